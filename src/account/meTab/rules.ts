/** The me tab's pure decisions: its counter texts, the header's texts and its shortcut tables. */
import { doubleText } from '@/ui/display/priceLabel';
import { formatCountWan, maskMobile } from '@/ui/format';
import type { UserInfo } from '@/net/models';

/** What a counter shows before the user space has arrived (and for a guest). */
export const NO_VALUE = '_';

export interface MeCounters {
  readonly fans: string;
  readonly follows: string;
  readonly totalSale: string;
  readonly profit: string;
}

/** The four counters from the user space; a missing number counts as 0. */
export function meCounters(space: UserInfo | null): MeCounters {
  if (space === null) return { fans: NO_VALUE, follows: NO_VALUE, totalSale: NO_VALUE, profit: NO_VALUE };
  return {
    fans: formatCountWan(space.creator?.fans_num ?? 0),
    follows: formatCountWan(space.creator?.follow_num ?? 0),
    totalSale: formatCountWan(space.total_sale ?? 0),
    // the shortest decimal text, with at least one decimal: 0.0, 12.0, 12.5
    profit: doubleText(space.profit ?? 0),
  };
}

/** The masked mobile number under the nickname, or null when the user has none. */
export function mobileText(user: Pick<UserInfo, 'mobile'>): string | null {
  return user.mobile == null ? null : maskMobile(String(user.mobile));
}

export type MeShortcut =
  | 'creations'
  | 'collections'
  | 'debris'
  | 'creatorGuide'
  | 'waitPay'
  | 'waitSend'
  | 'waitReceive'
  | 'allOrders'
  | 'service'
  | 'about'
  | 'setting';

export interface ShortcutSpec {
  readonly id: MeShortcut;
  /** Translation key of the caption. */
  readonly labelKey: string;
  readonly icon: string;
}

const icon = (name: string) => `assets/images/mine/${name}.png`;

export const WORKS_CARD: readonly ShortcutSpec[] = [
  { id: 'creations', labelKey: 'account.me.my_creations', icon: icon('mine01') },
  { id: 'collections', labelKey: 'account.me.my_collections', icon: icon('mine02') },
  { id: 'debris', labelKey: 'account.me.my_debris', icon: icon('ic_debris') },
  { id: 'creatorGuide', labelKey: 'account.me.creator_guide', icon: icon('mine03') },
];

export const ORDERS_CARD: readonly ShortcutSpec[] = [
  { id: 'waitPay', labelKey: 'order.wait_pay', icon: icon('ic_wait_order') },
  { id: 'waitSend', labelKey: 'account.me.wait_send', icon: icon('evaluate') },
  { id: 'waitReceive', labelKey: 'order.wait_recv', icon: icon('ic_wait_receiving') },
  { id: 'allOrders', labelKey: 'account.me.orders', icon: icon('order') },
];

export const TOOLS_CARD: readonly ShortcutSpec[] = [
  { id: 'service', labelKey: 'mine.service', icon: icon('ic_service') },
  { id: 'about', labelKey: 'mine.about', icon: icon('ic_about') },
  { id: 'setting', labelKey: 'mine.setting', icon: icon('ic_setting') },
];

/** The order list tab each order shortcut opens. */
export const ORDER_TABS: Readonly<Partial<Record<MeShortcut, number>>> = {
  waitPay: 1,
  waitSend: 2,
  waitReceive: 3,
  allOrders: 0,
};
