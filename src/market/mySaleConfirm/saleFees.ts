/**
 * What the consignment page shows for now: the item and the four fee lines. The amounts are fixed:
 * the entered price does not change them until consignment is connected.
 */
import { MarketPlaceholderImages } from '@/market/cards';

export const SALE_ITEM = Object.freeze({
  imageUrl: MarketPlaceholderImages.collection,
  serialNumber: '#1982',
  price: 390,
});

export const SALE_FEE_LINES: readonly { label: string; amount: number }[] = Object.freeze([
  { label: '银行转账费(1%):', amount: 20 },
  { label: '技术服务费(5%):', amount: 100 },
  { label: '版权费(2%):', amount: 40 },
  { label: '预计收益:', amount: 1840 },
]);
