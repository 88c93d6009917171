/**
 * "/withdraw_bind": binds the Alipay account withdrawals are paid to. The real name is the
 * verified one and cannot be changed here.
 */
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { RouteScreenProps, ScreenArgs } from '@/app/router/routes';
import { tr } from '@/core/i18n';
import { FilledButton } from '@/ui/buttons';
import { ClearableTextField } from '@/ui/inputs';
import { buildDivider } from '@/ui/layout';
import { pageTestId } from '@/ui/page';
import { AppTitleBar, buildSafePageScaffold } from '@/ui/scaffold';
import { AppColors, AppColorValues, AppTextStyles } from '@/ui/styles';

import { PageSpinner } from '../components/PageSpinner';
import { SignedInOnly } from '../SignedInOnly';
import { ACCOUNT_MAX_LENGTH, NAME_MAX_LENGTH } from './rules';
import { useWithdrawBindState } from './useWithdrawBindState';

/**
 * The guard wraps the view that owns the state hook, so the request for the bound account belongs
 * to the guarded part of the page and not to this outer component.
 */
export function WithdrawBindPage({
  pattern,
}: RouteScreenProps<ScreenArgs<'WithdrawBindPage'>>): ReactElement {
  const testID = pageTestId(pattern);
  return (
    <SignedInOnly testID={testID}>
      <WithdrawBindView testID={testID} />
    </SignedInOnly>
  );
}

/**
 * Typed text is kept in a ref by the hook, so a keystroke does not render this view again;
 * `initialAccount` remains what was loaded and must not be read as the current text.
 */
function WithdrawBindView({ testID }: { testID: string }): ReactElement {
  const state = useWithdrawBindState();
  // The fields are mounted only after the account has arrived, because they take it as their
  // initial text. Shown earlier, the account field would start with "" and could miss the loaded
  // value. If that request fails, `loading` stays true and the spinner remains. The name field is
  // disabled and its change handler does nothing. The confirm button is not disabled during a
  // binding; the hook ignores a second tap while one is being sent.
  const body = state.loading ? (
    <PageSpinner />
  ) : (
    <View style={styles.card}>
      <ClearableTextField
        label={tr('account.withdraw_bind.account_label')}
        hint={tr('account.withdraw_bind.account_hint')}
        maxLength={ACCOUNT_MAX_LENGTH}
        initialText={state.initialAccount}
        onChanged={state.setAccount}
        testID="withdraw-bind-account"
      />
      <ClearableTextField
        label={tr('account.withdraw_bind.name_label')}
        hint={tr('account.withdraw_bind.name_hint')}
        maxLength={NAME_MAX_LENGTH}
        initialText={state.realName}
        onChanged={() => {}}
        enabled={false}
        testID="withdraw-bind-name"
      />
      {buildDivider(1, { color: AppColorValues.greyEE })}
      <Text style={styles.note}>{tr('account.withdraw_bind.note')}</Text>
      <FilledButton
        text={tr('account.withdraw_bind.confirm')}
        onPress={state.submit}
        minHeight={44}
        style={styles.button}
        testID="withdraw-bind-confirm"
      />
    </View>
  );
  // The title bar lies outside the loading switch: after a failed request its back icon is the way
  // off the page.
  return buildSafePageScaffold(body, {
    appBar: (
      <AppTitleBar
        title={tr('account.withdraw_bind.title')}
        leadingIcon="back_left"
        backgroundColor={AppColors.pageBackground}
      />
    ),
    backgroundColor: AppColors.pageBackground,
    testID,
  });
}

/**
 * The card carries its own margin, so the page background shows around it. It has no top padding,
 * which leaves the space above the first label to the text field itself.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: AppColors.white,
    paddingHorizontal: 16,
    paddingBottom: 20,
    margin: 12,
    borderRadius: 8,
  },
  note: { ...AppTextStyles.text12, color: AppColors.textSecondary, marginTop: 12 },
  button: { marginTop: 24, alignSelf: 'stretch' },
});
