/**
 * "/paySuccessPage/:orderType/:orderId/:useEquity": the end of a purchase, with the ways back to
 * shopping and to the order. It shows "支付成功" only once the server confirmed the order paid.
 */
import type { ReactElement } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import type { RouteScreenProps, ScreenArgs } from '@/app/router/routes';
import { tr } from '@/core/i18n';
import { FilledButton, OutlinedButton } from '@/ui/buttons';
import { ErrorPage } from '@/ui/error';
import { AppImage } from '@/ui/image';
import { pageTestId } from '@/ui/page';
import { AppTitleBar, buildSafePageScaffold } from '@/ui/scaffold';
import { AppColors, AppTextStyles } from '@/ui/styles';

import { paidHeadline } from './rules';
import { usePayResultState } from './usePayResultState';

/**
 * Picks one of three bodies from the load state and sets it in one shared scaffold, so the title
 * bar and the page's test id are there while loading, after a failure and with an answer. The hook
 * owns the request and both button actions; this component only draws and passes them on.
 */
export function PayResultPage({
  pattern,
  params,
}: RouteScreenProps<ScreenArgs<'PaySuccessPage'>>): ReactElement {
  const { orderType, orderId, useEquity } = params;
  // With useEquity set, orderId holds the order_sn; the same value serves the request and the
  // detail path. An absent one is passed on as an empty string, since the hook takes a string.
  const state = usePayResultState(orderType, orderId ?? '', useEquity);
  const { outcome } = state;

  let body: ReactElement;
  // This branch is for a load that failed without data. A server refusal does not come here:
  // loadOutcome turns a non-zero code into a notPaid outcome, which the last branch shows with its
  // message.
  if (outcome.status === 'failed' && outcome.data === null) {
    body = <ErrorPage type="Network" onRetry={outcome.retry} />;
  } else if (outcome.data === null) {
    body = <ActivityIndicator style={styles.loading} color={AppColors.primary} testID="pay-result-loading" />;
  } else {
    // Steers the picture and the text style. The text below tests the kind in place instead,
    // because message exists only on the notPaid member and that test narrows the union.
    const paid = outcome.data.kind === 'paid';
    body = (
      <View style={styles.body}>
        {paid && <AppImage url="assets/images/ic_success.png" width={80} height={80} />}
        <Text style={paid ? styles.paid : styles.notPaid} testID="pay-result-text">
          {outcome.data.kind === 'paid' ? paidHeadline(useEquity) : outcome.data.message}
        </Text>
        <View style={styles.buttons}>
          <OutlinedButton
            text="继续逛逛"
            color={AppColors.pageBackground}
            onPress={state.continueShopping}
            minHeight={40}
            style={styles.button}
            testID="pay-result-continue"
          />
          <View style={styles.gap} />
          <FilledButton
            text="查看订单"
            onPress={state.viewOrder}
            minHeight={40}
            style={styles.button}
            testID="pay-result-view-order"
          />
        </View>
      </View>
    );
  }
  return buildSafePageScaffold(body, {
    appBar: <AppTitleBar title={tr('cart.pay_result')} leadingIcon="close_left" />,
    backgroundColor: AppColors.pageBackground,
    testID: pageTestId(pattern),
  });
}

const styles = StyleSheet.create({
  loading: { marginTop: 80 },
  body: { alignItems: 'center', paddingTop: 40 },
  paid: { ...AppTextStyles.text16Bold, color: AppColors.primary, marginTop: 12 },
  notPaid: { ...AppTextStyles.text16, color: AppColors.textSecondary, marginTop: 12 },
  buttons: { flexDirection: 'row', marginTop: 32 },
  gap: { width: 32 },
  button: { minWidth: 108, justifyContent: 'center', alignItems: 'center' },
});
