// Every route of the table, opened from its address in a fresh page: with sample parameters and
// again with garbage ones, it shows its own screen, drawn with something in it, never the router
// tests' probe page, and the page meets no error. A guest at a page for logged-in users may be sent
// to the login page instead, and a page whose load the server refuses may close again with its
// error toast; signed in, the pages for users show themselves. The routes come from the built
// app's own table, so a route added later is walked too.
const assert = require('node:assert/strict');
const { test, before } = require('node:test');

const { browserForFile } = require('./app');
const { sandboxLogin, sandboxReset, webUrl } = require('./env');

const guest = browserForFile();
const member = browserForFile();

/** Pages open side by side in each browser; each case has a page of its own. */
const CONCURRENCY = 6;
/** How long a screen may take to show (chunk fetch and first load on a slow machine). */
const SHOW_TIMEOUT_MS = 30_000;
/** How long what shows may take to settle after the first loads (a hand-over, a page closing). */
const SETTLE_TIMEOUT_MS = 10_000;

const json = (value) => encodeURIComponent(JSON.stringify(value));

/**
 * A sample address for every route with parameters (path segments or a query), with ids the
 * sandbox holds for user 1. Routes without parameters open at their pattern.
 */
const SAMPLES = {
  '/activity_box/:type/:received': '/activity_box/1/0',
  '/activity_box_list/:type': '/activity_box_list/1',
  '/cart/:back': '/cart/1',
  '/question_details': `/question_details?title=${encodeURIComponent(encodeURIComponent('如何购买?'))}`,
  '/order_list/:tab': '/order_list/1',
  '/smsVerify/:verifyFor/:mobile/:ticket/:randstr':
    '/smsVerify/0/13800000001/sandbox-captcha%3A0123456789abcdef01234567/0123456789abcdef',
  '/pod/:gid/:aid': '/pod/2048/1001',
  '/art/:id': '/art/12',
  '/nft_detail/:id': '/nft_detail/1234',
  '/preview/:id': '/preview/12',
  '/nft/:id': '/nft/2',
  '/userHomePage/:id': '/userHomePage/2',
  '/mine_create/:id': '/mine_create/1000301',
  '/mine_digital_collection/:id': '/mine_digital_collection/1000301',
  '/cashierPage/:orderType/:aid/:order_info': `/cashierPage/1/0/${json({
    order_sn: 'P202601030001',
    order_id: 66003,
    amount: '139.90',
    timeLeave: 600,
  })}`,
  '/paySuccessPage/:orderType/:orderId/:useEquity': '/paySuccessPage/1/88/1',
  '/webview/:url': `/webview/${encodeURIComponent(encodeURIComponent(`${webUrl}/index.html`))}?title=${encodeURIComponent('帮助')}&loading=true`,
  '/money_details/:tab': '/money_details/1',
  '/withdraw_success/:amount': '/withdraw_success/12.34',
  '/certificate_deposit/:imageUrl': `/certificate_deposit/${encodeURIComponent(encodeURIComponent('http://127.0.0.1:1/cert.png'))}`,
  '/order_detail/:type/:id': '/order_detail/1/66003',
  '/order_logistics/:id': '/order_logistics/66001',
  '/follow_list/:tab/:uid': '/follow_list/1/0',
  '/crop_image/:imagePath/:aspectRatio': `/crop_image/${encodeURIComponent(encodeURIComponent('http://127.0.0.1:1/a.png'))}/0.75`,
  '/nft_order_confirm/:id': '/nft_order_confirm/1001',
  '/address_list/:isPick/:isNeedConfirm': '/address_list/1/0?request=1',
  '/address_add/:id': '/address_add/0',
  '/contentInput': `/contentInput?title=${encodeURIComponent('昵称')}&hintText=${encodeURIComponent('请输入')}&maxLength=12&initialText=abc`,
  '/error_page/:type/:location': `/error_page/0/${encodeURIComponent(encodeURIComponent('/art_list'))}`,
};

