/**
 * Start-up of the web build in headless chromium, beside a blank Expo web app built in the same
 * run from the same node_modules:
 *
 *   - JS before home: the gzip size (and module count) of every script the page fetched before
 *     the home tab bar was painted (the blank app: before its one view was painted);
 *   - splash painted: navigation to the first painted frame that shows the splash look (the
 *     page's own launch splash or the app's splash view; the blank app: its one view). The frame
 *     that shows the React splash page itself is printed beside it, when one did (with the home
 *     code fetched during start-up, the splash page may be up for less than a frame);
 *   - home tab bar painted: navigation to the first painted frame that shows the home tab bar
 *     ([data-testid="main-tab-bar"]); the blank app has no home and counts its one view.
 *
 * Each figure at 1x and at 4x CPU throttle, from RUNS (default 9) cold loads of each page taking
 * turns, after one warm-up of each; printed as median and spread (min to max) with the ratio of
 * the medians against its goal. A benchmark, not a test: it prints and exits 0.
 *
 * Run: node bench/startup.bench.js   (RUNS=15 for more; BENCH_PORT=18805 to use fixed ports)
 */
const fs = require('fs');
const os = require('os');
const path = require('path');
const zlib = require('zlib');

const { launchBrowser } = require('../e2e/browser');
const { startSandbox } = require('../sandbox/server');
const { buildWeb, expoExport } = require('../scripts/build-web');
const { definition, readModules } = require('../scripts/lib/sharedChunks');
const { serveStatic } = require('../scripts/serve-static');
const { fmtMs, goalLine, port, spread } = require('./lib');

const ROOT = path.join(__dirname, '..');
const RUNS = Math.max(1, Number(process.env.RUNS || 9));
const THROTTLES = [1, 4];
const TIMEOUT_MS = 120_000;

const GOALS = { bundle: 2.5, splash: 1.2, home: 2 };
/** The app's splash look: the page's launch splash, the entry's splash view, the splash page. */
const APP_SPLASH = '#launch-splash, [data-testid="splash-shell"], [data-testid="splash-page"]';
const APP_SPLASH_PAGE = '[data-testid="splash-page"]';
const APP_HOME = '[data-testid="main-tab-bar"]';
const BLANK_VIEW = '[data-testid="splash-page"]';

/** A throwaway Expo project whose only screen is a plain View with the splash page's test id. */
function writeBlankProject(dir) {
  const json = (name, value) => fs.writeFileSync(path.join(dir, name), JSON.stringify(value, null, 2));
  json('package.json', { name: 'blank-startup-bench', version: '1.0.0', private: true, main: 'index.js' });
  json('app.json', { expo: { name: 'blank', slug: 'blank', web: { bundler: 'metro', output: 'single' } } });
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
  const result = expoExport({ platform: 'web', outDir, cwd: dir, stdout: 'ignore', args: ['--clear'] });
  if (result.status !== 0) throw new Error(`blank app export failed (${result.status})`);
  return outDir;
}

