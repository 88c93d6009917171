/** The cover picture of a derivative goods item, as its cards show it. */
import type { NftGoods } from '@/net/models/work';

/**
 * The "image" of one value of the goods' first spec group: with two or more values the one at
 * the goods' "id" modulo their number, else the first. The empty text without a group or value.
 */
export function pickGoodsCoverImage(goods: Pick<NftGoods, 'id' | 'param_data'>): string {
  const values = goods.param_data?.[0]?.value ?? [];
  if (values.length === 0) return '';
  const index = values.length >= 2 ? ((goods.id % values.length) + values.length) % values.length : 0;
  return values[index]?.image ?? '';
}
