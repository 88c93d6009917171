/**
 * The lines about to be ordered: the cart's checkout and the goods page's buy-now fill them just
 * before they open "/pod_pay", and the goods order confirmation reads them. One list for the whole
 * run; it is refilled in place, never replaced, so every holder sees the same lines.
 */
import type { CartItem } from '@/net/models';

const pending: CartItem[] = [];

/** Replaces the pending lines with `lines`, in their order. */
export function fillPendingOrder(lines: readonly CartItem[]): void {
  pending.length = 0;
  pending.push(...lines);
}

/** The pending lines, in order (the list itself: read it, do not change it). */
export function pendingOrderLines(): readonly CartItem[] {
  return pending;
}

/** The number of pieces the pending lines order (a line without a number counts 0). */
export function pendingOrderCount(): number {
  return pending.reduce((sum, line) => sum + (line.goods_number ?? 0), 0);
}

/** Whether the pending order is paid with an equity: its first line says so. */
export function pendingOrderUsesEquity(): boolean {
  return pending[0]?.useEquity === true;
}
