/**
 * A derivative goods item in the find tab's grids: the picture, the work's title, its creator and
 * the price, with the special-price tag when the goods have a special price. No tap of its own.
 */
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { pickGoodsCoverImage } from '@/market/feed';
import type { NftGoods } from '@/net/models/work';
import { PriceLabel } from '@/ui/display';
import { SpecialPriceTag } from '@/ui/display/SpecialPriceTag';
import { buildImage, ossImageUrl } from '@/ui/image';
import { AppColors, AppTextStyles } from '@/ui/styles';

import { goodsCardPrice } from './goodsCardRules';

/**
 * Applies only when the caller gives no width; the find grid passes its own cell width, 166.5 in a
 * 375-point window ((375 - 2 * 16 - 10) / 2).
 */
export const GOODS_CARD_WIDTH = 176;
/**
 * Does not follow the card's width: at a width of 166.5 the picture area is 166.5 by 176, and the
 * 'cover' fit crops the picture instead of stretching it.
 */
export const GOODS_IMAGE_HEIGHT = 176;

export interface GoodsGridCardProps {
  goods: NftGoods;
  /** The card's width; the picture is as wide and 176 high. */
  width?: number;
}

/**
 * Sets no height and no outer margin, so the spacing between cards and the cell's height are up to
 * the parent. Missing nested records fall back to empty texts, so partly filled goods still
 * render.
 */
export function GoodsGridCard({ goods, width = GOODS_CARD_WIDTH }: GoodsGridCardProps): ReactElement {
  // The flag decides, not the amount: with has_special_price true, a special price of 0 and a
  // regular price of 59.9, the label shows 0 and the tag strikes out 59.9.
  const price = goodsCardPrice(goods);
  return (
    <View style={[styles.card, { width }]} testID="goods-grid-card">
      <View style={styles.imageClip}>
        {buildImage(ossImageUrl(pickGoodsCoverImage(goods), { width: 800 }), {
          width,
          height: GOODS_IMAGE_HEIGHT,
          fit: 'cover',
          color: AppColors.bannerBackground,
        })}
      </View>
      <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
        {goods.nft?.nft_info?.title ?? ''}
      </Text>
      <Text style={styles.creator} numberOfLines={1}>
        By {goods.nft?.creator?.user?.nickname ?? ''}
      </Text>
      <View style={styles.priceRow}>
        <PriceLabel style="base" value={price.value} integerOnly={price.special} testID="goods-grid-price" />
        {price.special ? (
          <SpecialPriceTag variant={2} struckPrice={price.regular} reason={goods.special_reason ?? ''} />
        ) : null}
      </View>
    </View>
  );
}

/**
 * The clip repeats the card's top radius of 8 for the picture, and the price row wraps so that a
 * wide tag can drop below the price on a narrow card.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: AppColors.white, borderRadius: 8, overflow: 'hidden', paddingBottom: 8 },
  imageClip: { borderTopLeftRadius: 8, borderTopRightRadius: 8, overflow: 'hidden' },
  title: { ...AppTextStyles.text14, color: AppColors.textPrimary, marginHorizontal: 8, marginTop: 8 },
  creator: { ...AppTextStyles.text12, color: AppColors.textSecondary, marginLeft: 8, marginTop: 4 },
  priceRow: { flexDirection: 'row', alignItems: 'center', marginLeft: 8, marginTop: 6, flexWrap: 'wrap' },
});
