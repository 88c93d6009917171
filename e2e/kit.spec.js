// The kit's toast, dialog and bottom sheet in the web build.
const assert = require('node:assert/strict');
const { test, before } = require('node:test');

const { browserForFile } = require('./app');

const app = browserForFile({ closeNewUserPrompt: true });
/**
 * One page serves the three tests in turn, so each waits for its own overlay to detach before it
 * ends.
 */
let page;
before(async () => {
  page = await app.openHome();
});

test('a toast shows its text and ends after its time', async () => {
  // The braces and `void` keep evaluate from waiting on what showToast returns, so the toast can
  // be observed while it is up.
  await page.evaluate(() => {
    void window.__tvr.showToast('已复制到剪贴板');
  });
  const toast = page.getByText('已复制到剪贴板');
  await toast.waitFor();
  const shownAt = Date.now();
  // The timeout exceeds the 4000 ms bound, so a toast lasting 4500 ms fails below with its
  // measured time.
  await toast.waitFor({ state: 'detached', timeout: 5000 });
  const shownFor = Date.now() - shownAt;
  assert.ok(shownFor >= 1000 && shownFor < 4000, `shown for ${shownFor} ms`);
});

test('a two-button dialog shows its title and content, and answers the chosen button', async () => {
  // Not awaited yet: the answer comes only after the click below.
  const answer = page.evaluate(() =>
    window.__tvr.showTwoButtonDialog('删除地址', '确定要删除这个收货地址吗？'),
  );
  await page.getByText('删除地址').waitFor();
  await page.getByText('确定要删除这个收货地址吗？').waitFor();
  // Without `exact`, the content text, which also begins with 确定, would match too.
  await page.getByText('确定', { exact: true }).click();
  assert.equal(await answer, 'confirm');
  await page.getByText('删除地址').waitFor({ state: 'detached' });
});

test('a bottom sheet shows its content and a tap outside closes it', async () => {
  const answer = page.evaluate(() => window.__tvr.showBottomSheet('选择规格', '颜色：白色'));
  await page.getByText('选择规格').waitFor();
  await page.getByText('颜色：白色').waitFor();
  // the barrier above the sheet
  await page.mouse.click(187, 40);
  assert.equal(await answer, undefined);
  await page.getByText('选择规格').waitFor({ state: 'detached' });
});
