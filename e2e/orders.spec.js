// The order screens of the web build against the sandbox, signed in as user 1: the four order
// tabs list their orders and page on, an unpaid order's detail goes back to the cashier, a
// shipped order shows its parcels, and confirming receipt moves an order to the finished ones.
const assert = require('node:assert/strict');
const { test, beforeEach } = require('node:test');

const { browserForFile, pushLocation } = require('./app');
const { apiUrl, sandboxRequests, sandboxReset, sandboxLogin } = require('./env');

const CARD = '[data-testid="order-card"]';

const app = browserForFile({ closeNewUserPrompt: true });
beforeEach(sandboxReset);

/** Opens the app signed in as user 1 (the session the sandbox's control endpoint issues). */
async function openSignedIn() {
  const page = await app.openHome();
  const login = await sandboxLogin(1);
  await page.evaluate((data) => window.__tvr.signIn(data), login);
  ownRequests = (await sandboxRequests()).length;
  return page;
}

/** The orders the sandbox holds for user 1 in list type `type`, over all pages. */
async function sandboxOrders(type) {
  const { token } = await sandboxLogin(1);
  const out = [];
  for (let page = 1; ; page++) {
    const reply = await fetch(`${apiUrl}/order/list`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', 'ZT-APP-ID': 'tvr-app', Authorization: token },
      body: JSON.stringify({ type, page, page_size: 10 }),
    });
    const list = (await reply.json()).data.list;
    if (list.length === 0) return out;
    out.push(...list);
  }
}

/** The cards shown in the tab page of list type `type`. */
const cardsOf = (page, type) => page.locator(`[data-testid="order-list-${type}"] ${CARD}`);

/**
 * Waits until the tab page of list type `type` shows its cards: all `count` of them, or as many as
 * the windowed list keeps mounted around the viewport (it never mounts more than a few screens).
 */
async function waitForCards(page, type, count) {
  await page.waitForFunction(({ selector, least }) => document.querySelectorAll(selector).length >= least, {
    selector: `[data-testid="order-list-${type}"] ${CARD}`,
    least: Math.min(count, 4),
  });
}

async function scrollToEnd(page, type) {
  await page.$eval(`[data-testid="order-list-${type}-scroll"]`, (el) => {
    el.scrollTop = el.scrollHeight;
  });
}

/** The order list requests since the count was taken (the test's own come before it). */
let ownRequests = 0;
const askedTypes = async () =>
  (await sandboxRequests())
    .slice(ownRequests)
    .filter((entry) => entry.path === '/order/list')
    .map((entry) => JSON.parse(entry.body));

