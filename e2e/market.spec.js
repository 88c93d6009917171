// The market's showcase, certificate, works, about, market list, consignment, calendar and notice
// screens in the web build against the sandbox: each opens from its address and shows its content.
const assert = require('node:assert/strict');
const { test, beforeEach } = require('node:test');

const { browserForFile } = require('./app');
const { appUrl, sandboxFail, sandboxReset, sandboxLogin } = require('./env');

const app = browserForFile();

beforeEach(async () => {
  await sandboxReset();
  // no update offer: its dialog would cover the pages under test
  await sandboxFail({ path: '/version_check', mode: 'code:1', times: -1 });
});

const byTestId = (id) => `[data-testid="${id}"]`;

/** Signs user `userId` in at the sandbox; the session's members of "settings.dat". */
async function signedIn(userId) {
  // openAt skips its wait for the new-user prompt when it gets a session, so these three members
  // must be enough for the app to start signed in.
  const data = await sandboxLogin(userId);
  return { token: data.token, user_info: data.user, box_reg_received: true };
}

/**
 * Opens the app at `location` and waits for the page of `pattern`, with `session` seeded into the
 * store when given. The home page under it offers a guest the new-user box a second after start:
 * that prompt is closed when it comes, so it never covers the page under test.
 */
async function openAt(location, pattern, { session } = {}) {
  const page = await app.newPage('/');
  if (session) {
    // seeded once, before the app's first script runs; the app's own writes stand after that
    await page.addInitScript((text) => {
      // Init scripts run again at each document load. The marker in sessionStorage outlives a
      // reload of the tab, so a second load finds '1' and leaves "settings.dat" as the app last
      // wrote it; without it a reload would put the seeded session back.
      if (window.sessionStorage.getItem('seeded') === null) {
        window.localStorage.setItem('settings.dat', text);
        window.sessionStorage.setItem('seeded', '1');
      }
    }, JSON.stringify(session));
  }
  // `location` goes into the address as it is, so callers encode it themselves. `pattern` is the
  // route's pattern, not the address: '/nft/2' is awaited as "page-/nft/:id".
  await page.goto(`${appUrl}${location}`);
  await page.waitForSelector(byTestId(`page-${pattern}`));
  if (!session) {
    // A timeout counts as "no prompt" and becomes null, so a guest page without one costs three
    // seconds and still passes. After the click the barrier has to be gone, as it would catch the
    // test's next clicks.
    const prompt = await page.waitForSelector(byTestId('reward-close'), { timeout: 3000 }).catch(() => null);
    if (prompt) {
      await prompt.click();
      await page.waitForSelector(byTestId('overlay-barrier'), { state: 'detached' });
    }
  }
  return page;
}

/**
 * Counts at once, without waiting, so callers first wait for something that appears with the
 * elements.
 */
const countOf = (page, selector) => page.locator(selector).count();

