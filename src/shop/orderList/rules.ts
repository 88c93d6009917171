/** The order list's pure decisions: its tabs, the cards' texts and actions, what a card opens. */
import { orderDetailPath } from '@/app/router/paths';
import { orderStatusFromCode } from '@/net/enums';
import { isNftOrder, type OrderDetail, type OrderGoodsLine } from '@/net/models';
import { joinWithBar } from '@/ui/format';

/** The four tabs in order: the title's translation key and the list type the server takes. */
export const ORDER_TABS = [
  { titleKey: 'common.all', type: 1 },
  { titleKey: 'order.wait_pay', type: 2 },
  { titleKey: 'order.wait_send', type: 3 },
  { titleKey: 'order.wait_recv', type: 4 },
] as const;

/** The tab a route asks for, kept inside the four (a link with another number opens the first). */
export function initialTabIndex(tab: number): number {
  return Number.isInteger(tab) && tab >= 0 && tab < ORDER_TABS.length ? tab : 0;
}

/** Where a card leads: the order's detail in the layout of its kind. */
export function orderDetailLocation(order: Pick<OrderDetail, 'id' | 'type'>): string {
  return orderDetailPath(String(order.id ?? 0), isNftOrder(order) ? 'NFT' : 'POD');
}

/** The first two goods lines are shown; the rest are only counted. */
export function shownGoodsLines(order: Pick<OrderDetail, 'goods'>): readonly OrderGoodsLine[] {
  return (order.goods ?? []).slice(0, 2);
}

/** "N件宝贝", with ">" when there are lines the card does not show. */
export function goodsCountText(order: Pick<OrderDetail, 'goods'>): string {
  const count = order.goods?.length ?? 0;
  return `${count}件宝贝${count >= 3 ? '>' : ''}`;
}

/** An order paid with nothing (an equity) carries the "权益限量" tag. */
export function showsEquityTag(order: Pick<OrderDetail, 'pay_amount'>): boolean {
  return (order.pay_amount ?? 0) <= 0;
}

/** A goods line's title: the work's title and the goods' name, " | " between them. */
export function goodsLineTitle(line: Pick<OrderGoodsLine, 'nft_info' | 'goods_name'>): string {
  return joinWithBar(line.nft_info?.title, line.goods_name);
}

export function goodsLineSubtitle(line: Pick<OrderGoodsLine, 'goods_param' | 'goods_number'>): string {
  return `${line.goods_param ?? ''}；数量x${line.goods_number ?? 0}`;
}

/** The actions of a goods card: pay an unpaid order, follow and confirm a sent one. */
export type GoodsCardActions = 'pay' | 'sent' | 'none';

export function goodsCardActions(status: number | null | undefined): GoodsCardActions {
  switch (orderStatusFromCode(status ?? 0)) {
    case 'WaitPay':
      return 'pay';
    case 'Sent':
      return 'sent';
    default:
      return 'none';
  }
}

/** The status code a card shows once receipt has been confirmed. */
export const RECEIVED_STATUS = 204;

/** A work order's card offers "继续付款" for the exact code 100 only. */
export function nftCardOffersPay(status: number | null | undefined): boolean {
  return status === 100;
}

/** "By " and the creator's nickname; nothing when any part is missing. */
export function creatorLine(order: Pick<OrderDetail, 'nft'>): string {
  const nickname = order.nft?.creator?.user?.nickname;
  return nickname == null ? '' : `By ${nickname}`;
}
