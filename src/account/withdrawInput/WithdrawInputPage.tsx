/**
 * "/withdraw_input": a withdrawal of earnings to the bound Alipay account, checked against the
 * limits and the balance before it is sent.
 */
import type { ReactElement } from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import type { RouteScreenProps, ScreenArgs } from '@/app/router/routes';
import { tr } from '@/core/i18n';
import { FilledButton } from '@/ui/buttons';
import { TapArea } from '@/ui/display/TapArea';
import { ErrorPage } from '@/ui/error';
import { buildImage } from '@/ui/image';
import { pageTestId } from '@/ui/page';
import { AppTitleBar, buildSafePageScaffold } from '@/ui/scaffold';
import { AppColors, AppTextStyles } from '@/ui/styles';

import { ArrowRow } from '../components/ArrowRow';
import { PageSpinner } from '../components/PageSpinner';
import { SignedInOnly } from '../SignedInOnly';
import { DAILY_MAX_AMOUNT } from './rules';
import { useWithdrawInputState, type WithdrawInputState } from './useWithdrawInputState';

export const ALIPAY_ICON = 'assets/images/ic_alipay.png';

/**
 * The state hook sits in the inner view, not here, so it runs, and the first load starts, only
 * once SignedInOnly renders its children. The same test ID goes to both, derived from the route
 * pattern.
 */
export function WithdrawInputPage({
  pattern,
}: RouteScreenProps<ScreenArgs<'WithdrawInputPage'>>): ReactElement {
  const testID = pageTestId(pattern);
  return (
    <SignedInOnly testID={testID}>
      <WithdrawInputView testID={testID} />
    </SignedInOnly>
  );
}

function WithdrawInputView({ testID }: { testID: string }): ReactElement {
  // Called before the body is chosen, so one hook instance outlives the switch between spinner,
  // error page and form. The typed amount lives in it and not in the form, so it does not depend
  // on which body is mounted.
  const state = useWithdrawInputState();
  // The error page can appear only while the form has never been ready. Once the balance and the
  // account have both arrived, the status stays 'ready', so a failed pull-to-refresh leaves the
  // form on screen. If one of the two first loads fails, that is enough for 'failed', and the
  // retry then requests both again.
  const body =
    state.status === 'loading' ? (
      <PageSpinner />
    ) : state.status === 'failed' ? (
      <ErrorPage type="Network" onRetry={state.retry} />
    ) : (
      <WithdrawForm state={state} />
    );
  return buildSafePageScaffold(body, {
    appBar: (
      <AppTitleBar
        title={tr('account.withdraw_input.title')}
        leadingIcon="back_left"
        backgroundColor={AppColors.pageBackground}
      />
    ),
    backgroundColor: AppColors.pageBackground,
    testID,
  });
}

/**
 * Holds no state of its own: what it shows is read from `state`, and each press or edit goes back
 * through one of its callbacks.
 */
function WithdrawForm({ state }: { state: WithdrawInputState }): ReactElement {
  // An empty text means that no account is bound, the same test withdrawalProblem makes first on
  // submit. It switches the row's title and its action text together; the press opens the binding
  // page in both cases.
  const bound = state.accountText !== '';
  // "handled" lets a tap on "全部" or the confirm button work while the keyboard is open; by default
  // the first tap would only close the keyboard. The amount field is controlled, so an edit shows
  // only after the hook has trimmed it: typing "12.345" leaves "12.34". The confirm button is not
  // disabled for a bad amount or a running request, because submit itself refuses the one with a
  // toast and ignores the other.
  return (
    <ScrollView
      keyboardShouldPersistTaps="handled"
      refreshControl={<RefreshControl refreshing={state.refreshing} onRefresh={state.refresh} />}
      contentContainerStyle={styles.content}
      testID="withdraw-input-scroll"
    >
      <View style={styles.rounded}>
        <ArrowRow
          leading={<View style={styles.icon}>{buildImage(ALIPAY_ICON, { width: 24, height: 24 })}</View>}
          title={
            bound
              ? tr('account.withdraw_input.to_account', { account: state.accountText })
              : tr('account.withdraw_input.to_alipay')
          }
          value={bound ? tr('account.withdraw_input.change') : tr('account.withdraw_input.bind')}
          onPress={state.openBind}
          testID="withdraw-input-account"
        />
      </View>
      <View style={[styles.rounded, styles.amountCard]}>
        <Text style={styles.label}>{tr('account.withdraw_input.amount_label')}</Text>
        <View style={styles.amountRow}>
          <Text style={styles.yuan}>¥</Text>
          <TextInput
            value={state.amountText}
            onChangeText={state.editAmount}
            keyboardType="decimal-pad"
            placeholder={tr('account.withdraw_input.amount_hint', { amount: state.availableText })}
            placeholderTextColor={AppColors.hint}
            style={styles.amountField}
            accessibilityLabel={tr('account.withdraw_input.amount_label')}
            testID="withdraw-input-amount"
          />
          <TapArea
            onPress={state.fillAll}
            padding={styles.allPadding}
            testID="withdraw-input-all"
            accessibilityLabel={tr('account.withdraw_input.all')}
          >
            <Text style={styles.all}>{tr('account.withdraw_input.all')}</Text>
          </TapArea>
        </View>
        <Text style={styles.note}>{tr('account.withdraw_input.note', { max: DAILY_MAX_AMOUNT })}</Text>
      </View>
      <FilledButton
        text={tr('account.withdraw_input.confirm')}
        onPress={state.submit}
        minHeight={44}
        style={styles.button}
        testID="withdraw-input-confirm"
      />
    </ScrollView>
  );
}

/**
 * `flex: 1` gives the amount field the width that the yuan sign and "全部" leave over. `overflow:
 * 'hidden'` clips the account row to the rounded corners of its card.
 */
const styles = StyleSheet.create({
  content: { padding: 12 },
  rounded: { backgroundColor: AppColors.white, borderRadius: 8, overflow: 'hidden' },
  icon: { marginRight: 8 },
  amountCard: { marginTop: 12, padding: 16 },
  label: { ...AppTextStyles.text14, color: AppColors.textPrimary },
  amountRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 12,
    borderBottomWidth: 1,
    borderBottomColor: AppColors.greyEE,
  },
  yuan: { ...AppTextStyles.text26, color: AppColors.textPrimary, marginRight: 8 },
  amountField: { ...AppTextStyles.text26, color: AppColors.textPrimary, flex: 1, paddingVertical: 8 },
  allPadding: { paddingHorizontal: 8, paddingVertical: 8 },
  all: { ...AppTextStyles.text14, color: AppColors.primary },
  note: { ...AppTextStyles.text12, color: AppColors.textSecondary, marginTop: 12 },
  button: { marginTop: 32, alignSelf: 'stretch' },
});
