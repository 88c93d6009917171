/**
 * The special-price marks of goods: variant 2 is the struck-out regular price followed by a red
 * pill with the reason, variant 3 the red outlined reason tag alone, variant 4 the struck-out
 * price alone. An empty reason reads "新用户首单0元".
 */
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { OutlinedTag } from '@/ui/display/OutlinedTag';
import { PriceLabel } from '@/ui/display/PriceLabel';
import { AppColors, AppTextStyles, argb } from '@/ui/styles';

export const SPECIAL_PRICE_RED = argb(0xffe6432d);
export const DEFAULT_SPECIAL_REASON = '新用户首单0元';

export type SpecialPriceTagVariant = 1 | 2 | 3 | 4;

export interface SpecialPriceTagProps {
  variant: SpecialPriceTagVariant;
  specialPrice?: number | null;
  reason?: string | null;
}

export function specialReasonText(reason: string | null | undefined): string {
  return reason == null || reason === '' ? DEFAULT_SPECIAL_REASON : reason;
}

export function SpecialPriceTag({
  variant,
  specialPrice,
  reason,
}: SpecialPriceTagProps): ReactElement | null {
  const price = specialPrice ?? 0;
  switch (variant) {
    case 2:
      return (
        <View style={styles.row}>
          <PriceLabel style="large" value={price} strikeThrough />
          <View style={styles.pill}>
            <Text style={styles.pillText}>{specialReasonText(reason)}</Text>
          </View>
        </View>
      );
    case 3:
      return <OutlinedTag text={specialReasonText(reason)} tagColor={SPECIAL_PRICE_RED} />;
    case 4:
      return <PriceLabel style="large" value={price} strikeThrough />;
    default:
      return null;
  }
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  pill: {
    marginLeft: 4,
    paddingHorizontal: 6,
    paddingVertical: 1,
    borderRadius: 8,
    backgroundColor: SPECIAL_PRICE_RED,
  },
  pillText: { ...AppTextStyles.text10, color: AppColors.white },
});
