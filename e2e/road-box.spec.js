// A new user's road to the registration box, walked in the web build against the sandbox: the
// guest's box prompt leads to the login page, an unknown number logs in through the stand-in
// captcha and the SMS code and completes the profile; back home the prompt offers the box again,
// which the user claims on the activity page, opens in the own boxes and whose goods prize gets a
// first shipping address from the address book.
const assert = require('node:assert/strict');
const { test, before, after } = require('node:test');

const { browserForFile } = require('./app');
const { sandboxReset, sandboxRequests } = require('./env');

const app = browserForFile();
before(sandboxReset);
after(sandboxReset);

const NEW_MOBILE = '13700000231';
const TEST_CODE = '123456';
const PROMPT_TITLE = '恭喜获得超新星盲盒';
// generous for a slow machine: the prompt itself comes a second after the home page opens
const PROMPT_TIMEOUT = 15000;

const onPage = (page, pattern) => page.getByTestId(`page-${pattern}`);
const button = (scope, name) => scope.getByRole('button', { name, exact: true });

/** The new-user box prompt over the home page; its button is "立即领取". */
async function acceptBoxPrompt(page) {
  const prompt = page.getByTestId('reward-dialog');
  await prompt.getByText(PROMPT_TITLE).waitFor({ timeout: PROMPT_TIMEOUT });
  await button(prompt, '立即领取').click();
  await prompt.waitFor({ state: 'detached' });
}

test('a new user logs in from the box prompt, completes the profile, claims and opens the registration box and gives its goods prize an address', async () => {
  const page = await app.openHome('/index');

  // a guest is invited to the box and sent to the login page
  await acceptBoxPrompt(page);
  const login = onPage(page, '/login');
  await login.waitFor();
  await login.getByTestId('login-mobile').pressSequentially(NEW_MOBILE);
  await login.getByRole('checkbox', { name: '同意协议' }).click();
  await button(login, '获取短信验证码').click();
  const captcha = page.getByTestId('two-button-dialog').filter({ hasText: '安全验证' });
  await captcha.waitFor();
  await captcha.getByTestId('dialog-confirm').click();
  const sms = onPage(page, '/smsVerify/:verifyFor/:mobile/:ticket/:randstr');
  await sms.waitFor();
  const code = sms.getByTestId('sms-code-field');
  await code.waitFor({ state: 'visible' });
  // typed once the page stands: a field still sliding in may miss keys
  await page.waitForTimeout(500);
  await code.fill(TEST_CODE);

  // an unknown number is a new account: the profile comes first
  const profile = onPage(page, '/login_success');
  await profile.waitFor();
  await button(profile, '换一个头像').click();
  await profile.getByTestId('register-nickname').fill('盲盒新人');
  await button(profile, '女').first().click();
  await button(profile, '进入TAVRIN').click();

  // home again: the box is not claimed yet, so the prompt comes back and leads to the box tab
  await page.waitForURL((url) => url.pathname === '/index');
  await acceptBoxPrompt(page);
  const boxTab = page.getByTestId('tab-view-2');
  await boxTab.waitFor({ state: 'visible' });
  await button(boxTab, '超新星盲盒').click();

  // the registration box is claimed on its activity page
  const activity = onPage(page, '/activity_box/:type/:received');
  await activity.waitFor();
  assert.equal(new URL(page.url()).pathname, '/activity_box/1/0');
  await button(activity, '领取').click();
  const claimed = page.getByTestId('reward-dialog');
  await claimed.getByText('领取成功').waitFor();
  await activity.getByTestId('activity-claim-reg').getByText('已领取').waitFor();
  await button(claimed, '立即开启').click();

  // and opened in the own boxes
  const boxes = onPage(page, '/activity_box_list/:type');
  await page.waitForURL((url) => url.pathname === '/activity_box_list/0');
  await boxes.getByText('我的盲盒').first().waitFor();
  const box = boxes.getByTestId('box-row').filter({ hasText: '超新星盲盒' });
  await button(box, '打开').click();
  const won = page.getByTestId('reward-dialog');
  await won.getByText('恭喜获得限定帆布袋').waitFor();
  await button(box, '已开').waitFor();
  await button(won, '去看看').click();

  // the goods prize waits for an address: a first one is added in the address book and picked
  await page.waitForURL((url) => url.pathname === '/activity_box_list/1');
  const records = onPage(page, '/activity_box_list/:type').filter({ hasText: '奖品记录' });
  const prize = records.getByTestId('prize-row').filter({ hasText: '限定帆布袋' });
  await button(prize, '填写地址').click();
  const book = onPage(page, '/address_list/:isPick/:isNeedConfirm');
  await book.getByText('暂无收货地址').waitFor();
  await button(book, '新增收货地址').click();
  const form = onPage(page, '/address_add/:id');
  await form.waitFor();
  await form.getByTestId('address-name').fill('李四');
  await form.getByTestId('address-mobile').fill('13700137001');
  await form.getByTestId('address-detail').fill('文三路8号');
  await button(form, '所在地区').click();
  const regions = page.getByTestId('region-picker');
  for (const name of ['浙江省', '杭州市', '西湖区']) {
    await button(regions, name).click();
  }
  await form.getByText('浙江省 杭州市 西湖区').waitFor();
  await form.getByTestId('address-save').click();
  await form.waitFor({ state: 'detached' });
  await book.getByTestId('address-row').filter({ hasText: '李四' }).click();
  const confirm = page.getByTestId('two-button-dialog');
  await button(confirm, '确认').click();
  await book.waitFor({ state: 'detached' });

  await page.getByTestId('toast').getByText('提交成功').waitFor();
  await button(prize, '地址已确认').waitFor();
  assert.equal(await button(prize, '填写地址').count(), 0);

  // the platform got the record with the address the user added
  const requests = await sandboxRequests();
  const sent = requests.filter((r) => r.method === 'POST' && r.path === '/event/blind_box/add_address');
  assert.equal(sent.length, 1);
  const body = JSON.parse(sent[0].body);
  assert.deepEqual(
    { name: body.name, mobile: body.mobile, address: body.address, province: body.province },
    { name: '李四', mobile: '13700137001', address: '文三路8号', province: '浙江省' },
  );
  assert.ok(body.id > 0 && body.address_id > 0, JSON.stringify(body));
  const opened = requests.filter((r) => r.method === 'POST' && r.path === '/event/blind_box/open');
  assert.deepEqual(
    opened.map((r) => JSON.parse(r.body).type),
    [2],
  );
});
