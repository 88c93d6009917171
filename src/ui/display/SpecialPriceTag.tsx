/**
 * The mark of a goods price that a special offer replaces, in four layouts: 1 the struck-out
 * regular price and the offer's reason in red; 2 the struck-out price and a red label with the
 * reason; 3 the reason alone in a red outlined tag; 4 the struck-out price alone. An empty
 * reason reads "新用户首单0元"; a missing price is struck out as 0.
 */
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { OutlinedTag } from '@/ui/display/OutlinedTag';
import { PriceLabel } from '@/ui/display/PriceLabel';
import { AppColors, AppTextStyles } from '@/ui/styles';

export const SPECIAL_PRICE_RED = AppColors.offerRed;
export const DEFAULT_SPECIAL_REASON = '新用户首单0元';

export type SpecialPriceTagVariant = 1 | 2 | 3 | 4;

export interface SpecialPriceTagProps {
  variant: SpecialPriceTagVariant;
  /** The regular price, struck out (0 when missing). */
  struckPrice?: number | null;
  reason?: string | null;
}

export function specialReasonText(reason: string | null | undefined): string {
  return reason == null || reason === '' ? DEFAULT_SPECIAL_REASON : reason;
}

export function SpecialPriceTag({ variant, struckPrice, reason }: SpecialPriceTagProps): ReactElement {
  const shownReason = specialReasonText(reason);
  return (
    <View style={styles.row} testID={`special-price-tag-${variant}`}>
      {variant === 3 ? (
        <OutlinedTag text={shownReason} tagColor={SPECIAL_PRICE_RED} />
      ) : (
        <>
          <PriceLabel style="large" value={struckPrice ?? 0} strikeThrough />
          <View style={styles.priceGap} />
        </>
      )}
      {variant === 1 && <Text style={styles.reasonText}>{shownReason}</Text>}
      {variant === 2 && (
        <View style={styles.reasonLabel}>
          <Text style={styles.reasonLabelText}>{shownReason}</Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  priceGap: { width: 6 },
  reasonText: { ...AppTextStyles.text12, color: SPECIAL_PRICE_RED, marginLeft: 8 },
  reasonLabel: {
    marginLeft: 4,
    paddingHorizontal: 5,
    paddingVertical: 1,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    borderBottomRightRadius: 8,
    borderBottomLeftRadius: 0,
    backgroundColor: SPECIAL_PRICE_RED,
  },
  reasonLabelText: { ...AppTextStyles.text10, color: AppColors.white },
});
