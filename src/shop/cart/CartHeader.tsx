/**
 * The cart's top bar: the back icon (only on the cart's own page, and only when there is a page
 * to go back to), the title and the free-postage tip (not while the cart is empty).
 */
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { tr } from '@/core/i18n';
import { scaleWidth } from '@/ui/scale';
import { BarIcon, useCanPop, usePop } from '@/ui/scaffold';
import { AppColors, AppTextStyles } from '@/ui/styles';

export interface CartHeaderProps {
  cartEmpty: boolean;
  /** The status bar's height. */
  topInset: number;
  showBack: boolean;
}

export function CartHeader({ cartEmpty, topInset, showBack }: CartHeaderProps): ReactElement {
  const canPop = useCanPop();
  const pop = usePop();
  return (
    <View style={[styles.bar, { height: 44 + topInset, paddingTop: topInset + 6 }]} testID="cart-header">
      <View style={styles.row}>
        {showBack && canPop && <BarIcon iconKey="back_left" onPress={pop} />}
        <View style={{ width: scaleWidth(16) }} />
        <Text style={styles.title}>{tr('cart.cart')}</Text>
        <Text style={styles.tip}>{cartEmpty ? '' : tr('cart.free_postage_tip')}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: AppColors.pageBackground },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  title: { ...AppTextStyles.text18Bold, color: AppColors.textPrimary },
  tip: { ...AppTextStyles.text14, color: AppColors.textSecondary, marginLeft: 14 },
});
