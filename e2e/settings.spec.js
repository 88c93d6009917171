// The settings screens in the web build against the sandbox: a guest's settings page holds only
// the general settings; a signed-in user edits the nickname through the text input page, logs
// out from the settings page, and cancels an account through the stand-in captcha and the
// sandbox's test code ("123456"); the help centre opens an answer and the general settings show
// a cache size.
const assert = require('node:assert/strict');
const { test, before, after } = require('node:test');

const { browserForFile } = require('./app');
const { sandboxReset, sandboxRequests } = require('./env');

/**
 * Unlike the routing tests, no closeNewUserPrompt option is given here, so each test has to get
 * past the prompt itself through closeStartDialogs.
 */
const app = browserForFile();
// The sandbox is reset once around the whole file, not before each test: what one test changes
// there is still in place for the next, and both sign-ins use the same account. The test that
// cancels the account therefore has to come after the one that edits it.
before(sandboxReset);
after(sandboxReset);

const TEST_CODE = '123456';
/**
 * The cancellation test also expects this number in its masked form, so the two change together.
 */
const EXISTING_MOBILE = '13800000001';

/**
 * Navigates inside the running app instead of loading an address, so the session and the pages
 * below stay. The location goes in as an argument because the callback runs in the browser, where
 * variables of this file don't exist.
 */
const push = (page, location) => page.evaluate((target) => window.__tvr.push(target), location);

/**
 * Closes what the tab page may show a second after it opens: an update dialog and the new-user
 * box prompt.
 */
async function closeStartDialogs(page) {
  await page.waitForSelector('[data-testid="page-/index"] [data-testid="main-tab-bar"]');
  // count() below answers at once and doesn't wait for a dialog to appear, so the pause has to
  // outlast the second the dialogs take to open.
  await page.waitForTimeout(1500);
  // The captcha, logout and cancellation dialogs carry the same test id; only the text tells this
  // one apart.
  const update = page.locator('[data-testid="two-button-dialog"]', { hasText: '发现新版本' });
  if ((await update.count()) > 0) {
    await update.locator('[data-testid="dialog-cancel"]').click();
    await update.waitFor({ state: 'detached' });
  }
  const prompt = page.locator('[data-testid="reward-close"]');
  if ((await prompt.count()) > 0) {
    await prompt.click();
    await page.waitForSelector('[data-testid="reward-dialog"]', { state: 'detached' });
  }
}

/** Confirms the stand-in captcha and types the test code on the SMS code page. */
async function passCaptchaAndCode(page, verifyFor) {
  const captcha = page.locator('[data-testid="two-button-dialog"]', { hasText: '安全验证' });
  await captcha.waitFor();
  await captcha.locator('[data-testid="dialog-confirm"]').click();
  await page.waitForSelector('[data-testid="page-/smsVerify/:verifyFor/:mobile/:ticket/:randstr"]');
  // The first segment says what the code is for: signing in passes 0, cancelling an account 3. The
  // closing slash keeps 3 from matching 30.
  assert.match(new URL(page.url()).pathname, new RegExp(`^/smsVerify/${verifyFor}/`));
  const code = page.locator('[data-testid="sms-code-field"]');
  await code.waitFor({ state: 'visible' });
  await page.waitForTimeout(500);
  // No button is pressed after the code; callers go straight on to wait for what a complete code
  // leads to.
  await code.fill(TEST_CODE);
}

/** Opens the app and signs in with `mobile` through the login page. */
async function signIn(mobile = EXISTING_MOBILE) {
  const page = await app.openHome();
  await closeStartDialogs(page);
  await push(page, '/login');
  await page.waitForSelector('[data-testid="page-/login"]');
  // Sends a key press for each digit, where fill would set the value in one go.
  await page.locator('[data-testid="login-mobile"]').pressSequentially(mobile);
  await page.click('[data-testid="login-agree-box"]');
  await page.click('[data-testid="login-send"]');
  await passCaptchaAndCode(page, 0);
  await page.waitForURL((url) => url.pathname === '/index');
  // The store writes settings.dat when its save period ends, which can be after the page has
  // changed, so the stored token is polled and not read once.
  await page.waitForFunction(() => JSON.parse(window.localStorage.getItem('settings.dat')).token !== '');
  return page;
}

