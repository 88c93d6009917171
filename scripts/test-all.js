// npm test: typecheck, lint, the Android bundle, unit tests and browser tests. Ends with one line
// "N passed, N failed" over every suite that ran (typecheck and lint count as one check each).
const { spawn } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');

const { expoExport } = require('./build-web');

const root = path.join(__dirname, '..');
const bin = (name) => path.join(root, 'node_modules', '.bin', name);

function run(cmd, args, { capture = false } = {}) {
  return new Promise((resolve) => {
    const child = spawn(cmd, args, { cwd: root, stdio: ['ignore', capture ? 'pipe' : 'inherit', 'inherit'] });
    let out = '';
    if (capture) {
      child.stdout.on('data', (chunk) => {
        out += chunk;
        process.stdout.write(chunk);
      });
    }
    child.on('exit', (code) => resolve({ code: code ?? 1, out }));
  });
}

async function main() {
  let passed = 0;
  let failed = 0;
  const check = (ok) => (ok ? passed++ : failed++);

  console.log('== typecheck');
  check((await run(bin('tsc'), ['--noEmit'])).code === 0);

  console.log('== lint');
  check((await run(bin('eslint'), ['.', '--max-warnings=0'])).code === 0);

  // The app ships on Android first: its bundle must build too (catches web-only imports).
  console.log('== android bundle');
  const androidOut = path.join(os.tmpdir(), `tvr-android-${process.pid}`);
  check(expoExport({ platform: 'android', outDir: androidOut }).status === 0);
  fs.rmSync(androidOut, { recursive: true, force: true });

  console.log('== unit tests');
  const report = path.join(os.tmpdir(), `jest-report-${process.pid}.json`);
  const unit = await run(bin('jest'), ['--ci', '--json', `--outputFile=${report}`]);
  if (fs.existsSync(report)) {
    const r = JSON.parse(fs.readFileSync(report, 'utf8'));
    passed += r.numPassedTests;
    failed += r.numFailedTests;
    // a suite that failed to run has no test results of its own
    failed += r.numRuntimeErrorTestSuites || 0;
    fs.rmSync(report, { force: true });
  } else if (unit.code !== 0) {
    failed++;
  }

  if (process.env.SKIP_E2E !== '1') {
    console.log('== browser tests');
    const e2e = await run(process.execPath, [path.join(root, 'e2e', 'run.js')], { capture: true });
    const pass = /^# pass (\d+)/m.exec(e2e.out);
    const fail = /^# fail (\d+)/m.exec(e2e.out);
    if (pass) passed += Number(pass[1]);
    if (fail) failed += Number(fail[1]);
    if (e2e.code !== 0 && !(fail && Number(fail[1]) > 0)) failed++;
  }

  console.log(`${passed} passed, ${failed} failed`);
  process.exit(failed > 0 ? 1 : 0);
}

main();
