/**
 * "/nft_order_confirm/:id": the confirmation of a digital work's purchase. It shows the work, its
 * copyright and the purchase notice; "提交订单" creates the order and hands it to the cashier.
 */
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { appRouter } from '@/app/router/AppRouter';
import type { RouteScreenProps, ScreenArgs } from '@/app/router/routes';
import { FilledButton } from '@/ui/buttons';
import { MenuRow } from '@/ui/display/MenuRows';
import { OrderGoodsCard } from '@/ui/display/OrderGoodsCard';
import { PriceLabel } from '@/ui/display/PriceLabel';
import { PRICE_STYLE_PAIRS } from '@/ui/display/priceLabel';
import { pageTestId } from '@/ui/page';
import { AppTitleBar, buildSafePageScaffold } from '@/ui/scaffold';
import { AppColors, AppTextStyles } from '@/ui/styles';

import { showBuyerNoticeSheet } from './BuyerNoticeSheet';
import { CopyrightSection } from './CopyrightSection';
import { creatorSubtitle, workPrice } from './rules';
import { useNftOrderConfirmState } from './useNftOrderConfirmState';

/**
 * Has to stay equal to the path under which the coupon list page is routed.
 */
export const COUPON_LIST_PATH = '/coupon_list';

/** The total of the bottom bar: the base price sizes in the brand pink. */
const [BASE_SYMBOL, BASE_AMOUNT] = PRICE_STYLE_PAIRS.base;
/**
 * The colour comes after the spread and so replaces any colour of the base style. Both totals are
 * new objects, which leaves the shared pair unchanged for other price labels.
 */
const TOTAL_SYMBOL = { ...BASE_SYMBOL, color: AppColors.primary };
const TOTAL_AMOUNT = { ...BASE_AMOUNT, color: AppColors.primary };

export function NftOrderConfirmPage({
  pattern,
  params,
}: RouteScreenProps<ScreenArgs<'NftOrderConfirmPage'>>): ReactElement {
  // `work` is null until the load succeeds and stays null when it fails.
  const { work, submitNftOrder } = useNftOrderConfirmState(params.id);
  // Computed once for the card's subtotal and the bar's total, so the two cannot differ. It
  // accepts a null work.
  const price = workPrice(work);

  // The purchase notice stands outside the check on `work`, so the buyer rules can be opened even
  // after a failed load. Its text is a string expression because plain JSX text would lose the
  // "\n" breaks and the space before the link. The link is a `Text` nested in that text, which
  // lets it flow on in the same line.
  const list = (
    <ScrollView style={styles.list} contentContainerStyle={styles.content}>
      <View style={styles.divider} />
      {work !== null && (
        <View style={styles.card} testID="nft-order-work">
          <OrderGoodsCard
            backgroundColor={AppColors.transparent}
            priceStyle="base"
            title={work.title ?? ''}
            imageUrl={work.cover_url ?? ''}
            subtitle={creatorSubtitle(work)}
            price={work.price}
          />
          <View style={styles.thinLine} />
          <MenuRow
            title="优惠券"
            value="暂无可用"
            showArrow
            onPress={() => appRouter.push(COUPON_LIST_PATH)}
          />
          <View style={styles.thinLine} />
          <View style={styles.subtotal}>
            <Text style={styles.subtotalLabel}>小计：</Text>
            <PriceLabel style="medium" value={price} testID="nft-order-subtotal" />
          </View>
        </View>
      )}
      <CopyrightSection text={work?.copyright ?? ''} radius={8} />
      <View style={styles.divider} />
      <View style={styles.notice}>
        <Text style={styles.noticeTitle}>购买须知</Text>
        <Text style={styles.noticeText}>
          {'数字作品不支持7天无理由退货；\n版权商品一经出售不支持退换；\n提交订单即表示同意 '}
          <Text
            style={styles.noticeLink}
            onPress={() => void showBuyerNoticeSheet()}
            accessibilityRole="link"
            accessibilityLabel="买家须知"
            testID="buyer-notice-link"
          >
            买家须知
          </Text>
        </Text>
      </View>
    </ScrollView>
  );

  // Handed to the scaffold apart from the scrolling list, so total and button stay in view. The
  // count is a fixed 1, in line with the order request, which carries the work's id and no
  // quantity. The empty `flex` view takes up the spare width and pushes the total and the button
  // to the right.
  const bottomBar = (
    <View style={styles.bar}>
      <Text style={styles.barText}>共1件</Text>
      <View style={styles.flex} />
      <Text style={styles.barText}>合计：</Text>
      <PriceLabel
        style="base"
        value={price}
        amountStyle={TOTAL_AMOUNT}
        symbolStyle={TOTAL_SYMBOL}
        testID="nft-order-total"
      />
      <FilledButton
        text="提交订单"
        onPress={submitNftOrder}
        size={{ width: 108, height: 40 }}
        style={styles.submit}
        testID="nft-order-submit"
      />
    </View>
  );

  // The test id is made from the route pattern and not from the location, so it is the same for
  // every work.
  return buildSafePageScaffold(list, {
    appBar: <AppTitleBar title="确认订单" leadingIcon="back_left" />,
    backgroundColor: AppColors.pageBackground,
    bottomNavigationBar: bottomBar,
    testID: pageTestId(pattern),
  });
}

/**
 * `card` clips its content to the rounded corners, and the goods card inside is transparent to let
 * its white show. The `divider` gaps are transparent too, so the page background separates the
 * boxes.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingHorizontal: 12, paddingBottom: 12 },
  divider: { height: 8, backgroundColor: AppColors.transparent },
  card: { backgroundColor: AppColors.white, borderRadius: 10, overflow: 'hidden', marginBottom: 8 },
  thinLine: { height: 0.6, backgroundColor: AppColors.greyEA },
  subtotal: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', padding: 16 },
  subtotalLabel: { ...AppTextStyles.text14, color: AppColors.textPrimary },
  notice: { backgroundColor: AppColors.white, borderRadius: 10, padding: 16 },
  noticeTitle: { ...AppTextStyles.text14Bold, color: AppColors.textPrimary },
  noticeText: { ...AppTextStyles.text12, color: AppColors.textSecondary, marginTop: 12 },
  noticeLink: { color: AppColors.textPrimary, textDecorationLine: 'underline' },
  bar: {
    height: 72,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    backgroundColor: AppColors.barWhite,
  },
  barText: { ...AppTextStyles.text14, color: AppColors.textSecondary },
  flex: { flex: 1 },
  submit: { marginLeft: 12, justifyContent: 'center', alignItems: 'center' },
});
