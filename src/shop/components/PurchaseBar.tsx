/**
 * The pair of buttons that put a goods item into the cart or buy it at once: behind the login
 * gate, both open the spec sheet. `compact` is the find tab card's small form; the goods page
 * shows the full one.
 */
import { useRef, type ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { SessionService } from '@/app/session/SessionService';
import { tr } from '@/core/i18n';
import { locate } from '@/core/locator';
import type { NftGoods } from '@/net/models';
import { TapArea } from '@/ui/display/TapArea';
import { AppImage } from '@/ui/image';
import { showCommonBottomSheet } from '@/ui/overlay';
import { scaleHeight, scaleWidth } from '@/ui/scale';
import { AppColors, AppTextStyles } from '@/ui/styles';

import { addToCart, buyNow } from './purchaseActions';
import { SpecSheet, type SpecSheetMode } from './SpecSheet';

export const ADD_CART_ICON = 'assets/images/ic_add_cart.png';

export interface PurchaseBarProps {
  goods: NftGoods;
  compact: boolean;
  /** An image option was picked in the sheet: its index. */
  onSpecSelected: (index: number) => void;
  /** Adding or buying failed. */
  onFailure?: () => void;
}

export function PurchaseBar({ goods, compact, onSpecSelected, onFailure }: PurchaseBarProps): ReactElement {
  // kept across sheets: dismissing the sheet keeps the quantity
  const quantity = useRef(1);
  // the latest props, for a sheet that outlives a redraw of the bar
  const latest = useRef({ goods, onSpecSelected, onFailure });
  latest.current = { goods, onSpecSelected, onFailure };

  const openSheet = (mode: SpecSheetMode) => {
    const shown = latest.current.goods;
    void showCommonBottomSheet({
      isScrollControlled: true,
      child: (sheet) => (
        <SpecSheet
          goods={shown}
          mode={mode}
          initialQuantity={quantity.current}
          onQuantityChanged={(next) => {
            quantity.current = next;
          }}
          onImageOptionPicked={(index) => latest.current.onSpecSelected(index)}
          onConfirm={(count) => {
            sheet.close();
            const failed = latest.current.onFailure;
            void (mode === 'add' ? addToCart(shown, count, failed) : buyNow(shown, count, failed));
          }}
        />
      ),
    });
  };

  // an add starts again from one piece; a buy keeps the quantity
  const tapAdd = () => {
    quantity.current = 1;
    if (locate(SessionService).requireLogin()) openSheet('add');
  };
  const tapBuy = () => {
    if (locate(SessionService).requireLogin()) openSheet('buy');
  };

  if (compact) {
    const size = { width: scaleWidth(66), height: scaleHeight(38) };
    return (
      <View style={styles.row} testID="purchase-bar">
        <TapArea
          onPress={tapAdd}
          accessibilityLabel={tr('pod.add_cart')}
          testID="purchase-add"
          style={[styles.block, styles.left, size, styles.dark]}
        >
          <AppImage url={ADD_CART_ICON} width={24} height={24} />
        </TapArea>
        <TapArea
          onPress={tapBuy}
          accessibilityLabel="购买"
          testID="purchase-buy"
          style={[styles.block, styles.right, size, styles.pink]}
        >
          <Text style={styles.label}>购买</Text>
        </TapArea>
      </View>
    );
  }
  const size = { width: scaleWidth(108), height: scaleHeight(46) };
  return (
    <View style={styles.row} testID="purchase-bar">
      <TapArea
        onPress={tapAdd}
        accessibilityLabel={tr('pod.add_cart')}
        testID="purchase-add"
        style={[styles.block, styles.left, size, styles.dark]}
      >
        <Text style={styles.label}>{tr('pod.add_cart')}</Text>
      </TapArea>
      <TapArea
        onPress={tapBuy}
        accessibilityLabel={tr('pod.buy_now')}
        testID="purchase-buy"
        style={[styles.block, styles.right, size, styles.pink]}
      >
        <Text style={styles.label}>{tr('pod.buy_now')}</Text>
      </TapArea>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  block: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  left: { borderTopLeftRadius: 32, borderBottomLeftRadius: 32 },
  right: { borderTopRightRadius: 32, borderBottomRightRadius: 32 },
  dark: { backgroundColor: AppColors.textPrimary },
  pink: { backgroundColor: AppColors.primary },
  label: { ...AppTextStyles.text14, color: AppColors.white, fontWeight: '600' },
});
