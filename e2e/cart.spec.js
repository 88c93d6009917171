// The cart road in the web build: a signed-in user with goods in the cart checks and unchecks
// lines, changes a quantity, swipes a line away, keeps the selection across a reload, checks out,
// adds a first address through the region picker, sees the priced total, creates the order and
// reaches the cashier.
const assert = require('node:assert/strict');
const { test, before, after } = require('node:test');

const { browserForFile } = require('./app');
const { apiUrl, sandboxFail, sandboxReset, sandboxLogin } = require('./env');

const app = browserForFile();
before(async () => {
  await sandboxReset();
  // no update dialog over the cart
  await sandboxFail({ path: '/version_check', mode: 'code:1', times: -1 });
});
after(sandboxReset);

/** Puts a line into the user's cart through the sandbox API, as the goods page would. */
async function addToCart(token, line) {
  const res = await fetch(`${apiUrl}/cart`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'ZT-APP-ID': 'tvr-app', Authorization: token },
    body: JSON.stringify(line),
  });
  const body = await res.json();
  assert.equal(body.code, 0, body.msg);
}

const GOODS = {
  tshirt: {
    goods_id: 2048,
    art_id: 1001,
    goods_number: 1,
    goods_param: '星空蓝_M',
    goods_name: '星河夜景艺术T恤',
    art_name: '星河夜景',
    goods_image: '',
  },
  bag: {
    goods_id: 2049,
    art_id: 1001,
    goods_number: 2,
    goods_param: '星空蓝_M',
    goods_name: '星河夜景帆布袋',
    art_name: '星河夜景',
    goods_image: '',
  },
  mug: {
    goods_id: 2050,
    art_id: 1002,
    goods_number: 1,
    goods_param: '星空蓝_L',
    goods_name: '晨雾山谷马克杯',
    art_name: '晨雾山谷',
    goods_image: '',
  },
};

const row = (page, name) => page.locator('[data-testid="cart-row"]', { hasText: name });

async function expectTotal(page, text) {
  await page.waitForFunction(
    (expected) =>
      document.querySelector('[data-testid="cart-total"]')?.textContent?.replace(/\s/g, '') === expected,
    text.replace(/\s/g, ''),
  );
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

/** Shows the cart tab of the signed-in home page. */
async function openCart(page) {
  await settleHome(page);
  await page.click('[data-testid="tab-item-3"]');
  await page.waitForSelector('[data-testid="tab-view-3"] [data-testid="cart-row"]');
}

test('a signed-in user edits the cart, checks out, adds a first address and reaches the cashier', async () => {
  const { token, user } = await sandboxLogin(2);
  await addToCart(token, GOODS.tshirt);
  await addToCart(token, GOODS.bag);
  await addToCart(token, GOODS.mug);

  const page = await app.openHome();
  await settleHome(page);
  await page.evaluate(({ t, u }) => window.__tvr.signIn(t, u), { t: token, u: user });
  await openCart(page);
  // the T-shirt's first piece is free; the bag 2 x 89.90, the mug 49.90
  await expectTotal(page, '¥ 229.70');

  // uncheck and check the bag
  await row(page, '帆布袋').locator('[data-testid="cart-row-check"]').click();
  await expectTotal(page, '¥ 49.90');
  await row(page, '帆布袋').locator('[data-testid="cart-row-check"]').click();
  await expectTotal(page, '¥ 229.70');

  // one more mug
  await row(page, '马克杯').locator('[data-testid="cart-row-stepper-increase"]').click();
  await expectTotal(page, '¥ 279.60');

  // swipe the mug away
  const box = await row(page, '马克杯').boundingBox();
  // drag over the texts, clear of the picture, check box and stepper
  const y = box.y + 24;
  await page.mouse.move(box.x + box.width * 0.75, y);
  await page.mouse.down();
  for (let x = box.x + box.width * 0.75; x >= box.x + box.width * 0.3; x -= 8) await page.mouse.move(x, y);
  await page.mouse.up();
  await page.waitForTimeout(400);
  await row(page, '马克杯').locator('[data-testid="cart-row-delete"]').click();
  await page.waitForFunction(() => !document.body.innerText.includes('晨雾山谷马克杯'));
  await expectTotal(page, '¥ 179.80');

  // the selection survives a reload
  await row(page, '帆布袋').locator('[data-testid="cart-row-check"]').click();
  await expectTotal(page, '¥ 0.00');
  await page.waitForFunction(() =>
    JSON.parse(JSON.parse(window.localStorage.getItem('settings.dat')).cart_list).some(
      (l) => l.checked === false,
    ),
  );
  // a fresh load of the app (from its start address, so only one home page is stacked)
  await page.goto(new URL('/', page.url()).href);
  await openCart(page);
  await expectTotal(page, '¥ 0.00');
  assert.match(await page.locator('[data-testid="cart-checkout"]').innerText(), /结算\(1\)/);
  await row(page, '帆布袋').locator('[data-testid="cart-row-check"]').click();
  await expectTotal(page, '¥ 179.80');

  // checkout: the confirmation has no address yet
  await page.click('[data-testid="cart-checkout"]');
  await page.waitForSelector('[data-testid="page-/pod_pay"]');
  await page.waitForSelector('text=添加收货地址');

  // add a first address from the address book, through the region picker
  await page.click('[data-testid="order-address"]');
  await page.waitForSelector('[data-testid="page-/address_list/:isPick/:isNeedConfirm"]');
  await page.waitForSelector('text=暂无收货地址');
  await page.click('[data-testid="address-add"]');
  await page.waitForSelector('[data-testid="page-/address_add/:id"]');
  await page.fill('[data-testid="address-name"]', '王五');
  await page.fill('[data-testid="address-mobile"]', '13700137000');
  await page.fill('[data-testid="address-detail"]', '文三路1号');
  await page.click('[data-testid="address-region"]');
  await page.waitForSelector('[data-testid="region-picker"]');
  for (const name of ['浙江省', '杭州市', '西湖区']) {
    await page.locator('[data-testid="region-item"]', { hasText: name }).first().click();
  }
  await page.waitForSelector('text=浙江省 杭州市 西湖区');
  await page.click('[data-testid="address-save"]');
  await page.waitForSelector('[data-testid="page-/address_add/:id"]', { state: 'detached' });
  await page.locator('[data-testid="address-row"]', { hasText: '王五' }).click();

  // priced with the address: 2 x 89.90 + freight 10
  await page.waitForSelector('[data-testid="page-/address_list/:isPick/:isNeedConfirm"]', {
    state: 'detached',
  });
  await page.waitForSelector('text=浙江省杭州市西湖区 文三路1号');
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="order-total"]')?.textContent?.replace(/\s/g, '') === '¥189.80',
  );

  await page.click('[data-testid="order-submit"]');
  await page.waitForURL((url) => url.pathname.startsWith('/cashierPage/1/0/'));
  const info = JSON.parse(decodeURIComponent(decodeURIComponent(new URL(page.url()).pathname.split('/')[4])));
  assert.equal(info.amount, '189.80');
  assert.match(info.order_sn, /^P/);
});
