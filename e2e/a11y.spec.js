// The web build as a screen reader and a keyboard meet it: axe-core finds no critical or serious
// fault on the home tab (with its new-user prompt open and closed), "/art_list" and the not-found
// page (colour contrast aside: the design's colours stay); dialogs are named, take the focus and
// give it back; Escape closes what a tap outside would; Space chooses a tab; the document's
// language and title follow the app; the reward popup's light turns without script.
const assert = require('node:assert/strict');
const { test, before, after } = require('node:test');

const { browserForFile } = require('./app');
const { appUrl, sandboxFail, sandboxReset } = require('./env');

const AXE = require.resolve('axe-core/axe.min.js');
const PROMPT_TITLE = '恭喜获得超新星盲盒';
const byTestId = (id) => `[data-testid="${id}"]`;

const app = browserForFile();
before(async () => {
  await sandboxReset();
  // the update dialog would come two seconds after start and cover what is under test
  await sandboxFail({ path: '/version_check', mode: 'code:1', times: -1 });
});
after(sandboxReset);

/** The critical and serious axe violations on the page, colour contrast left out, as short lines. */
async function seriousViolations(page) {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ path: AXE });
  const violations = await page.evaluate(async () => {
    const result = await window.axe.run(document, { rules: { 'color-contrast': { enabled: false } } });
    return result.violations.map((v) => ({
      id: v.id,
      impact: v.impact,
      nodes: v.nodes.slice(0, 3).map((n) => n.html.slice(0, 160)),
      count: v.nodes.length,
    }));
  });
  return violations
    .filter((v) => v.impact === 'critical' || v.impact === 'serious')
    .map((v) => `${v.id} (${v.impact}, ${v.count}): ${v.nodes.join(' | ')}`);
}

/** Where the keyboard focus is: the test id of the focused element or its nearest ancestor with one. */
const focusedTestId = (page) =>
  page.evaluate(() => document.activeElement?.closest('[data-testid]')?.getAttribute('data-testid') ?? null);

/** Whether the focus is inside the open dialog, and that dialog's name. */
const focusInDialog = (page) =>
  page.evaluate(() => {
    const dialog = document.activeElement?.closest('[role="dialog"]');
    return dialog ? dialog.getAttribute('aria-label') : null;
  });

async function openHomeWithPrompt() {
  const page = await app.openHome();
  await page.waitForSelector(byTestId('main-tab-bar'));
  await page.waitForSelector(byTestId('reward-dialog'));
  return page;
}

async function closePromptWithEscape(page) {
  await page.keyboard.press('Escape');
  await page.waitForSelector(byTestId('reward-dialog'), { state: 'detached' });
}

test('the home tab has no serious fault with its prompt open and after it closed', async () => {
  const page = await openHomeWithPrompt();
  // the prompt is a dialog named by its title, holding the focus; its barrier is no control
  await page.waitForFunction(() => document.activeElement?.closest('[role="dialog"]') != null);
  assert.equal(await focusInDialog(page), PROMPT_TITLE);
  const barrier = await page.$(byTestId('overlay-barrier'));
  assert.notEqual(await barrier.getAttribute('tabindex'), '0');
  assert.equal(await barrier.getAttribute('aria-label'), null);
  assert.deepEqual(await seriousViolations(page), []);

  // its light turns by a CSS animation, not by script writing styles frame by frame
  const light = await page.$eval(byTestId('reward-light'), (el) => {
    const style = getComputedStyle(el);
    return { name: style.animationName, count: style.animationIterationCount, inline: el.style.transform };
  });
  assert.notEqual(light.name, 'none');
  assert.equal(light.count, 'infinite');
  assert.equal(light.inline, '');

  // a tap outside closes the prompt, so Escape does
  await closePromptWithEscape(page);
  await page.waitForSelector(byTestId('home-feed'));
  assert.deepEqual(await seriousViolations(page), []);
  await page.close();
});

