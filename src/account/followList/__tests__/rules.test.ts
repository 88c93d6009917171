/*
 * Checks the list's decisions as plain functions, with neither rendering nor requests. The
 * fixtures give the owner, the person and the entry different ids, so an expected `cid` names
 * exactly one source. `base` supplies a full input and a case changes just the fields it is about.
 * The tables hold inputs, and the functions under test run inside the test bodies, after the texts
 * have been loaded.
 */
import { initI18n } from '@/core/i18n';
import { FollowRelationModel } from '@/net/models';

import { headerText, initialTab, rowControl, type RowInput } from '../rules';

// The labels come from `tr`, so the Chinese texts have to be loaded before a case compares them.
beforeAll(async () => {
  await initI18n('zh_CN');
});

/** A follows-list entry of list owner 9 following creator 55 (user 30), who has creator profile 55. */
const followsEntry = FollowRelationModel.fromJson({
  uid: 9,
  cid: 30,
  creator: { id: 55, user: { id: 30, nickname: '被关注者' } },
  user: { id: 9, nickname: '列表主人', creator: { id: 99 } },
  interrelation: false,
});
/** A fans-list entry: follower user 40 with creator profile 44. */
const fansEntry = FollowRelationModel.fromJson({
  uid: 40,
  cid: 2,
  user: { id: 40, nickname: '粉丝', creator: { id: 44 } },
  interrelation: true,
});
/**
 * The user has no `creator`, so there is no id that a follow could send.
 */
const noCreatorFan = FollowRelationModel.fromJson({ uid: 41, cid: 2, user: { id: 41, nickname: '无' } });

/**
 * By default the viewer looks at another user's follows and does not follow the person shown. The
 * two flags differ, so a pill that read `followed` instead of `interrelation` would get the wrong
 * label.
 */
const base = (patch: Partial<RowInput>): RowInput => ({
  kind: 1,
  ownList: false,
  personIsViewer: false,
  entry: followsEntry,
  interrelation: false,
  followed: true,
  busy: false,
  ...patch,
});

describe('row controls', () => {
  // In the follows entry 99 is the owner's creator id, 30 the entry's `cid` and 55 the followed
  // person's creator id. Another user's list has to send 55 and the own list 30; 99 must never
  // appear.
  it.each([
    [
      "another user's follows: acts on the person shown, never the owner",
      base({}),
      { label: '关注', look: 'pink', cid: 55, flag: 'interrelation', followed: false },
    ],
    [
      "another user's follows, followed by the viewer",
      base({ interrelation: true }),
      { label: '已关注', look: 'grey', cid: 55, followed: true },
    ],
    [
      'own follows: the entry id, by its followed flag',
      base({ ownList: true }),
      { label: '已关注', look: 'grey', cid: 30, flag: 'followed', followed: true },
    ],
    [
      'own follows after an unfollow',
      base({ ownList: true, followed: false }),
      { label: '关注', look: 'pink', cid: 30, followed: false },
    ],
    [
      'own fans, mutual',
      base({ kind: 0, ownList: true, entry: fansEntry, interrelation: true }),
      { label: '互相关注', look: 'grey', cid: 44, wide: true },
    ],
    [
      'own fans, not followed back',
      base({ kind: 0, ownList: true, entry: fansEntry }),
      { label: '回粉', look: 'pink', cid: 44 },
    ],
    ["another user's fans", base({ kind: 0, entry: fansEntry }), { label: '关注', cid: 44 }],
  ])('%s', (_label, input, expected) => {
    // `toMatchObject` compares just the fields a case names, so a row may leave out `flag` or
    // `wide`.
    expect(rowControl(input)).toMatchObject({ kind: 'pill', ...expected });
  });

  // The order of checks matters: the viewer and a missing creator id are ruled out before `busy`
  // is looked at, so a fan who cannot be followed shows no spinner either.
  it.each([
    ["the viewer in another user's list", base({ personIsViewer: true }), 'none'],
    ['a person without a creator profile', base({ kind: 0, entry: noCreatorFan }), 'none'],
    [
      'own fans while a toggle runs',
      base({ kind: 0, ownList: true, entry: fansEntry, busy: true }),
      'spinner',
    ],
  ])('%s: %s', (_label, input, kind) => {
    expect(rowControl(input).kind).toBe(kind);
  });
});

describe('follow list texts', () => {
  it.each([
    [1, 3, '我的关注（3人）'],
    [0, 0, '我的粉丝（0人）'],
  ])('kind %p with %p reads %s', (kind, total, text) => {
    expect(headerText(kind, total)).toBe(text);
  });

  // Just 1 selects the follows; 7 and -1 fall back to the fans, so a bad route cannot give an
  // index outside the two tabs.
  it.each([
    [0, 0],
    [1, 1],
    [7, 0],
    [-1, 0],
  ])('route tab %p opens tab %p', (tab, index) => {
    expect(initialTab(tab)).toBe(index);
  });
});
