/**
 * The all-works list ("/art_list", the waterfall grid) of the web build in headless chromium, with
 * the sandbox listing 500 and then 5,000 works: the list is paged to its end by scrolling, then
 *
 *   - mounted cards: how many cards the page holds ([data-testid="all-works-card"]);
 *   - JS heap after GC: the page's used heap after a forced garbage collection;
 *   - longest task of a page append: the longest main-thread task (from a performance trace)
 *     between scrolling to the end and the last page's cards being laid out;
 *   - wall time of a page append at several page numbers: the time from one page request to the
 *     next while the reader keeps wheeling to the end (the median of the five appends up to it);
 *   - the works as plain data: the page's heap after GC grows by this much once it also holds the
 *     replies of every page it fetched, parsed with JSON.parse: what the works themselves weigh,
 *     beside what the list grows by.
 *
 * Goals: the mounted cards the same few dozen whatever the length, the heap within 1.5x, the
 * append's longest task under 50 ms and about the same at both lengths. A benchmark, not a test.
 *
 * Run: node bench/list.bench.js   (LIST_SIZES=500,5000; LIST_MINUTES=5 for each length; BENCH_PORT=18805
 * to use fixed ports)
 */
const fs = require('fs');
const os = require('os');
const path = require('path');

const { launchBrowser } = require('../e2e/browser');
const { startSandbox } = require('../sandbox/server');
const { buildWeb } = require('../scripts/build-web');
const { serveStatic } = require('../scripts/serve-static');
const { goalLine, port, spread } = require('./lib');

const SIZES = (process.env.LIST_SIZES || '500,5000').split(',').map(Number);
const LIST = '[data-testid="all-works-scroll"]';
const CARD = '[data-testid="all-works-card"]';
const NO_MORE = '[data-testid="list-no-more"]';
const PROMPT_CLOSE = '[data-testid="reward-close"]';
const BARRIER = '[data-testid="overlay-barrier"]';
/** Turns of the wheel without a new page before the paging counts as stuck. */
const STALL_TURNS = 20;
const TIMEOUT_MS = 120_000;
/** The time each length may take to page to its end (LIST_MINUTES, 5 by default). */
const BUDGET_MS = Number(process.env.LIST_MINUTES || 5) * 60_000;

/**
 * Closes the new-user box prompt if it is up. The home page under "/art_list" offers it to a guest
 * about a second after start; its barrier takes every wheel turn, so the list would never page.
 */
async function closePrompt(page, waitMs) {
  const close = await page.waitForSelector(PROMPT_CLOSE, { timeout: waitMs }).catch(() => null);
  if (!close) return;
  await close.click();
  await page.waitForSelector(BARRIER, { state: 'detached', timeout: TIMEOUT_MS });
}

/**
 * Scrolls the list to its end until the page asked for `pages` pages of "/home_all". Each turn
 * wheels to the end every 50 ms for at most a second, until the next page is asked for (the list
 * asks once the page before it is laid out); a run of turns without one closes a prompt that came
 * late, or ends the measure with the page it stopped at.
 */
async function pageTo(page, asked, pages, deadline) {
  let idle = 0;
  await page.mouse.move(187, 500);
  while (asked.count < pages) {
    if (Date.now() > deadline) throw new Error(`out of time at page ${asked.count} of ${pages}`);
    const before = asked.count;
    // the mouse wheel, as a reader scrolls (the list ignores a script setting its scroll offset)
    for (let i = 0; i < 20 && asked.count === before; i++) {
      await page.mouse.wheel(0, 100_000);
      await page.waitForTimeout(50);
    }
    idle = asked.count === before ? idle + 1 : 0;
    if (asked.count > before && asked.count % 100 === 0) console.log(`  page ${asked.count} of ${pages}`);
    if (idle === STALL_TURNS / 2) {
      await closePrompt(page, 100);
      await page.mouse.move(187, 500);
    }
    if (idle >= STALL_TURNS) {
      const covered = (await page.locator(BARRIER).count()) > 0;
      throw new Error(
        `stuck at page ${asked.count} of ${pages}${covered ? ' (a dialog covers the list)' : ''}`,
      );
    }
  }
}

/** Page numbers the wall time of an append is printed at (those the list reached). */
const WALL_AT = [2, 10, 50, 100, 200, 300, 400, 500];