test('a dialog takes the focus from its opener and gives it back when it closes', async () => {
  const page = await openHomeWithPrompt();
  await closePromptWithEscape(page);
  await page.focus(byTestId('tab-item-1'));
  assert.equal(await focusedTestId(page), 'tab-item-1');

  await page.evaluate(() => {
    void window.__tvr.showTwoButtonDialog('删除地址', '确定删除这个地址吗？');
  });
  await page.waitForFunction(() => document.activeElement?.closest('[role="dialog"]') != null);
  assert.equal(await focusInDialog(page), '删除地址');
  // Tab keeps to the dialog's own controls
  for (let i = 0; i < 4; i++) {
    await page.keyboard.press('Tab');
    assert.equal(await focusInDialog(page), '删除地址');
    assert.notEqual(await focusedTestId(page), 'overlay-barrier');
  }
  assert.deepEqual(await seriousViolations(page), []);

  await page.keyboard.press('Escape');
  await page.waitForSelector(byTestId('overlay-dialog'), { state: 'detached' });
  await page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'tab-item-1');

  // the same through the dialog's own button, opened from another control
  await page.focus(byTestId('tab-item-0'));
  await page.evaluate(() => {
    void window.__tvr.showTwoButtonDialog('删除地址', '确定删除这个地址吗？');
  });
  await page.waitForSelector(byTestId('dialog-cancel'));
  await page.click(byTestId('dialog-cancel'));
  await page.waitForSelector(byTestId('overlay-dialog'), { state: 'detached' });
  await page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'tab-item-0');
  await page.close();
});

test('Space chooses a tab of the home tab bar as Enter does', async () => {
  const page = await openHomeWithPrompt();
  await closePromptWithEscape(page);
  const selected = () =>
    page.$$eval('[data-testid^="tab-item-"]', (items) =>
      items.findIndex((item) => item.getAttribute('aria-selected') === 'true'),
    );
  await page.focus(byTestId('tab-item-1'));
  await page.keyboard.press('Space');
  await page.waitForFunction(
    () => document.querySelector('[data-testid="tab-item-1"]').getAttribute('aria-selected') === 'true',
  );
  await page.focus(byTestId('tab-item-0'));
  await page.keyboard.press('Enter');
  await page.waitForFunction(
    () => document.querySelector('[data-testid="tab-item-0"]').getAttribute('aria-selected') === 'true',
  );
  assert.equal(await selected(), 0);
  await page.close();
});

for (const [location, ready, title] of [
  ['/art_list', '[data-testid="all-works-card-image"]', '全部作品'],
  ['/no/such/page', byTestId('page-not-found'), '页面不存在'],
]) {
  test(`${location} has no serious fault and the title ${title}`, async () => {
    const page = await app.openHome();
    const prompt = await page.waitForSelector(byTestId('reward-close'), { timeout: 3000 }).catch(() => null);
    if (prompt) {
      await prompt.click();
      await page.waitForSelector(byTestId('overlay-barrier'), { state: 'detached' });
    }
    await page.goto(`${appUrl}${location}`);
    await page.waitForSelector(ready);
    await page.waitForFunction((expected) => document.title === expected, title);
    assert.deepEqual(await seriousViolations(page), []);
    await page.close();
  });
}

test("the document's language and title follow the locale; the head names the app's files", async () => {
  const page = await openHomeWithPrompt();
  await closePromptWithEscape(page);
  assert.equal(await page.evaluate(() => document.documentElement.lang), 'zh-CN');
  assert.equal(await page.title(), 'TVR');
  const head = await page.evaluate(() => ({
    manifest: document.querySelector('link[rel="manifest"]')?.getAttribute('href'),
    icon: document.querySelector('link[rel="icon"]')?.getAttribute('href'),
    description: document.querySelector('meta[name="description"]')?.getAttribute('content') ?? '',
    jsxSpelling: document.querySelectorAll('meta[httpEquiv]').length,
  }));
  assert.equal(head.manifest, '/manifest.json');
  assert.equal(head.icon, '/favicon.ico');
  assert.ok(head.description.length > 10);
  assert.equal(head.jsxSpelling, 0);

  try {
    await page.evaluate(() => window.__tvr.setLocale('en_US'));
    await page.waitForFunction(() => document.documentElement.lang === 'en-US');
    await page.evaluate(() => window.__tvr.push('/art_list'));
    await page.waitForFunction(() => document.title === 'All works');
    await page.goBack();
    await page.waitForFunction(() => document.title === 'TVR');
  } finally {
    // the locale is kept in this browser's storage: the other tests expect Chinese
    await page.evaluate(() => window.__tvr.setLocale('zh_CN'));
  }
  assert.equal(await page.evaluate(() => document.documentElement.lang), 'zh-CN');
  await page.close();
});
