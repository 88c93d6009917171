// A user's road through the account pages in the web build against the sandbox: signed in from
// the me tab, the profile edited (nickname, gender, introduction) from the settings page, the
// cache cleared, a logout; then, signed in on a new account with its profile completed, the
// account cancelled through the notice, the captcha and the SMS code, ending signed out at home.
const assert = require('node:assert/strict');
const { test, before, after } = require('node:test');

const { browserForFile, closeNewUserPrompt } = require('./app');
const { sandboxReset } = require('./env');
const { logInWithCode, passCaptchaAndCode, requestsTo } = require('./smsLogin');

const app = browserForFile();
before(sandboxReset);
after(sandboxReset);

/** 沙盒用户: male, introduced as "在沙盒里收藏数字艺术". */
const EXISTING_MOBILE = '13800000001';
/** A number the sandbox does not know: a new account. */
const NEW_MOBILE = '13700000456';

const stored = (page) => page.evaluate(() => JSON.parse(window.localStorage.getItem('settings.dat') ?? '{}'));

const twoButtonDialog = (page, title) => page.getByTestId('two-button-dialog').filter({ hasText: title });

/** Types `text` on the content input page, which starts with `initial`, and confirms. */
async function enterContent(page, initial, text) {
  const input = page.getByTestId('page-/contentInput');
  const field = input.getByTestId('content-input-field');
  await field.waitFor({ state: 'visible' });
  assert.equal(await field.inputValue(), initial);
  await field.fill('');
  await field.pressSequentially(text);
  await input.getByTestId('content-input-confirm').click();
  await input.waitFor({ state: 'detached' });
}

/**
 * Home is the tab page of before, not a new one: the new-user box prompt, which a new tab page
 * shows a guest one second after it opens, stays away.
 */
async function expectHomeKept(page) {
  await page.waitForTimeout(1500);
  assert.equal(await page.getByTestId('reward-dialog').count(), 0);
}

/** The profile saves posted since the last reset, as sent. */
const profileSaves = async () =>
  (await requestsTo('POST', '/user/info')).map((entry) => JSON.parse(entry.body));

/** The me tab, showing `nickname`, and its "设置" shortcut. */
async function openSettingsFromMe(page, nickname) {
  await page.getByTestId('tab-item-4').click();
  const me = page.getByTestId('tab-view-4');
  await me.getByTestId('me-nickname').filter({ hasText: nickname }).waitFor({ timeout: 15000 });
  await me.getByTestId('me-setting').click();
  await page.getByTestId('page-/setting').waitFor();
}

