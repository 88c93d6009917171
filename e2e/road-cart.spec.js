// The shopping road of a guest, walked through the web build against the sandbox: the cart tab
// asks for a login (stand-in captcha, test code), the find tab's showcase opens a goods page, the
// option sheet adds a chosen colour and size to the cart, the cart checks the line out, a new address
// is added on the way, the order is created and paid at the cashier in the stand-in payment view,
// and the paid order is then listed among the orders waiting to be sent.
const assert = require('node:assert/strict');
const { test, before, after } = require('node:test');

const { browserForFile, closeNewUserPrompt, walkWithScreenshot } = require('./app');
const { logInWithCode } = require('./smsLogin');
const { apiUrl, sandboxFail, sandboxReset, sandboxLogin } = require('./env');

const app = browserForFile();
before(async () => {
  await sandboxReset();
  // no update dialog over the road
  await sandboxFail({ path: '/version_check', mode: 'code:1', times: -1 });
});
after(sandboxReset);

/** The sandbox's existing account (user 1). */
const MOBILE = '13800000001';

const HOME = '[data-testid="page-/index"]';
const GOODS_PAGE = '[data-testid="page-/pod/:gid/:aid"]';
const CONFIRM = '[data-testid="page-/pod_pay"]';
const ADDRESS_BOOK = '[data-testid="page-/address_list/:isPick/:isNeedConfirm"]';
const ADDRESS_EDIT = '[data-testid="page-/address_add/:id"]';
const CASHIER = '[data-testid="page-/cashierPage/:orderType/:aid/:order_info"]';
const RESULT = '[data-testid="page-/paySuccessPage/:orderType/:orderId/:useEquity"]';
const ORDERS = '[data-testid="page-/order_list/:tab"]';

/** Each step waits at most this long for what it expects on the screen. */
const STEP = 20000;

/** The tab bar button of the home tab page at `index`. */
const tab = (page, index) => page.locator(`${HOME} [data-testid="tab-item-${index}"]`);

/** The visible text of `selector` without white space. */
async function squeezedText(page, selector) {
  return (await page.locator(selector).innerText()).replace(/\s/g, '');
}

/** The order the sandbox holds for user 1 under `orderSn`, as the order list sends it. */
async function sandboxOrder(orderSn) {
  const { token } = await sandboxLogin(1);
  for (let n = 1; n < 20; n++) {
    const reply = await fetch(`${apiUrl}/order/list`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', 'ZT-APP-ID': 'tvr-app', Authorization: token },
      body: JSON.stringify({ type: 1, page: n, page_size: 10 }),
    });
    const list = (await reply.json()).data.list;
    if (list.length === 0) return null;
    const found = list.find((order) => order.order_sn === orderSn);
    if (found) return found;
  }
  return null;
}

test('a guest logs in at the cart tab, buys goods from the find tab with a new address and finds the order paid', async () => {
  const page = await app.openHome();
  page.setDefaultTimeout(STEP);
  await walkWithScreenshot(page, 'road-cart', () => walk(page));
  await page.close();
});

