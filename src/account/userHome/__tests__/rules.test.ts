/*
 * Checks the page's pure rules with tables of inputs and expected results, mostly at the edges:
 * guests, missing ids, empty strings and addresses without a scheme.
 */
import { initI18n } from '@/core/i18n';
import { UserInfoModel } from '@/net/models';

import { backgroundUrl, emptyWorksText, ipText, isOwnPage, listOwner, STAND_IN_BACKGROUND } from '../rules';

beforeAll(async () => {
  await initI18n('zh_CN');
});

const viewer = UserInfoModel.fromJson({ id: 7, nickname: 'x', mobile: 13800000000 });

describe('user home rules', () => {
  // Ids are compared as text, the numeric 7 against '7'; a guest counts as '0'.
  it.each([
    [viewer, '7', true],
    [viewer, '8', false],
    [null, '0', true],
    [null, '7', false],
  ])('viewer %#: page %s is own %p', (user, id, own) => {
    expect(isOwnPage(user, id)).toBe(own);
  });

  it.each([
    [true, 55, 0],
    [false, 55, 55],
    [false, null, 0],
  ])('own %p with user_id %p lists the follows of %p', (own, userId, owner) => {
    expect(listOwner(own, { user_id: userId })).toBe(owner);
  });

  // Only a missing place becomes "未知"; an empty string is kept and leaves the label bare.
  it.each([
    [null, 'IP属地：未知'],
    ['', 'IP属地：'],
    ['上海', 'IP属地：上海'],
  ])('IP %p reads %s', (place, text) => {
    expect(ipText(place)).toBe(text);
  });

  // The test is the prefix "http", which covers both schemes.
  it.each([
    ['https://oss/b.png', 'https://oss/b.png'],
    ['http://oss/b.png', 'http://oss/b.png'],
    ['', STAND_IN_BACKGROUND],
    [null, STAND_IN_BACKGROUND],
    ['oss/b.png', STAND_IN_BACKGROUND],
  ])('background %p shows %s', (url, shown) => {
    expect(backgroundUrl(url)).toBe(shown);
  });

  // The owner picks the pronoun and the tab picks the verb, independently.
  it.each([
    [true, 'Hold', '你还没有持有作品～'],
    [false, 'Creation', 'TA还没有创作作品～'],
  ] as const)('own %p, tab %s: %s', (own, query, text) => {
    expect(emptyWorksText(own, query)).toBe(text);
  });
});
