// Login by SMS code in the web build against the sandbox: a guest taps a gated tab, passes the
// stand-in captcha and the sandbox's test code ("123456") and lands back on the tab page with
// the tab selected; the session survives a reload and a logout leaves none of it behind. A new
// account goes through profile completion to the home tab.
const assert = require('node:assert/strict');
const { test, before, after } = require('node:test');

const { browserForFile } = require('./app');
const { sandboxReset, sandboxRequests } = require('./env');

const app = browserForFile();
before(sandboxReset);
after(sandboxReset);

const TEST_CODE = '123456';
const EXISTING_MOBILE = '13800000001';
const NEW_MOBILE = '13700000099';

const settings = (page) =>
  page.evaluate(() => JSON.parse(window.localStorage.getItem('settings.dat') ?? '{}'));

/**
 * Closes what the tab page shows a second after it opens: the new-user box prompt when it comes
 * (the sandbox offers no newer version, so no update dialog).
 */
async function closeStartDialogs(page) {
  const prompt = page.locator('[data-testid="reward-close"]');
  try {
    await prompt.waitFor({ timeout: 4000 });
  } catch {
    return;
  }
  await prompt.click();
  await page.waitForSelector('[data-testid="reward-dialog"]', { state: 'detached' });
}

/** From the open login page: number, agreement, stand-in captcha, test code. */
async function logIn(page, mobile) {
  await page.locator('[data-testid="login-mobile"]').pressSequentially(mobile);
  await page.click('[data-testid="login-agree-box"]');
  await page.click('[data-testid="login-send"]');
  const captcha = page.locator('[data-testid="two-button-dialog"]', { hasText: '安全验证' });
  await captcha.waitFor();
  await captcha.locator('[data-testid="dialog-confirm"]').click();
  await page.waitForSelector('[data-testid="page-/smsVerify/:verifyFor/:mobile/:ticket/:randstr"]');
  assert.match(
    new URL(page.url()).pathname,
    new RegExp(`^/smsVerify/0/${mobile}/sandbox-captcha%3A[0-9a-f]{24}/[0-9a-f]{16}$`),
  );
  // typed once the page stands (a field still sliding in may miss keys)
  const code = page.locator('[data-testid="sms-code-field"]');
  await code.waitFor({ state: 'visible' });
  await page.waitForTimeout(500);
  await code.fill(TEST_CODE);
}

const selectedTab = (page) =>
  page.$$eval('[data-testid^="tab-item-"]', (items) =>
    items.findIndex((item) => item.getAttribute('aria-selected') === 'true'),
  );

test('an existing user logs in from the gated cart tab, lands on it, stays signed in and logs out clean', async () => {
  const page = await app.openHome();
  await closeStartDialogs(page);
  await page.click('[data-testid="tab-item-3"]');
  await page.waitForSelector('[data-testid="page-/login"]');
  await logIn(page, EXISTING_MOBILE);

  // back under the former login page, with the gate's pending action run: the cart tab selected
  await page.waitForURL((url) => url.pathname === '/index');
  await page.waitForSelector('[data-testid="tab-view-3"]', { state: 'visible' });
  assert.equal(await selectedTab(page), 3);
  // changes within a second of the first are saved when that second ends
  await page.waitForFunction(() => JSON.parse(window.localStorage.getItem('settings.dat')).token !== '');
  const stored = await settings(page);
  assert.equal(stored.user_info.mobile, Number(EXISTING_MOBILE));
  assert.equal(stored.login_flag, 0);
  const paths = (await sandboxRequests()).map((r) => `${r.method} ${r.path}`);
  for (const path of [
    'POST /sms_code',
    'POST /login',
    'GET /user/info',
    'GET /user/real_name',
    'GET /user/space',
  ]) {
    assert.ok(paths.includes(path), path);
  }

  // a restart keeps the session: the gated tab opens without the login page
  await page.goto(new URL('/', page.url()).href);
  await page.waitForURL((url) => url.pathname === '/index');
  await page.waitForSelector('[data-testid="page-/index"] [data-testid="main-tab-bar"]');
  await closeStartDialogs(page);
  assert.equal((await settings(page)).user_info.mobile, Number(EXISTING_MOBILE));
  await page.click('[data-testid="tab-item-3"]');
  await page.waitForSelector('[data-testid="tab-view-3"]', { state: 'visible' });
  assert.equal(new URL(page.url()).pathname, '/index');

  assert.equal(await page.evaluate(() => window.__tvr.logout()), true);
  await page.waitForFunction(() => {
    const s = JSON.parse(window.localStorage.getItem('settings.dat'));
    // a stored record that is none is left out of the object
    return s.user_info === undefined && s.token === '';
  });
  const after = await settings(page);
  assert.equal(after.real_name, undefined);
  assert.equal(after.user_space, undefined);
  assert.equal(after.expired_at, 0);
  assert.equal(after.login_flag, 0);
  await page.waitForSelector('[data-testid="tab-view-0"]', { state: 'visible' });
  assert.equal(await selectedTab(page), 0);
  await page.close();
});

test('a new account completes its profile with a preset avatar, a nickname and a gender and reaches home', async () => {
  const page = await app.openHome();
  await closeStartDialogs(page);
  // the me tab sends a guest to the login page the first time it is shown
  await page.click('[data-testid="tab-item-4"]');
  await page.waitForSelector('[data-testid="page-/login"]');
  await logIn(page, NEW_MOBILE);

  await page.waitForURL((url) => url.pathname === '/login_success');
  await page.waitForSelector('[data-testid="page-/login_success"]');
  await page.waitForFunction(() => JSON.parse(window.localStorage.getItem('settings.dat')).login_flag === 1);
  await page.click('[data-testid="register-avatar"]');
  await page.locator('[data-testid="register-nickname"]').fill('沙盒新人');
  await page.click('[data-testid="register-gender-2"]');
  await page.click('[data-testid="register-enter"]');

  await page.waitForURL((url) => url.pathname === '/index');
  await page.waitForSelector('[data-testid="page-/index"] [data-testid="tab-view-0"]', { state: 'visible' });
  await page.waitForFunction(() => JSON.parse(window.localStorage.getItem('settings.dat')).login_flag === 2);
  const saved = (await sandboxRequests()).filter((r) => r.method === 'POST' && r.path === '/user/info');
  assert.equal(saved.length, 1);
  const body = JSON.parse(saved[0].body);
  assert.equal(body.nickname, '沙盒新人');
  assert.equal(body.gender, 2);
  // the sandbox serves its pictures from its own address
  assert.match(body.avatar, /^http:\/\/127\.0\.0\.1:\d+\/__img\/avatar\/default_\d\.png$/);
  await page.close();
});
