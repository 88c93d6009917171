/**
 * The follow lists' pure decisions: who a row shows, which control it has, what a tap sends,
 * and the texts chosen by the list's kind.
 */
import { tr } from '@/core/i18n';
import type { FollowRelation, UserInfo } from '@/net/models';

import { FOLLOWS } from './FollowListSource';

/** The person a row shows: the followed creator's user in a follows list, the follower in a fans list. */
export function personOf(kind: number, entry: FollowRelation): UserInfo | null {
  return kind === FOLLOWS ? (entry.creator?.user ?? null) : entry.user;
}

export type PillLook = 'grey' | 'pink';

export type RowControl =
  | { readonly kind: 'none' }
  | { readonly kind: 'spinner' }
  | {
      readonly kind: 'pill';
      readonly label: string;
      readonly look: PillLook;
      /** Which flag of the entry the tap changes. */
      readonly flag: 'interrelation' | 'followed';
      /** The creator profile id the tap sends. */
      readonly cid: number;
      /** Whether the pill shows the followed state (the tap then unfollows). */
      readonly followed: boolean;
      /** The own fans' pills are padded wider. */
      readonly wide: boolean;
    };

export interface RowInput {
  readonly kind: number;
  /** The list is the viewer's own (uid 0 or the viewer's id). */
  readonly ownList: boolean;
  /** The person shown is the viewer. */
  readonly personIsViewer: boolean;
  readonly entry: FollowRelation;
  /** The entry's flags as the list shows them now (after the toggles since the last load). */
  readonly interrelation: boolean;
  readonly followed: boolean;
  readonly busy: boolean;
}

/**
 * The creator profile id a follow of the row's person sends: in a follows list the followed
 * creator's, in a fans list the follower's own creator profile. Never the list owner's.
 */
export function personCreatorId(kind: number, entry: FollowRelation): number | null {
  const id =
    kind === FOLLOWS ? (entry.creator?.id ?? entry.creator?.user?.creator?.id) : entry.user?.creator?.id;
  return id ?? null;
}

export function rowControl(input: RowInput): RowControl {
  const { kind, ownList, entry } = input;
  if (ownList && kind === FOLLOWS) {
    // the own follows: the entry's own relation id
    return pill(input.followed ? 'followed' : 'follow', 'followed', entry.cid ?? 0, input.followed, false);
  }
  if (!ownList && input.personIsViewer) return { kind: 'none' };
  const cid = personCreatorId(kind, entry);
  // a person without a creator profile cannot be followed: no control to offer
  if (cid === null) return { kind: 'none' };
  if (ownList) {
    if (input.busy) return { kind: 'spinner' };
    return pill(
      input.interrelation ? 'mutual' : 'follow_back',
      'interrelation',
      cid,
      input.interrelation,
      true,
    );
  }
  return pill(input.interrelation ? 'followed' : 'follow', 'interrelation', cid, input.interrelation, false);
}

function pill(
  key: 'followed' | 'follow' | 'mutual' | 'follow_back',
  flag: 'interrelation' | 'followed',
  cid: number,
  followed: boolean,
  wide: boolean,
): RowControl {
  return {
    kind: 'pill',
    label: tr(`account.follow_list.${key}`),
    look: followed ? 'grey' : 'pink',
    flag,
    cid,
    followed,
    wide,
  };
}

/** "我的关注（3人）" or "我的粉丝（0人）", also in another user's lists. */
export function headerText(kind: number, total: number): string {
  const what = tr(kind === FOLLOWS ? 'account.follow_list.follows' : 'account.follow_list.fans');
  return tr('account.follow_list.header', { what, total });
}

export function emptyText(kind: number): string {
  return tr(kind === FOLLOWS ? 'account.follow_list.empty_follows' : 'account.follow_list.empty_fans');
}

/** The route's tab: 1 opens the follows, anything else the fans. */
export function initialTab(tab: number): number {
  return tab === FOLLOWS ? FOLLOWS : 0;
}
