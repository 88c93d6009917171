// The web build starts in headless chromium and keeps its settings in localStorage.
const assert = require('node:assert/strict');
const { test } = require('node:test');

const { browserForFile } = require('./app');

const app = browserForFile();

async function launchCount(page) {
  await page.waitForFunction(() => {
    const text = window.localStorage.getItem('settings.dat');
    return text !== null && JSON.parse(text).launch_count > 0;
  });
  return page.evaluate(() => JSON.parse(window.localStorage.getItem('settings.dat')));
}

test('first start writes settings.dat with launch_count 1, a reload makes it 2', async () => {
  const page = await app.newPage();
  const first = await launchCount(page);
  assert.equal(first.launch_count, 1);
  assert.equal(first.cart_list, '[]');
  assert.equal(first.current_locale, 'zh-CN');
  assert.equal(Object.keys(first).length, 19);

  await page.reload();
  await page.waitForFunction(
    () => JSON.parse(window.localStorage.getItem('settings.dat')).launch_count === 2,
  );
  await page.close();
});
