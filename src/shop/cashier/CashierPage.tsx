/**
 * "/cashierPage/:orderType/:aid/:order_info": pays a created order. The amount and the time left
 * come from the order info in the route; whether the order is paid only ever comes from the
 * server. A route whose order info cannot be read shows what went wrong and a way back.
 */
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { appRouter } from '@/app/router/AppRouter';
import type { RouteScreenProps, ScreenArgs } from '@/app/router/routes';
import { SessionService } from '@/app/session/SessionService';
import { tr } from '@/core/i18n';
import { locate } from '@/core/locator';
import type { OrderType } from '@/net/enums';
import type { OrderPayInfo } from '@/net/models';
import { FilledButton } from '@/ui/buttons';
import { CountdownText } from '@/ui/countdown';
import { PriceLabel } from '@/ui/display/PriceLabel';
import { pageTestId, useHardwareBack } from '@/ui/page';
import { AppTitleBar, buildSafePageScaffold } from '@/ui/scaffold';
import { AppColors, AppTextStyles } from '@/ui/styles';

import { PayChannelRow } from './PayChannelRow';
import { amountValue } from './rules';
import { useCashierState } from './useCashierState';

/**
 * Decides on the order info before any cashier state exists. The state hook sits in CashierBody
 * because hooks can't follow an early return in the same component; a route without readable order
 * info therefore never mounts the code that asks the server or counts down.
 */
export function CashierPage({ pattern, params }: RouteScreenProps<ScreenArgs<'CashierPage'>>): ReactElement {
  const { orderInfo, orderType } = params;
  if (orderInfo === null) {
    // No onBack is passed here, so this page doesn't raise the question about leaving an unpaid
    // order.
    return buildSafePageScaffold(<BadOrderInfo />, {
      appBar: <AppTitleBar title={tr('pay.cashier')} leadingIcon="back_left" />,
      backgroundColor: AppColors.pageBackground,
      testID: pageTestId(pattern),
    });
  }
  return <CashierBody pattern={pattern} orderType={orderType} orderInfo={orderInfo} />;
}

function BadOrderInfo(): ReactElement {
  // Pops only when there is a page below; when the cashier is the only page, a pop would have
  // nowhere to go, so the session service takes the user home.
  const back = () => (appRouter.canPop() ? appRouter.pop() : locate(SessionService).goHome());
  return (
    <View style={styles.badOrder} testID="cashier-bad-order">
      <Text style={styles.badOrderText}>{tr('shop.cashier.bad_order')}</Text>
      <FilledButton text={tr('shop.cashier.go_back')} onPress={back} style={styles.badOrderButton} />
    </View>
  );
}

/**
 * By the time these props are built CashierPage has ruled out null, so the body can read orderInfo
 * without checking it.
 */
interface CashierBodyProps {
  pattern: string;
  orderType: OrderType;
  orderInfo: OrderPayInfo;
}

/**
 * Draws the cashier from two sources: the amount comes straight from the route's order info, while
 * the remaining seconds, the channel rows, the choice and the actions come from useCashierState.
 * Each row works out its own selected flag by comparing its channel with the selected one, so a
 * new choice clears the old one without any row being told.
 */
function CashierBody({ pattern, orderType, orderInfo }: CashierBodyProps): ReactElement {
  const state = useCashierState(orderType, orderInfo);
  // The system back must raise the same question as the title bar's back; otherwise one of the two
  // would leave an unpaid order without asking.
  useHardwareBack(() => {
    state.askToLeave();
    return false;
  });

  const body = (
    <View style={styles.body}>
      <View style={styles.header}>
        <PriceLabel style="large" value={amountValue(orderInfo.amount)} testID="cashier-amount" />
        <View style={styles.timeRow}>
          <Text style={styles.timeLabel}>{tr('pay.time_leave')}</Text>
          <CountdownText
            seconds={state.remainingSeconds}
            onEnd={state.onCashierCountdownEnd}
            testID="cashier-countdown"
          />
        </View>
      </View>
      <View style={styles.channels}>
        {state.rows.map((row) => (
          <PayChannelRow
            key={row.channel}
            row={row}
            selected={state.selectedChannel === row.channel}
            onSelect={() => state.select(row.channel)}
          />
        ))}
      </View>
      <FilledButton
        text="确认支付"
        onPress={state.pay}
        radius={8}
        minHeight={44}
        style={styles.payButton}
        testID="cashier-pay"
      />
    </View>
  );
  // Passing askToLeave as onBack puts the dialog between the tap and the exit: the page is popped
  // only once the user confirms there.
  return buildSafePageScaffold(body, {
    appBar: <AppTitleBar title={tr('pay.cashier')} leadingIcon="back_left" onBack={state.askToLeave} />,
    backgroundColor: AppColors.pageBackground,
    testID: pageTestId(pattern),
  });
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  header: { alignItems: 'center', paddingVertical: 42 },
  timeRow: { flexDirection: 'row', alignItems: 'center', marginTop: 14 },
  timeLabel: { ...AppTextStyles.text14, color: AppColors.textPrimary },
  channels: {
    marginTop: 8,
    marginHorizontal: 12,
    padding: 10,
    borderRadius: 8,
    backgroundColor: AppColors.white,
  },
  payButton: { marginTop: 52, marginHorizontal: 24, justifyContent: 'center', alignItems: 'center' },
  badOrder: { flex: 1, alignItems: 'center', paddingTop: 120, paddingHorizontal: 24 },
  badOrderText: { ...AppTextStyles.text14, color: AppColors.textSecondary, textAlign: 'center' },
  badOrderButton: { marginTop: 24, minWidth: 120, justifyContent: 'center', alignItems: 'center' },
});
