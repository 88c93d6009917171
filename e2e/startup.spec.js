// The web build starts in headless chromium and keeps its settings in localStorage.
const assert = require('node:assert/strict');
const { test } = require('node:test');

const { browserForFile } = require('./app');

const app = browserForFile();

async function launchCount(page) {
  await page.waitForFunction(() => {
    const text = window.localStorage.getItem('settings.dat');
    return text !== null && JSON.parse(text).launch_count > 0;
  });
  return page.evaluate(() => JSON.parse(window.localStorage.getItem('settings.dat')));
}

test('first start writes settings.dat with launch_count 1, a reload makes it 2', async () => {
  const page = await app.newPage();
  const first = await launchCount(page);
  assert.equal(first.launch_count, 1);
  assert.equal(first.cart_list, '[]');
  assert.equal(first.current_locale, 'zh-CN');
  assert.equal(Object.keys(first).length, 19);

  await page.reload();
  await page.waitForFunction(
    () => JSON.parse(window.localStorage.getItem('settings.dat')).launch_count === 2,
  );
  await page.close();
});

/** Where the launch splash's logo and the splash page's logo sit, and the launch splash's colour. */
const LOGO_BOX = { x: (375 - 130) / 2, y: 315, width: 130, height: 130 };

test('the page paints the splash look before any script runs, and the app takes over without a jump', async () => {
  // without its scripts the page still shows the splash
  const bare = await app.newPage('', {
    prepare: (page) => page.route('**/_expo/static/js/**', (route) => route.abort()),
  });
  const splash = bare.locator('#launch-splash');
  assert.equal(await splash.isVisible(), true);
  assert.equal(await splash.evaluate((el) => getComputedStyle(el).backgroundColor), 'rgb(27, 27, 27)');
  assert.deepEqual(await bare.locator('#launch-splash img').boundingBox(), LOGO_BOX);
  await bare.close();

  // with them, the splash page's logo sits where the launch splash's was, and the launch splash goes
  const page = await app.newPage('', {
    prepare: (p) => p.route('**/env_check*', (route) => setTimeout(() => route.continue(), 1500)),
  });
  await page.waitForSelector('[data-testid="splash-page"] img', { state: 'attached' });
  await page.waitForSelector('#launch-splash', { state: 'detached' });
  const logo = await page.locator('[data-testid="splash-page"] img').first().boundingBox();
  assert.deepEqual(logo, LOGO_BOX);
  await page.waitForURL((url) => url.pathname === '/index');
  await page.close();
});

test('start-up fetches the home pages and the shared code they need while it runs, and no other screen', async () => {
  const page = await app.newPage('', {
    prepare: (p) =>
      // when the splash page is first in the document (start-up's own work is done by then), and
      // when the home tab bar is
      p.addInitScript(() => {
        const marks = {};
        window.__startupMarks = marks;
        new MutationObserver((_, observer) => {
          const now = performance.now();
          if (marks.splashPage === undefined && document.querySelector('[data-testid="splash-page"]')) {
            marks.splashPage = now;
          }
          if (marks.home === undefined && document.querySelector('[data-testid="main-tab-bar"]'))
            marks.home = now;
          if (marks.splashPage !== undefined && marks.home !== undefined) observer.disconnect();
        }).observe(document, { childList: true, subtree: true });
      }),
  });
  await page.waitForSelector('[data-testid="main-tab-bar"]');
  const { splashPageAt, homeAt, scripts } = await page.evaluate(() => ({
    splashPageAt: window.__startupMarks.splashPage,
    homeAt: window.__startupMarks.home,
    scripts: performance
      .getEntriesByType('resource')
      .filter((entry) => new URL(entry.name).pathname.startsWith('/_expo/static/js/'))
      .map((entry) => ({
        name: new URL(entry.name).pathname
          .split('/')
          .pop()
          .replace(/-[0-9a-f]{32}\.js$/, ''),
        at: entry.startTime,
      })),
  }));
  // the home pages were asked for before start-up had finished
  for (const home of ['MainTabPage', 'MainTabPageNoNft']) {
    const asked = scripts.find((script) => script.name === home);
    assert.ok(
      asked && asked.at < splashPageAt,
      `${home} asked at ${asked?.at}, splash page at ${splashPageAt}`,
    );
  }
  // what the page asked for until home: the runtime, the chunk loader, the entry, the home pages and
  // shared code (the other tabs' code follows a moment after home)
  const known = new Set([
    '__expo-metro-runtime',
    'chunk-loader',
    'index',
    'MainTabPage',
    'MainTabPageNoNft',
    'shared',
  ]);
  const names = scripts.filter((script) => script.at <= homeAt).map((script) => script.name);
  assert.deepEqual(
    names.filter((name) => !known.has(name)),
    [],
    'no other screen loads at start',
  );
  assert.ok(names.includes('shared'), names.join(' '));
  await page.close();
});
