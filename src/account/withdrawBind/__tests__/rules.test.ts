/*
 * Tries the account check at its edges: outer blanks are trimmed first, an empty rest is refused,
 * and 32 characters pass where 33 do not, each refusal with its own message.
 */
import { initI18n } from '@/core/i18n';

import { checkAccount } from '../rules';

beforeAll(async () => {
  await initI18n('zh_CN');
});

describe('the Alipay account check', () => {
  it.each([
    ['  lisi@example.com ', { ok: true, account: 'lisi@example.com' }],
    ['13800000002', { ok: true, account: '13800000002' }],
    ['', { ok: false, message: '请输入支付宝账号' }],
    ['    ', { ok: false, message: '请输入支付宝账号' }],
    ['a'.repeat(32), { ok: true, account: 'a'.repeat(32) }],
    ['a'.repeat(33), { ok: false, message: '支付宝账号不能超过32个字符' }],
  ])('%p gives %j', (text, result) => {
    expect(checkAccount(text)).toEqual(result);
  });
});
