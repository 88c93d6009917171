/** The logistics page's pure decisions. */
import type { OrderDetail, OrderParcel } from '@/net/models';

/** "包裹1", "包裹2", ... when the order came in two or more parcels; none for a single one. */
export function parcelHeading(index: number, count: number): string | null {
  return count >= 2 ? `包裹${index + 1}` : null;
}

export function parcelsOf(order: Pick<OrderDetail, 'freight'>): readonly OrderParcel[] {
  return order.freight ?? [];
}
