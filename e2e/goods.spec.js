// The goods road in the web build: the find tab's showcase card opens its goods page; the spec
// sheet picks options, shows the stock and adds the line to the cart; buy now reaches the goods
// order confirmation; the share button shows the served poster, and goods without a poster share
// their link as text.
const assert = require('node:assert/strict');
const { test, before, after } = require('node:test');

const { browserForFile, pushLocation } = require('./app');
const { sandboxFail, sandboxReset, sandboxLogin } = require('./env');

const app = browserForFile();
before(async () => {
  await sandboxReset();
  // no update dialog over the pages
  await sandboxFail({ path: '/version_check', mode: 'code:1', times: -1 });
});
after(sandboxReset);

/** Records the browser's text shares instead of showing a share sheet. */
async function recordShares(page) {
  await page.addInitScript(() => {
    window.__shares = [];
    navigator.share = async (data) => {
      window.__shares.push(data);
    };
  });
}

/** Waits for the home page's start-up checks and closes the new-user box prompt if it came. */
async function settleHome(page) {
  await page.waitForURL((url) => url.pathname === '/index');
  await page.waitForFunction(() => window.__tvr !== undefined);
  await page.waitForTimeout(1800);
  const close = page.locator('[data-testid="reward-close"]');
  if (await close.isVisible().catch(() => false)) {
    await close.click();
    await page.waitForSelector('[data-testid="reward-dialog"]', { state: 'detached' });
  }
}

const GOODS_PAGE = '[data-testid="page-/pod/:gid/:aid"]';
const sheet = (page) => page.locator('[data-testid="spec-sheet"]');

async function expectToast(page, text) {
  await page.getByText(text, { exact: true }).first().waitFor();
}

test('a signed-in user opens goods from the find tab, adds them to the cart, shares them and buys them', async () => {
  const { token, user } = await sandboxLogin(2);
  const page = await app.openHome('/index', recordShares);
  await settleHome(page);
  await page.evaluate(({ t, u }) => window.__tvr.signIn(t, u), { t: token, u: user });

  // the find tab's first label shows showcase cards; a tap on the title opens the goods page
  await page.click('[data-testid="tab-item-1"]');
  const card = page.locator('[data-testid="goods-showcase-card"]').first();
  await card.waitFor();
  await card.locator('[data-testid="showcase-title"]').click();
  await page.waitForSelector(GOODS_PAGE);
  assert.equal(new URL(page.url()).pathname, '/pod/2048/1001');
  await page
    .locator(`${GOODS_PAGE} [data-testid="goods-title"]`)
    .getByText(/星河夜景/)
    .waitFor();

  // the spec sheet: white has no L in stock; white M has 60
  await page.click(`${GOODS_PAGE} [data-testid="purchase-add"]`);
  await sheet(page).waitFor();
  assert.equal(await sheet(page).locator('[data-testid="spec-option-out-L"]').count(), 0);
  await sheet(page).locator('[data-testid="spec-option-月光白"]').click();
  await sheet(page).locator('[data-testid="spec-option-out-L"]').waitFor();
  await page.waitForFunction(
    () => document.querySelector('[data-testid="spec-sheet-stock"]')?.textContent === '库存60件',
  );
  await sheet(page).locator('[data-testid="spec-sheet-confirm-add"]').click();
  await expectToast(page, '已添加到购物车');
  await sheet(page).waitFor({ state: 'detached' });

  // the cart shortcut shows the line
  await page.locator(GOODS_PAGE).getByRole('button', { name: '购物车', exact: true }).click();
  await page.waitForSelector('[data-testid="page-/cart/:back"] [data-testid="cart-row"]');
  assert.equal(await page.locator('[data-testid="page-/cart/:back"] [data-testid="cart-row"]').count(), 1);
  await page.goBack();
  await page.waitForSelector(GOODS_PAGE);

  // the share button shows the poster the sandbox serves
  await page.click(`${GOODS_PAGE} [data-testid="share-button"]`);
  const overlay = page.locator('[data-testid="poster-share-overlay"]');
  await overlay.waitFor();
  await page.waitForFunction(() =>
    [...document.querySelectorAll('[data-testid="poster-share-overlay"] img')].some((img) =>
      /\/__img\/poster\/1001_2048\.png/.test(img.src),
    ),
  );
  await page.click('[data-testid="poster-share-close"]');
  await overlay.waitFor({ state: 'detached' });

  // buy now prices the line and opens the order confirmation
  await page.click(`${GOODS_PAGE} [data-testid="purchase-buy"]`);
  await sheet(page).locator('[data-testid="spec-sheet-confirm-buy"]').click();
  await page.waitForURL((url) => url.pathname === '/pod_pay');
});

test('goods without a poster share their title and link as text', async () => {
  const page = await app.openHome('/index', recordShares);
  await settleHome(page);
  await pushLocation(page, '/pod/2049/1001');
  await page.waitForSelector(`${GOODS_PAGE} [data-testid="share-button"]`);
  await page.click(`${GOODS_PAGE} [data-testid="share-button"]`);
  await page.waitForFunction(() => window.__shares.length > 0);
  const [shared] = await page.evaluate(() => window.__shares);
  assert.match(shared.text, /^星河夜景 \| .+ https?:\/\/.+\/pod\/2049\/1001$/);
  assert.equal(await page.locator('[data-testid="poster-share-overlay"]').count(), 0);
});
