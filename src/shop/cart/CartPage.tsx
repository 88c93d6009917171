/**
 * "/cart/:back" and the cart tab of both home tab pages: the header, the lines (valid ones with
 * check box and stepper, failed ones greyed), the empty state, and the bottom bar with select
 * all, the total of the checked lines and checkout.
 */
import type { ReactElement } from 'react';
import { FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RouteScreenProps, ScreenArgs } from '@/app/router/routes';
import { tr } from '@/core/i18n';
import type { CartItem } from '@/net/models';
import { FilledButton } from '@/ui/buttons';
import { PriceLabel, TapArea } from '@/ui/display';
import { AppImage } from '@/ui/image';
import { ImageCheckbox } from '@/ui/ImageCheckbox';
import { pageTestId } from '@/ui/page';
import { scaleHeight, scaleWidth } from '@/ui/scale';
import { AppColors, AppTextStyles } from '@/ui/styles';

import { CartHeader } from './CartHeader';
import { CartItemRow } from './CartItemRow';
import { InvalidCartItemRow } from './InvalidCartItemRow';
import { checkoutLabel, isValidLine, lineKey } from './rules';
import { useCartState, type CartState } from './useCartState';

/**
 * Exported and fixed; unlike the header and the bottom bar, the empty state does not use tr.
 */
export const EMPTY_CART_TEXT = '购物车为空';
const EMPTY_CART_IMAGE = 'assets/images/common/empty_cart_list.png';

/**
 * The back parameter is only a wish: CartHeader also needs a page to return to. A tabIndex of null
 * tells useCartState that this cart is not a tab.
 */
export function CartPage({ pattern, params }: RouteScreenProps<ScreenArgs<'CartPage'>>): ReactElement {
  return <CartView back={params.back} tabIndex={null} testID={pageTestId(pattern)} />;
}

/** The cart as the tab at `index` of a home tab page. */
export function CartTab({ index }: { index: number }): ReactElement {
  // A tab is not left by going back, so back is false here. The index reaches useCartState and
  // also forms the test id, for example tab-view-2.
  return <CartView back={false} tabIndex={index} testID={`tab-view-${index}`} />;
}

/**
 * What differs between the two places the cart is shown; everything else is shared in CartView.
 */
interface CartViewProps {
  back: boolean;
  /**
   * The cart's position among the home tabs, or null on its own page. Test for null and not for
   * falsiness, because 0 is a number a tab could have.
   */
  tabIndex: number | null;
  testID: string;
}

/**
 * useCartState holds the lines and the actions, and this view only passes them down. A row calls
 * back with its own item, the state changes, and the new lines come back through data, while
 * lineKey decides whether a row is kept or mounted afresh. The empty picture waits until loading
 * is over, so it does not flash up before the first reply. The header goes by the lines, but the
 * bottom bar goes by summary.list.
 */
function CartView({ back, tabIndex, testID }: CartViewProps): ReactElement {
  const state = useCartState({ tabIndex });
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.page} testID={testID}>
      <CartHeader cartEmpty={state.lines.length === 0} topInset={insets.top} showBack={back} />
      <FlatList<CartItem>
        style={styles.list}
        contentContainerStyle={styles.content}
        data={state.lines as CartItem[]}
        keyExtractor={lineKey}
        renderItem={({ item }) =>
          isValidLine(item) ? (
            <CartItemRow
              item={item}
              onCheckedChanged={(checked) => state.setChecked(item, checked)}
              onQuantityChanged={(quantity) => state.setQuantity(item, quantity)}
              onDelete={() => void state.deleteLine(item)}
            />
          ) : (
            <InvalidCartItemRow item={item} onDelete={() => void state.deleteLine(item)} />
          )
        }
        ItemSeparatorComponent={Separator}
        ListEmptyComponent={state.loading ? null : <CartEmpty />}
        refreshControl={<RefreshControl refreshing={state.refreshing} onRefresh={state.refresh} />}
        testID="cart-list"
      />
      {state.summary.list.length > 0 && <BottomBar state={state} />}
    </View>
  );
}

/**
 * Declared outside CartView so that its identity stays the same between renders; an inline
 * component would be a new type each time and be mounted again. The list puts it between lines,
 * not before the first or after the last.
 */
function Separator(): ReactElement {
  return <View style={styles.separator} />;
}

/**
 * The list's content grows to the full height, so this block starts at the top and is moved down
 * by its own padding and a scaled margin.
 */
function CartEmpty(): ReactElement {
  return (
    <View style={[styles.empty, { marginTop: scaleHeight(50) }]} testID="cart-empty">
      <AppImage url={EMPTY_CART_IMAGE} width={160} height={160} />
      <Text style={styles.emptyText}>{EMPTY_CART_TEXT}</Text>
    </View>
  );
}

/**
 * The box and the words beside it share toggleSelectAll, so tapping either does the same. The key
 * of the box changes with allChecked, which mounts it anew with the right value instead of relying
 * on it to follow the prop.
 */
function BottomBar({ state }: { state: CartState }): ReactElement {
  const { summary, allChecked } = state;
  // Goes by the number of checked lines and not by the amount, because a line with a special price
  // of 0 can be ordered while the total is 0. Without a checked line the button gets no handler
  // and the disabled colour.
  const enabled = summary.checkedTotal >= 1;
  // The number counts lines, not pieces: one piece of one item and two of another give 2.
  const label = checkoutLabel(tr('cart.pay_cart'), summary.checkedTotal);
  return (
    <View style={styles.bottomBar} testID="cart-bottom-bar">
      <ImageCheckbox
        key={allChecked ? 'all' : 'some'}
        value={allChecked}
        onChanged={state.toggleSelectAll}
        accessibilityLabel={tr('common.check_all')}
        testID="cart-check-all"
      />
      <TapArea
        onPress={state.toggleSelectAll}
        accessibilityLabel={tr('common.check_all')}
        testID="cart-check-all-text"
      >
        <Text style={styles.checkAll}>{tr('common.check_all')}</Text>
      </TapArea>
      <View style={styles.flex} />
      <Text style={styles.totalLabel}>{`${tr('cart.total')}：`}</Text>
      <PriceLabel
        style="medium"
        value={summary.totalAmount}
        amountStyle={styles.totalAmount}
        symbolStyle={styles.totalSymbol}
        testID="cart-total"
      />
      <FilledButton
        text={label}
        onPress={enabled ? () => void state.checkout() : undefined}
        color={enabled ? AppColors.primary : AppColors.disabled}
        size={{ width: scaleWidth(108), height: scaleHeight(46) }}
        style={styles.checkout}
        testID="cart-checkout"
      />
    </View>
  );
}

/**
 * flexGrow on content lets a short or empty list fill the screen. In the bottom bar the empty flex
 * view takes up the spare width, which pushes the total and the checkout button to the right.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageBackground },
  list: { flex: 1 },
  content: { padding: 10, flexGrow: 1 },
  separator: { height: 6 },
  empty: { alignItems: 'center', paddingTop: 80 },
  emptyText: { ...AppTextStyles.text14, color: AppColors.textSecondary },
  bottomBar: {
    height: 72,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    backgroundColor: AppColors.barWhite,
  },
  checkAll: { ...AppTextStyles.text14, color: AppColors.textTertiary, marginLeft: 6 },
  flex: { flex: 1 },
  totalLabel: { ...AppTextStyles.text14, color: AppColors.textPrimary },
  totalAmount: { fontSize: 18, color: AppColors.primary },
  totalSymbol: { fontSize: 14, color: AppColors.primary },
  checkout: { marginLeft: 10 },
});
