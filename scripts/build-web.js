// Builds the web app into a folder with the given API base URL baked in.
// Usage: node scripts/build-web.js [outDir] [apiBaseUrl]
const { spawnSync } = require('child_process');
const path = require('path');
const { splitCommonChunk } = require('./lib/sharedChunks');

const root = path.join(__dirname, '..');

/**
 * Runs `expo export` for one platform into `outDir`, offline and without telemetry, in the project
 * (or `cwd`). Returns spawnSync's result.
 */
function expoExport({ platform, outDir, cwd = root, env = {}, args = [], stdout = 'inherit' }) {
  return spawnSync(
    process.execPath,
    [require.resolve('expo/bin/cli'), 'export', '--platform', platform, '--output-dir', outDir, ...args],
    {
      cwd,
      stdio: ['ignore', stdout, 'inherit'],
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1', ...env },
    },
  );
}

function buildWeb({ outDir = 'dist', apiBaseUrl = 'http://127.0.0.1:8787', env = {} } = {}) {
  const result = expoExport({
    platform: 'web',
    outDir,
    args: ['--clear'],
    // a build against the sandbox pays in the app's stand-in payment view
    env: { EXPO_PUBLIC_API_BASE_URL: apiBaseUrl, EXPO_PUBLIC_SANDBOX_PAY: '1', ...env },
  });
  if (result.status !== 0) throw new Error(`web export failed (${result.status})`);
  const dist = path.resolve(root, outDir);
  // the page loads only what the first screen needs; what screens share loads with them
  splitCommonChunk(dist);
  return dist;
}

module.exports = { buildWeb, expoExport };

if (require.main === module) {
  buildWeb({ outDir: process.argv[2] || 'dist', apiBaseUrl: process.argv[3] || undefined });
}
