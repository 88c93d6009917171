// A creator's road through the wallet in the web build against the sandbox: signed in from the me
// tab, the wallet from "累计收益", a new Alipay account bound from the withdrawal form, amounts
// outside the limits refused, one within them sent, and the withdrawal found in the records.
const assert = require('node:assert/strict');
const { test, before, after } = require('node:test');

const { browserForFile, closeNewUserPrompt } = require('./app');
const { sandboxReset } = require('./env');
const { logInWithCode, requestsTo } = require('./smsLogin');

const app = browserForFile();
before(sandboxReset);
after(sandboxReset);

/** The creator of the sandbox: 300 withdrawable, 100 being withdrawn, lisi@example.com bound. */
const CREATOR_MOBILE = '13800000002';
const NEW_ACCOUNT = 'lisi.pay@example.com';

/** Waits for a toast with exactly `text`, and for it to go. */
async function expectToast(page, text) {
  const toast = page.getByText(text, { exact: true });
  await toast.waitFor();
  await toast.waitFor({ state: 'detached', timeout: 10000 });
}

test('a creator binds a new Alipay account, withdraws within the limits and finds it in the records', async () => {
  const page = await app.openHome();
  await closeNewUserPrompt(page, 5000);

  // a guest's first visit to the me tab opens the login page
  await page.getByTestId('tab-item-4').click();
  await logInWithCode(page, CREATOR_MOBILE);
  const me = page.getByTestId('tab-view-4');
  await me.getByTestId('me-nickname').filter({ hasText: '沙盒创作者' }).waitFor({ timeout: 15000 });
  await me.getByTestId('me-profit').filter({ hasText: '1234.5' }).waitFor();

  await me.getByTestId('me-profit').click();
  const wallet = page.getByTestId('page-/withdraw');
  await wallet.getByTestId('wallet-withdrawable').filter({ hasText: '300.0' }).waitFor();
  await wallet.getByTestId('wallet-withdrawing').filter({ hasText: '提现中 ¥100.0' }).waitFor();
  await wallet.getByRole('button', { name: '提现', exact: true }).click();

  const form = page.getByTestId('page-/withdraw_input');
  const accountRow = form.getByTestId('withdraw-input-account');
  await accountRow.filter({ hasText: '提现到支付宝：lisi@example.com' }).waitFor();
  assert.match(await accountRow.innerText(), /修改/);
  await accountRow.click();

  // the bind page holds the bound account and the verified name, which cannot be changed
  const bind = page.getByTestId('page-/withdraw_bind');
  const accountField = bind.getByTestId('withdraw-bind-account');
  await accountField.waitFor();
  assert.equal(await accountField.inputValue(), 'lisi@example.com');
  const nameField = bind.getByTestId('withdraw-bind-name');
  assert.equal(await nameField.inputValue(), '李四');
  assert.equal(await nameField.isEditable(), false);
  // blanks only: refused, nothing sent
  await accountField.fill('   ');
  const bindButton = bind.getByRole('button', { name: '确认绑定' });
  await bindButton.click();
  await expectToast(page, '请输入支付宝账号');
  assert.deepEqual(await requestsTo('POST', '/user/withdrawal_account'), []);
  await accountField.fill('');
  await accountField.pressSequentially(` ${NEW_ACCOUNT} `);
  await bindButton.click();
  await page.getByText('绑定成功', { exact: true }).waitFor();
  await bind.waitFor({ state: 'detached' });
  await accountRow.filter({ hasText: `提现到支付宝：${NEW_ACCOUNT}` }).waitFor();
  const bindings = await requestsTo('POST', '/user/withdrawal_account');
  assert.deepEqual(
    bindings.map((entry) => JSON.parse(entry.body)),
    [{ type: 1, account: NEW_ACCOUNT }],
  );

  // outside the limits: refused in the form, nothing sent
  const amount = form.getByTestId('withdraw-input-amount');
  assert.equal(await amount.getAttribute('placeholder'), '可提300.0元');
  const confirm = form.getByRole('button', { name: '确认提现' });
  for (const [typed, toast] of [
    ['0.99', '提现金额不能小于1元'],
    ['300.01', '可提现余额不足'],
    ['50000.5', '每日最多可提现50000元'],
  ]) {
    await amount.fill('');
    await amount.pressSequentially(typed);
    assert.equal(await amount.inputValue(), typed);
    await confirm.click();
    await expectToast(page, toast);
  }
  assert.deepEqual(await requestsTo('POST', '/user/withdrawal'), []);

  // within them: sent to the new account as typed
  await amount.fill('');
  await amount.pressSequentially('88.8');
  await confirm.click();
  const success = page.getByTestId('page-/withdraw_success/:amount');
  await success.getByText('提现申请成功').waitFor();
  assert.equal(new URL(page.url()).pathname, '/withdraw_success/88.8');
  const sent = await requestsTo('POST', '/user/withdrawal');
  assert.deepEqual(
    sent.map((entry) => JSON.parse(entry.body)),
    [{ type: 1, account: NEW_ACCOUNT, amount: '88.8' }],
  );

  // the form is gone: closing the success page shows the wallet with the new balances
  await success.getByRole('button', { name: '我知道了' }).click();
  await success.waitFor({ state: 'detached' });
  assert.equal(await form.count(), 0);
  await wallet.getByTestId('wallet-withdrawable').filter({ hasText: '211.2' }).waitFor();
  const withdrawing = wallet.getByTestId('wallet-withdrawing');
  await withdrawing.filter({ hasText: '提现中 ¥188.8' }).waitFor();

  // one withdrawal a day: the server refuses the next, the form stays with the amount
  await wallet.getByRole('button', { name: '提现', exact: true }).click();
  await accountRow.filter({ hasText: `提现到支付宝：${NEW_ACCOUNT}` }).waitFor();
  await form.getByRole('button', { name: '全部' }).click();
  assert.equal(await amount.inputValue(), '211.2');
  await confirm.click();
  await expectToast(page, '每日限提1次');
  assert.equal(await amount.inputValue(), '211.2');
  assert.equal((await requestsTo('POST', '/user/withdrawal')).length, 2);
  await form.getByTestId('bar-icon-back_left').click();
  await form.waitFor({ state: 'detached' });

  // the records: the withdrawal tab opens with the new withdrawal first, waiting to be paid
  await withdrawing.filter({ hasText: '提现中 ¥188.8' }).click();
  const details = page.getByTestId('page-/money_details/:tab');
  const newest = details.getByTestId('withdrawal-record').first();
  await newest.waitFor();
  assert.match(await newest.innerText(), /^提现\s+待打款\s+\d{4}-\d\d-\d\d \d\d:\d\d:\d\d\s+-￥88\.8$/);
  assert.equal(await newest.getByTestId('record-status').innerText(), '待打款');

  // and through "账户明细": the earnings first, then the withdrawals again
  await details.getByTestId('bar-icon-back_left').click();
  await details.waitFor({ state: 'detached' });
  await wallet.getByRole('button', { name: '账户明细' }).click();
  await details.getByTestId('income-record').first().waitFor();
  await details.getByRole('tab', { name: '提现' }).click();
  await newest.filter({ hasText: '-￥88.8' }).waitFor();
  assert.equal(await newest.getByTestId('record-status').innerText(), '待打款');
  await page.close();
});
