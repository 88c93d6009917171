/**
 * The goods line of the order and cart screens: the 92 x 92 picture and, beside it, the name,
 * the spec line, the special-price tag and the price (with the regular price struck out when the
 * line has a special price).
 */
import type { ReactElement } from 'react';
import { StyleSheet, Text, View, type ColorValue, type TextStyle } from 'react-native';

import { buildWorkImage } from '@/ui/workImage';
import type { PriceLabelStyle } from '@/net/enums';
import { PriceLabel } from '@/ui/display/PriceLabel';
import { SpecialPriceTag } from '@/ui/display/SpecialPriceTag';
import { ossImageUrl } from '@/ui/imageUrl';
import { AppColors, AppTextStyles } from '@/ui/styles';

/**
 * Whether an offer applies is told by `hasSpecialPrice` alone, not by the amounts, so an offer
 * price of 0 is valid.
 */
export interface OrderGoodsCardProps {
  subtitle: string;
  imageUrl: string;
  title: string;
  backgroundColor?: ColorValue;
  /** Background colour text of the picture, such as "#ffffff". */
  imageBackground?: string;
  /**
   * Sets the size of the sign only, because the card passes its own amount style: with "base" the
   * sign is 12 and the amount 16.
   */
  priceStyle?: PriceLabelStyle;
  /**
   * Null or missing counts as 0. With an offer this is the struck-out price, otherwise the main
   * one.
   */
  price?: number | null;
  hasSpecialPrice?: boolean;
  /**
   * Ignored unless `hasSpecialPrice` is true.
   */
  specialPrice?: number;
}

/**
 * Shared by the picture and the rounded box that clips it, so both keep one size. The image URL
 * asks for a width of 184, twice this value, and has to be changed along with it.
 */
const IMAGE_SIZE = 92;
/**
 * Replaces the amount style of the size class as a whole, so the default dark colour is not
 * applied either; `priceLabelParts` still sets the bold family.
 */
const amountStyle: TextStyle = { fontSize: 16, fontWeight: '700' };

export function OrderGoodsCard({
  subtitle,
  imageUrl,
  title,
  backgroundColor = AppColors.white,
  imageBackground = '#ffffff',
  priceStyle = 'base',
  price,
  hasSpecialPrice = false,
  specialPrice = 0,
}: OrderGoodsCardProps): ReactElement {
  // With price 59 and an offer at 0, the row reads "¥ 0.00" followed by a struck-out "¥59.0";
  // without an offer it reads "¥ 59.00".
  const regular = price ?? 0;
  return (
    <View style={[styles.card, { backgroundColor }]}>
      <View style={styles.picture}>
        {buildWorkImage(imageBackground, ossImageUrl(imageUrl, { width: 184 }), {
          width: IMAGE_SIZE,
          height: IMAGE_SIZE,
        })}
      </View>
      <View style={styles.texts}>
        <Text style={AppTextStyles.text14}>{title}</Text>
        <Text style={styles.subtitle}>{subtitle}</Text>
        {hasSpecialPrice && <SpecialPriceTag variant={3} reason="" />}
        <View style={styles.priceRow}>
          <PriceLabel
            style={priceStyle}
            value={hasSpecialPrice ? specialPrice : regular}
            amountStyle={amountStyle}
          />
          {hasSpecialPrice && (
            <View style={styles.struck}>
              <SpecialPriceTag variant={4} struckPrice={regular} />
            </View>
          )}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 12 },
  picture: {
    width: IMAGE_SIZE,
    height: IMAGE_SIZE,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: AppColors.lightBackground,
  },
  texts: { flex: 1, marginLeft: 13, alignItems: 'flex-start' },
  subtitle: { ...AppTextStyles.text12, color: AppColors.textSecondary, marginTop: 4 },
  priceRow: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  struck: { marginLeft: 6 },
});