async function walk(page) {
  await closeNewUserPrompt(page);

  // the cart tab asks a guest to log in
  await tab(page, 3).click();
  await logInWithCode(page, MOBILE);

  // back on the tab page with the cart shown: the user's own lines are there
  await page.waitForURL((url) => url.pathname === '/index');
  await page.locator('[data-testid="tab-view-3"]').waitFor({ state: 'visible' });
  await page.locator('[data-testid="tab-view-3"] [data-testid="cart-row"]').first().waitFor();
  await closeNewUserPrompt(page);

  // the find tab's showcase card opens its goods page
  await tab(page, 1).click();
  const card = page.locator('[data-testid="goods-showcase-card"]').first();
  await card.waitFor();
  await card.locator('[data-testid="showcase-title"]').click();
  await page.locator(GOODS_PAGE).waitFor();
  assert.equal(new URL(page.url()).pathname, '/pod/2048/1001');
  await page
    .locator(`${GOODS_PAGE} [data-testid="goods-title"]`)
    .getByText(/星河夜景/)
    .waitFor();

  // a white one in M
  await page.locator(`${GOODS_PAGE} [data-testid="purchase-add"]`).click();
  const sheet = page.locator('[data-testid="spec-sheet"]');
  await sheet.waitFor();
  await sheet.getByRole('button', { name: '月光白', exact: true }).click();
  await sheet.getByRole('button', { name: 'M', exact: true }).click();
  await page.waitForFunction(
    () => document.querySelector('[data-testid="spec-sheet-stock"]')?.textContent === '库存60件',
  );
  await sheet.locator('[data-testid="spec-sheet-confirm-add"]').click();
  await page.getByText('已添加到购物车', { exact: true }).first().waitFor();
  await sheet.waitFor({ state: 'detached' });

  // back to the tab page; the cart tab shows the new line among the others
  await page.locator(`${GOODS_PAGE} [data-testid="goods-back"]`).click();
  await page.locator(GOODS_PAGE).waitFor({ state: 'detached' });
  await tab(page, 3).click();
  const cart = page.locator('[data-testid="tab-view-3"]');
  const line = cart.locator('[data-testid="cart-row"]', { hasText: '月光白_M' });
  await line.waitFor();
  // only the new line goes to the order
  for (const other of await cart.locator('[data-testid="cart-row"]').all()) {
    const text = await other.innerText();
    const check = other.locator('[data-testid="cart-row-check"]');
    // a sold-out line has no box to tap
    if ((await check.count()) === 0) continue;
    const checked = await check.isChecked();
    if (text.includes('月光白_M') !== checked) await check.click();
  }
  // a second of the white one: 2 x 129.90
  await page.waitForFunction(
    () =>
      document
        .querySelector('[data-testid="tab-view-3"] [data-testid="cart-total"]')
        ?.textContent?.replace(/\s/g, '') === '¥129.90',
  );
  await line.locator('[data-testid="cart-row-stepper-increase"]').click();
  await page.waitForFunction(
    () =>
      document
        .querySelector('[data-testid="tab-view-3"] [data-testid="cart-total"]')
        ?.textContent?.replace(/\s/g, '') === '¥259.80',
  );
  await cart.locator('[data-testid="cart-checkout"]').click();

  // the confirmation; a new address from the address book
  await page.locator(CONFIRM).waitFor();
  await page.locator(`${CONFIRM} [data-testid="order-address"]`).click();
  await page.locator(ADDRESS_BOOK).waitFor();
  await page.locator(`${ADDRESS_BOOK} [data-testid="address-row"]`).first().waitFor();
  await page.locator(`${ADDRESS_BOOK} [data-testid="address-add"]`).click();
  await page.locator(ADDRESS_EDIT).waitFor();
  await page.locator('[data-testid="address-name"]').fill('赵六');
  await page.locator('[data-testid="address-mobile"]').fill('13700137001');
  await page.locator('[data-testid="address-detail"]').fill('南京西路100号');
  await page.locator('[data-testid="address-region"]').click();
  await page.locator('[data-testid="region-picker"]').waitFor();
  for (const name of ['江苏省', '南京市', '玄武区']) {
    await page.locator('[data-testid="region-item"]', { hasText: name }).first().click();
  }
  await page.getByText('江苏省 南京市 玄武区').waitFor();
  await page.locator('[data-testid="address-save"]').click();
  await page.locator(ADDRESS_EDIT).waitFor({ state: 'detached' });
  await page.locator(`${ADDRESS_BOOK} [data-testid="address-row"]`, { hasText: '赵六' }).click();
  await page.locator(ADDRESS_BOOK).waitFor({ state: 'detached' });

  // priced by the server with the address: the goods' first piece at its special price of 0,
  // the second at 129.90, freight 10
  await page.locator(CONFIRM).getByText('江苏省南京市玄武区 南京西路100号').waitFor();
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="order-total"]')?.textContent?.replace(/\s/g, '') === '¥139.90',
  );
  await page.locator(`${CONFIRM} [data-testid="order-submit"]`).click();

  // the cashier takes the order; the stand-in payment view pays it
  await page.locator(CASHIER).waitFor();
  await page.waitForURL((url) => url.pathname.startsWith('/cashierPage/1/0/'));
  const info = JSON.parse(decodeURIComponent(new URL(page.url()).pathname.split('/')[4]));
  assert.equal(info.amount, '139.90');
  assert.equal(await squeezedText(page, '[data-testid="cashier-amount"]'), '¥139.90');
  await page.locator(CASHIER).getByText('确认支付').click();
  const pay = page.locator('[data-testid="sandbox-pay"]');
  await pay.waitFor();
  assert.equal(await squeezedText(page, '[data-testid="sandbox-pay-amount"]'), '¥139.90');
  await pay.locator('[data-testid="sandbox-pay-confirm"]').click();

  await page.locator(RESULT).waitFor();
  await page.waitForURL((url) => url.pathname === `/paySuccessPage/1/${info.order_id}/0`);
  await page.locator(`${RESULT} [data-testid="pay-result-text"]`).getByText('支付成功').waitFor();
  assert.equal((await sandboxOrder(info.order_sn))?.status, 201);

  // home again, and from the me tab to the orders waiting to be sent
  await page.locator(`${RESULT} [data-testid="pay-result-continue"]`).click();
  await page.locator(RESULT).waitFor({ state: 'detached' });
  await page.waitForURL((url) => url.pathname === '/index');
  await tab(page, 4).click();
  await page.locator('[data-testid="tab-view-4"] [data-testid="me-waitSend"]').click();
  await page.locator(ORDERS).waitFor();
  const ordered = page.locator(`${ORDERS} [data-testid="order-list-3"]`).getByRole('button', {
    name: `订单 ${info.order_sn}`,
  });
  await ordered.first().waitFor();
  assert.equal(await ordered.locator('[data-testid="order-card-status"]').innerText(), '待发货');
  const shown = await ordered.innerText();
  assert.match(shown, /月光白 \/ M；数量x2/);
  assert.match(shown, /合计：\s*¥\s*139\.90/);
}
