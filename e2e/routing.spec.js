// Start-up and deep links in the web build: the splash page checks the environment with the
// sandbox and routes home; a link the app is opened with lands on top of home, with its encoded
// parameters intact, and the browser's back button goes through the same page stack.
const assert = require('node:assert/strict');
const { test, beforeEach } = require('node:test');

const { browserForFile } = require('./app');
const { appUrl, sandboxEnv, sandboxFail, sandboxRequests, sandboxReset } = require('./env');

const app = browserForFile({ closeNewUserPrompt: true });
beforeEach(async () => {
  await sandboxReset();
});

const pathOf = (page) => new URL(page.url()).pathname + new URL(page.url()).search;
const twice = (text) => encodeURIComponent(encodeURIComponent(text));

async function requestsTo(path) {
  return (await sandboxRequests()).filter((r) => r.path.startsWith(path));
}

test('start-up shows the splash page, checks the environment and routes to the home location', async () => {
  const page = await app.newPage();
  await page.waitForSelector('[data-testid="splash-page"]', { state: 'attached' });
  await page.waitForURL((url) => url.pathname === '/index');
  await page.waitForSelector('[data-testid="splash-page"]', { state: 'detached' });
  const checks = await requestsTo('/env_check');
  assert.ok(checks.length >= 1, 'the splash page asked /env_check');
  await page.close();
});

test('an app-store flag of 1 from the environment check routes to the four-tab home', async () => {
  await sandboxEnv({ appstore_flag: 1 });
  const page = await app.newPage();
  await page.waitForURL((url) => url.pathname === '/index_no_nft');
  // the flag is saved when the store's 1-second save period ends
  await page.waitForFunction(
    () => JSON.parse(window.localStorage.getItem('settings.dat')).appstore_flag === 1,
  );
  await page.close();
});

test('a failing environment check still leads on to home', async () => {
  await sandboxFail({ path: '/env_check', mode: 'http500', times: 1 });
  const page = await app.newPage();
  await page.waitForURL((url) => url.pathname === '/index' || url.pathname === '/index_no_nft');
  await page.close();
});

test('a deep link opens above home with its parameters, and back returns home', async () => {
  const page = await app.newPage('/paySuccessPage/1/88/1');
  await page.waitForURL((url) => url.pathname === '/paySuccessPage/1/88/1');
  const pay = page.locator('[data-testid="page-/paySuccessPage/:orderType/:orderId/:useEquity"]');
  await pay.waitFor();
  // the result page asked the server about the equity order of the link
  await pay.locator('[data-testid="pay-result-text"]').waitFor();
  const asked = await requestsTo('/order/payment_result');
  assert.deepEqual(
    asked.map((r) => JSON.parse(r.body)),
    [{ order_sn: '88' }],
  );
  await page.goBack();
  await page.waitForURL((url) => url.pathname === '/index');
  await page.close();
});

test('a link carrying an address in a segment gives back exactly that address', async () => {
  const address = 'https://cdn.example.com/证书 1.png?a=1&b=2+3#part%20x';
  // the certificate page asks for the image of exactly that address (the fragment stays behind)
  const asked = [];
  const page = await app.newPage(`/certificate_deposit/${twice(address)}`, (p) =>
    p.route('https://cdn.example.com/**', (route) => {
      asked.push(route.request().url());
      return route.abort();
    }),
  );
  await page.waitForURL((url) => url.pathname.startsWith('/certificate_deposit/'));
  const image = page.locator('[data-testid="certificate-image"]');
  await image.waitFor();
  for (let i = 0; i < 50 && asked.length === 0; i++) await page.waitForTimeout(100);
  assert.equal(asked[0], new URL(address.split('#')[0]).href);

  await page.goBack();
  await page.waitForURL((url) => url.pathname === '/index');
  assert.equal(pathOf(page), '/index');
  await page.goForward();
  await page.waitForURL((url) => url.pathname.startsWith('/certificate_deposit/'));
  await image.waitFor();
  await page.close();
});

test('a hand-typed address with garbage parameters opens a page, and an unknown one the not-found page', async () => {
  const page = await app.newPage('/order_detail/%E0%A4%A/abc');
  await page.waitForURL((url) => url.pathname.startsWith('/order_detail/'));
  await page.locator('[data-testid^="page-/order_detail/"]').waitFor();

  await page.goto(`${appUrl}/no/such/page`);
  await page.getByText('返回首页').waitFor();
  await page.getByText('返回首页').click();
  await page.waitForURL((url) => url.pathname === '/index');
  await page.close();
});