/** gzip bytes and module count of each script of an export, by its URL path. */
function scriptSizes(distDir) {
  const dir = path.join(distDir, '_expo/static/js/web');
  const sizes = new Map();
  for (const file of fs.readdirSync(dir).filter((name) => name.endsWith('.js'))) {
    const bytes = fs.readFileSync(path.join(dir, file));
    const modules = (bytes.toString('utf8').match(/__d\(function/g) || []).length;
    sizes.set(`/_expo/static/js/web/${file}`, { gzip: zlib.gzipSync(bytes).length, modules });
  }
  return sizes;
}

/**
 * Runs in the page before its own scripts. Every animation frame looks for the watched elements;
 * the frame that first finds one visible is the frame that paints it, and its mark is the time of
 * that frame's animation callback (the paint follows within the same frame). A message posted
 * from the callback would land only once the main thread is free again, after whatever script
 * runs next, so it would count that script's time as the paint's.
 */
function paintProbe(watch) {
  const marks = {};
  window.__paintMarks = marks;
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
  const pending = new Set(Object.keys(watch));
  const frame = (time) => {
    for (const name of [...pending]) {
      if (![...document.querySelectorAll(watch[name])].some(shown)) continue;
      pending.delete(name);
      marks[name] = time;
    }
    if (pending.size > 0) requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

/** Marks a load may go without: the React splash page can come and go within one frame. */
const OPTIONAL_MARKS = new Set(['splashPage']);

async function loadOnce(context, url, watch, throttle, sizes) {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  try {
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
    await page.addInitScript(paintProbe, watch);
    await page.goto(url, { waitUntil: 'commit', timeout: TIMEOUT_MS });
    await page.waitForFunction(
      (names) => names.every((name) => typeof window.__paintMarks?.[name] === 'number'),
      Object.keys(watch).filter((name) => !OPTIONAL_MARKS.has(name)),
      { timeout: TIMEOUT_MS, polling: 50 },
    );
    const { marks, scripts } = await page.evaluate(() => ({
      marks: { ...window.__paintMarks },
      scripts: performance
        .getEntriesByType('resource')
        .filter((entry) => entry.initiatorType === 'script' || entry.name.endsWith('.js'))
        .map((entry) => ({ path: new URL(entry.name).pathname, start: entry.startTime })),
    }));
    // the scripts asked for before home was painted
    const before = scripts.filter((script) => script.start <= marks.home);
    let gzip = 0;
    let modules = 0;
    for (const script of before) {
      const size = sizes.get(script.path);
      if (size) {
        gzip += size.gzip;
        modules += size.modules;
      }
    }
    return { ...marks, gzip, modules, scripts: before.length };
  } finally {
    await page.evaluate(() => window.localStorage.clear()).catch(() => undefined);
    await cdp.detach().catch(() => undefined);
    await page.close();
  }
}

/**
 * One more load of `url` that records which modules run (their factories are called) until
 * `selector` is on screen and a second after; answers the gzip size of those modules'
 * definitions and of all the modules in the scripts the page fetched by then.
 */
async function codeRunBeforeHome(context, url, distDir, selector) {
  const page = await context.newPage();
  try {
    await page.addInitScript(() => {
      const ran = new Set();
      window.__modulesRun = ran;
      let define;
      // wraps each module factory as the runtime (and then the chunk loader) sets the global
      Object.defineProperty(window, '__d', {
        configurable: true,
        get: () => define,
        set: (next) => {
          define = function (factory, id, ...rest) {
            return next.call(
              this,
              function (...args) {
                ran.add(id);
                return factory.apply(this, args);
              },
              id,
              ...rest,
            );
          };
        },
      });
    });
    await page.goto(url, { timeout: TIMEOUT_MS });
    await page.waitForSelector(selector, { timeout: TIMEOUT_MS });
    await page.waitForTimeout(1000);
    const { ran, fetched } = await page.evaluate(() => ({
      ran: [...window.__modulesRun],
      fetched: performance
        .getEntriesByType('resource')
        .map((entry) => new URL(entry.name).pathname)
        .filter((pathname) => pathname.endsWith('.js')),
    }));
    const ranSet = new Set(ran);
    const modules = fetched.flatMap((pathname) => {
      const file = path.join(distDir, pathname);
      return fs.existsSync(file) ? readModules(fs.readFileSync(file, 'utf8')) : [];
    });
    const gzipOf = (list) => zlib.gzipSync(list.map((module) => definition(module)).join('\n')).length;
    return { run: gzipOf(modules.filter((module) => ranSet.has(module.id))), all: gzipOf(modules) };
  } finally {
    await page.close();
  }
}

const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;

async function main() {
  const tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'tvr-startup-bench-'));
  const closers = [];
  try {
    const sandbox = await startSandbox({ port: port(0), host: '127.0.0.1' });
    closers.push(() => sandbox.close());

    const appDist = path.join(tmp, 'app-dist');
    console.log('building the app for the web ...');
    buildWeb({ outDir: appDist, apiBaseUrl: sandbox.url });
    const blankDir = path.join(tmp, 'blank');
    fs.mkdirSync(blankDir);
    writeBlankProject(blankDir);
    console.log('building the blank Expo app ...');
    const blankDist = exportBlank(blankDir);

    const app = await serveStatic({ root: appDist, port: port(1) });
    closers.push(() => app.close());
    const blank = await serveStatic({ root: blankDist, port: port(2) });
    closers.push(() => blank.close());
    const appSizes = scriptSizes(appDist);
    const blankSizes = scriptSizes(blankDist);

    const browser = await launchBrowser();
    closers.push(() => browser.close());

    const appWatch = { splash: APP_SPLASH, splashPage: APP_SPLASH_PAGE, home: APP_HOME };
    const blankWatch = { splash: BLANK_VIEW, home: BLANK_VIEW };
    const results = {};
    for (const throttle of THROTTLES) {
      const appRuns = [];
      const blankRuns = [];
      for (let run = 0; run < 1 + RUNS; run++) {
        const a = await loadOnce(browser.context, `${app.url}/`, appWatch, throttle, appSizes);
        const b = await loadOnce(browser.context, `${blank.url}/`, blankWatch, throttle, blankSizes);
        if (run > 0) {
          appRuns.push(a);
          blankRuns.push(b);
        }
      }
      results[throttle] = { appRuns, blankRuns };
    }

    console.log('');
    console.log(
      `start-up in headless chromium, 375 x 812, cache off; ${RUNS} cold loads of each page, taking turns, after one warm-up`,
    );
    const first = results[1];
    const appBundle = first.appRuns[0];
    const blankBundle = first.blankRuns[0];
    const allScripts = [...appSizes.values()].reduce((sum, size) => sum + size.gzip, 0);
    console.log(
      `JS before home, gzip:  app ${kib(appBundle.gzip)} (${appBundle.scripts} scripts, ${appBundle.modules} modules; ` +
        `the whole export ${kib(allScripts)} in ${appSizes.size} scripts), blank ${kib(blankBundle.gzip)} (${blankBundle.modules} modules)`,
    );
    // what of it runs by then: the floor of the figure while home runs that code
    const appRun = await codeRunBeforeHome(browser.context, `${app.url}/`, appDist, APP_HOME);
    const blankRun = await codeRunBeforeHome(browser.context, `${blank.url}/`, blankDist, BLANK_VIEW);
    console.log(
      `  of which run by home and a second after (module code, gzip): app ${kib(appRun.run)} of ${kib(appRun.all)}, ` +
        `blank ${kib(blankRun.run)} of ${kib(blankRun.all)}; app run / blank fetched ${(appRun.run / blankBundle.gzip).toFixed(2)}x`,
    );
    const runFloor = (appRun.run / blankBundle.gzip).toFixed(2);
    console.log(
      goalLine(
        'JS before home, app / blank',
        appBundle.gzip / blankBundle.gzip,
        GOALS.bundle,
        `${bundleWhy}; the code home runs alone is ${runFloor}x the blank app`,
      ),
    );
    for (const throttle of THROTTLES) {
      const { appRuns, blankRuns } = results[throttle];
      const appSplash = spread(appRuns.map((r) => r.splash));
      const appSplashPage = spread(appRuns.map((r) => r.splashPage));
      const appHome = spread(appRuns.map((r) => r.home));
      const blankView = spread(blankRuns.map((r) => r.splash));
      console.log(`-- CPU ${throttle}x`);
      console.log(`splash painted:        app ${fmtSpread(appSplash)}, blank ${fmtSpread(blankView)}`);
      const missed = appRuns.length - appSplashPage.count;
      console.log(
        `  (React splash page:  app ${fmtSpread(appSplashPage)}` +
          (missed > 0 ? `; in ${missed} of ${appRuns.length} loads it came and went within one frame)` : ')'),
      );
      console.log(
        goalLine(
          `splash painted ${throttle}x, app / blank`,
          appSplash.median / blankView.median,
          GOALS.splash,
        ),
      );
      console.log(`home tab bar painted:  app ${fmtSpread(appHome)}, blank ${fmtSpread(blankView)}`);
      console.log(
        goalLine(
          `home painted ${throttle}x, app / blank`,
          appHome.median / blankView.median,
          GOALS.home,
          homeWhy,
        ),
      );
    }
  } finally {
    for (const close of closers.reverse()) await close().catch(() => undefined);
    // drop the link to the project's node_modules first, so the clean-up cannot reach into it
    fs.rmSync(path.join(tmp, 'blank', 'node_modules'), { force: true });
    fs.rmSync(tmp, { recursive: true, force: true });
  }
}

const fmtSpread = (s) => `${fmtMs(s.median)} (${fmtMs(s.min)} to ${fmtMs(s.max)})`;

const bundleWhy =
  'home needs react-native-web and react-dom, the router-driven app (react-navigation), the API client ' +
  'the splash page checks the environment with (axios and its cache), i18next, expo-image, and the home ' +
  "tab's own shared code (the list view, FlashList, for its feed, the cards, the real-name bar); code " +
  'only other screens share loads with those screens (scripts/lib/sharedChunks.js)';
const homeWhy =
  'home waits for the entry to compile and run (most of its modules run before home), start-up ' +
  '(settings, localization), the environment check over the network and the post-login routing; ' +
  'the home code is fetched while those run; the blank app draws its one view at once';

main().then(
  () => process.exit(0),
  (error) => {
    console.error(error);
    // a benchmark never fails the run
    process.exit(0);
  },
);
