// npm test: typecheck, lint, the Android bundle, the Android prebuild check, unit tests and browser
// tests. Ends with one line "N passed, N failed" over every suite that ran (typecheck, lint, the
// bundle and the prebuild count as one check each).
// The first five do not depend on each other and run side by side (each prints when it is done);
// the browser tests build one web export and run every spec against it.
const { spawn } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');

const { expoExport } = require('./build-web');

const root = path.join(__dirname, '..');
const bin = (name) => path.join(root, 'node_modules', '.bin', name);

/** Runs a command; `buffer` holds its output back and prints it in one piece at the end. */
function run(cmd, args, { capture = false, buffer = false, title = '' } = {}) {
  return new Promise((resolve) => {
    const piped = capture || buffer;
    const child = spawn(cmd, args, {
      cwd: root,
      stdio: ['ignore', piped ? 'pipe' : 'inherit', piped ? 'pipe' : 'inherit'],
    });
    let out = '';
    let all = '';
    if (piped) {
      child.stdout.on('data', (chunk) => {
        out += chunk;
        if (buffer) all += chunk;
        else process.stdout.write(chunk);
      });
      child.stderr.on('data', (chunk) => {
        if (buffer) all += chunk;
        else process.stderr.write(chunk);
      });
    }
    child.on('exit', (code) => {
      if (buffer) process.stdout.write(`== ${title}\n${all}`);
      resolve({ code: code ?? 1, out });
    });
  });
}

async function main() {
  let passed = 0;
  let failed = 0;
  const check = (ok) => (ok ? passed++ : failed++);

  // The app ships on Android first: its bundle must build too (catches web-only imports).
  const androidOut = path.join(os.tmpdir(), `tvr-android-${process.pid}`);
  const report = path.join(os.tmpdir(), `jest-report-${process.pid}.json`);
  const [typecheck, lint, android, prebuild, unit] = await Promise.all([
    run(bin('tsc'), ['--noEmit'], { buffer: true, title: 'typecheck' }),
    run(bin('eslint'), ['.', '--max-warnings=0'], { buffer: true, title: 'lint' }),
    run(process.execPath, [path.join(__dirname, 'test-all.js'), '--android-bundle', androidOut], {
      buffer: true,
      title: 'android bundle',
    }),
    // the outside services' bindings link and their native settings are written (offline, seconds)
    run(process.execPath, [path.join(__dirname, 'check-prebuild.js')], {
      buffer: true,
      title: 'android prebuild',
    }),
    run(bin('jest'), ['--ci', '--json', `--outputFile=${report}`], { buffer: true, title: 'unit tests' }),
  ]);
  check(typecheck.code === 0);
  check(lint.code === 0);
  check(android.code === 0);
  check(prebuild.code === 0);
  fs.rmSync(androidOut, { recursive: true, force: true });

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

if (process.argv[2] === '--android-bundle') {
  process.exit(expoExport({ platform: 'android', outDir: process.argv[3] }).status === 0 ? 0 : 1);
} else {
  main();
}
