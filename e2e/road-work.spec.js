// The road of a digital work, walked through the web build against the sandbox: a user whose real
// name is verified (signed in before the app starts, as a returning user is) opens a work from the
// home feed, buys it through the order confirmation and the cashier's stand-in payment view, lands
// on the payment result, and back on the work's page finds it reloaded as bought: sold, with the
// user as its holder.
const assert = require('node:assert/strict');
const { test, before, after } = require('node:test');

const { browserForFile, closeNewUserPrompt, storeSession, walkWithScreenshot } = require('./app');
const { apiUrl, sandboxFail, sandboxReset, sandboxLogin, sandboxRequests } = require('./env');

const app = browserForFile();
before(async () => {
  await sandboxReset();
  // no update dialog over the road
  await sandboxFail({ path: '/version_check', mode: 'code:1', times: -1 });
});
after(sandboxReset);

/** The sandbox's user 1 (沙盒用户) has a verified real name. */
const VERIFIED_USER_ID = 1;
const WORK = { id: 1001, title: '星河夜景', price: '99.90' };

const WORK_PAGE = '[data-testid="page-/art/:id"]';
const CONFIRM = '[data-testid="page-/nft_order_confirm/:id"]';
const CASHIER = '[data-testid="page-/cashierPage/:orderType/:aid/:order_info"]';
const RESULT = '[data-testid="page-/paySuccessPage/:orderType/:orderId/:useEquity"]';

/** Each step waits at most this long for what it expects on the screen. */
const STEP = 20000;

/** What the sandbox says of an order: the code of "/order/payment_result" (0 paid, 701 not yet). */
async function paymentResultCode(token, orderSn) {
  const res = await fetch(`${apiUrl}/order/payment_result`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'ZT-APP-ID': 'tvr-app', Authorization: token },
    body: JSON.stringify({ order_sn: orderSn }),
  });
  return (await res.json()).code;
}

const squeezed = async (locator) => (await locator.innerText()).replace(/\s/g, '');

test('a verified user buys a work from the home feed and its page reloads as bought', async () => {
  const login = await sandboxLogin(VERIFIED_USER_ID);
  const page = await app.newPage('', (p) => storeSession(p, login, { agree_license: true }));
  page.setDefaultTimeout(STEP);
  await walkWithScreenshot(page, 'road-work', () => walk(page, login));
  await page.close();
});

async function walk(page, login) {
  await page.waitForURL((url) => url.pathname === '/index');
  await page.locator('[data-testid="home-feed"]').waitFor();
  await closeNewUserPrompt(page);

  // the work's card in the feed opens its page, on sale
  const card = page.locator('[data-testid="work-feed-card"]', { hasText: WORK.title }).first();
  await card.waitFor();
  await card.locator('[data-testid="work-feed-page-0"]').click();
  await page.waitForURL((url) => url.pathname === `/art/${WORK.id}`);
  const workPage = page.locator(WORK_PAGE);
  const buy = workPage.locator('[data-testid="buy-button"]');
  await buy.getByText('立即购买').waitFor();
  assert.equal(await workPage.locator('[data-testid="artwork-holder"]').count(), 0);

  // a verified user goes straight on to the order confirmation
  await buy.click();
  await page.locator(CONFIRM).waitFor();
  await page.waitForURL((url) => url.pathname === `/nft_order_confirm/${WORK.id}`);
  await page.locator(CONFIRM).getByText(WORK.title).first().waitFor();
  await page.locator(`${CONFIRM} [data-testid="nft-order-submit"]`).click();

  // the cashier, in place of the confirmation
  await page.locator(CASHIER).waitFor();
  await page.waitForURL((url) => url.pathname.startsWith(`/cashierPage/0/${WORK.id}/`));
  const info = JSON.parse(decodeURIComponent(new URL(page.url()).pathname.split('/')[4]));
  assert.equal(info.amount, WORK.price);
  assert.equal(await squeezed(page.locator('[data-testid="cashier-amount"]')), `¥${WORK.price}`);
  await page.locator(CASHIER).getByText('确认支付').click();
  const pay = page.locator('[data-testid="sandbox-pay"]');
  await pay.waitFor();
  assert.equal(await squeezed(pay.locator('[data-testid="sandbox-pay-amount"]')), `¥${WORK.price}`);
  const workLoads = async () =>
    (await sandboxRequests()).filter((r) => r.path === '/art/info' && r.search.includes(`id=${WORK.id}`))
      .length;
  const loadsBeforePaying = await workLoads();
  await pay.locator('[data-testid="sandbox-pay-confirm"]').click();

  // the result, in place of the cashier
  await page.locator(RESULT).waitFor();
  await page.waitForURL((url) => url.pathname === `/paySuccessPage/0/${info.order_id}/0`);
  await page.locator(`${RESULT} [data-testid="pay-result-text"]`).getByText('支付成功').waitFor();
  assert.equal(await paymentResultCode(login.token, info.order_sn), 0);

  // closed, it leaves the work's page, reloaded: sold, and held by the buyer
  await page.locator(RESULT).getByRole('button', { name: '关闭' }).click();
  await page.locator(RESULT).waitFor({ state: 'detached' });
  await page.waitForURL((url) => url.pathname === `/art/${WORK.id}`);
  await buy.getByText('作品已售').waitFor();
  await workPage.locator('[data-testid="artwork-holder"]').getByText(login.user.nickname).waitFor();
  assert.ok((await workLoads()) > loadsBeforePaying, 'the work was loaded again after the payment');
  // a sold work cannot be bought again
  assert.equal(await buy.isEnabled(), false);
}
