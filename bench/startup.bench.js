/**
 * Start-up of the web build in headless chromium, beside a blank Expo page built in the same run.
 *
 *   - splash paint: from navigation to the first frame painted with the splash page
 *     ([data-testid="splash-page"]) visible; the blank page shows a plain View with that test id;
 *   - home: from navigation until the app's URL reads "/index" (the app only);
 *   - first contentful paint of both, where the browser reports one;
 *   - the gzip size of each web bundle (_expo/static/js/web/*.js).
 *
 * Each page is loaded cold (a fresh tab, the app's storage cleared after every run), the two
 * pages taking turns; the figures are medians. Goal: splash paint at most 1.5 times the blank
 * page's. Not a test: it prints the figures and exits 0 (1 only when nothing could be measured).
 *
 * Run: node bench/startup.bench.js   (RUNS=9 for more runs)
 */
const fs = require('fs');
const os = require('os');
const path = require('path');
const zlib = require('zlib');

const { launchBrowser } = require('../e2e/browser');
const { startSandbox } = require('../sandbox/server');
const { buildWeb, expoExport } = require('../scripts/build-web');
const { serveStatic } = require('../scripts/serve-static');

const ROOT = path.join(__dirname, '..');
const RUNS = Math.max(1, Number(process.env.RUNS || 7));
const WARMUP = 1;
const GOAL_RATIO = 1.5;
const SPLASH = '[data-testid="splash-page"]';
const TIMEOUT_MS = 60_000;

