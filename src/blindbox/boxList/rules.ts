/**
 * The box lists' pure decisions: the list kind of the route, the texts of a box row and of a
 * prize row, the value label and the address button of a prize, and the body that sends a
 * prize's address.
 */
import { parseISO } from 'date-fns/parseISO';

import { formatDate } from '@/core/formatDate';
import type { BoxListType } from '@/net/enums';
import type { BlindBoxPrize, PrizeRecord, ShippingAddress, UserBlindBox } from '@/net/models';

import { activityBoxIcon, activityBoxName, activityBoxTypeOfValue } from '../components/boxKinds';

/** A box of this state can still be opened. */
export const UNOPENED_BOX = 2;
/** Prize kinds: shipped goods (need an address), money (shown with its amount), graded (rarity). */
export const SHIPPED_PRIZE = 3;
export const MONEY_PRIZE = 5;
export const GRADED_PRIZE = 6;

export const LIST_TITLES: Readonly<Record<BoxListType, string>> = { Box: '我的盲盒', Reward: '奖品记录' };
export const EMPTY_TEXTS: Readonly<Record<BoxListType, string>> = { Box: '暂无盲盒', Reward: '暂无记录' };
export const NO_PRIZE_NAME = '谢谢惠顾';

/**
 * A date line: the date-time shown in local time with `pattern`; an absent time, or one that is
 * not a date-time, leaves the line empty.
 */
export function dateLine(time: string | null | undefined, pattern: string): string {
  if (!time) return '';
  const date = parseISO(time);
  return Number.isNaN(date.getTime()) ? '' : formatDate(date, pattern);
}

/** What a box row shows; a kind outside 1 to 4 has no name and the green icon. */
export function boxRowTexts(box: Pick<UserBlindBox, 'box_type' | 'created_time' | 'type'>) {
  const kind = activityBoxTypeOfValue(box.box_type);
  return {
    icon: activityBoxIcon(kind),
    name: activityBoxName(kind),
    date: dateLine(box.created_time, 'yyyy年MM月dd日领取'),
    canOpen: box.type === UNOPENED_BOX,
  };
}

/** The prize's name, or "谢谢惠顾" when there is no prize or no name. */
export function prizeName(prize: BlindBoxPrize | null | undefined): string {
  const name = prize?.name ?? '';
  return name !== '' ? name : NO_PRIZE_NAME;
}

/** The rarity grade of a graded prize, by its id. */
export function rarityOf(id: number | null | undefined): string {
  switch (id) {
    case 8:
      return 'SSR';
    case 7:
      return 'SR';
    case 6:
      return 'R';
    default:
      return 'N';
  }
}

export type PrizeValueLabel =
  | { readonly kind: 'price'; readonly value: number }
  | { readonly kind: 'rarity'; readonly text: string }
  | { readonly kind: 'none' };

/** The label at the end of a prize row: a money prize's amount (nothing when not a number) or a grade. */
export function prizeValueLabel(prize: BlindBoxPrize | null | undefined): PrizeValueLabel {
  if (prize?.type === MONEY_PRIZE) {
    const text = (prize.value ?? '').trim() || '0';
    const value = Number(text);
    return Number.isFinite(value) ? { kind: 'price', value } : { kind: 'none' };
  }
  if (prize?.type === GRADED_PRIZE) return { kind: 'rarity', text: rarityOf(prize.id) };
  return { kind: 'none' };
}

/**
 * The address button of a prize row: only shipped prizes have one; without an address id yet
 * (0 or absent) it offers the choice, otherwise it reads as confirmed.
 */
export function addressButton(
  record: Pick<PrizeRecord, 'prize' | 'address_id'>,
): 'pick' | 'confirmed' | null {
  if (record.prize?.type !== SHIPPED_PRIZE) return null;
  return (record.address_id ?? 0) === 0 ? 'pick' : 'confirmed';
}

/**
 * The body that sends `address` for the prize record `recordId`: the address with "id" set to the
 * record's id and "address_id" to the address's own id; null when the address has no id.
 */
export function prizeAddressBody(recordId: number, address: ShippingAddress): ShippingAddress | null {
  const addressId = address.id ?? 0;
  if (addressId <= 0) return null;
  return { ...address, id: recordId, address_id: addressId };
}
