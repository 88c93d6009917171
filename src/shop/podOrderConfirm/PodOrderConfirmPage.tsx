/**
 * "/pod_pay": the goods order confirmation: the shipping address, the pending lines, freight,
 * coupons, subtotal and the purchase notice, with the total and "提交订单" (or, for an order paid
 * with an equity, "确认使用") at the bottom.
 */
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { appRouter } from '@/app/router/AppRouter';
import type { RouteScreenProps, ScreenArgs } from '@/app/router/routes';
import { tr } from '@/core/i18n';
import { FilledButton } from '@/ui/buttons';
import { OrderGoodsCard, PriceLabel, TapArea } from '@/ui/display';
import { maskMobile } from '@/ui/format';
import { AppImage } from '@/ui/image';
import { buildArrowButton } from '@/ui/layout';
import { pageTestId } from '@/ui/page';
import { StripedDivider } from '@/ui/painters';
import { AppTitleBar, buildSafePageScaffold } from '@/ui/scaffold';
import { AppColors, AppTextStyles } from '@/ui/styles';

import { addressLine, hasShippingAddress } from '../address/rules';
import { COUPON_LIST_PATH } from '../paths';
import { lineCards, pieceCount } from './rules';
import { usePodOrderConfirmState, type PodOrderConfirmState } from './usePodOrderConfirmState';

/**
 * An asset path within the app, handed to `AppImage` through the same `url` property that takes
 * image addresses.
 */
const LOCATION_ICON = 'assets/images/ic_black_location.png';

/**
 * Draws everything from the state hook and keeps no state of its own. The route supplies only the
 * pattern, used for the page's test id; the order lines come from the hook, not from route
 * parameters.
 */
export function PodOrderConfirmPage({
  pattern,
}: RouteScreenProps<ScreenArgs<'PodOrderConfirmPage'>>): ReactElement {
  // Read once and passed down to `AddressCard`, so the address, the amounts and the submit button
  // are drawn from the same state.
  const state = usePodOrderConfirmState();
  // Stays 0 until there is a calculation. It feeds both the subtotal and the bottom total, so the
  // two cannot differ.
  const payAmount = state.calculation?.pay_amount ?? 0;
  // The subtotal is the calculated pay amount; nothing is added up here from the cards and the
  // freight row. Cards are keyed by position, which means React would reuse a card for another
  // line if the lines were reordered.
  const body = (
    <ScrollView>
      <AddressCard state={state} />
      <View style={styles.gap} />
      {lineCards(state.lines).map((card, index) => (
        <OrderGoodsCard key={index} {...card} />
      ))}
      <View style={styles.row}>
        <Text style={styles.grey}>运费</Text>
        <PriceLabel style="small" value={state.calculation?.freight_amount ?? 0} testID="order-freight" />
      </View>
      <TapArea
        onPress={() => appRouter.push(COUPON_LIST_PATH)}
        style={styles.row}
        accessibilityLabel="优惠券"
        testID="order-coupons"
      >
        <View style={styles.rowInner}>
          <Text style={styles.dark}>优惠券</Text>
          {buildArrowButton(<Text style={styles.grey}>暂无可用</Text>)}
        </View>
      </TapArea>
      <View style={styles.thinLine} />
      <View style={[styles.row, styles.subtotal]}>
        <Text style={styles.dark}>小计:</Text>
        <PriceLabel style="medium" value={payAmount} testID="order-subtotal" />
      </View>
      <View style={styles.gap} />
      <View style={styles.notice}>
        <Text style={styles.noticeTitle}>购买须知</Text>
        <Text style={styles.grey}>商品为按需定制生产，故不支持尺码问题退换货；</Text>
        <Text style={styles.grey}>如产生严重质量问题，请联系客服处理。</Text>
      </View>
    </ScrollView>
  );
  // The equity flag changes only this label: the button calls the same `submit` in both cases, so
  // any difference in how the order is paid has to be handled in the state hook.
  const buttonText = state.useEquity ? '确认使用' : '提交订单';
  // The bottom bar is passed separately from the scrolling body, so the total and the button stay
  // in view. While a submit is running the button gets no handler, which keeps a second tap from
  // sending the order again. The promise of `submit` is discarded with `void`, so this page does
  // not see its failures.
  return buildSafePageScaffold(body, {
    appBar: (
      <AppTitleBar
        title={tr('cart.confirm_order')}
        leadingIcon="back_left"
        backgroundColor={AppColors.white}
      />
    ),
    backgroundColor: AppColors.pageBackground,
    bottomNavigationBar: (
      <View style={styles.bottomBar}>
        <Text style={styles.count}>{`共${pieceCount(state.lines)}件   合计：`}</Text>
        <PriceLabel
          style="medium"
          value={payAmount}
          amountStyle={styles.totalAmount}
          symbolStyle={styles.totalSymbol}
          testID="order-total"
        />
        <View style={styles.flex} />
        <FilledButton
          text={buttonText}
          onPress={state.submitting ? undefined : () => void state.submit()}
          minWidth={108}
          minHeight={40}
          testID="order-submit"
        />
      </View>
    ),
    testID: pageTestId(pattern),
  });
}

