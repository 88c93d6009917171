// The home feed, the artwork page with its buy bar, the real-name form and the find tab in the
// web build against the sandbox: pictures come from the sandbox itself, a guest's buy tap lands on
// the login page, a user without a real name verifies and then reaches the order confirmation,
// and a goods cell of the find tab opens its goods page.
const assert = require('node:assert/strict');
const { test, before, after } = require('node:test');

const { browserForFile, closeNewUserPrompt, storeSession } = require('./app');
const { sandboxFail, sandboxReset, sandboxLogin } = require('./env');

const app = browserForFile();
before(async () => {
  await sandboxReset();
  // no update dialog over the pages under test
  await sandboxFail({ path: '/version_check', mode: 'code:1', times: -1 });
});
after(sandboxReset);

const NO_MORE = '[data-testid="list-no-more"]';
/** A user of the sandbox without a real-name record. */
const UNVERIFIED_USER_ID = 3;

/** A new page signed in as `userId` (a guest without one), opened on the home tab page. */
async function openApp(userId) {
  const page = await app.newPage();
  if (userId !== undefined) {
    await storeSession(page, await sandboxLogin(userId));
    await page.reload();
  }
  await page.waitForURL((url) => url.pathname === '/index');
  await page.waitForFunction(() => window.__tvr !== undefined);
  await page.waitForSelector('[data-testid="home-feed"]');
  await closeNewUserPrompt(page, 3000);
  return page;
}

/** The sandbox pictures on the page that have loaded, by their address. */
const loadedPictures = (page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('img')]
      .filter((img) => img.src.includes('/__img/') && img.complete && img.naturalWidth > 0)
      .map((img) => img.src),
  );

async function openWork(page, id) {
  await page.evaluate((location) => window.__tvr.push(location), `/art/${id}`);
  await page.waitForSelector(`[data-testid="page-/art/:id"] [data-testid="buy-bar"]`);
}

test('the home feed shows banners, capsules and cards with their pictures and pages to its end', async () => {
  const page = await openApp();
  await page.waitForSelector('[data-testid="home-banner-0"]');
  await page.waitForSelector('[data-testid="home-capsule-0"]');
  await page.waitForSelector('[data-testid="home-strip-card"]');
  await page.waitForSelector('[data-testid="work-feed-card"]');
  await page.waitForFunction(() =>
    [...document.querySelectorAll('img')].some(
      (img) => img.src.includes('/__img/banner/') && img.complete && img.naturalWidth > 0,
    ),
  );
  const pictures = await loadedPictures(page);
  assert.ok(pictures.every((src) => new URL(src).hostname === '127.0.0.1'));
  assert.ok(pictures.some((src) => src.includes('/__img/capsule/')));
  assert.ok(pictures.some((src) => src.includes('/__img/cover/')));

  // every picture request stays on this machine
  const outside = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => new URL(entry.name).hostname)
      .filter((host) => host !== '127.0.0.1' && host !== 'localhost'),
  );
  assert.deepEqual(outside, []);

  // the mouse wheel pages through the list until the no-more strip shows
  await page.mouse.move(187, 500);
  for (let turn = 0; turn < 80 && !(await page.locator(NO_MORE).isVisible()); turn++) {
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(150);
  }
  assert.equal((await page.locator(NO_MORE).innerText()).trim(), '—— 没有更多了 ——');
  const recommended = await page.locator('[data-testid="work-feed-card"]').count();
  assert.ok(recommended > 5, `only ${recommended} cards`);
  await page.close();
});

test('a card opens its work; a guest buying lands on the login page', async () => {
  const page = await openApp();
  await page.locator('[data-testid="work-feed-page-0"]').first().click();
  await page.waitForURL((url) => url.pathname.startsWith('/art/'));
  await page.waitForSelector('[data-testid="artwork-sections"]');
  await page.getByText('购买须知').waitFor();
  await page.click('[data-testid="buy-button"]');
  await page.waitForURL((url) => url.pathname === '/login');
  await page.close();
});

test('a work that does not exist shows the error page with its way back', async () => {
  const page = await openApp();
  await page.evaluate(() => window.__tvr.push('/art/0'));
  await page.getByText('刷新').waitFor();
  await page.click('[data-testid="bar-icon-back_left"]');
  await page.waitForURL((url) => url.pathname === '/index');
  await page.close();
});

test('a user without a real name verifies it and then reaches the order confirmation', async () => {
  const page = await openApp(UNVERIFIED_USER_ID);
  await page.waitForSelector('[data-testid="realname-prompt-bar"]');
  await openWork(page, 1001);
  await page.click('[data-testid="buy-button"]');
  await page.waitForSelector('[data-testid="realname-dialog"]');
  await page.getByText('立即实名').click();
  await page.waitForURL((url) => url.pathname === '/realname_set');

  await page.locator('[data-testid="realname-name"]').fill('王五');
  await page.locator('[data-testid="realname-id-number"]').fill('110101199003071234');
  await page.click('[data-testid="realname-submit"]');
  await page.waitForURL((url) => url.pathname === '/art/1001');

  await page.click('[data-testid="buy-button"]');
  await page.waitForURL((url) => url.pathname === '/nft_order_confirm/1001');

  // the verified record is stored
  const stored = await page.evaluate(() => JSON.parse(window.localStorage.getItem('settings.dat')).real_name);
  assert.equal(stored.real_name, '王五');
  await page.close();
});

test('the find tab switches labels and a goods cell opens its goods page', async () => {
  const page = await openApp();
  await page.click('[data-testid="tab-item-1"]');
  await page.waitForSelector('[data-testid="find-pages"]');
  await page.waitForSelector('[data-testid="find-list-0"] [data-testid="goods-showcase-card"]');
  await page.getByText('服饰').click();
  const cell = page.locator('[data-testid="find-list-2"] [data-testid="find-goods-cell"]').first();
  await cell.waitFor();
  await cell.click();
  await page.waitForURL((url) => /^\/pod\/\d+\/\d+$/.test(url.pathname));
  await page.close();
});
