// The purchase of a digital work in the web build against the sandbox: the order confirmation
// creates the order, the cashier hands it to the stand-in payment view of sandbox builds, and the
// payment result page follows once the server reports the order paid (the work pages hear of it).
// A cancelled payment leaves the order unpaid and the cashier open; an order whose time ran out
// cannot be paid.
const assert = require('node:assert/strict');
const { before, test } = require('node:test');

const { browserForFile } = require('./app');
const { apiUrl, sandboxRequests, sandboxReset, sandboxLogin } = require('./env');

const app = browserForFile({ closeNewUserPrompt: true });

const CONFIRM = '[data-testid="page-/nft_order_confirm/:id"]';
const CASHIER = '[data-testid="page-/cashierPage/:orderType/:aid/:order_info"]';
const RESULT = '[data-testid="page-/paySuccessPage/:orderType/:orderId/:useEquity"]';

let session = null;

/** Logs user 1 (verified) in with the sandbox; every page of this file starts signed in. */
before(async () => {
  await sandboxReset();
  session = await sandboxLogin(1);
});

/** A new page at `location`, signed in as the sandbox's user 1. */
async function signedInPage(location) {
  const first = await app.newPage('/welcome');
  const settings = { token: session.token, user_info: session.user, launch_count: 1, agree_license: true };
  await first.context().addInitScript((text) => {
    window.localStorage.setItem('settings.dat', text);
  }, JSON.stringify(settings));
  await first.close();
  const page = await app.newPage(location);
  await page.waitForFunction(() => window.__tvr !== undefined);
  return page;
}

/** What the sandbox says of an order: the code of "/order/payment_result" (0 paid, 701 not yet). */
async function paymentResultCode(orderSn) {
  const res = await fetch(`${apiUrl}/order/payment_result`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'ZT-APP-ID': 'tvr-app', Authorization: session.token },
    body: JSON.stringify({ order_sn: orderSn }),
  });
  return (await res.json()).code;
}

/** The order info the cashier's location carries. */
function orderInfoOf(page) {
  const segments = new URL(page.url()).pathname.split('/');
  return JSON.parse(decodeURIComponent(segments[4]));
}

async function confirmAndOpenCashier(page, title) {
  await page.locator(CONFIRM).waitFor();
  await page.locator(CONFIRM).getByText(title).first().waitFor();
  await page.locator('[data-testid="nft-order-submit"]').click();
  await page.locator(CASHIER).waitFor();
  await page.waitForURL((url) => url.pathname.startsWith('/cashierPage/0/'));
}

test('a signed-in user confirms a work, pays it in the stand-in view and lands on the result page', async () => {
  const page = await signedInPage('/nft_order_confirm/1001');
  await confirmAndOpenCashier(page, '星河夜景');
  const info = orderInfoOf(page);
  assert.equal(info.amount, '99.90');
  assert.equal(await page.locator('[data-testid="cashier-amount"]').innerText(), '¥ 99.90');

  await page.getByText('确认支付').click();
  const view = page.locator('[data-testid="sandbox-pay"]');
  await view.waitFor();
  assert.equal(await view.locator('[data-testid="sandbox-pay-channel"]').innerText(), '支付宝');
  assert.equal(await view.locator('[data-testid="sandbox-pay-amount"]').innerText(), '¥ 99.90');
  // handing the parameters out paid nothing yet
  assert.equal(await paymentResultCode(info.order_sn), 701);

  assert.equal(await page.evaluate(() => window.__tvr.nftOrderPaidCount()), 0);
  await view.locator('[data-testid="sandbox-pay-confirm"]').click();
  await page.locator(RESULT).waitFor();
  await page.waitForURL((url) => url.pathname === `/paySuccessPage/0/${info.order_id}/0`);
  await page.getByText('支付成功').waitFor();
  assert.equal(await paymentResultCode(info.order_sn), 0);
  // the work pages were told once that the work was paid
  assert.equal(await page.evaluate(() => window.__tvr.nftOrderPaidCount()), 1);

  // the cashier replaced the confirmation, and the result page replaced the cashier
  await page.getByText('查看订单').click();
  await page.waitForURL((url) => url.pathname === `/order_detail/0/${info.order_id}`);
  await page.close();
});

test('a cancelled payment leaves the order unpaid and the cashier open', async () => {
  const page = await signedInPage('/nft_order_confirm/1005');
  await confirmAndOpenCashier(page, '松间明月');
  const info = orderInfoOf(page);

  await page.getByText('确认支付').click();
  await page.locator('[data-testid="sandbox-pay"]').waitFor();
  await page.locator('[data-testid="sandbox-pay-cancel"]').click();
  // the return polls the server: six "not paid yet", then the toast
  await page.getByText('未付款', { exact: true }).waitFor({ timeout: 15000 });
  const polls = (await sandboxRequests()).filter(
    (r) => r.path === '/order/payment_result' && JSON.parse(r.body).order_sn === info.order_sn,
  );
  // one before the hand-off, six after the return
  assert.equal(polls.length, 7);
  assert.equal(await paymentResultCode(info.order_sn), 701);
  assert.ok(new URL(page.url()).pathname.startsWith('/cashierPage/0/'));
  await page.locator('[data-testid="cashier-pay"]').waitFor();
  await page.close();
});

test('an order whose time to pay ran out cannot be paid', async () => {
  // the sandbox's unpaid goods order of January, long past its time limit
  const info = { order_sn: 'P202601030001', order_id: 66003, amount: '139.90', timeLeave: 600 };
  const page = await signedInPage(`/cashierPage/1/0/${encodeURIComponent(JSON.stringify(info))}`);
  await page.locator(CASHIER).waitFor();
  await page.getByText('确认支付').click();
  await page.getByText('订单已超时取消').waitFor();
  assert.equal(await page.locator('[data-testid="sandbox-pay"]').count(), 0);
  assert.ok(new URL(page.url()).pathname.startsWith('/cashierPage/1/0/'));
  await page.close();
});

test('the end of the time to pay closes the cashier', async () => {
  const created = await fetch(`${apiUrl}/order/create`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'ZT-APP-ID': 'tvr-app', Authorization: session.token },
    body: JSON.stringify({ aid: 1007 }),
  });
  const info = { ...(await created.json()).data, timeLeave: 2 };
  const page = await signedInPage(`/cashierPage/0/1007/${encodeURIComponent(JSON.stringify(info))}`);
  await page.locator(CASHIER).waitFor();
  await page.getByText('订单支付超时').waitFor({ timeout: 8000 });
  await page.waitForURL((url) => url.pathname === '/index');
  await page.close();
});

test('a cashier link whose order info is no order shows the error and pays nothing', async () => {
  const page = await signedInPage('/cashierPage/0/12/not-json');
  await page.getByText('订单信息有误，无法支付').waitFor();
  assert.equal(await page.getByText('确认支付').count(), 0);
  await page.close();
});
