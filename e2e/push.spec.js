// A tapped notification opens its target through the route table.
const assert = require('node:assert/strict');
const { test } = require('node:test');

const { browserForFile } = require('./app');

const { openHome } = browserForFile({ closeNewUserPrompt: true });

test('a notification with an in-app route opens that page', async () => {
  const page = await openHome();
  // the push set-up runs when the home page opens
  await page.waitForTimeout(300);
  // The url has no leading slash here, yet the page must open at "/art/12"; the later tests pass
  // theirs with one.
  await page.evaluate(() => window.__tvr.tapNotification({ url: 'art/12', route: 'app' }));
  await page.waitForURL((url) => url.pathname === '/art/12');
  await page.locator('[data-testid="page-/art/:id"]').waitFor();
  await page.close();
});

test('a notification for a page behind the login gate takes a guest to the login page', async () => {
  const page = await openHome();
  await page.waitForTimeout(300);
  // openHome signs nobody in, so the gate must put "/login" in place of the order list.
  await page.evaluate(() => window.__tvr.tapNotification({ url: '/order_list/0', route: 'app' }));
  await page.waitForURL((url) => url.pathname === '/login');
  await page.close();
});

test('a notification with a path that matches nothing opens the not-found page, and one without a route nothing', async () => {
  const page = await openHome();
  await page.waitForTimeout(300);
  // Without `route` even an art path like the one in the first test must open nothing. No event
  // marks that, so a fixed pause precedes the check. This case comes first because it expects the
  // page still at "/index", which the next tap leaves.
  await page.evaluate(() => window.__tvr.tapNotification({ url: '/art/5' }));
  await page.waitForTimeout(300);
  assert.equal(new URL(page.url()).pathname, '/index');
  await page.evaluate(() => window.__tvr.tapNotification({ url: '/no_such_page', route: 'app' }));
  await page.getByText('返回首页').waitFor();
  await page.close();
});
