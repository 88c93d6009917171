/**
 * The card of a goods order: the "权益限量" tag and the status, the first two goods lines, the
 * count and total, and the actions the status allows.
 */
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { appRouter } from '@/app/router/AppRouter';
import { logisticsPath, orderDetailPath } from '@/app/router/paths';
import type { OrderDetail, OrderGoodsLine } from '@/net/models';
import { FilledButton, OutlinedButton } from '@/ui/buttons';
import { OrderGoodsCard } from '@/ui/display/OrderGoodsCard';
import { PriceLabel } from '@/ui/display/PriceLabel';
import { AppColors, AppTextStyles } from '@/ui/styles';

import { orderStatusColor, orderStatusText } from '../components/orderStatus';
import {
  goodsCardActions,
  goodsCountText,
  goodsLineSubtitle,
  goodsLineTitle,
  showsEquityTag,
  shownGoodsLines,
} from './rules';
import { useGoodsOrderCard } from './useGoodsOrderCard';

/**
 * Status text, colour and buttons follow `card.status` from the hook, not `order.status`, so a
 * confirmed receipt changes the card in place without the list being loaded again. "继续付款" opens
 * the order's detail, where the payment starts. While a receipt is being confirmed, "确认收货" gets a
 * null handler, so a second press has nothing to call.
 */
export function GoodsOrderCard({ order }: { order: OrderDetail }): ReactElement {
  const card = useGoodsOrderCard(order);
  // Dividers depend on this list: with two lines one stands between them and one before the
  // footer, with one line only the latter remains, and with none both go.
  const lines = shownGoodsLines(order);
  // "none" drops the whole button row with its bottom padding, "pay" gives one button and "sent"
  // gives two.
  const actions = goodsCardActions(card.status);
  // An order without an id becomes "0", which the detail's id check accepts, so its detail is
  // still requested from the server.
  const id = String(order.id ?? 0);
  return (
    <View testID="goods-order-card">
      <View style={styles.header}>
        {showsEquityTag(order) && <Text style={styles.tag}>权益限量</Text>}
        <View style={styles.flex} />
        <Text style={[styles.status, { color: orderStatusColor(card.status) }]} testID="order-card-status">
          {orderStatusText(card.status)}
        </Text>
      </View>
      {lines.map((line, index) => (
        <View key={index}>
          {index === 1 && <View style={styles.divider} />}
          <GoodsLine line={line} />
        </View>
      ))}
      {lines.length > 0 && <View style={styles.divider} />}
      <View style={styles.footer}>
        <Text style={styles.count}>{goodsCountText(order)}</Text>
        <View style={styles.flex} />
        <Text style={styles.totalLabel}>合计：</Text>
        <PriceLabel style="base" value={order.pay_amount ?? 0} />
      </View>
      {actions !== 'none' && (
        <View style={styles.actions}>
          {actions === 'pay' && (
            <OutlinedButton
              text="继续付款"
              minHeight={36}
              onPress={() => appRouter.push(orderDetailPath(id, 'POD'))}
              testID="order-card-pay"
            />
          )}
          {actions === 'sent' && (
            <>
              <OutlinedButton
                text="查看物流"
                minHeight={36}
                side={{ width: 1, color: AppColors.textSecondary }}
                textStyle={styles.greyButtonText}
                onPress={() => appRouter.push(logisticsPath(id))}
                testID="order-card-logistics"
              />
              <View style={styles.gap} />
              <FilledButton
                text="确认收货"
                minHeight={36}
                onPress={card.confirming ? null : card.confirm}
                testID="order-card-confirm"
              />
            </>
          )}
        </View>
      )}
    </View>
  );
}

/**
 * Hands over both prices of a line, the goods price and the paid amount as the special one. The
 * special flag needs a strict `true`, so null or a missing value counts as no special price;
 * missing amounts become 0.
 */
function GoodsLine({ line }: { line: OrderGoodsLine }): ReactElement {
  return (
    <OrderGoodsCard
      title={goodsLineTitle(line)}
      subtitle={goodsLineSubtitle(line)}
      imageUrl={line.goods_image ?? ''}
      price={line.goods_price ?? 0}
      hasSpecialPrice={line.has_use_special === true}
      specialPrice={line.pay_amount ?? 0}
      priceStyle="base"
      backgroundColor={AppColors.transparent}
    />
  );
}

/**
 * Exported because the work order's card draws with the same sheet, so a change here alters both
 * cards. The empty `flex` view takes up the spare width of a row, which pushes the status and the
 * total to the right edge.
 */
export const cardStyles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingTop: 12 },
  tag: { ...AppTextStyles.text14Bold, color: AppColors.textPrimary },
  status: { ...AppTextStyles.text14 },
  flex: { flex: 1 },
  divider: { height: 1, backgroundColor: AppColors.greyEE, marginHorizontal: 16 },
  footer: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  count: { ...AppTextStyles.text14, color: AppColors.textSecondary },
  totalLabel: { ...AppTextStyles.text14, color: AppColors.textPrimary },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 16, paddingBottom: 12 },
  gap: { width: 12 },
  greyButtonText: { ...AppTextStyles.text14, color: AppColors.textTertiary },
});
/**
 * Declared below the components that use it, which works because they read it when rendering,
 * after the module has finished loading.
 */
const styles = cardStyles;