/** A throwaway Expo project whose only screen is a plain View with the splash page's test id. */
function writeBlankProject(dir) {
  fs.writeFileSync(
    path.join(dir, 'package.json'),
    JSON.stringify(
      { name: 'blank-startup-bench', version: '1.0.0', private: true, main: 'index.js' },
      null,
      2,
    ),
  );
  fs.writeFileSync(
    path.join(dir, 'app.json'),
    JSON.stringify(
      { expo: { name: 'blank', slug: 'blank', web: { bundler: 'metro', output: 'single' } } },
      null,
      2,
    ),
  );
  fs.writeFileSync(
    path.join(dir, 'index.js'),
    [
      "import { registerRootComponent } from 'expo';",
      "import { createElement } from 'react';",
      "import { View } from 'react-native';",
      '',
      'function App() {',
      "  return createElement(View, { testID: 'splash-page', style: { flex: 1, backgroundColor: '#1B1B1B' } });",
      '}',
      '',
      'registerRootComponent(App);',
      '',
    ].join('\n'),
  );
  fs.symlinkSync(path.join(ROOT, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
}

function exportBlank(dir) {
  const outDir = path.join(dir, 'dist');
  const result = expoExport({ platform: 'web', outDir, cwd: dir, stdout: 'ignore' });
  if (result.status !== 0) throw new Error(`blank page export failed (${result.status})`);
  return outDir;
}

/** Raw and gzip bytes of the web bundle(s) of an export. */
function bundleSize(distDir) {
  const dir = path.join(distDir, '_expo/static/js/web');
  let raw = 0;
  let gzip = 0;
  for (const file of fs.readdirSync(dir).filter((name) => name.endsWith('.js'))) {
    const bytes = fs.readFileSync(path.join(dir, file));
    raw += bytes.length;
    gzip += zlib.gzipSync(bytes).length;
  }
  return { raw, gzip };
}

/**
 * Runs in the page before its own scripts. Every animation frame looks for the splash page; the
 * frame that finds it visible is the one that paints it, and a message posted from that frame's
 * callback is handled once the frame has been painted: that moment is the splash paint.
 */
function startupProbe({ selector, waitForHome }) {
  const marks = { splashPaint: null, home: null, fcp: null };
  window.__startupMarks = marks;
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        if (entry.name === 'first-contentful-paint' && marks.fcp === null) marks.fcp = entry.startTime;
      }
    }).observe({ type: 'paint', buffered: true });
  } catch {
    // no paint timing in this browser
  }
  const shown = (element) => {
    const box = element.getBoundingClientRect();
    if (box.width <= 0 || box.height <= 0 || box.bottom <= 0 || box.top >= window.innerHeight) return false;
    for (let node = element; node instanceof Element; node = node.parentElement) {
      const style = getComputedStyle(node);
      if (style.display === 'none' || style.visibility === 'hidden' || Number(style.opacity) === 0)
        return false;
    }
    return true;
  };
  let splashFound = false;
  const frame = () => {
    if (!splashFound) {
      const element = document.querySelector(selector);
      if (element && shown(element)) {
        splashFound = true;
        const channel = new MessageChannel();
        channel.port1.onmessage = () => {
          marks.splashPaint = performance.now();
        };
        channel.port2.postMessage(null);
      }
    }
    if (waitForHome && marks.home === null && window.location.pathname.startsWith('/index')) {
      marks.home = performance.now();
    }
    if (!splashFound || (waitForHome && marks.home === null)) requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

async function measureOnce(context, url, { waitForHome }) {
  const page = await context.newPage();
  try {
    await page.addInitScript(startupProbe, { selector: SPLASH, waitForHome });
    await page.goto(url, { waitUntil: 'commit', timeout: TIMEOUT_MS });
    await page.waitForFunction(
      (home) => {
        const marks = window.__startupMarks;
        return marks && marks.splashPaint !== null && (!home || marks.home !== null);
      },
      waitForHome,
      { timeout: TIMEOUT_MS },
    );
    // give a late first-contentful-paint entry a moment to arrive
    await page.waitForTimeout(50);
    return await page.evaluate(() => ({ ...window.__startupMarks }));
  } finally {
    // the next run starts as a first launch again
    await page.evaluate(() => window.localStorage.clear()).catch(() => undefined);
    await page.close();
  }
}

function median(values) {
  const known = values.filter((value) => typeof value === 'number');
  if (known.length === 0) return null;
  const sorted = [...known].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

const ms = (value) => (value === null ? 'n/a' : `${value.toFixed(1)} ms`);
const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;

async function main() {
  const tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'tvr-startup-bench-'));
  const closers = [];
  try {
    const sandbox = await startSandbox({ port: 0, host: '127.0.0.1' });
    closers.push(() => sandbox.close());

    const appDist = path.join(tmp, 'app-dist');
    console.log('building the app for the web ...');
    // buildWeb reports a path under the project; the export itself goes to the absolute folder
    buildWeb({ outDir: appDist, apiBaseUrl: sandbox.url });
    const blankDir = path.join(tmp, 'blank');
    fs.mkdirSync(blankDir);
    writeBlankProject(blankDir);
    console.log('building the blank Expo page ...');
    const blankDist = exportBlank(blankDir);

    const app = await serveStatic({ root: appDist, port: 0 });
    closers.push(() => app.close());
    const blank = await serveStatic({ root: blankDist, port: 0 });
    closers.push(() => blank.close());

    const browser = await launchBrowser();
    closers.push(() => browser.close());

    const appRuns = [];
    const blankRuns = [];
    for (let run = 0; run < WARMUP + RUNS; run++) {
      const appMarks = await measureOnce(browser.context, `${app.url}/`, { waitForHome: true });
      const blankMarks = await measureOnce(browser.context, `${blank.url}/`, { waitForHome: false });
      if (run >= WARMUP) {
        appRuns.push(appMarks);
        blankRuns.push(blankMarks);
      }
    }

    const appSplash = median(appRuns.map((marks) => marks.splashPaint));
    const blankSplash = median(blankRuns.map((marks) => marks.splashPaint));
    const appHome = median(appRuns.map((marks) => marks.home));
    const appFcp = median(appRuns.map((marks) => marks.fcp));
    const blankFcp = median(blankRuns.map((marks) => marks.fcp));
    const ratio = appSplash / blankSplash;
    const appBundle = bundleSize(appDist);
    const blankBundle = bundleSize(blankDist);

    console.log(
      `start-up in headless chromium, 375 x 812; median of ${RUNS} cold loads after ${WARMUP} warm-up`,
    );
    console.log(`splash paint, app:              ${ms(appSplash)}`);
    console.log(`splash paint, blank Expo page:  ${ms(blankSplash)}`);
    console.log(
      `ratio app / blank:              ${ratio.toFixed(2)}  (goal <= ${GOAL_RATIO}) ${ratio <= GOAL_RATIO ? 'OK' : 'OVER GOAL'}`,
    );
    console.log(`home location "/index", app:    ${ms(appHome)}`);
    console.log(`first contentful paint:         app ${ms(appFcp)}, blank ${ms(blankFcp)}`);
    console.log(
      `web bundle, gzip:               app ${kib(appBundle.gzip)} (${kib(appBundle.raw)} raw), ` +
        `blank ${kib(blankBundle.gzip)} (${kib(blankBundle.raw)} raw), ratio ${(appBundle.gzip / blankBundle.gzip).toFixed(2)}`,
    );
  } finally {
    for (const close of closers.reverse()) await close().catch(() => undefined);
    // drop the link to the project's node_modules first, so the clean-up cannot reach into it
    fs.rmSync(path.join(tmp, 'blank', 'node_modules'), { force: true });
    fs.rmSync(tmp, { recursive: true, force: true });
  }
}

main().then(
  () => process.exit(0),
  (error) => {
    console.error(error);
    process.exit(1);
  },
);
