// The blind-box roads in the web build against the sandbox: the box tab with its activity cards
// and unopened badge, a box opened from the own boxes with its prize shown, a goods prize given an
// address from the address list, the invitation poster with its link copied, the fragments and
// the rules; and a registration box claimed through the reward popup.
const assert = require('node:assert/strict');
const { test, before, after } = require('node:test');

const { browserForFile, pushLocation } = require('./app');
const { sandboxFail, sandboxReset, sandboxLogin } = require('./env');

const app = browserForFile();
before(async () => {
  await sandboxReset();
  // no update dialog over the pages
  await sandboxFail({ path: '/version_check', mode: 'code:1', times: -1 });
});
after(sandboxReset);

/** Waits for the home page's start-up checks and closes the new-user box prompt if it came. */
async function settleHome(page) {
  await page.waitForURL((url) => url.pathname === '/index');
  await page.waitForFunction(() => window.__tvr !== undefined);
  await page.waitForTimeout(1800);
  const close = page.locator('[data-testid="reward-close"]');
  if (await close.isVisible().catch(() => false)) {
    await close.click();
    await page.waitForSelector('[data-testid="reward-dialog"]', { state: 'detached' });
  }
}

/** Each test's page starts from empty storage (the pages of this file share one browser context). */
async function freshStorage(page) {
  await page.addInitScript(() => {
    if (window.sessionStorage.getItem('storage-cleared')) return;
    window.localStorage.clear();
    window.sessionStorage.setItem('storage-cleared', '1');
  });
}

async function signedInHome(userId) {
  const { token, user } = await sandboxLogin(userId);
  const page = await app.openHome('/index', freshStorage);
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  await settleHome(page);
  await page.evaluate(({ t, u }) => window.__tvr.signIn(t, u), { t: token, u: user });
  return page;
}

const toast = (page, text) => page.waitForSelector(`[data-testid="toast"] >> text=${text}`);

test('the box tab, opening a box, a prize address, the invitation poster, fragments and rules', async () => {
  const page = await signedInHome(1);

  // the box tab: three activity cards and one unopened box
  await page.click('[data-testid="tab-item-2"]');
  await page.waitForSelector('[data-testid="tab-view-2"] [data-testid="box-task-card"]');
  const cards = await page.locator('[data-testid="box-task-card"]').allInnerTexts();
  assert.deepEqual(
    cards.map((text) => text.split('\n')[0].trim()),
    ['超新星盲盒', '大玩家盲盒', '艺术家盲盒'],
  );
  await page.waitForFunction(
    () => document.querySelector('[data-testid="box-tab-badge"]')?.textContent === '1',
  );

  // my boxes: open the unopened one; the prize shows in the reward popup
  await page.click('[data-testid="box-tab-entry-0"]');
  await page.waitForSelector('[data-testid="page-/activity_box_list/:type"] >> text=我的盲盒');
  await page.click('[data-testid="box-row-open"]');
  await page.waitForSelector('[data-testid="reward-dialog"] >> text=恭喜获得现金红包');
  await page.waitForSelector('[data-testid="box-row-opened"] >> nth=1');
  assert.equal(await page.locator('[data-testid="box-row-open"]').count(), 0);

  // "去看看" opens the prize records; the goods prize gets an address
  await page.click('[data-testid="reward-button"]');
  await page.waitForURL((url) => url.pathname === '/activity_box_list/1');
  await page.waitForSelector('[data-testid="prize-row"] >> text=现金红包');
  const goods = page.locator('[data-testid="prize-row"]', { hasText: '限定帆布袋' });
  await goods.locator('[data-testid="prize-row-pick-address"]').click();
  await page.waitForSelector('[data-testid="page-/address_list/:isPick/:isNeedConfirm"]');
  await page.locator('[data-testid="address-row"]').first().click();
  await page.click('[data-testid="dialog-confirm"]');
  await page.waitForSelector('[data-testid="page-/address_list/:isPick/:isNeedConfirm"]', {
    state: 'detached',
  });
  await goods.locator('[data-testid="prize-row-address-confirmed"]').waitFor();
  assert.match(await goods.innerText(), /地址已确认/);

  // the invitation page: records, then the poster with its link copied
  await pushLocation(page, '/activity_box/2/0');
  await page.waitForSelector('[data-testid="activity-invite-record"] >> text=已认证');
  await page.waitForSelector('[data-testid="activity-claim-invite"] >> text=盲盒×2');
  await page.click('[data-testid="activity-invite"]');
  await page.waitForSelector('[data-testid="invite-poster-dialog"] >> text=邀请好友');
  await page.waitForFunction(() =>
    [...document.querySelectorAll('[data-testid="invite-poster-image"] img')].some(
      (img) => img.complete && img.naturalWidth > 0 && img.src.includes('/__img/box/invite_poster.png'),
    ),
  );
  await page.click('[data-testid="invite-poster-copy"]');
  await toast(page, '邀请内容已复制');
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  assert.match(copied, /^TAVRIN首次注册送盲盒，百万豪礼等你拿 .+\/\?i_code=SBX001$/);
  await page.click('[data-testid="invite-poster-close"]');
  await page.waitForSelector('[data-testid="invite-poster-dialog"]', { state: 'detached' });

  // the rules from the activity page
  await page.click('[data-testid="activity-rules"]');
  await page.waitForSelector('[data-testid="page-/box_rule"] >> text=盲盒规则');
  const rules = await page.locator('[data-testid="box-rules"]').innerText();
  assert.match(rules, /超新星盲盒（仅限新用户注册）\n1\.「超新星盲盒」.*\n2\.大玩家盲盒对应的奖励有：/);
  assert.match(rules, /本活动最终解释权属于TAVRIN/);

  // the fragments
  await pushLocation(page, '/debris');
  await page.waitForSelector('[data-testid="fragment-card"] >> text=星河碎片');
  await page.waitForSelector('[data-testid="fragment-card"] >> text=数量 x3');
});

test('a new user claims the registration box through the reward popup and finds it in the own boxes', async () => {
  const page = await signedInHome(3);
  // the page learns from the box list that the box is not claimed yet
  const listed = page.waitForResponse(
    (response) => new URL(response.url()).pathname === '/event/blind_box/list',
  );
  await pushLocation(page, '/activity_box/1/0');
  await listed;
  await page.waitForTimeout(300);
  assert.equal(await page.locator('[data-testid="activity-claim-reg"]').innerText(), '领取');
  await page.click('[data-testid="activity-claim-reg"]');
  await page.waitForSelector('[data-testid="reward-dialog"] >> text=领取成功');
  await page.waitForSelector('[data-testid="activity-claim-reg"] >> text=已领取');
  await page.click('[data-testid="reward-button"]');
  await page.waitForSelector('[data-testid="page-/activity_box_list/:type"] >> text=我的盲盒');
  const row = page.locator('[data-testid="box-row"]', { hasText: '超新星盲盒' });
  await row.locator('[data-testid="box-row-open"]').waitFor();
});
