/** What the goods grid card shows as its price. */
import type { NftGoods } from '@/net/models/work';

export interface GoodsCardPrice {
  /** The price shown: the special price when there is one, else the regular price. */
  readonly value: number;
  /** The regular price (0 when missing), struck out beside a special price. */
  readonly regular: number;
  /** A special price: shown without decimals, with the tag. */
  readonly special: boolean;
}

export function goodsCardPrice(
  goods: Pick<NftGoods, 'has_special_price' | 'special_price' | 'goods'>,
): GoodsCardPrice {
  const regular = goods.goods?.price ?? 0;
  const special = goods.has_special_price === true;
  return { value: special ? (goods.special_price ?? 0) : regular, regular, special };
}
