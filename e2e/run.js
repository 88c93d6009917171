// Browser tests: builds the web app against a sandbox API, serves both on 127.0.0.1 and runs
// every e2e/*.spec.js with node's test runner in headless chromium.
const { spawn } = require('child_process');
const fs = require('fs');
const path = require('path');

const { buildWeb } = require('../scripts/build-web');
const { serveStatic } = require('../scripts/serve-static');
const { startSandbox } = require('../sandbox/server');

const API_PORT = Number(process.env.E2E_API_PORT || 18787);
const APP_PORT = Number(process.env.E2E_APP_PORT || 18788);
// e2e/pages served twice: as the platform's web host (trusted by the web-page bridge) and from an
// origin the app does not know.
const WEB_PORT = Number(process.env.E2E_WEB_PORT || 18789);
const UNTRUSTED_PORT = Number(process.env.E2E_UNTRUSTED_PORT || 18790);

async function main() {
  const apiUrl = `http://127.0.0.1:${API_PORT}`;
  const outDir = process.env.E2E_OUT_DIR || 'dist-e2e';
  const webHost = `http://127.0.0.1:${WEB_PORT}`;
  if (process.env.E2E_SKIP_BUILD !== '1') {
    buildWeb({
      outDir,
      apiBaseUrl: apiUrl,
      env: { EXPO_PUBLIC_WEB_HOST: webHost, EXPO_PUBLIC_E2E: '1', EXPO_PUBLIC_SANDBOX_CAPTCHA: '1' },
    });
  }
  const sandbox = await startSandbox({ port: API_PORT, host: '127.0.0.1' });
  const app = await serveStatic({ root: path.join(__dirname, '..', outDir), port: APP_PORT });
  const web = await serveStatic({ root: path.join(__dirname, 'pages'), port: WEB_PORT });
  const untrusted = await serveStatic({ root: path.join(__dirname, 'pages'), port: UNTRUSTED_PORT });
  const specs = fs
    .readdirSync(__dirname)
    .filter((f) => f.endsWith('.spec.js'))
    .filter((f) => !process.argv[2] || f.includes(process.argv[2]))
    .map((f) => path.join(__dirname, f));
  const code = await new Promise((resolve) => {
    const child = spawn(
      process.execPath,
      ['--test', '--test-concurrency=1', '--test-reporter=tap', ...specs],
      {
        stdio: 'inherit',
        env: {
          ...process.env,
          E2E_APP_URL: app.url,
          E2E_API_URL: sandbox.url,
          E2E_WEB_URL: web.url,
          E2E_UNTRUSTED_URL: untrusted.url,
        },
      },
    );
    child.on('exit', (c) => resolve(c ?? 1));
  });
  await app.close();
  await web.close();
  await untrusted.close();
  await sandbox.close();
  process.exit(code);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