/** Polls `check` for up to 10 s; fails with `explain()` after that. */
async function waitUntil(check, explain) {
  // For conditions held in the test process, which page.waitForFunction cannot see. `check` must
  // be synchronous: a promise would count as true at the first turn. `explain` runs after the last
  // turn, so its message shows the final state.
  for (let waited = 0; waited < 10000; waited += 100) {
    if (check()) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  assert.fail(explain());
}

async function waitForCount(page, selector, count) {
  // The function runs in the browser and cannot reach this scope, hence the argument object. The
  // count must match exactly: with 2 expected, 3 elements keep it waiting until it times out.
  await page.waitForFunction(({ selector, count }) => document.querySelectorAll(selector).length === count, {
    selector,
    count,
  });
}

test('the fragment showcase shows its title, pictures and description', async () => {
  const page = await openAt('/nft/2', '/nft/:id', { session: await signedIn(1) });
  await page.getByText('集齐五枚碎片可合成《星河夜景》典藏版。').waitFor();
  // A locator that matches several elements makes waitFor throw, so the first match is taken.
  await page.getByText('星河碎片').first().waitFor();
  assert.equal(await countOf(page, byTestId('nft-showcase-picture')), 1);
  assert.equal(await countOf(page, byTestId('nft-showcase-detail-0')), 1);
  assert.equal(await countOf(page, byTestId('nft-showcase-detail-1')), 1);
  await page.close();
});

test('the certificate image keeps its address; the lookup page shows its sample', async () => {
  const url = 'https://oss.sandbox.test/cert/1022_mint.png?a=1&b=%2F';
  // Encoded twice, so that one decoding still leaves the address a single path segment: "/"
  // becomes "%2F", then "%252F". The "%2F" inside the query becomes "%252F", then "%25252F";
  // decoding once too often would turn it into "/" and the comparison with `url` below would fail.
  const location = `/certificate_deposit/${encodeURIComponent(encodeURIComponent(url))}`;
  const page = await app.newPage('/');
  const asked = [];
  // Set before the page loads, so that the image's first request is caught. The 404 is enough,
  // since the test checks the address asked for and not the picture.
  await page.route('https://oss.sandbox.test/**', (route) => {
    asked.push(route.request().url());
    return route.fulfill({ status: 404, body: '' });
  });
  await page.goto(`${appUrl}${location}`);
  await page.waitForSelector(byTestId('page-/certificate_deposit/:imageUrl'));
  await page.getByText('存证证书').waitFor();
  await waitUntil(
    () => asked.includes(url),
    () => `images asked for: ${asked.join(', ')}`,
  );
  await page.close();

  // "%zz" is no valid percent escape and decodeURIComponent throws on it; the page must still open
  // with its title.
  const typed = await openAt('/certificate_deposit/%zz', '/certificate_deposit/:imageUrl');
  await typed.getByText('存证证书').waitFor();
  await typed.close();

  const lookup = await openAt('/cert_verify', '/cert_verify');
  await lookup.getByText('区块链存证查验').waitFor();
  await lookup.getByText('证书信息').waitFor();
  await lookup.close();
});

test("works management lists the own works in two tabs; the own creations page lists a user's works", async () => {
  const page = await openAt('/create-work', '/create-work', { session: await signedIn(1) });
  await page.getByText('作品管理').waitFor();
  await page.getByText('没有相关内容～').waitFor();
  // Without `exact` the text would also match any longer label that contains it.
  await page.getByText('持有', { exact: true }).click();
  await waitForCount(page, byTestId('work-grid-card'), 2);
  await page.close();

  const creations = await openAt('/mine_create/1000301', '/mine_create/:id');
  await waitForCount(creations, byTestId('work-grid-card'), 2);
  // Looked up inside this page, so that the same title on the home page beneath cannot satisfy the
  // wait.
  await creations.locator(byTestId('page-/mine_create/:id')).getByText('金属蜥蜴-狂飙').first().waitFor();
  await creations.close();

  const held = await openAt('/mine_digital_collection/1000301', '/mine_digital_collection/:id');
  await held.getByText('你还没有持有作品～').waitFor();
  await held.close();
});

test('the about page shows the version and opens the agreements in the web page', async () => {
  const page = await openAt('/about', '/about');
  await page.getByText('关于我们').waitFor();
  // The version must follow the "V ": "V 1" passes, a bare "V " keeps waiting. A missing element
  // reads as '' and does not throw.
  await page.waitForFunction(
    (id) => /^V \S+/.test(document.querySelector(id)?.textContent ?? ''),
    byTestId('about-version'),
  );
  for (const text of ['《用户服务协议》', '《隐私政策》', '《创作者协议》', '《版权协议》']) {
    await page.getByText(text).waitFor();
  }
  await page.getByText('《隐私政策》').click();
  await page.waitForSelector(byTestId('page-/webview/:url'));
  const src = await page.$eval('iframe[data-testid="webview-content"]', (el) => el.src);
  assert.match(src, /\/protocol\/privacy$/);
  await page.close();
});

test('the market list shows its search bar and tabs; a work opens its market detail page', async () => {
  const page = await openAt('/nft_list', '/nft_list');
  await page.getByPlaceholder('搜索藏品、盲盒、限量潮品').waitFor();
  await page.getByText('数字盲盒', { exact: true }).waitFor();
  // Cards are counted within one tab's list, so cards of the other tab, if mounted, do not add to
  // the two.
  await waitForCount(page, `${byTestId('nft-list-0')} ${byTestId('market-work-card')}`, 2);
  await page.getByText('数字盲盒', { exact: true }).click();
  await waitForCount(page, `${byTestId('nft-list-1')} ${byTestId('market-work-card')}`, 2);
  await page
    .locator(`${byTestId('nft-list-1')} ${byTestId('market-work-card-cover')}`)
    .first()
    .click();
  await page.waitForSelector(byTestId('page-/nft_detail/:id'));
  assert.equal(new URL(page.url()).pathname, '/nft_detail/1234');
  await page.close();
});

test('the collection detail shows its data and records; its bar opens the consignment sheets', async () => {
  const page = await openAt('/nft_detail/1234', '/nft_detail/:id');
  await page.waitForSelector(byTestId('market-detail-bar'));
  await page.getByText('限量：500').waitFor();
  await page.getByText('抢购记录').waitFor();
  await page.getByText('藏品故事').waitFor();

  await page.getByText('我要寄售').click();
  await page.getByText('我拥有的（98）').waitFor();
  await waitForCount(page, byTestId('on-sale-cell'), 2);
  await page.locator(byTestId('on-sale-cell')).first().click();
  await page.waitForSelector(byTestId('page-/my_sale_confirm'));
  await page.getByText('预计收益:').waitFor();
  // The second sheet opens from the same bar, so the test returns from the confirmation page and
  // waits for the bar first.
  await page.goBack();
  await page.waitForSelector(byTestId('market-detail-bar'));

  await page.getByText('最低售价￥500购买').click();
  await page.getByText('寄售列表（398）').waitFor();
  await waitForCount(page, byTestId('consign-row'), 2);
  await page.getByText('金属蜥蜴徽章').waitFor();
  await page.getByText('去购买').first().click();
  await page.getByText('立即支付￥1000').waitFor();
  await page.close();
});

test('the holdings and consignment pages show their contents', async () => {
  const page = await openAt('/my_own_list', '/my_own_list');
  await page.locator(byTestId('page-/my_own_list')).getByText('金属蜥蜴-狂飙').first().waitFor();
  await waitForCount(page, byTestId('on-sale-cell'), 2);
  await page.close();

  const sale = await openAt('/my_sale_confirm', '/my_sale_confirm');
  await sale.getByText('银行转账费(1%):').waitFor();
  await sale.getByText('发布寄售').waitFor();
  await sale.close();
});

test('the release calendar grows at its end', async () => {
  const page = await openAt('/nft_calendar', '/nft_calendar');
  await page.getByText('Latest Drops').waitFor();
  await page.waitForSelector(byTestId('calendar-entry'));
  const first = await countOf(page, byTestId('calendar-entry'));
  // Wheel events go to whatever lies under the pointer, so it is moved over the list first. Six
  // turns of 600 px scroll up to 3600 px, with pauses for entries to load.
  await page.mouse.move(187, 500);
  for (let turn = 0; turn < 6; turn++) {
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(150);
  }
  // Any growth over `first` passes; the number of added entries is left open.
  await page.waitForFunction(({ selector, first }) => document.querySelectorAll(selector).length > first, {
    selector: byTestId('calendar-entry'),
    first,
  });
  await page.close();
});

test('the notice list shows ten entries and a notice opens its detail', async () => {
  const page = await openAt('/notice_list', '/notice_list');
  await waitForCount(page, byTestId('notice-entry'), 10);
  await page.getByText('藏品上新').click();
  // nth counts from zero, so this is the third entry.
  await page.locator(byTestId('notice-entry')).nth(2).click();
  await page.waitForSelector(byTestId('page-/notice_detail'));
  await page.getByText('资讯详情').waitFor();
  await page.getByText('abc', { exact: true }).waitFor();
  await page.close();
});