/**
 * What a hand-typed or broken link may carry instead of a parameter, as written in an address.
 * An address gives each of its parameters another kind, so every parameter meets every kind.
 */
const GARBAGE = [
  ['a path climb', '%2F..%2F'],
  ['letters', 'abc'],
  ['a negative number', '-1'],
  ['markup', encodeURIComponent('<script>window.__ran=1</script>')],
  ['a broken escape', '%E0%A4%A'],
  ['a very long number', '9'.repeat(4000)],
  ['nothing', ''],
];

/**
 * Pages that show the signed-in account and hand a guest to the login page at once, besides the
 * routes that the table marks as for logged-in users.
 */
const SIGNED_IN_PAGES = new Set([
  '/profile',
  '/account_security',
  '/account_cancel',
  '/account_cancel_confirm',
  '/mobile_info',
  '/chain_info',
  '/mobile_change_step1_sms',
  '/mobile_change_step2_new',
  '/mobile_change_step3_success',
]);

/** Start-up never opens a home page (or the splash page) from an address: it lands on its home. */
const LANDS_HOME = new Set(['/', '/index', '/index_no_nft']);
const HOME = '/index';
const LOGIN = '/login';

/** The route is for a signed-in user: a guest may be sent to the login page. */
const gated = (route) => route.requiresLogin || SIGNED_IN_PAGES.has(route.pattern);

/**
 * The addresses of one route: its sample, then (with `garbage`) one per garbage kind and, for a
 * route that reads a query, the query names without values.
 */
function addressesOf(pattern, { garbage }) {
  const sample = SAMPLES[pattern] ?? pattern;
  const out = [{ kind: 'sample', address: sample, garbage: false }];
  const [path, query] = sample.split('?');
  const segments = pattern.split('/');
  const named = segments.filter((s) => s.startsWith(':')).length;
  const queryNames = query ? query.split('&').map((entry) => entry.split('=')[0]) : [];
  if (!garbage || (named === 0 && queryNames.length === 0)) return out;
  GARBAGE.forEach(([kind], k) => {
    let i = 0;
    const pick = () => GARBAGE[(k + i++) % GARBAGE.length][1];
    const garbagePath = named === 0 ? path : segments.map((s) => (s.startsWith(':') ? pick() : s)).join('/');
    const garbageQuery = queryNames.map((name) => `${name}=${pick()}`).join('&');
    out.push({ kind, address: garbageQuery ? `${garbagePath}?${garbageQuery}` : garbagePath, garbage: true });
  });
  if (queryNames.length > 0) {
    out.push({ kind: 'a query without values', address: `${path}?${queryNames.join('&')}`, garbage: true });
  }
  return out;
}

/** The route table as the built app holds it: { pattern, requiresLogin, testId } in order. */
let routes = [];
/** The stored settings of a signed-in user 1, put in place before each signed-in page loads. */
let signedInSettings = null;

before(async () => {
  await sandboxReset();
  const page = await guest.openHome();
  routes = await page.evaluate(() => window.__tvr.routes());
  await page.close();

  const home = await member.openHome();
  const login = await sandboxLogin(1);
  await home.evaluate((value) => window.__tvr.logIn(value), login);
  await home.waitForFunction(
    (token) => JSON.parse(window.localStorage.getItem('settings.dat') ?? '{}').token === token,
    login.token,
  );
  signedInSettings = await home.evaluate(() => window.localStorage.getItem('settings.dat'));
  await home.close();
});

/**
 * Before the app loads: the stored settings (none for a guest), and a record of the routed pages
 * and the toasts that showed, which outlives both.
 */
