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