test('a user edits the profile, clears the cache, logs out, then cancels a new account', async () => {
  const page = await app.openHome();
  await closeNewUserPrompt(page, 5000);
  await page.getByTestId('tab-item-4').click();
  await logInWithCode(page, EXISTING_MOBILE);

  // the profile: each change saved at once and shown as the server returned it
  await openSettingsFromMe(page, '沙盒用户');
  const settings = page.getByTestId('page-/setting');
  await settings.getByTestId('setting-row-profile').click();
  const profile = page.getByTestId('page-/profile');
  const nickname = profile.getByTestId('profile-nickname');
  await nickname.filter({ hasText: '沙盒用户' }).waitFor();

  await nickname.click();
  // six characters at most, blanks included; saved without the blanks around it
  await enterContent(page, '沙盒用户', ' 藏家#1 ');
  await page.getByText('修改成功', { exact: true }).waitFor();
  await nickname.filter({ hasText: '藏家#1' }).waitFor();
  // opened again it starts from the saved text; left with the back button it changes nothing
  await nickname.click();
  const input = page.getByTestId('page-/contentInput');
  const field = input.getByTestId('content-input-field');
  await field.waitFor({ state: 'visible' });
  assert.equal(await field.inputValue(), '藏家#1');
  await field.fill('不要');
  await input.getByTestId('bar-icon-back_left').click();
  await input.waitFor({ state: 'detached' });

  const gender = profile.getByTestId('profile-gender');
  assert.match(await gender.innerText(), /男/);
  await gender.click();
  await page.getByTestId('gender-sheet').getByRole('button', { name: '女' }).click();
  await gender.filter({ hasText: '女' }).waitFor();

  await profile.getByTestId('profile-intro').click();
  await enterContent(page, '在沙盒里收藏数字艺术', '喜欢 & 收藏 100% 原创');
  await page.waitForFunction(
    () =>
      JSON.parse(window.localStorage.getItem('settings.dat')).user_info?.describe === '喜欢 & 收藏 100% 原创',
  );

  const saves = await profileSaves();
  assert.deepEqual(
    saves.map(({ nickname: name, gender: value, describe }) => [name, value, describe]),
    [
      ['藏家#1', 1, '在沙盒里收藏数字艺术'],
      ['藏家#1', 2, '在沙盒里收藏数字艺术'],
      ['藏家#1', 2, '喜欢 & 收藏 100% 原创'],
    ],
  );
  // each save is the whole record
  assert.equal(saves.at(-1).mobile, Number(EXISTING_MOBILE));
  const user = (await stored(page)).user_info;
  assert.deepEqual([user.nickname, user.gender, user.describe], ['藏家#1', 2, '喜欢 & 收藏 100% 原创']);

  await profile.getByTestId('bar-icon-back_left').click();
  await profile.waitFor({ state: 'detached' });

  // the cache: the browser holds no file cache of the app, which the page says
  await settings.getByTestId('setting-row-general').click();
  const general = page.getByTestId('page-/setting_general');
  const clear = general.getByTestId('general-clear-cache');
  await clear.filter({ hasText: /清理缓存\s*\d+\.\d\d[BKMG]/ }).waitFor();
  await clear.click();
  await page.getByText('当前环境不支持此操作', { exact: true }).waitFor();
  await general.getByTestId('bar-icon-back_left').click();
  await general.waitFor({ state: 'detached' });

  // the me tab shows the new nickname
  await settings.getByTestId('bar-icon-back_left').click();
  await settings.waitFor({ state: 'detached' });
  await openSettingsFromMe(page, '藏家#1');

  // the logout: asked first, then signed out at home on the first tab
  await settings.getByRole('button', { name: '退出登录' }).click();
  const logout = twoButtonDialog(page, '确定要退出登录吗？');
  await logout.getByRole('button', { name: '退出' }).click();
  await page.waitForFunction(() => {
    const s = JSON.parse(window.localStorage.getItem('settings.dat'));
    return s.user_info === undefined && s.token === '';
  });
  await page.getByTestId('tab-view-0').waitFor({ state: 'visible' });
  assert.equal(new URL(page.url()).pathname, '/index');
  assert.equal((await requestsTo('POST', '/logout')).length, 1);
  await expectHomeKept(page);

  // a new account: logged in from the me tab, its profile completed
  await page.getByTestId('tab-item-4').click();
  const me = page.getByTestId('tab-view-4');
  await me.getByTestId('me-login').click();
  await logInWithCode(page, NEW_MOBILE);
  const completion = page.getByTestId('page-/login_success');
  await completion.waitFor();
  await completion.getByTestId('register-avatar').click();
  await completion.getByTestId('register-nickname').fill('注销测试');
  await completion.getByTestId('register-gender-1').click();
  await completion.getByTestId('register-enter').click();
  await page.getByTestId('tab-view-0').waitFor({ state: 'visible' });
  await closeNewUserPrompt(page, 5000);
  await openSettingsFromMe(page, '注销测试');

  // the cancellation: security page, notice, number check, captcha, SMS code
  await settings.getByTestId('setting-row-security').click();
  const security = page.getByTestId('page-/account_security');
  await security.getByTestId('security-row-mobile').filter({ hasText: NEW_MOBILE }).waitFor();
  await security.getByTestId('security-row-cancel').click();
  const cancel = page.getByTestId('page-/account_cancel');
  assert.equal(await cancel.getByTestId('account-cancel-mobile').innerText(), '137****0456');
  await cancel.getByRole('button', { name: '注销账号' }).click();
  const notice = twoButtonDialog(page, '确定要注销账号?');
  await notice.getByRole('button', { name: '确认注销' }).click();
  await notice.waitFor({ state: 'detached' });
  const confirmPage = page.getByTestId('page-/account_cancel_confirm');
  assert.equal(await confirmPage.getByTestId('account-cancel-confirm-mobile').innerText(), '137****0456');
  await confirmPage.getByRole('button', { name: '发送短信验证码' }).click();
  await passCaptchaAndCode(page);
  assert.match(new URL(page.url()).pathname, new RegExp(`^/smsVerify/3/${NEW_MOBILE}/`));

  const done = twoButtonDialog(page, '账号已注销');
  await done.getByRole('button', { name: '知道了' }).click();
  await page.waitForFunction(() => {
    const s = JSON.parse(window.localStorage.getItem('settings.dat'));
    return s.user_info === undefined && s.token === '';
  });
  await page.getByTestId('tab-view-0').waitFor({ state: 'visible' });
  assert.equal(new URL(page.url()).pathname, '/index');
  const [request] = await requestsTo('POST', '/user/cancellation');
  assert.equal(JSON.parse(request.body).mobile, NEW_MOBILE);
  const [confirmed] = await requestsTo('POST', '/user/cancellation_confirm');
  assert.equal(JSON.parse(confirmed.body).code, '123456');
  assert.equal((await requestsTo('POST', '/logout')).length, 2);

  await expectHomeKept(page);
  // the me tab is a guest's again
  await page.getByTestId('tab-item-4').click();
  await me.getByTestId('me-login').waitFor();
  await page.close();
});