async function prepare(page, settings) {
  await page.addInitScript((stored) => {
    // the in-app web page's frames run this too
    if (window !== window.top) return;
    if (stored === null) window.localStorage.removeItem('settings.dat');
    else window.localStorage.setItem('settings.dat', stored);
    window.__pages = [];
    window.__toasts = [];
    // the app drops the errors that reach its top (screens report their own failures); these
    // listeners come first and keep them
    window.__errors = [];
    window.addEventListener('error', (e) => window.__errors.push(`uncaught: ${e.error?.stack ?? e.message}`));
    window.addEventListener('unhandledrejection', (e) =>
      window.__errors.push(`unhandled rejection: ${e.reason?.stack ?? e.reason}`),
    );
    const note = (list, text) => {
      if (!list.includes(text)) list.push(text);
    };
    new MutationObserver(() => {
      for (const el of document.querySelectorAll('[data-testid^="page-"]'))
        note(window.__pages, el.dataset.testid);
      for (const el of document.querySelectorAll('[data-testid="toast"]'))
        note(window.__toasts, el.innerText);
    }).observe(document, { childList: true, subtree: true, characterData: true });
  }, settings);
}

/**
 * Errors the page reports: uncaught exceptions, and console errors other than failed fetches.
 * `raised` rejects at the first one, so a crashed page fails its case at once.
 */
