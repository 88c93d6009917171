// The in-app web page in the web build: an iframe whose page talks to the app over the tvrjsapi
// bridge. A page from the platform's web host may show toasts and open artworks; the same page
// from any other origin may do neither.
const assert = require('node:assert/strict');
const { test } = require('node:test');

const { browserForFile, pushLocation } = require('./app');
const { appUrl, untrustedUrl, webUrl } = require('./env');

const app = browserForFile({ closeNewUserPrompt: true });

/** The web page location for `url`, as openWebView builds it (the address encoded twice). */
function webViewLocation(url, title = '') {
  return `/webview/${encodeURIComponent(encodeURIComponent(url))}?title=${encodeURIComponent(title)}&loading=true`;
}

/**
 * Opens the app, waits for start-up to route home (deep links are held at "/" until then) and
 * moves the running app to `location` as a browser history entry would.
 */
async function openApp(location) {
  const page = await app.openHome();
  // Count the bridge messages that reach the app window, whoever sends them.
  await page.evaluate(() => {
    window.__bridgeMessages = 0;
    window.addEventListener('message', (event) => {
      if (event.data && event.data.channel === 'tvrjsapi') window.__bridgeMessages += 1;
    });
  });
  await pushLocation(page, location);
  await page.waitForSelector('[data-testid="page-/webview/:url"]');
  return page;
}

/** The iframe of the web page once its document has loaded. */
async function webFrame(page, url) {
  await page.waitForSelector('iframe[data-testid="webview-content"]');
  const handle = await page.$('iframe[data-testid="webview-content"]');
  const frame = await handle.contentFrame();
  await frame.waitForURL(url);
  await frame.waitForSelector('#toast');
  return frame;
}

test('a page from the web host shows a toast and opens an artwork through the bridge', async () => {
  const pageUrl = `${webUrl}/bridge.html?from=app&x=1`;
  const page = await openApp(webViewLocation(pageUrl));
  const frame = await webFrame(page, pageUrl);
  assert.equal(await page.$eval('iframe[data-testid="webview-content"]', (el) => el.src), pageUrl);

  await frame.click('#toast');
  const toast = await page.waitForSelector('[data-testid="toast"]');
  assert.equal(await toast.innerText(), '来自网页的提示');

  await frame.click('#art');
  await page.waitForSelector('[data-testid="page-/art/:id"]');
  assert.equal(new URL(page.url()).pathname, '/art/12');
  await page.close();
});

test('the same page from another origin can neither toast nor navigate', async () => {
  const pageUrl = `${untrustedUrl}/bridge.html`;
  const page = await openApp(webViewLocation(pageUrl));
  const frame = await webFrame(page, pageUrl);

  await frame.click('#toast');
  await frame.click('#art');
  // Both messages reached the app window and were dropped there.
  await page.waitForFunction(() => window.__bridgeMessages === 2);
  await page.waitForTimeout(500);
  assert.equal(await page.$('[data-testid="toast"]'), null);
  assert.equal(await page.$('[data-testid="page-/art/:id"]'), null);
  assert.match(new URL(page.url()).pathname, /^\/webview\//);
  await page.close();
});

test('an address that is not http or https shows the empty page', async () => {
  const page = await openApp(webViewLocation('javascript:window.parent.__hacked=1'));
  await page.waitForSelector('[data-testid="webview-empty"]');
  assert.equal(await page.$('iframe'), null);
  assert.equal(await page.evaluate(() => window.__hacked), undefined);
  await page.close();
});

test('a framed page cannot send the app tab elsewhere, by a target=_top link or by script', async () => {
  const pageUrl = `${webUrl}/links.html`;
  const location = webViewLocation(pageUrl);
  const page = await openApp(location);
  const handle = await page.waitForSelector('iframe[data-testid="webview-content"]');
  const frame = await handle.contentFrame();
  await frame.waitForSelector('#top');

  await frame.click('#top');
  await frame.click('#script-top');
  await page.waitForTimeout(500);
  assert.equal(new URL(page.url()).origin, new URL(appUrl).origin);
  assert.match(new URL(page.url()).pathname, /^\/webview\//);
  await page.waitForSelector('[data-testid="page-/webview/:url"]');
  assert.equal(frame.url(), pageUrl);
  await page.close();
});

test('the title bar back steps back inside the framed page first, then leaves it', async () => {
  const pageUrl = `${webUrl}/links.html`;
  // pushed above home by the app, as openWebView does
  const page = await app.openHome();
  await page.evaluate((location) => window.__tvr.push(location), webViewLocation(pageUrl));
  await page.waitForSelector('[data-testid="page-/webview/:url"]');
  const handle = await page.waitForSelector('iframe[data-testid="webview-content"]');
  const frame = await handle.contentFrame();
  await frame.waitForSelector('#next');
  const appPath = new URL(page.url()).pathname;

  await frame.click('#next');
  await frame.waitForURL(`${webUrl}/index.html?from=frame`);
  await page.click('[data-testid="page-/webview/:url"] [data-testid="bar-icon-back_left"]');
  await frame.waitForURL(pageUrl);
  // still on the web page, and the address bar says so
  assert.equal(new URL(page.url()).pathname, appPath);
  await page.waitForSelector('[data-testid="page-/webview/:url"]');

  await page.click('[data-testid="page-/webview/:url"] [data-testid="bar-icon-back_left"]');
  await page.waitForURL((url) => url.pathname === '/index');
  await page.waitForSelector('[data-testid="page-/webview/:url"]', { state: 'detached' });
  await page.close();
});

test('the web page refuses relative addresses and pages of the app itself', async () => {
  const page = await openApp(webViewLocation('/index'));
  await page.waitForSelector('[data-testid="webview-empty"]');
  assert.equal(await page.$('iframe'), null);
  await page.close();

  const own = await openApp(webViewLocation(`${new URL(appUrl).origin}/index`));
  await own.waitForSelector('[data-testid="webview-empty"]');
  assert.equal(await own.$('iframe'), null);
  await own.close();
});
