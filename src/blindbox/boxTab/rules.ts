/** The box tab's pure decisions: its fixed activity cards, the badge and what a card opens. */
import { activityBoxPath, boxListPath } from '@/app/router/paths';
import { AppConfig } from '@/core/config';
import type { ActivityBoxType } from '@/net/enums';
import type { BlindBoxSummary } from '@/net/models';

/** One activity card: its picture (a bundled asset), its line of text and its kind. */
export interface BoxTask {
  readonly image: string;
  readonly description: string;
  readonly type: ActivityBoxType;
}

/** The three cards, always in this order. */
export const BOX_TASKS: readonly BoxTask[] = Object.freeze([
  { type: 'Reg', image: 'assets/images/box/red_box.png', description: '完成注册登录并实名认证即可领取' },
  {
    type: 'Invite',
    image: 'assets/images/box/purple_box.png',
    description: '每邀请1位好友并完成实名即可得盲盒',
  },
  {
    type: 'Creator',
    image: 'assets/images/box/yellow_box.png',
    description: '在创作者中心上传作品即可得盲盒',
  },
]);

/** The number on "我的盲盒": the unopened boxes, shown only from 1 on. */
export function unopenedBadge(summary: BlindBoxSummary | null): number | null {
  const count = summary?.total_not_use_number ?? 0;
  return count >= 1 ? count : null;
}

export const BOX_ENTRIES = [
  { label: '我的盲盒', icon: 'assets/images/box/ic_box.png', path: boxListPath('Box'), badged: true },
  { label: '奖品记录', icon: 'assets/images/box/ic_reward.png', path: boxListPath('Reward'), badged: false },
] as const;

export const CREATOR_BOX_TITLE = '艺术家盲盒';

/** What a card opens: the creator box's web page, else the activity page of its kind. */
export type BoxTaskTarget =
  | { readonly kind: 'web'; readonly url: string; readonly title: string }
  | { readonly kind: 'page'; readonly path: string };

export function boxTaskTarget(type: ActivityBoxType): BoxTaskTarget {
  if (type === 'Creator')
    return { kind: 'web', url: `${AppConfig.webHost}/activity/box`, title: CREATOR_BOX_TITLE };
  return { kind: 'page', path: activityBoxPath(type) };
}
