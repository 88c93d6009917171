/*
 * Checks which rows `securityRows` returns, and in what order, in and out of app-store mode, and
 * that the mobile row carries the number unmasked.
 */
import { securityRows } from '../rules';

describe('securityRows', () => {
  it.each([
    ['outside app-store mode', false, ['mobile', 'chain', 'cancel']],
    ['in app-store mode the chain row goes', true, ['mobile', 'cancel']],
  ])('%s', (_name, appStore, keys) => {
    expect(securityRows(13800000001, appStore).map((r) => r.key)).toEqual(keys);
  });

  it('shows the whole number as decimal text and opens nothing from it', () => {
    expect(securityRows(13800000001, false)[0]).toEqual({
      key: 'mobile',
      title: '手机号',
      value: '13800000001',
    });
  });
});
