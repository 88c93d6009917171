/**
 * The goods order confirmation's pure decisions: what each line shows, what a submit checks
 * before it sends anything, which lines the order is created from, and where a created order goes.
 */
import { cashierPath, payResultPath } from '@/app/router/paths';
import type {
  CartItem,
  OrderCalculation,
  OrderCalculationLine,
  OrderPayInfo,
  ShippingAddress,
} from '@/net/models';
import { OrderPayInfoModel } from '@/net/models';
import { joinWithBar } from '@/ui/format';

import { hasShippingAddress, isRefusedRegion } from '../address/rules';
import { lineCharge, priceValue, recomputeCart } from '../cart/rules';

export interface LineCard {
  readonly title: string;
  readonly imageUrl: string;
  readonly subtitle: string;
  /** The ordinary price of all the line's pieces. */
  readonly price: number;
  readonly hasSpecialPrice: boolean;
  /** What the line costs with its special price: the first piece special, the others ordinary. */
  readonly specialPrice: number;
}

/**
 * The cards of the pending lines. The special price is kept only on the first line that has it,
 * as the cart totals it, and such a line shows what it costs under that rule.
 */
export function lineCards(lines: readonly CartItem[]): LineCard[] {
  return recomputeCart(lines).lines.map((line) => {
    const number = line.goods_number ?? 0;
    return {
      title: joinWithBar(line.art_name, line.goods_name),
      imageUrl: line.goods_image ?? '',
      subtitle: `${line.goods_param ?? ''},数量x${number}`,
      price: priceValue(line) * number,
      hasSpecialPrice: line.has_special_price === true,
      specialPrice: lineCharge(line),
    };
  });
}

export type SubmitCheck = 'ok' | 'no_address' | 'refused_region';

export const SUBMIT_CHECK_TEXTS: Readonly<Record<Exclude<SubmitCheck, 'ok'>, string>> = {
  no_address: '请设置收货地址',
  refused_region: '抱歉，暂不支持该地区发货',
};

/** What a submit finds before it sends anything: an address with a province we deliver to. */
export function submitCheck(address: ShippingAddress | null): SubmitCheck {
  if (!hasShippingAddress(address)) return 'no_address';
  if (isRefusedRegion(address.province)) return 'refused_region';
  return 'ok';
}

/** The lines an order is created from: the priced lines once a calculation has them. */
export function orderLines(
  calculation: OrderCalculation | null,
  pending: readonly CartItem[],
): readonly (CartItem | OrderCalculationLine)[] {
  return calculation?.goods_data ?? pending;
}

/** Where a created order goes: the result page for an equity order, else the cashier. */
export function createdOrderTarget(
  info: OrderPayInfo,
  useEquity: boolean,
): { kind: 'go' | 'replace'; location: string } {
  if (useEquity) return { kind: 'go', location: payResultPath(info.order_sn, 'POD', { useEquity: true }) };
  return {
    kind: 'replace',
    location: cashierPath('0', 'POD', JSON.stringify(OrderPayInfoModel.toJson(info))),
  };
}

/** The number of pieces, for "共N件". */
export function pieceCount(lines: readonly CartItem[]): number {
  return lines.reduce((sum, line) => sum + (line.goods_number ?? 0), 0);
}
