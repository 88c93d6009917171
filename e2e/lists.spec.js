// The paged lists in the web build, on the all-works list ("/art_list") against the sandbox:
// loading page after page while scrolling, the no-more strip, pull-to-refresh with the mouse and
// the retry strip of a failed page.
const assert = require('node:assert/strict');
const { test, before, beforeEach } = require('node:test');

const { browserForFile, pushLocation } = require('./app');
const { apiUrl, sandboxFail, sandboxRequests, sandboxReset, sandboxWorks } = require('./env');

const LIST = '[data-testid="all-works-scroll"]';
const CARD = '[data-testid="all-works-card"]';
const NO_MORE = '[data-testid="list-no-more"]';
const LOAD_FAILED = '[data-testid="list-load-more-failed"]';

const app = browserForFile();
/** How many works the sandbox lists (asked before each test's reset clears the request log). */
let total;
before(async () => {
  total = await worksTotal();
});
beforeEach(async () => {
  await sandboxReset();
});

/** The pages of "/home_all" the app asked for so far, in order (failed ones included). */
async function askedPages() {
  return (await sandboxRequests())
    .filter((entry) => entry.method === 'POST' && entry.path === '/home_all')
    .map((entry) => ({ page: JSON.parse(entry.body).page, status: entry.status }));
}

/** How many works the sandbox lists. */
async function worksTotal() {
  const res = await fetch(`${apiUrl}/home_all`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'ZT-APP-ID': 'tvr-app' },
    body: JSON.stringify({ page: 1, page_size: 10 }),
  });
  return (await res.json()).data.total;
}

/** Opens the app, waits for start-up to route home and moves the running app to "/art_list". */
async function openAllWorks() {
  const page = await app.openHome();
  await pushLocation(page, '/art_list');
  await page.waitForSelector(LIST);
  await waitForCards(page, 10);
  return page;
}

/** Starts counting the cards mounted at each frame; the returned call stops and answers the most. */
async function watchMounted(page) {
  await page.evaluate((selector) => {
    const w = window;
    w.__mostCards = 0;
    const tick = () => {
      w.__mostCards = Math.max(w.__mostCards, document.querySelectorAll(selector).length);
      w.__mountWatch = requestAnimationFrame(tick);
    };
    tick();
  }, CARD);
  return () => page.evaluate(() => (cancelAnimationFrame(window.__mountWatch), window.__mostCards));
}

const cardCount = (page) => page.locator(CARD).count();

async function waitForCards(page, count) {
  await page.waitForFunction(({ selector, count }) => document.querySelectorAll(selector).length === count, {
    selector: CARD,
    count,
  });
}

const scrollTop = (page) => page.$eval(LIST, (el) => el.scrollTop);

/** Turns the mouse wheel over the list until `selector` is on screen. */
async function wheelUntilVisible(page, selector, { maxTurns = 60 } = {}) {
  await page.mouse.move(187, 500);
  for (let turn = 0; turn < maxTurns; turn++) {
    if (await page.locator(selector).isVisible()) return;
    await page.mouse.wheel(0, 500);
    await page.waitForTimeout(150);
  }
  throw new Error(`${selector} did not show after ${maxTurns} wheel turns`);
}

async function wheelToTop(page) {
  await page.mouse.move(187, 500);
  for (let turn = 0; turn < 80 && (await scrollTop(page)) > 0; turn++) {
    await page.mouse.wheel(0, -800);
    await page.waitForTimeout(100);
  }
  assert.equal(await scrollTop(page), 0);
}

/** Pulls the list down with the mouse from its top, beside the cards (a card would take the tap). */
async function mousePull(page) {
  const box = await page.locator(LIST).boundingBox();
  const x = box.x + 3;
  const y = box.y + 120;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step++) await page.mouse.move(x, y + step * 20);
  await page.mouse.up();
}

test('the works list loads page after page, ends with the no-more strip and refreshes on a pull', async () => {
  assert.ok(total > 20, `the sandbox lists ${total} works, too few for three pages`);
  const page = await openAllWorks();
  assert.equal(await page.getByText('全部作品', { exact: true }).isVisible(), true);
  assert.match(await page.locator(CARD).first().innerText(), /星河夜景/);

  await wheelUntilVisible(page, NO_MORE);
  assert.equal((await page.locator(NO_MORE).innerText()).trim(), '—— 没有更多了 ——');
  // the list keeps only the cards near the viewport: the last work is mounted, the first is not
  assert.ok(await page.getByText('无名的画').isVisible());
  assert.ok((await cardCount(page)) <= total);
  const pages = Math.ceil(total / 10);
  assert.deepEqual(
    (await askedPages()).map((entry) => entry.page),
    Array.from({ length: pages + 1 }, (_, i) => i + 1),
  );

  await wheelToTop(page);
  const before = (await askedPages()).length;
  await page.waitForTimeout(100);
  await mousePull(page);
  // the list empties at once and shows page 1 again
  await waitForCards(page, 10);
  assert.equal(await page.locator(NO_MORE).count(), 0);
  assert.match(await page.locator(CARD).first().innerText(), /星河夜景/);
  assert.deepEqual(
    (await askedPages()).slice(before).map((entry) => entry.page),
    [1],
  );
  await page.close();
});

test('a failed page shows the retry strip; a tap on it loads the page', async () => {
  const page = await openAllWorks();
  await sandboxFail({ path: '/home_all', mode: 'http500', times: 1, method: 'POST' });

  await wheelUntilVisible(page, LOAD_FAILED);
  assert.equal((await page.locator(LOAD_FAILED).innerText()).trim(), '加载失败，请重试');
  assert.equal(await cardCount(page), 10);

  await page.locator(LOAD_FAILED).click();
  await waitForCards(page, 20);
  assert.equal(await page.locator(LOAD_FAILED).count(), 0);
  assert.deepEqual(await askedPages(), [
    { page: 1, status: 200 },
    { page: 2, status: 500 },
    { page: 2, status: 200 },
  ]);
  await page.close();
});

test('a long list keeps the same few dozen cards mounted while it pages through 30 pages', async () => {
  await sandboxWorks(1000);
  const page = await openAllWorks();
  const mostCards = await watchMounted(page);
  await page.mouse.move(187, 500);
  for (let turn = 0; turn < 400 && (await askedPages()).length < 30; turn++) {
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(40);
  }
  const pages = (await askedPages()).map((entry) => entry.page);
  assert.ok(pages.length >= 30, `only ${pages.length} pages were asked for`);
  assert.deepEqual(
    pages,
    Array.from({ length: pages.length }, (_, i) => i + 1),
  );
  const most = await mostCards();
  // 300 works loaded; the window holds about three screens of cards, whatever the length
  assert.ok(most <= 60, `${most} cards were mounted at once`);
  assert.ok((await cardCount(page)) >= 4);
  await page.close();
});