/** Waits until the app has asked for `count` pages of the first tab. */
async function waitForPages(count) {
  for (let i = 0; i < 50; i++) {
    if ((await askedTypes()).filter((body) => body.type === 1).length >= count) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  assert.fail(`the app did not ask for ${count} pages`);
}

test('the four tabs list their orders and the first pages on', async () => {
  const counts = {};
  for (const type of [1, 2, 3, 4]) counts[type] = (await sandboxOrders(type)).length;
  assert.ok(counts[1] > 10, 'the sandbox holds more than one page of orders');
  // from here on only the app asks the sandbox for orders
  const page = await openSignedIn();
  await pushLocation(page, '/order_list/0');
  await waitForCards(page, 1, 10);
  await scrollToEnd(page, 1);
  await waitForPages(2);
  // the end once more: page 3 comes back empty and ends the list
  await page.waitForTimeout(300);
  await scrollToEnd(page, 1);
  await waitForPages(3);

  for (const [title, type] of [
    ['待付款', 2],
    ['待发货', 3],
    ['待收货', 4],
  ]) {
    assert.ok(counts[type] > 0, `type ${type} has orders`);
    await page.getByRole('tab', { name: title }).click();
    await waitForCards(page, type, counts[type]);
  }
  const asked = await askedTypes();
  assert.deepEqual([...new Set(asked.map((body) => body.type))], [1, 2, 3, 4]);
  assert.deepEqual(
    asked.filter((body) => body.type === 1).map((body) => body.page),
    [1, 2, 3],
  );

  // back to the first tab: kept alive, nothing loads again
  await page.getByRole('tab', { name: '全部' }).click();
  assert.ok((await cardsOf(page, 1).count()) > 0);
  assert.equal((await askedTypes()).length, asked.length);
});

test("an unpaid goods order's detail counts down and goes back to the cashier", async () => {
  const [unpaid] = (await sandboxOrders(2)).filter((order) => order.type !== 'nft');
  const page = await openSignedIn();
  await pushLocation(page, '/order_list/1');
  await waitForCards(page, 2, (await sandboxOrders(2)).length);
  await page.locator(CARD, { hasText: unpaid.goods[0].goods_name }).getByText('继续付款').click();
  await page.waitForSelector('[data-testid="order-detail-countdown"]');
  assert.equal(await page.evaluate(() => window.__tvr.location()), `/order_detail/1/${unpaid.id}`);
  assert.match(await page.innerText('[data-testid="order-detail-status"]'), /等待付款/);

  await page.click('[data-testid="order-detail-pay"]');
  await page.waitForFunction(() => window.__tvr.location().startsWith('/cashierPage/'));
  const [, , kind, aid, info] = (await page.evaluate(() => window.__tvr.location())).split('/');
  assert.equal(kind, '1');
  assert.equal(decodeURIComponent(decodeURIComponent(aid)), String(unpaid.nft_id));
  const payInfo = JSON.parse(decodeURIComponent(decodeURIComponent(info)));
  assert.equal(payInfo.order_sn, unpaid.order_sn);
  assert.equal(payInfo.order_id, unpaid.id);
  assert.equal(Number(payInfo.amount), unpaid.pay_amount);
  assert.ok(payInfo.timeLeave > 0 && payInfo.timeLeave <= 600);
});

test('a shipped order shows its parcels on the logistics page', async () => {
  const shipped = (await sandboxOrders(4)).find((order) => (order.freight ?? []).length > 1);
  const page = await openSignedIn();
  await pushLocation(page, `/order_detail/1/${shipped.id}`);
  await page.click('[data-testid="order-detail-logistics"]');
  await page.waitForSelector('[data-testid="parcel-card"]');
  assert.equal(await page.evaluate(() => window.__tvr.location()), `/order_logistics/${shipped.id}`);
  const cards = page.locator('[data-testid="parcel-card"]');
  assert.equal(await cards.count(), shipped.freight.length);
  for (const [i, parcel] of shipped.freight.entries()) {
    const text = await cards.nth(i).innerText();
    assert.match(text, new RegExp(`包裹${i + 1}`));
    assert.match(text, new RegExp(`运单号码：${parcel.freight_sn}`));
    assert.match(text, new RegExp(`物流公司：${parcel.logistics_company}`));
    assert.match(text, new RegExp(parcel.goods[0].goods.goods_name));
  }
});

test('confirming receipt on a card moves the order to the finished ones', async () => {
  const waiting = await sandboxOrders(4);
  const [target] = waiting;
  const page = await openSignedIn();
  await pushLocation(page, '/order_list/3');
  await waitForCards(page, 4, waiting.length);
  const card = cardsOf(page, 4).nth(0);
  await card.locator('[data-testid="order-card-confirm"]').click();
  await page.getByText('已确认收货').first().waitFor();
  await card.getByText('交易成功').waitFor();
  assert.equal(await card.locator('[data-testid="order-card-confirm"]').count(), 0);

  // the server has it finished: opened again, the waiting-for-receipt tab no longer lists it
  assert.equal((await sandboxOrders(4)).length, waiting.length - 1);
  await page.evaluate(() => window.__tvr.push('/order_list/3'));
  await page.waitForFunction(
    ({ selector, count }) =>
      [...document.querySelectorAll('[data-testid="order-list-4"]')].some(
        (list) => list.querySelectorAll(selector).length === count,
      ),
    { selector: CARD, count: waiting.length - 1 },
  );
  await page.evaluate((id) => window.__tvr.push(`/order_detail/1/${id}`), target.id);
  await page.waitForFunction(() =>
    [...document.querySelectorAll('[data-testid="order-detail-status"]')].some((node) =>
      node.innerText.includes('交易成功'),
    ),
  );
});
