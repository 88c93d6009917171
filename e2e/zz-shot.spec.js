/**
 * Drives the running app in a real browser and saves three pictures under /tmp: the splash, the
 * home page and a two-button dialog; it asserts nothing, so it fails only when a step throws or
 * times out.
 */
const { test } = require('node:test');
const { launchBrowser } = require('./browser');
const { appUrl } = require('./env');
test('shot', async () => {
  const browser = await launchBrowser();
  const page = await browser.context.newPage();
  await page.goto(appUrl);
  await page.waitForSelector('[data-testid="splash-page"]');
  await page.screenshot({ path: '/tmp/splash.png' });
  await page.waitForURL((u) => u.pathname === '/index');
  await page.waitForTimeout(300);
  await page.screenshot({ path: '/tmp/index.png' });
  // Opened through the app's window hook, so no screen has to lead to it.
  await page.evaluate(() => window.__tvr.showTwoButtonDialog('删除地址', '确定要删除这个收货地址吗？'));
  await page.waitForTimeout(500);
  await page.screenshot({ path: '/tmp/dialog.png' });
  await browser.close();
});
