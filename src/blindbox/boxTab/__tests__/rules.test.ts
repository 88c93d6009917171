/*
 * Checks the tab's pure decisions and the box names and icons as plain function calls, with no
 * rendering and no network. The tables pin the edge values as well as the usual ones.
 */
import { activityBoxIcon, activityBoxName } from '../../components/boxKinds';
import { BOX_TASKS, boxTaskTarget, unopenedBadge } from '../rules';

describe('box tab rules', () => {
  it.each([
    ['no summary', null, null],
    ['no count', {}, null],
    ['none unopened', { total_not_use_number: 0 }, null],
    ['one unopened', { total_not_use_number: 1 }, 1],
    ['several', { total_not_use_number: 12 }, 12],
  ])('badge with %s', (_name, summary, badge) => {
    // The cast lets incomplete summaries such as an empty object past the type check.
    expect(unopenedBadge(summary as never)).toBe(badge);
  });

  it('lists the three cards in the order Reg, Invite, Creator', () => {
    expect(BOX_TASKS.map((task) => task.type)).toEqual(['Reg', 'Invite', 'Creator']);
  });

  // The creator address is matched by its ending only, since its host comes from AppConfig.
  it.each([
    ['Reg', { kind: 'page', path: '/activity_box/1/0' }],
    ['Invite', { kind: 'page', path: '/activity_box/2/0' }],
    ['Creator', { kind: 'web', url: expect.stringMatching(/\/activity\/box$/), title: '艺术家盲盒' }],
  ] as const)('a %s card opens %j', (type, target) => {
    expect(boxTaskTarget(type)).toEqual(target);
  });

  // "Buy" has an empty name in the table while null never reaches the table; both take the default
  // green icon.
  it.each([
    ['Creator', '艺术家盲盒', 'assets/images/box/ic_box_green.png'],
    ['Reg', '超新星盲盒', 'assets/images/box/ic_box_yellow.png'],
    ['Invite', '大玩家盲盒', 'assets/images/box/ic_box_purple.png'],
    ['Buy', '', 'assets/images/box/ic_box_green.png'],
    [null, '', 'assets/images/box/ic_box_green.png'],
  ] as const)('the %s box is named %p with icon %s', (type, name, icon) => {
    expect(activityBoxName(type)).toBe(name);
    expect(activityBoxIcon(type)).toBe(icon);
  });
});
