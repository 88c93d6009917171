// Signing in the way a person does: the login page's number field, the agreement box, the
// stand-in captcha ("安全验证") and the sandbox's test code on the SMS code page.
const { sandboxRequests } = require('./env');

/** The sandbox's one SMS code. */
const TEST_CODE = '123456';

/** Passes the stand-in captcha and types the test code on the SMS code page it leads to. */
async function passCaptchaAndCode(page) {
  const captcha = page.getByTestId('two-button-dialog').filter({ hasText: '安全验证' });
  await captcha.waitFor({ timeout: 15000 });
  await captcha.getByTestId('dialog-confirm').click();
  await page.getByTestId('page-/smsVerify/:verifyFor/:mobile/:ticket/:randstr').waitFor();
  const code = page.getByTestId('sms-code-field');
  await code.waitFor({ state: 'visible' });
  // typed once the page stands: a field still sliding in may miss keys
  await page.waitForTimeout(500);
  await code.fill(TEST_CODE);
}

/** From the open login page: the number, the agreement, the captcha and the code. */
async function logInWithCode(page, mobile) {
  await page.getByTestId('page-/login').waitFor();
  await page.getByTestId('login-mobile').pressSequentially(mobile);
  await page.getByTestId('login-agree-box').click();
  await page.getByTestId('login-send').click();
  await passCaptchaAndCode(page);
  // the session is stored once the login request has answered
  await page.waitForFunction(() => JSON.parse(window.localStorage.getItem('settings.dat') ?? '{}').token);
}

/** The sandbox's log of the requests to `method` `path` since its last reset. */
async function requestsTo(method, path) {
  return (await sandboxRequests()).filter((entry) => entry.method === method && entry.path === path);
}

module.exports = { TEST_CODE, logInWithCode, passCaptchaAndCode, requestsTo };
