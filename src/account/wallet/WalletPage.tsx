/**
 * "/withdraw": the creator's balances, the door to withdrawing and to the records.
 */
import type { ReactElement } from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { RouteScreenProps, ScreenArgs } from '@/app/router/routes';
import { tr } from '@/core/i18n';
import { FilledButton } from '@/ui/buttons';
import { TapArea } from '@/ui/display/TapArea';
import { ErrorPage } from '@/ui/error';
import { buildDivider } from '@/ui/layout';
import { pageTestId } from '@/ui/page';
import { AppTitleBar, buildSafePageScaffold } from '@/ui/scaffold';
import { AppColors, AppColorValues, AppTextStyles } from '@/ui/styles';

import { ArrowRow } from '../components/ArrowRow';
import { PageSpinner } from '../components/PageSpinner';
import { SignedInOnly } from '../SignedInOnly';
import { useWalletState, type WalletState } from './useWalletState';

/**
 * The state hook is called in WalletView, below SignedInOnly, and not here. A guest is therefore
 * sent to "/login" without a balance request; calling the hook at this level would run it whether
 * or not anyone is signed in.
 */
export function WalletPage({ pattern }: RouteScreenProps<ScreenArgs<'WalletPage'>>): ReactElement {
  const testID = pageTestId(pattern);
  return (
    <SignedInOnly testID={testID}>
      <WalletView testID={testID} />
    </SignedInOnly>
  );
}

/**
 * The scaffold is built around whichever body is chosen, so the title bar with its back icon is
 * there while the balances load and after a failure too.
 */
function WalletView({ testID }: { testID: string }): ReactElement {
  const state = useWalletState();
  // The hook sets 'failed' only while no balances were ever received, so the error page cannot
  // replace amounts already on screen. A retry goes back to 'loading' and swaps the error page for
  // the spinner. A pull to refresh leaves the status alone, which keeps the scroll view mounted
  // while it runs.
  const body =
    state.status === 'loading' ? (
      <PageSpinner />
    ) : state.status === 'failed' ? (
      <ErrorPage type="Network" onRetry={state.retry} />
    ) : (
      <WalletContent state={state} />
    );
  return buildSafePageScaffold(body, {
    appBar: <AppTitleBar title={tr('account.wallet.title')} leadingIcon="back_left" />,
    backgroundColor: AppColors.pageBackground,
    testID,
  });
}

/**
 * Shows the texts from walletAmounts as they come; no number is formatted or compared here. The
 * withdraw button stays enabled with nothing to withdraw or no verified name, because
 * state.withdraw decides on each tap between the form, the dialog and a toast.
 */
function WalletContent({ state }: { state: WalletState }): ReactElement {
  // `withdrawing` is null for a missing, zero or negative amount, and the chip is then left out
  // altogether. An amount of 100 arrives as "100.0" and shows the chip, which opens records tab 1;
  // the details row opens tab 0.
  const { amounts } = state;
  return (
    <ScrollView
      showsVerticalScrollIndicator={false}
      refreshControl={<RefreshControl refreshing={state.refreshing} onRefresh={state.refresh} />}
      testID="wallet-scroll"
    >
      <View style={styles.card}>
        <Text style={styles.label}>{tr('account.wallet.withdrawable')}</Text>
        <Text style={styles.withdrawable} testID="wallet-withdrawable">
          {amounts.withdrawable}
        </Text>
        {amounts.withdrawing !== null ? (
          <TapArea
            onPress={state.openWithdrawals}
            color={AppColors.textSecondary}
            padding={styles.chipPadding}
            style={styles.chip}
            testID="wallet-withdrawing"
            accessibilityLabel={tr('account.wallet.withdrawing', { amount: amounts.withdrawing })}
          >
            <Text style={styles.chipText}>
              {tr('account.wallet.withdrawing', { amount: amounts.withdrawing })}
            </Text>
          </TapArea>
        ) : null}
        <View style={styles.columns}>
          <Amount
            label={tr('account.wallet.to_be_record')}
            value={amounts.toBeRecord}
            testID="wallet-to-be-record"
          />
          <Amount
            label={tr('account.wallet.all_profit')}
            value={amounts.allProfit}
            testID="wallet-all-profit"
          />
        </View>
        <FilledButton
          text={tr('account.wallet.withdraw')}
          onPress={state.withdraw}
          minHeight={44}
          style={styles.button}
          testID="wallet-withdraw"
        />
      </View>
      {buildDivider(0.8, { color: AppColorValues.greyEE })}
      <ArrowRow title={tr('account.wallet.details')} onPress={state.openDetails} testID="wallet-details" />
    </ScrollView>
  );
}

/**
 * The test id sits on the value and not on the column, so a lookup reads the amount without its
 * label. The flex in the column style splits the row evenly between the two amounts, however long
 * their texts are.
 */
function Amount({ label, value, testID }: { label: string; value: string; testID: string }): ReactElement {
  return (
    <View style={styles.column}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.amount} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

/**
 * `chipPadding` is kept apart from `chip` because TapArea takes its padding as a separate prop.
 * `label` serves both the main balance and the two smaller columns, so a change to it shows in all
 * three.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: AppColors.white, padding: 20 },
  label: { ...AppTextStyles.text14, color: AppColors.textSecondary },
  withdrawable: { ...AppTextStyles.text28, fontWeight: '800', color: AppColors.textPrimary, marginTop: 8 },
  chip: { alignSelf: 'flex-start', borderRadius: 4, marginTop: 8 },
  chipPadding: { paddingHorizontal: 8, paddingVertical: 2 },
  chipText: { ...AppTextStyles.text12, color: AppColors.white },
  columns: { flexDirection: 'row', marginTop: 20 },
  column: { flex: 1 },
  amount: { ...AppTextStyles.text18Bold, color: AppColors.textPrimary, marginTop: 4 },
  button: { marginTop: 24, alignSelf: 'stretch' },
});
