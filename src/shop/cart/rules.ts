/**
 * The cart's pure decisions: which lines can be ordered, what a line costs, the totals of the
 * checked lines with the one-time special price, the selection kept across reloads, and what
 * checkout hands on.
 */
import type { CartItem, CartList, CartSummary } from '@/net/models';

/** The most one line can hold; a special-price line holds one. */
export const LINE_MAX = 99;

/** A line the server has no objection to: no (or an empty) fail reason. */
export function isValidLine(line: CartItem): boolean {
  return line.fail_reason == null || line.fail_reason === '';
}

/** A line whose spec has at least one piece in stock (a missing stock counts as none). */
export function isInStock(line: CartItem): boolean {
  return (line.stocks ?? 0) >= 1;
}

/** Counted in the total and sent at checkout: checked, valid and in stock. */
export function isCounted(line: CartItem): boolean {
  return line.checked && isValidLine(line) && isInStock(line);
}

/** The unit price as a number ("price" is a decimal text; 0 when missing or unreadable). */
export function priceValue(line: Pick<CartItem, 'price'>): number {
  const value = Number.parseFloat(line.price ?? '0');
  return Number.isFinite(value) ? value : 0;
}

/**
 * What a line costs: a special-price line pays the special price for its first piece and the
 * ordinary price for each further one; any other line pays the ordinary price for every piece.
 */
export function lineCharge(line: CartItem): number {
  const quantity = line.goods_number ?? 0;
  const special = line.special_price ?? 0;
  if (line.has_special_price !== true) return quantity * priceValue(line);
  if (quantity > 1) return special + (quantity - 1) * priceValue(line);
  return quantity * special;
}

/** The largest quantity the stepper of a line allows. */
export function stepperMax(line: CartItem): number {
  return line.has_special_price === true ? 1 : LINE_MAX;
}

/** The lines of a cart reply: the orderable ones, then the failed ones, in the server's order. */
export function cartLines(cart: CartList): CartItem[] {
  return [...(cart.normal ?? []), ...(cart.failure ?? [])];
}

/**
 * Gives each line the checked flag kept for its id in `kept` (the first kept line of an id wins);
 * lines the kept list does not know keep the flag of the reply.
 */
export function restoreCheckedFlags(lines: readonly CartItem[], kept: readonly CartItem[]): CartItem[] {
  const flags = new Map<number, boolean>();
  for (const line of kept) {
    if (line.id != null && !flags.has(line.id)) flags.set(line.id, line.checked);
  }
  return lines.map((line) => {
    const flag = line.id == null ? undefined : flags.get(line.id);
    return flag === undefined || flag === line.checked ? line : { ...line, checked: flag };
  });
}

export interface CartTotals {
  /** The lines with the special price left only on the first line that has it. */
  readonly lines: CartItem[];
  readonly summary: CartSummary;
  /** No valid, in-stock line is unchecked (also true when there is no such line). */
  readonly allChecked: boolean;
}

/**
 * The totals of the checked, valid, in-stock lines. Only the first line in list order that has a
 * special price keeps it (checked or not, valid or not); later lines lose it and cost the ordinary
 * price. A line without stock can never be checked, so it shows unchecked.
 */
export function recomputeCart(input: readonly CartItem[]): CartTotals {
  let seenSpecial = false;
  let total = 0;
  let count = 0;
  let allChecked = true;
  const lines = input.map((original) => {
    let line = original;
    if (line.has_special_price === true && !seenSpecial) {
      seenSpecial = true;
    } else if (line.has_special_price !== false) {
      line = { ...line, has_special_price: false };
    }
    if (!isInStock(line) && line.checked) line = { ...line, checked: false };
    if (isCounted(line)) {
      total += lineCharge(line);
      count += 1;
    } else if (isValidLine(line) && isInStock(line)) {
      allChecked = false;
    }
    return line;
  });
  return { lines, summary: { totalAmount: total, checkedTotal: count, list: lines }, allChecked };
}

/** The lines checkout hands to the order confirmation: exactly those the total counts. */
export function checkoutLines(lines: readonly CartItem[]): CartItem[] {
  return lines.filter(isCounted);
}

/** The checkout button's label: the base text, with the number of counted lines when there are any. */
export function checkoutLabel(base: string, checkedTotal: number): string {
  return checkedTotal >= 1 ? `${base}(${checkedTotal})` : base;
}

/** The text a refused quantity change shows: the reply's msg, else "库存不足". */
export function quantityRefusedText(msg: string): string {
  return msg !== '' ? msg : '库存不足';
}

/** Keys that change when a line's shown state changes, so its check box and stepper start afresh. */
export function lineKey(line: CartItem, index: number): string {
  return `${line.id ?? `i${index}`}:${line.checked ? 1 : 0}:${line.goods_number ?? 0}:${stepperMax(line)}`;
}
