/**
 * "/order_detail/:type/:id": one order in the layout of the route's kind (work or goods): its
 * status with the explanation (and the time left to pay), the address and goods or the work, the
 * order's numbers, customer service, and the actions the status allows.
 */
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { RouteScreenProps, ScreenArgs } from '@/app/router/routes';
import { FilledButton, OutlinedButton } from '@/ui/buttons';
import { ErrorPage } from '@/ui/error';
import { pageTestId } from '@/ui/page';
import { AppTitleBar, buildPageScaffold } from '@/ui/scaffold';
import { ShimmerArea, ShimmerMask } from '@/ui/skeleton';
import { AppColors, AppTextStyles } from '@/ui/styles';

import {
  AddressSection,
  GoodsSection,
  InfoSection,
  ServiceSection,
  StatusHeader,
  WorkSection,
} from './OrderDetailSections';
import { detailActions } from './rules';
import { useOrderDetailState, type OrderDetailState } from './useOrderDetailState';

/**
 * The state hook runs once here and its result goes to both the body and the bar, so the two agree
 * on the order, its status and its kind. The bar is handed over only in the 'ready' view, which
 * leaves the error pages without actions.
 */
export function OrderDetailPage({
  pattern,
  params,
}: RouteScreenProps<ScreenArgs<'OrderDetailPage'>>): ReactElement {
  const state = useOrderDetailState(params);
  return buildPageScaffold(<Body state={state} />, {
    appBar: <AppTitleBar leadingIcon="back_left" ignoreStatusBar={false} />,
    backgroundColor: AppColors.pageBackground,
    bottomNavigationBar: state.view === 'ready' ? <ActionBar state={state} /> : undefined,
    testID: pageTestId(pattern),
  });
}

/**
 * The two error views return first. A bad id gets no retry, since the id comes from the route and
 * would stay the same; a failed load gets `state.retry`. The kind then picks address and goods for
 * 'POD', or the work otherwise, and a 'POD' order without a buyer skips the address.
 */
function Body({ state }: { state: OrderDetailState }): ReactElement {
  if (state.view === 'badId') return <ErrorPage type="Server" />;
  if (state.view === 'failed') return <ErrorPage type="Network" onRetry={state.retry} />;
  // The order can still be empty at this point; the shimmer then wraps nothing. `loadCount` is
  // passed down as the countdown's key, so a new count starts the countdown afresh.
  const { order, kind } = state;
  return (
    <ShimmerArea style={styles.flex}>
      <ShimmerMask isLoading={state.loading} style={styles.flex} testID="order-detail-shimmer">
        {order && (
          <ScrollView contentContainerStyle={styles.content} testID="order-detail">
            <StatusHeader
              status={state.status}
              kind={kind}
              countdownSeconds={state.countdownSeconds}
              countdownKey={state.loadCount}
              onTick={state.onCountdownTick}
              onEnd={state.onCountdownEnd}
            />
            {kind === 'POD' && order.buyer && <AddressSection buyer={order.buyer} />}
            {kind === 'POD' ? <GoodsSection order={order} /> : <WorkSection order={order} />}
            <InfoSection order={order} onCopy={state.copyOrderSn} />
            <ServiceSection />
          </ScrollView>
        )}
      </ShimmerMask>
    </ShimmerArea>
  );
}

/**
 * Spread first into each button of the bar, so a prop written after it would win.
 */
const BUTTON = { minHeight: 40, paddingLeft: 20, paddingRight: 20 } as const;

/**
 * Draws the buttons that `detailActions` picks from status and kind: a 'POD' order in status 202
 * gets logistics and receipt. While a confirmation is running, the confirm button's handler is
 * null, so a second press sends nothing.
 */
function ActionBar({ state }: { state: OrderDetailState }): ReactElement | null {
  const actions = detailActions(state.status, state.kind);
  // Without an action or an order there is no bar at all, rather than an empty white strip.
  if (actions === 'none' || !state.order) return null;
  // A null `chain_info` and a missing certificate both become '', so one comparison decides
  // between the button that opens the certificate and the grey one, which has no handler.
  const cert = state.order.chain_info?.trans_cert ?? '';
  return (
    <View style={styles.bar} testID="order-detail-actions">
      {actions === 'pay' && (
        <FilledButton {...BUTTON} text="继续付款" onPress={state.pay} testID="order-detail-pay" />
      )}
      {actions === 'certificate' &&
        (cert !== '' ? (
          <FilledButton
            {...BUTTON}
            text="查看存证"
            onPress={() => state.openCertificate(cert)}
            testID="order-detail-certificate"
          />
        ) : (
          <FilledButton
            {...BUTTON}
            text="存证生成中"
            color={AppColors.textSecondary}
            testID="order-detail-certificate"
          />
        ))}
      {actions === 'sent' && (
        <>
          <OutlinedButton
            {...BUTTON}
            text="查看物流"
            side={{ width: 1, color: AppColors.textSecondary }}
            textStyle={styles.greyText}
            onPress={state.openLogistics}
            testID="order-detail-logistics"
          />
          <View style={styles.gap} />
          <FilledButton
            {...BUTTON}
            text="确认收货"
            onPress={state.confirming ? null : state.confirmReceived}
            testID="order-detail-confirm"
          />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  content: { paddingBottom: 16 },
  bar: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    backgroundColor: AppColors.white,
    paddingVertical: 10,
    paddingRight: 20,
  },
  gap: { width: 12 },
  greyText: { ...AppTextStyles.text14, color: AppColors.textTertiary },
});