/**
 * Gives the zero-based position of the selected tab, or -1 when none is selected. It reads the
 * page at once, so callers first wait for the tab view to show.
 */
const selectedTab = (page) =>
  page.$$eval('[data-testid^="tab-item-"]', (items) =>
    items.findIndex((item) => item.getAttribute('aria-selected') === 'true'),
  );

async function openSettings(page) {
  await push(page, '/setting');
  await page.waitForSelector('[data-testid="page-/setting"]');
}

/**
 * Lists the row ids in document order. It doesn't wait for rows and gives an empty list when there
 * are none, so call it after openSettings.
 */
const settingRows = (page) =>
  page.$$eval('[data-testid="page-/setting"] [data-testid^="setting-row-"]', (rows) =>
    rows.map((row) => row.getAttribute('data-testid')),
  );

test("a guest's settings page shows only the general settings", async () => {
  const page = await app.openHome();
  await closeStartDialogs(page);
  await openSettings(page);
  assert.deepEqual(await settingRows(page), ['setting-row-general']);
  assert.equal(await page.locator('[data-testid="setting-logout"]').count(), 0);
  await page.close();
});

test('a signed-in user edits the nickname, then logs out and is a guest again', async () => {
  const page = await signIn();
  await openSettings(page);
  // The logout button isn't counted, as its id lacks the setting-row- prefix.
  assert.equal((await settingRows(page)).length, 5);

  await page.click('[data-testid="setting-row-profile"]');
  await page.waitForSelector('[data-testid="page-/profile"]');
  await page.click('[data-testid="profile-nickname"]');
  await page.waitForSelector('[data-testid="page-/contentInput"]');
  const field = page.locator('[data-testid="content-input-field"]');
  await field.waitFor({ state: 'visible' });
  // Two spaces on each side of three characters: the checks below compare with the bare three, so
  // a name sent or stored untrimmed fails.
  await field.fill('  新昵称  ');
  await page.click('[data-testid="content-input-confirm"]');
  await page.waitForSelector('[data-testid="page-/profile"]', { state: 'visible' });
  // saved trimmed, reloaded from the server and shown; the me tab reads the same stored user
  await page.waitForFunction(
    () => JSON.parse(window.localStorage.getItem('settings.dat')).user_info?.nickname === '新昵称',
  );
  await page.locator('[data-testid="profile-nickname"]', { hasText: '新昵称' }).waitFor();
  // The method filter leaves out reads of the same path, and at(-1) takes the latest save. With no
  // save at all, reading its body throws and the test fails.
  const saved = (await sandboxRequests()).filter((r) => r.method === 'POST' && r.path === '/user/info');
  assert.equal(JSON.parse(saved.at(-1).body).nickname, '新昵称');

  // page.click takes the first match in the document, so the selector names the page whose back
  // button is meant.
  await page.click('[data-testid="page-/profile"] [data-testid="bar-icon-back_left"]');
  await page.waitForSelector('[data-testid="page-/setting"]', { state: 'visible' });
  await page.click('[data-testid="setting-logout"]');
  const dialog = page.locator('[data-testid="two-button-dialog"]', { hasText: '确定要退出登录吗？' });
  await dialog.waitFor();
  await dialog.locator('[data-testid="dialog-confirm"]').click();
  await page.waitForURL((url) => url.pathname === '/index');
  // Both conditions must hold in one stored snapshot; a removed user has no key in the JSON, while
  // the token stays as an empty string.
  await page.waitForFunction(() => {
    const s = JSON.parse(window.localStorage.getItem('settings.dat'));
    return s.user_info === undefined && s.token === '';
  });
  await page.waitForSelector('[data-testid="tab-view-0"]', { state: 'visible' });
  assert.equal(await selectedTab(page), 0);
  // Shows that logging out also told the server and didn't just clear the local settings.
  assert.ok((await sandboxRequests()).some((r) => r.method === 'POST' && r.path === '/logout'));
  await openSettings(page);
  assert.deepEqual(await settingRows(page), ['setting-row-general']);
  await page.close();
});

