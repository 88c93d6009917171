// The account screens in the web build against the sandbox: the me tab for a guest and after a
// login, a creator's home page with its grids and follow control, the follow lists, the wallet
// with binding an account and a withdrawal within and past the limits, and the records pages.
const assert = require('node:assert/strict');
const { test, beforeEach, after } = require('node:test');

const { browserForFile, pushLocation } = require('./app');
const { sandboxRequests, sandboxReset, sandboxLogin } = require('./env');

/**
 * Called at the top level because it registers the hook that closes the browser; the browser
 * itself starts only when a test opens its first page.
 */
const app = browserForFile();
// Tests here unfollow, bind an account and withdraw, while their checks use fixed numbers such as
// 66.6 or 2 fans, so each one needs the sandbox's starting data again.
beforeEach(sandboxReset);
after(sandboxReset);

/** Opens the app as user `userId`, closes the new-user prompt if any, then goes to `location`. */
async function openSignedIn(userId, location) {
  const page = await app.openHome();
  const login = await sandboxLogin(userId);
  // The function runs inside the page and cannot see this scope, so the login goes in as an
  // argument. openHome has already waited for `window.__tvr`, so the call can be made at once.
  await page.evaluate((value) => window.__tvr.logIn(value), login);
  // Moves within the running app, after the login, so there is no reload and a page that turns
  // guests away already finds a user.
  if (location) await pushLocation(page, location);
  return page;
}

const byTestId = (id) => `[data-testid="${id}"]`;
/**
 * Takes the first match, since innerText on a locator with several matches throws; it waits for
 * the element to exist, but not for a particular text.
 */
const textOf = (page, id) => page.locator(byTestId(id)).first().innerText();

async function closePromptIfShown(page) {
  const close = page.locator(byTestId('reward-close'));
  // count() answers at once without waiting, so a prompt that is still to come is missed. Callers
  // wait for the dialog first when they expect it.
  if (await close.count()) {
    await close.click();
    // The next tap could still hit the dialog while it is leaving, hence the wait for its removal.
    await page.waitForSelector(byTestId('reward-dialog'), { state: 'detached' });
  }
}

/** An update offer ("暂不更新" closes it), where the version check still makes one. */
async function closeVersionDialog(page) {
  const later = page.locator('text=暂不更新');
  if ((await later.count()) === 0) return;
  await later.click();
  await later.waitFor({ state: 'detached' });
}

test('the me tab shows a guest the login prompt, and the user with counters after login', async () => {
  const page = await app.openHome();
  await page.waitForSelector(byTestId('reward-dialog'));
  await closePromptIfShown(page);
  await page.click(byTestId('tab-item-4'));
  await page.waitForSelector(`${byTestId('tab-view-4')} >> text=点击登录`);
  // Scoped to the tab's own view, so an underscore elsewhere in the app is not counted; a guest
  // sees four of them in place of numbers.
  assert.equal(await page.locator(`${byTestId('tab-view-4')} >> text=_`).count(), 4);
  // a guest's first visit opens the login page once
  await page.waitForSelector(byTestId('page-/login'));
  await page.goBack();
  await page.waitForSelector(byTestId('page-/login'), { state: 'detached' });

  const login = await sandboxLogin(2);
  // Logs in on the page that is already open, so the tab has to change from its guest state to the
  // user's without a reload.
  await page.evaluate((value) => window.__tvr.logIn(value), login);
  await page.waitForSelector(byTestId('me-nickname'));
  await closeVersionDialog(page);
  assert.equal(await textOf(page, 'me-nickname'), '沙盒创作者');
  assert.equal(await textOf(page, 'me-mobile'), '138****0002');
  // Waits for the amount instead of reading it once, because it may arrive later than the
  // nickname.
  await page.waitForSelector(`${byTestId('me-profit')} >> text=1234.5`);
  assert.match(await textOf(page, 'me-fans'), /粉丝/);

  await page.click(byTestId('me-profit'));
  await page.waitForSelector(byTestId('page-/withdraw'));
  await page.close();
});

test("a creator's home page shows its grids and follows and unfollows", async () => {
  const page = await openSignedIn(1, '/userHomePage/2');
  await page.waitForSelector(byTestId('user-home-nickname'));
  assert.equal(await textOf(page, 'user-home-nickname'), '沙盒创作者');
  // At least one card must appear under the works, whereas for the next grid its container is
  // enough, so that one may be empty.
  await page.waitForSelector(`${byTestId('user-works-Creation')} ${byTestId('work-grid-card')}`);
  await page.click('text=持有');
  await page.waitForSelector(byTestId('user-works-Hold'));

  // user 1 follows the creator: the button unfollows, then follows again
  const follow = byTestId('user-home-follow');
  // Makes sure the followed state has loaded before the first tap, which decides that this tap
  // unfollows and the second follows.
  await page.waitForSelector(`${follow} >> text=已关注`);
  await page.click(follow);
  await page.waitForSelector(`${follow} >> text=关注`);
  await page.click(follow);
  await page.waitForSelector(`${follow} >> text=已关注`);
  const posts = (await sandboxRequests()).filter(
    (entry) => entry.method === 'POST' && entry.path === '/user/follow',
  );
  // Compares operation and status in the order sent: 2 for the unfollow, then 1 for the follow. A
  // missing, doubled or failed request breaks the match.
  assert.deepEqual(
    posts.map((entry) => [JSON.parse(entry.body).operation, entry.status]),
    [
      [2, 200],
      [1, 200],
    ],
  );

  await page.click(byTestId('user-home-fans'));
  // Page test ids carry the route pattern, not the filled-in address, so the same id serves
  // whichever tab or user is opened.
  await page.waitForSelector(byTestId('page-/follow_list/:tab/:uid'));
  await page.waitForSelector(`${byTestId('follow-list-header')} >> text=我的粉丝（2人）`);
  await page.close();
});

