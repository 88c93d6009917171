// The home tab page of the web build: a guest starts on "/index", sees the new-user box prompt,
// switches between the open tabs and is sent to the login page by the box and cart tabs. With the
// app-store flag the app opens the four-tab page instead, without the prompt.
const assert = require('node:assert/strict');
const { test, before, after } = require('node:test');

const { browserForFile } = require('./app');
const { sandboxEnv, sandboxFail, sandboxRequests, sandboxReset } = require('./env');

const app = browserForFile();
before(async () => {
  await sandboxReset();
  // the update dialog would cover the tab bar two seconds after the page opens
  await sandboxFail({ path: '/version_check', mode: 'code:1', times: -1 });
});
after(sandboxReset);

const PROMPT_TITLE = '恭喜获得超新星盲盒';

/** Opens the app and waits until start-up has routed to the tab page `pattern` and drawn its bar. */
async function openHome(pattern = '/index') {
  const page = await app.openHome(pattern);
  await page.waitForSelector(`[data-testid="page-${pattern}"] [data-testid="main-tab-bar"]`);
  return page;
}

async function closePrompt(page) {
  const dialog = await page.waitForSelector('[data-testid="reward-dialog"]');
  assert.match(await dialog.innerText(), new RegExp(PROMPT_TITLE));
  await page.click('[data-testid="reward-close"]');
  await page.waitForSelector('[data-testid="reward-dialog"]', { state: 'detached' });
}

const selectedTab = (page) =>
  page.$$eval('[data-testid^="tab-item-"]', (items) =>
    items.findIndex((item) => item.getAttribute('aria-selected') === 'true'),
  );

const storedCurrentTab = (page) =>
  page.evaluate(() => JSON.parse(window.localStorage.getItem('settings.dat')).current_tab);

test('a guest on "/index" gets the prompt, switches tabs and is sent to login by the box and cart tabs', async () => {
  const page = await openHome();
  assert.equal(new URL(page.url()).pathname, '/index');
  assert.equal(await page.locator('[data-testid^="tab-item-"]').count(), 5);
  await closePrompt(page);

  await page.waitForSelector('[data-testid="tab-view-0"]');
  await page.click('[data-testid="tab-item-1"]');
  await page.waitForSelector('[data-testid="tab-view-1"]', { state: 'visible' });
  await page.waitForSelector('[data-testid="tab-view-0"]', { state: 'hidden' });
  assert.equal(await selectedTab(page), 1);
  await page.waitForFunction(() => JSON.parse(window.localStorage.getItem('settings.dat')).current_tab === 1);

  for (const gated of [2, 3]) {
    await page.click(`[data-testid="tab-item-${gated}"]`);
    await page.waitForSelector('[data-testid="page-/login"]');
    assert.equal(new URL(page.url()).pathname, '/login');
    await page.goBack();
    await page.waitForSelector('[data-testid="page-/login"]', { state: 'detached' });
    // the tab page is as it was: the find tab selected, the gated tab never built
    assert.equal(await selectedTab(page), 1);
    assert.equal(await page.locator(`[data-testid="tab-view-${gated}"]`).count(), 0);
    assert.equal(await storedCurrentTab(page), 1);
  }

  await page.click('[data-testid="tab-item-4"]');
  await page.waitForSelector('[data-testid="tab-view-4"]', { state: 'visible' });
  assert.equal(await selectedTab(page), 4);
  await page.close();
});

test('the prompt button takes a guest to the login page', async () => {
  const page = await openHome();
  await page.waitForSelector('[data-testid="reward-dialog"]');
  await page.click('[data-testid="reward-button"]');
  await page.waitForSelector('[data-testid="page-/login"]');
  await page.waitForSelector('[data-testid="reward-dialog"]', { state: 'detached' });
  await page.close();
});

test('with the app-store flag the app opens "/index_no_nft": four tabs, the cart gated, no prompt', async () => {
  const res = await sandboxEnv({ appstore_flag: 1 });
  assert.ok(res.ok);
  const page = await openHome('/index_no_nft');
  assert.equal(new URL(page.url()).pathname, '/index_no_nft');
  assert.equal(await page.locator('[data-testid^="tab-item-"]').count(), 4);

  await page.click('[data-testid="tab-item-1"]');
  await page.waitForSelector('[data-testid="tab-view-1"]', { state: 'visible' });
  // the check would have run by now on "/index"
  await page.waitForTimeout(1500);
  assert.equal(await page.locator('[data-testid="reward-dialog"]').count(), 0);

  await page.click('[data-testid="tab-item-2"]');
  await page.waitForSelector('[data-testid="page-/login"]');
  await page.close();
});

for (const [home, flag] of [
  ['/index', 0],
  ['/index_no_nft', 1],
]) {
  test(`a start on "${home}" itself opens one tab page with one set of start-up checks`, async () => {
    await sandboxReset();
    await sandboxEnv({ appstore_flag: flag });
    const page = await app.newPage(home);
    await page.waitForURL((url) => url.pathname === home);
    await page.waitForSelector(`[data-testid="page-${home}"] [data-testid="main-tab-bar"]`);
    // both checks run one second after the page opens
    await page.waitForTimeout(2500);
    assert.equal(await page.locator(`[data-testid="page-${home}"]`).count(), 1);
    const requests = await sandboxRequests();
    const count = (path) => requests.filter((r) => r.path === path).length;
    assert.equal(count('/version_check'), 1);
    assert.ok(count('/user/info') <= 1);
    assert.equal(await page.locator('[data-testid="reward-dialog"]').count(), flag === 1 ? 0 : 1);
    await page.close();
    await sandboxReset();
  });
}
