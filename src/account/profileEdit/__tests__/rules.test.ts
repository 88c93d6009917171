/*
 * Checks the profile page's edit rules as plain function calls, with no rendering and no network.
 * Most rows edit one shared record, and the results show both whether an edit is to be saved and
 * which text it would carry.
 */
import { UserInfoModel } from '@/net/models';

import { applyIntro, applyNickname, cutAt, genderText } from '../rules';

const user = UserInfoModel.fromJson({ id: 7, nickname: '星河', describe: '你好' });

describe('applyNickname', () => {
  it.each([
    ['blanks only are refused', '   ', { kind: 'empty' }],
    ['the current nickname changes nothing', '星河', { kind: 'unchanged' }],
    ['the current nickname with blanks around it changes nothing', ' 星河 ', { kind: 'unchanged' }],
  ])('%s', (_name, text, edit) => {
    expect(applyNickname(user, text)).toEqual(edit);
  });

  it.each([
    ['is trimmed', '  银河  ', '银河'],
    ['keeps reserved characters', 'a&#+%b', 'a&#+%b'],
    ['is cut at six characters', '一二三四五六七八', '一二三四五六'],
  ])('a new nickname %s', (_name, text, saved) => {
    const edit = applyNickname(user, text);
    // Narrows the union to reach `user`; for another kind the expression is false, which fails the
    // match.
    expect(edit.kind === 'save' && edit.user).toMatchObject({ id: 7, nickname: saved, describe: '你好' });
  });
});

describe('applyIntro', () => {
  it.each([
    ['the current text changes nothing', '你好', null],
    ['a missing introduction counts as empty', '', null, UserInfoModel.fromJson({ nickname: 'x' })],
  ])('%s', (_name, text, result, who = user) => {
    // Rows with three entries fall back to the shared user; the fourth entry supplies a record
    // without an introduction.
    expect(applyIntro(who, text)).toBe(result);
  });

  it('keeps the text as typed, blanks included, and cuts at 140', () => {
    expect(applyIntro(user, '  你好  ')?.describe).toBe('  你好  ');
    expect(applyIntro(user, 'x'.repeat(150))?.describe).toBe('x'.repeat(140));
  });
});

describe('texts', () => {
  it.each([
    [1, '男'],
    [2, '女'],
    [0, '未知'],
    [null, '未知'],
  ])('gender %s shows %s', (gender, text) => {
    expect(genderText(gender)).toBe(text);
  });

  it('counts a character outside the basic plane as one', () => {
    // Each emoji takes two UTF-16 units, so cutting by string length at 2 would leave one.
    expect(cutAt('😀😀😀', 2)).toBe('😀😀');
  });
});