function watchErrors(page) {
  const errors = [];
  let raise;
  const raised = new Promise((_resolve, reject) => {
    raise = reject;
  });
  // a case that ends well never awaits it
  raised.catch(() => undefined);
  const add = (text) => {
    errors.push(text);
    raise(new Error(`the page reported: ${text}`));
  };
  page.on('pageerror', (error) => add(`pageerror: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() !== 'error') return;
    const text = message.text();
    if (/^Failed to load resource/.test(text)) return;
    add(`console: ${text.slice(0, 300)}`);
  });
  return { errors, raised };
}

/** The test id that `outcomeOf` finds within `timeout`; fails with what the page shows instead. */
async function outcome(page, expected, watch, timeout) {
  const found = await Promise.race([
    page.waitForFunction(outcomeOf, expected, { timeout, polling: 100 }).then(
      (handle) => handle.jsonValue(),
      () => null,
    ),
    watch.raised,
  ]);
  if (found?.errors) assert.fail(`the page met errors: ${found.errors.join('\n').slice(0, 2000)}`);
  if (found !== null) return found.id;
  const seen = await page.evaluate(() => ({
    top: window.__tvr?.location(),
    pages: window.__pages,
    toasts: window.__toasts,
  }));
  return assert.fail(`nothing right shows: ${JSON.stringify(seen)}`);
}

/** Something shows in the element: a text or a picture, in a box of its own size. */
function drawnIn(el) {
  const visible = (node) => {
    const box = node.getBoundingClientRect();
    return box.width > 0 && box.height > 0;
  };
  const text = el.innerText.trim().length > 0;
  const media = [...el.querySelectorAll('img, canvas, iframe, svg')].some(visible);
  return visible(el) && (text || media);
}

/**
 * In the page: `{ id }`, the test id of what rightly shows; `{ errors }` once the page met an
 * uncaught error; or null. The route's own screen on top; the
 * login page where it may take the place of a page for users; home again after the route's page
 * showed and closed with a toast, where that may happen.
 */
function outcomeOf({ own, ownTop, ownStays, login, mayClose, home, loginTop }) {
  const shows = (id) => {
    const el = id && document.querySelector(`[data-testid="${id}"]`);
    return Boolean(el && el.checkVisibility() && el.getBoundingClientRect().height > 0);
  };
  if (window.__errors.length > 0) return { errors: window.__errors };
  const top = window.__tvr?.location();
  if (login && top === loginTop && shows(login)) return { id: login };
  if (ownStays && top === ownTop && shows(own)) return { id: own };
  const homeId = `page-${home}`;
  if (
    mayClose &&
    top === home &&
    window.__pages.includes(own) &&
    window.__toasts.length > 0 &&
    shows(homeId)
  ) {
    return { id: homeId };
  }
  return null;
}

/**
 * Opens `address` in a new page of `browser` and checks what it shows: the route's own screen. A
 * guest at a page for users may get the login page instead (a signed-in-only page must hand over
 * to it); a guest's page or a garbage address may close again with an error toast, back home.
 */
async function walk(browser, route, { address, garbage }, { settings }) {
  let watch = null;
  const page = await browser.newPage(address, async (p) => {
    watch = watchErrors(p);
    await prepare(p, settings);
  });
  try {
    const asGuest = settings === null;
    const own = LANDS_HOME.has(route.pattern)
      ? { testId: `page-${HOME}`, top: HOME }
      : { testId: route.testId, top: new URL(page.url()).pathname + new URL(page.url()).search };
    const login = asGuest && gated(route) ? `page-${LOGIN}` : null;
    const mayClose = asGuest || garbage;
    const expected = {
      own: own.testId,
      ownTop: own.top,
      // a signed-in-only page hands a guest over; it never stays
      ownStays: !(asGuest && SIGNED_IN_PAGES.has(route.pattern)),
      login,
      mayClose,
      home: HOME,
      loginTop: LOGIN,
    };
    // the screen shows first (or hands over to the login page, or closes again at once)
    await outcome(page, { ...expected, ownStays: true }, watch, SHOW_TIMEOUT_MS);
    // its first loads land (and may send it on) before it is looked at
    await page.waitForLoadState('networkidle', { timeout: 5_000 }).catch(() => undefined);
    const rootId = await outcome(page, expected, watch, SETTLE_TIMEOUT_MS);
    const root = page.locator(`[data-testid="${rootId}"]`);
    assert.ok(await root.isVisible(), `${rootId} shows`);
    assert.ok(await root.evaluate(drawnIn), `${rootId} is not blank`);
    assert.equal(await page.locator('[data-testid="page-location"]').count(), 0, 'not the placeholder page');
    assert.equal(await page.evaluate(() => window.__ran), undefined, 'no markup from the address ran');
    assert.deepEqual(watch.errors, [], 'no page errors');
    assert.deepEqual(await page.evaluate(() => window.__errors), [], 'no uncaught errors');
  } finally {
    await page.close();
  }
}

/** One subtest per route and address; the runner runs `CONCURRENCY` of them side by side. */
async function walkAll(t, browser, { settings, garbage }) {
  const cases = routes.flatMap((route) =>
    addressesOf(route.pattern, { garbage: garbage(route) }).map((address) => ({ route, address })),
  );
  await Promise.all(
    cases.map(({ route, address }) =>
      t.test(`${route.pattern} (${address.kind})`, () =>
        walk(browser, route, address, { settings: settings() }),
      ),
    ),
  );
}

test('every route with parameters has a sample address, and every sample a route', () => {
  const patterns = routes.map((r) => r.pattern);
  assert.ok(patterns.includes('/art_list'), 'the app handed over its route table');
  const missing = patterns.filter((p) => p.includes(':') && !(p in SAMPLES));
  assert.deepEqual(missing, [], 'routes without a sample address');
  const stale = [...Object.keys(SAMPLES), ...SIGNED_IN_PAGES].filter((p) => !patterns.includes(p));
  assert.deepEqual(stale, [], 'patterns the table no longer has');
});

// Garbage goes to each route in the pass where its screen loads for real: as a guest for the
// pages anyone may see, signed in for the pages for users.
test(
  'as a guest every address shows its own screen (a page for users: or the login page), garbage ones too',
  { concurrency: CONCURRENCY },
  async (t) => {
    await walkAll(t, guest, { settings: () => null, garbage: (route) => !gated(route) });
  },
);

test(
  'signed in every address shows its own screen, and the pages for users do with garbage addresses too',
  { concurrency: CONCURRENCY },
  async (t) => {
    await walkAll(t, member, { settings: () => signedInSettings, garbage: gated });
  },
);