test('the follow lists page with their totals and controls', async () => {
  const page = await openSignedIn(2, '/follow_list/1/0');
  await page.waitForSelector(`${byTestId('follow-list-header')} >> text=我的关注（1人）`);
  await page.waitForSelector(`${byTestId('follow-row')} >> text=沙盒用户`);
  await page.click(`${byTestId('follow-row')} >> text=已关注`);
  await page.waitForSelector(`${byTestId('follow-row')} >> text=关注`);

  await page.click('text=粉丝');
  await page.waitForSelector(`${byTestId('follow-list-header')} >> text=我的粉丝（2人）`);
  // The header's total and the rows are separate checks: the list must really show both fans, not
  // just state the number.
  assert.equal(await page.locator(byTestId('follow-row')).count(), 2);
  await page.close();
});

test('a creator binds an account, withdraws within the limits and sees the success page; past the balance is refused', async () => {
  const page = await openSignedIn(1, '/withdraw');
  await page.waitForSelector(byTestId('wallet-withdrawable'));
  assert.equal(await textOf(page, 'wallet-withdrawable'), '66.6');
  await page.click(byTestId('wallet-withdraw'));
  await page.waitForSelector(byTestId('page-/withdraw_input'));
  await page.waitForSelector('text=去绑定');

  await page.click(byTestId('withdraw-input-account'));
  await page.waitForSelector(byTestId('page-/withdraw_bind'));
  // Typed with blanks around it; the text awaited below has the account right after the colon, so
  // the leading ones must be gone by then.
  await page.fill(byTestId('withdraw-bind-account'), '  zhangsan@example.com ');
  await page.click(byTestId('withdraw-bind-confirm'));
  await page.waitForSelector(byTestId('page-/withdraw_bind'), { state: 'detached' });
  await page.waitForSelector('text=提现到支付宝：zhangsan@example.com');

  const amount = page.locator(byTestId('withdraw-input-amount'));
  // One cent above the 66.6 that can be withdrawn, the smallest amount that must be refused.
  await amount.fill('66.61');
  await page.click(byTestId('withdraw-input-confirm'));
  await page.waitForSelector('text=可提现余额不足');
  // The page refuses by itself: once the message shows, the sandbox log must hold no withdrawal
  // request.
  assert.equal(
    (await sandboxRequests()).filter((entry) => entry.method === 'POST' && entry.path === '/user/withdrawal')
      .length,
    0,
  );

  // The third decimal is cut, not rounded: 12.345 becomes 12.34, where rounding up would give
  // 12.35. fill also replaces the refused 66.61.
  await amount.fill('12.345');
  assert.equal(await amount.inputValue(), '12.34');
  await page.click(byTestId('withdraw-input-confirm'));
  await page.waitForSelector(byTestId('page-/withdraw_success/:amount'));
  assert.equal(new URL(page.url()).pathname, '/withdraw_success/12.34');
  await page.click(byTestId('withdraw-success-ok'));
  await page.waitForSelector(byTestId('page-/withdraw'));
  // 66.6 - 12.34 = 54.26; the same 12.34 must then show as being withdrawn.
  await page.waitForSelector(`${byTestId('wallet-withdrawable')} >> text=54.26`);
  await page.waitForSelector(`${byTestId('wallet-withdrawing')} >> text=提现中 ¥12.34`);
  await page.close();
});

test('the records pages list with their status chips', async () => {
  const page = await openSignedIn(2, '/money_details/1');
  await page.waitForSelector(byTestId('withdrawal-record'));
  // allInnerTexts does not wait, so the first record is awaited above; the texts come in page
  // order, and the comparison fixes both their number and sequence.
  const chips = await page
    .locator(`${byTestId('withdrawal-record')} ${byTestId('record-status')}`)
    .allInnerTexts();
  assert.deepEqual(chips, ['已打款', '失败', '待打款', '审核中', '失败']);
  await page.waitForSelector('text=提现失败：账户姓名与实名信息不一致');

  await page.click('text=收益');
  await page.waitForSelector(byTestId('income-record'));
  await page.waitForSelector(`${byTestId('income-record')} >> text=未入账`);

  await pushLocation(page, '/withdraw_history');
  await page.waitForSelector(byTestId('withdraw-history-record'));
  const statuses = await page
    .locator(`${byTestId('withdraw-history-record')} ${byTestId('record-status')}`)
    .allInnerTexts();
  // The same five statuses in the same order as on the money details page, so both views must
  // agree.
  assert.deepEqual(statuses, ['已打款', '失败', '待打款', '审核中', '失败']);
  await page.close();
});

test('the wallet sends a guest to the login page', async () => {
  const page = await app.openHome();
  await pushLocation(page, '/withdraw');
  // No tap follows, so a prompt lying over the page could not block this check.
  await page.waitForSelector(byTestId('page-/login'));
  await page.close();
});
