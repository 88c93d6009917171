// npm run demo: builds the web app against the sandbox API, starts the sandbox and serves the
// app, both on 127.0.0.1, and prints the address.
const path = require('path');

const { buildWeb } = require('./build-web');
const { serveStatic } = require('./serve-static');
const { startSandbox } = require('../sandbox/server');

const API_PORT = Number(process.env.SANDBOX_PORT || 8787);
const APP_PORT = Number(process.env.PORT || 8080);

async function main() {
  const apiUrl = `http://127.0.0.1:${API_PORT}`;
  if (process.env.DEMO_SKIP_BUILD !== '1') {
    // the sandbox takes the tickets of the stand-in captcha only
    buildWeb({ outDir: 'dist', apiBaseUrl: apiUrl, env: { EXPO_PUBLIC_SANDBOX_CAPTCHA: '1' } });
  }
  const sandbox = await startSandbox({ port: API_PORT, host: '127.0.0.1' });
  const app = await serveStatic({ root: path.join(__dirname, '..', 'dist'), port: APP_PORT });
  console.log(`Sandbox API: ${sandbox.url}`);
  console.log(`App: ${app.url}`);
  const stop = async () => {
    await app.close();
    await sandbox.close();
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