/** The wall time of an append at each of WALL_AT: the median gap between requests up to it. */
function appendWalls(times) {
  const walls = [];
  for (const at of WALL_AT) {
    if (at > times.length) break;
    const gaps = [];
    for (let n = Math.max(2, at - 4); n <= at; n++) gaps.push(times[n - 1] - times[n - 2]);
    walls.push({ at, ms: spread(gaps).median });
  }
  return walls;
}

/** The longest main-thread task of a trace (Chrome's "RunTask" events on the renderer's main thread), in ms. */
function longestTask(trace) {
  const events = JSON.parse(trace.toString('utf8')).traceEvents;
  const main = new Set(
    events
      .filter((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain')
      .map((e) => `${e.pid}:${e.tid}`),
  );
  let longest = 0;
  for (const e of events) {
    if (e.ph === 'X' && e.name === 'RunTask' && main.has(`${e.pid}:${e.tid}`))
      longest = Math.max(longest, e.dur / 1000);
  }
  return longest;
}

async function measure(browser, appUrl, sandbox, count) {
  sandbox.state.setWorksCount(count);
  const page = await browser.context.newPage();
  // a bounded run at each length: a closed or crashed page ends the measure with its reason
  const deadline = Date.now() + BUDGET_MS;
  let gone = null;
  page.on('crash', () => (gone = 'the page crashed'));
  page.on('close', () => (gone ??= 'the page closed'));
  let cdp = null;
  const asked = { count: 0, pageSize: 0, times: [] };
  const replies = [];
  page.on('response', (response) => {
    const request = response.request();
    if (request.method() !== 'POST' || new URL(request.url()).pathname !== '/home_all') return;
    replies.push(response.text().catch(() => null));
  });
  page.on('requestfinished', (request) => {
    if (request.method() !== 'POST' || new URL(request.url()).pathname !== '/home_all') return;
    asked.count++;
    asked.times.push(Date.now());
    asked.pageSize = Number(request.postDataJSON()?.page_size) || asked.pageSize;
  });
  try {
    await page.goto(`${appUrl}/art_list`, { timeout: TIMEOUT_MS });
    await page.waitForSelector(CARD, { timeout: TIMEOUT_MS });
    await closePrompt(page, 3000);
    while (asked.pageSize === 0) await page.waitForTimeout(10);
    const pages = Math.ceil(count / asked.pageSize);
    console.log(`${count} works: paging through ${pages} pages of ${asked.pageSize} ...`);
    const started = Date.now();
    // every page but the last, then the last one under the trace
    await pageTo(page, asked, pages - 1, deadline);
    await page.waitForTimeout(300);
    cdp = await browser.context.newCDPSession(page);
    const tracing = await cdpTrace(cdp);
    await pageTo(page, asked, pages, deadline);
    await page.waitForFunction(
      ({ list }) => {
        const el = document.querySelector(list);
        return el && el.scrollHeight > 0;
      },
      { list: LIST },
    );
    await page.waitForTimeout(500);
    const append = longestTask(await tracing.stop());
    console.log(`${count} works: at the end after ${((Date.now() - started) / 1000).toFixed(0)} s`);
    // the no-more strip follows once the empty page after the last has come
    await page.mouse.wheel(0, 100_000);
    await page.waitForSelector(NO_MORE, { timeout: TIMEOUT_MS }).catch(() => undefined);
    const mounted = await page.locator(CARD).count();
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    // the same replies again, parsed and held beside the list: what the works weigh as plain data
    const texts = (await Promise.all(replies)).filter((text) => typeof text === 'string');
    await page.evaluate((all) => {
      window.__benchHeldReplies = all.map((text) => JSON.parse(text));
    }, texts);
    await cdp.send('HeapProfiler.collectGarbage');
    const withPlain = (await cdp.send('Runtime.getHeapUsage')).usedSize;
    await page.evaluate(() => delete window.__benchHeldReplies);
    return {
      count,
      mounted,
      heapMB: usedSize / 1024 / 1024,
      plainMB: (withPlain - usedSize) / 1024 / 1024,
      append,
      pages,
      walls: appendWalls(asked.times),
    };
  } catch (error) {
    throw new Error(`${count} works: ${gone ?? error?.message ?? error}`);
  } finally {
    await cdp?.detach().catch(() => undefined);
    await page.close();
  }
}

/** A performance trace of the page through its devtools session; `stop()` answers the trace JSON. */
async function cdpTrace(cdp) {
  const chunks = [];
  cdp.on('Tracing.dataCollected', ({ value }) => chunks.push(...value));
  await cdp.send('Tracing.start', {
    categories: 'devtools.timeline,disabled-by-default-devtools.timeline',
    transferMode: 'ReportEvents',
  });
  return {
    async stop() {
      const done = new Promise((resolve, reject) => {
        const timer = setTimeout(() => reject(new Error('the trace did not complete')), TIMEOUT_MS);
        cdp.once('Tracing.tracingComplete', () => resolve(clearTimeout(timer)));
      });
      await cdp.send('Tracing.end');
      await done;
      return Buffer.from(JSON.stringify({ traceEvents: chunks }));
    },
  };
}

/** A measure that hangs (a browser call that never answers) ends the run with its length. */
function withTimeout(measuring, count) {
  let timer;
  const timeout = new Promise((_, reject) => {
    timer = setTimeout(
      () => reject(new Error(`${count} works: no answer from the browser`)),
      BUDGET_MS + 90_000,
    );
  });
  return Promise.race([measuring, timeout]).finally(() => clearTimeout(timer));
}

async function main() {
  const tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'tvr-list-bench-'));
  const closers = [];
  try {
    const sandbox = await startSandbox({ port: port(3), host: '127.0.0.1' });
    closers.push(() => sandbox.close());
    const dist = path.join(tmp, 'dist');
    console.log('building the app for the web ...');
    buildWeb({ outDir: dist, apiBaseUrl: sandbox.url });
    const app = await serveStatic({ root: dist, port: port(4) });
    closers.push(() => app.close());
    const browser = await launchBrowser();
    closers.push(() => browser.close());

    const results = [];
    for (const count of SIZES) {
      try {
        results.push(await withTimeout(measure(browser, app.url, sandbox, count), count));
      } catch (error) {
        // the lengths measured so far still print
        console.log(`list figures not measured: ${error?.message ?? error}`);
        break;
      }
    }

    console.log('');
    console.log('all-works list ("/art_list") in headless chromium, 375 x 812, CPU 1x, paged to its end');
    for (const r of results) {
      console.log(
        `${String(r.count).padStart(6)} works (${r.pages} pages): ${r.mounted} cards mounted, ` +
          `JS heap after GC ${r.heapMB.toFixed(1)} MB, longest task of the last page's append ${r.append.toFixed(1)} ms`,
      );
      console.log(`    the works as plain data (every reply, JSON.parse): ${r.plainMB.toFixed(1)} MB`);
      console.log(
        `    wall time of an append: ${r.walls.map((w) => `page ${w.at} ${w.ms.toFixed(0)} ms`).join(', ')}`,
      );
    }
    if (results.length >= 2) {
      const [small, large] = [results[0], results[results.length - 1]];
      const label = `${small.count} -> ${large.count}`;
      console.log(goalLine(`mounted cards ${label}`, large.mounted / Math.max(1, small.mounted), 1.5));
      const more = Math.max(1, large.count - small.count);
      const perWorkKB = ((large.heapMB - small.heapMB) * 1024) / more;
      const plainPerWorkKB = ((large.plainMB - small.plainMB) * 1024) / more;
      const heapWhy =
        `the list keeps every work it has loaded so that it scrolls back (${perWorkKB.toFixed(1)} KB a work; ` +
        `the same works as plain parsed replies weigh ${plainPerWorkKB.toFixed(1)} KB a work); ` +
        'the mounted cards stay the same few';
      console.log(goalLine(`JS heap after GC ${label}`, large.heapMB / small.heapMB, 1.5, heapWhy));
      console.log(goalLine(`append's longest task ${label}`, large.append / Math.max(1, small.append), 1.5));
    }
    for (const r of results) {
      console.log(goalLine(`append's longest task at ${r.count}`, r.append, 50, '', ' ms'));
    }
  } finally {
    for (const close of closers.reverse()) await close().catch(() => undefined);
    fs.rmSync(tmp, { recursive: true, force: true });
  }
}

main().then(
  () => process.exit(0),
  (error) => {
    console.log(`list figures not measured: ${error?.message ?? error}`);
    // a benchmark never fails the run
    process.exit(0);
  },
);
