// Addresses from the server that the web build opens outside itself: the update address of the
// version check. Only http and https addresses open, in a new browsing context; the app's own
// page never moves and a script address never runs in it.
const assert = require('node:assert/strict');
const { test, before, after } = require('node:test');

const { browserForFile } = require('./app');
const { sandboxReset, webUrl } = require('./env');

const app = browserForFile({ closeNewUserPrompt: true });
before(sandboxReset);
after(sandboxReset);

/** Answers the version check with a forced update to `url`. */
function forcedUpdateTo(url) {
  return (page) =>
    page.route(/\/version_check(\?|$)/, async (route) => {
      const response = await route.fetch();
      const info = { version: '9.9.9', url, status: 1, explain: '修复了一些问题' };
      await route.fulfill({ response, json: { code: 0, msg: '', data: { latest: false, info } } });
    });
}

async function openUpdateDialog(url) {
  const page = await app.openHome('/index', forcedUpdateTo(url));
  await page.getByText('发现新版本 v9.9.9').waitFor();
  return page;
}

for (const [name, url] of [
  ['lower case', 'javascript:window.__ran=localStorage.getItem("settings.dat")'],
  ['mixed case after spaces', '   JaVaScRiPt:window.__ran=localStorage.getItem("settings.dat")'],
  ['a relative address', '/index?x=1'],
]) {
  test(`a forced update to a script or relative address (${name}) runs and opens nothing`, async () => {
    const page = await openUpdateDialog(url);
    const opened = [];
    page.context().on('page', (p) => opened.push(p));
    await page.getByText('立即更新', { exact: true }).click();
    const toast = await page.waitForSelector('[data-testid="toast"]');
    assert.match(await toast.innerText(), /^Could not launch /);
    assert.equal(await page.evaluate(() => window.__ran), undefined);
    assert.equal(new URL(page.url()).pathname, '/index');
    assert.equal(opened.length, 0);
    // the forced dialog stays
    await page.getByText('发现新版本 v9.9.9').waitFor();
    await page.close();
  });
}

test('a forced update to an http address opens it in a new browsing context; the app stays', async () => {
  const target = `${webUrl}/index.html?download=1`;
  const page = await openUpdateDialog(target);
  const popup = page.context().waitForEvent('page');
  await page.getByText('立即更新', { exact: true }).click();
  const opened = await popup;
  await opened.waitForURL(target);
  // noopener: the new page has no way back to the app
  assert.equal(await opened.evaluate(() => window.opener), null);
  assert.equal(new URL(page.url()).pathname, '/index');
  await page.getByText('发现新版本 v9.9.9').waitFor();
  await opened.close();
  await page.close();
});