/**
 * The whole white area opens the address picker, whether or not an address is set. The striped
 * edge sits outside the tap area and does not react.
 */
function AddressCard({ state }: { state: PodOrderConfirmState }): ReactElement {
  const address = state.address;
  // One check picks both the accessibility label and the text block, so they cannot disagree, and
  // the name and mobile are read only when it holds.
  const shown = hasShippingAddress(address);
  // The mobile number is masked on screen and left out of the accessibility label, which carries
  // just the name and address line.
  return (
    <View style={styles.addressBox}>
      <TapArea
        onPress={state.pickAddress}
        color={AppColors.white}
        accessibilityLabel={shown ? `${address.name} ${addressLine(address)}` : '添加收货地址'}
        testID="order-address"
      >
        <View style={styles.addressRow}>
          <AppImage url={LOCATION_ICON} width={20} height={20} />
          <View style={styles.addressTexts}>
            {shown ? (
              <>
                <Text style={styles.dark}>{`${address.name} ${maskMobile(address.mobile)}`}</Text>
                <Text style={[styles.grey, styles.addressLine]}>{addressLine(address)}</Text>
              </>
            ) : (
              <>
                <Text style={styles.dark}>添加收货地址</Text>
                <Text style={styles.grey}>购买商品将寄送至此地址</Text>
              </>
            )}
          </View>
          {buildArrowButton(<Text />)}
        </View>
      </TapArea>
      <StripedDivider style={styles.stripes} />
    </View>
  );
}

/**
 * Some entries depend on each other. `subtotal` must come after `row` in the style array so that
 * its `flex-end` replaces `space-between`. `rowInner` repeats the row layout because the coupon
 * row has a single child, which has to fill the width before it can spread its own contents. The
 * empty `flex` view in the bottom bar takes the spare width and pushes the button to the right
 * edge.
 */
const styles = StyleSheet.create({
  addressBox: { backgroundColor: AppColors.white, overflow: 'hidden' },
  addressRow: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  addressTexts: { flex: 1, marginLeft: 10 },
  addressLine: { width: 270, marginTop: 4 },
  stripes: { alignSelf: 'center' },
  gap: { height: 8, backgroundColor: AppColors.lightBackground },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: AppColors.white,
  },
  rowInner: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  thinLine: { height: 0.8, backgroundColor: AppColors.greyEE },
  subtotal: { justifyContent: 'flex-end', gap: 4 },
  notice: { backgroundColor: AppColors.white, padding: 16, gap: 4 },
  noticeTitle: { ...AppTextStyles.text14Bold, color: AppColors.textPrimary },
  dark: { ...AppTextStyles.text14, color: AppColors.textPrimary },
  grey: { ...AppTextStyles.text14, color: AppColors.textSecondary },
  bottomBar: {
    height: 72,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    backgroundColor: AppColors.barWhite,
  },
  count: { ...AppTextStyles.text14, color: AppColors.textTertiary },
  totalAmount: { fontSize: 24, fontWeight: '700', color: AppColors.primary },
  totalSymbol: { color: AppColors.primary },
  flex: { flex: 1 },
});
