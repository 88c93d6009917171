/*
 * Checks the settings page's pure rules with plain values, without rendering: which rows appear in
 * which order, how the real-name row changes with verification, and which stored record counts as
 * verified.
 */
import { RealNameInfoModel } from '@/net/models';

import { isRealNameVerified, settingRows } from '../rules';

describe('settingRows', () => {
  it.each([
    ['a guest', false, false, [['general', '/setting_general']]],
    [
      'a user without a verified name',
      true,
      false,
      [
        ['profile', '/profile'],
        ['address', '/address_list/0/0'],
        ['security', '/account_security'],
        ['realname', '/realname_set'],
        ['general', '/setting_general'],
      ],
    ],
  ])('%s', (_name, loggedIn, verified, rows) => {
    // Key and target are compared as ordered pairs, so a swapped row fails as well as a wrong
    // path.
    expect(settingRows(loggedIn, verified).map((r) => [r.key, r.target])).toEqual(rows);
  });

  it.each([
    [true, '已实名认证', 'muted', '/realname_info'],
    [false, '去实名', 'primary', '/realname_set'],
  ])('the real-name row when verified is %s', (verified, text, tone, target) => {
    // Looked up with `loggedIn` true, since a guest's list has no such row.
    const row = settingRows(true, verified).find((r) => r.key === 'realname');
    expect(row).toMatchObject({ value: { text, tone }, target });
  });
});

describe('isRealNameVerified', () => {
  it.each([
    ['no record', null, false],
    ['an empty ID text', { real_name: '张三', info: '' }, false],
    ['an ID text', { real_name: '张三', info: '1101**********1234' }, true],
  ])('%s', (_name, json, verified) => {
    // null goes in as it is, standing for no stored record; the other cases are decoded first, as
    // real records are.
    expect(isRealNameVerified(json === null ? null : RealNameInfoModel.fromJson(json))).toBe(verified);
  });
});