test('an account is cancelled through the captcha and the test code and ends signed out at home', async () => {
  const page = await signIn();
  await push(page, '/account_security');
  await page.waitForSelector('[data-testid="page-/account_security"]');
  // Waits until the account's number is drawn before going on from this page.
  await page.locator('[data-testid="security-row-mobile"]', { hasText: EXISTING_MOBILE }).waitFor();
  await page.click('[data-testid="security-row-cancel"]');
  await page.waitForSelector('[data-testid="page-/account_cancel"]');
  // The first three and last four digits stay: 13800000001 becomes 138****0001.
  assert.equal(await page.locator('[data-testid="account-cancel-mobile"]').textContent(), '138****0001');
  await page.click('[data-testid="account-cancel-button"]');
  const notice = page.locator('[data-testid="two-button-dialog"]', { hasText: '确定要注销账号?' });
  await notice.waitFor();
  await notice.locator('[data-testid="dialog-confirm"]').click();
  await page.waitForSelector('[data-testid="page-/account_cancel_confirm"]');
  await page.click('[data-testid="account-cancel-send"]');
  await passCaptchaAndCode(page, 3);

  const done = page.locator('[data-testid="two-button-dialog"]', { hasText: '账号已注销' });
  await done.waitFor();
  await done.locator('[data-testid="dialog-confirm"]').click();
  await page.waitForURL((url) => url.pathname === '/index');
  await page.waitForFunction(
    () => JSON.parse(window.localStorage.getItem('settings.dat')).user_info === undefined,
  );
  await page.waitForSelector('[data-testid="tab-view-0"]', { state: 'visible' });
  assert.equal(await selectedTab(page), 0);
  const paths = (await sandboxRequests()).map((r) => `${r.method} ${r.path}`);
  // Each entry joins method and path, and doubles as the failure message that names the missing
  // request.
  for (const path of ['POST /user/cancellation', 'POST /user/cancellation_confirm', 'POST /logout']) {
    assert.ok(paths.includes(path), path);
  }
  await page.close();
});

test('the help centre opens an answer and the general settings show a cache size', async () => {
  const page = await app.openHome();
  await closeStartDialogs(page);
  await push(page, '/question');
  await page.waitForSelector('[data-testid="page-/question"]');
  await page.click('[data-testid="question-0-2"]');
  await page.waitForSelector('[data-testid="page-/question_details"]');
  assert.match(await page.locator('[data-testid="question-answer"]').textContent(), /^您好，给您带来的困扰/);

  await push(page, '/setting_general');
  await page.waitForSelector('[data-testid="page-/setting_general"]');
  // The size needs two decimals and a unit letter: 1.25M matches, 12K doesn't. Waiting on the
  // locator allows for a size that is worked out after the page opens.
  await page.locator('[data-testid="general-clear-cache"]', { hasText: /清理缓存\d+\.\d\d[BKMG]/ }).waitFor();

  // the browser grants no camera permission: the switch goes back off
  await page.click('[data-testid="general-permissions"]');
  await page.waitForSelector('[data-testid="page-/permission_setting"]');
  const cameraSwitch = page.locator(
    '[data-testid="page-/permission_setting"] [data-testid="permission-switch-camera"] input',
  );
  await cameraSwitch.click();
  // isChecked reads the state once, and straight after the click the switch could still be on.
  await page.waitForTimeout(300);
  assert.equal(await cameraSwitch.isChecked(), false);
  await page.close();
});
