// What the specs share: one browser per spec file, and the app opened on a new page of it.
const path = require('node:path');
const { after } = require('node:test');

const { launchBrowser } = require('./browser');
const { appUrl } = require('./env');

/**
 * One browser for the calling file: launched when its first page opens and closed after its last
 * test. (Launched on demand, not in a `before` hook: node 20 runs a file's top-level hooks side by
 * side, so another hook could not count on it.) With `closeNewUserPrompt`, every page closes the
 * new-user prompt when it covers a tap, for specs about something else (closeNewUserPromptWhenShown).
 */
function browserForFile({ closeNewUserPrompt = false } = {}) {
  let launched = null;
  after(async () => {
    if (launched) await (await launched).close();
  });

  /**
   * A new page of the browser at `location` of the app ("/art/12", ...; its start by default).
   * `setUp` (a function, or `{ prepare }`) runs on the page before it loads (routes that rewrite
   * API replies, init scripts, ...).
   */
  async function newPage(location = '', setUp = null) {
    launched ??= launchBrowser();
    const page = await (await launched).context.newPage();
    if (closeNewUserPrompt) await closeNewUserPromptWhenShown(page);
    const prepare = typeof setUp === 'function' ? setUp : setUp?.prepare;
    if (prepare) await prepare(page);
    await page.goto(`${appUrl}${location}`);
    return page;
  }

  /** Opens the app on a new page and waits until start-up has routed to the home location `home`. */
  async function openHome(home = '/index', setUp = null) {
    const page = await newPage('', setUp);
    await page.waitForURL((url) => url.pathname === home);
    // the address changes first; the home page itself comes with its chunk
    await page.waitForSelector('[data-testid="main-tab-bar"]');
    await page.waitForFunction(() => window.__tvr !== undefined);
    return page;
  }

  return { newPage, openHome };
}

/** Moves the running app to `location` as a browser history entry would. */
async function pushLocation(page, location) {
  await page.evaluate((target) => {
    window.history.pushState(null, '', target);
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, location);
}

/**
 * Closes the new-user box prompt whenever it covers the page before one of the page's actions. A
 * guest gets it about a second after the home page opens, over whatever page is on top by then,
 * so a spec about something else cannot know whether it comes before or after its first tap.
 */
async function closeNewUserPromptWhenShown(page) {
  await page.addLocatorHandler(page.locator('[data-testid="reward-dialog"]'), async () => {
    await page.locator('[data-testid="reward-close"]').click();
  });
}

/**
 * Closes the new-user box prompt a guest is shown a second after the tab page opens, if it comes
 * within `timeout` ms.
 */
async function closeNewUserPrompt(page, timeout = 4000) {
  const close = page.getByTestId('reward-close');
  try {
    await close.waitFor({ timeout });
  } catch {
    return;
  }
  await close.click();
  await page.getByTestId('reward-dialog').waitFor({ state: 'detached' });
}

/**
 * Stores a session (`login`: the sandbox login's token and user) before the app of `page` starts,
 * as for a returning user; `extra` adds stored settings. Only the first load of the page gets it.
 */
async function storeSession(page, login, extra = {}) {
  await page.addInitScript(
    ([token, user, more]) => {
      if (window.sessionStorage.getItem('e2e-session') === '1') return;
      window.sessionStorage.setItem('e2e-session', '1');
      const stored = JSON.parse(window.localStorage.getItem('settings.dat') || '{}');
      window.localStorage.setItem(
        'settings.dat',
        JSON.stringify({ ...stored, token, user_info: user, login_flag: 2, ...more }),
      );
    },
    [login.token, login.user, extra],
  );
}

/** Runs `walk` on `page`; a failed step leaves a screenshot of the page in the output folder. */
async function walkWithScreenshot(page, name, walk) {
  try {
    await walk();
  } catch (error) {
    const file = path.join(__dirname, '..', process.env.E2E_OUT_DIR || 'dist-e2e', `${name}-failed.png`);
    await page.screenshot({ path: file }).catch(() => {});
    throw error;
  }
}

module.exports = {
  browserForFile,
  closeNewUserPrompt,
  closeNewUserPromptWhenShown,
  pushLocation,
  storeSession,
  walkWithScreenshot,
};
