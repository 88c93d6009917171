/** "/account_cancel": the current account, what cancelling gives up, and the way on. */
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { RouteScreenProps, ScreenArgs } from '@/app/router/routes';
import { FilledButton } from '@/ui/buttons';
import { pageTestId } from '@/ui/page';
import { AppTitleBar, buildSafePageScaffold } from '@/ui/scaffold';
import { AppColors, AppTextStyles } from '@/ui/styles';

import { CANCEL_NOTE, CANCEL_TITLE, CURRENT_ACCOUNT } from './rules';
import { useAccountCancelState } from './useAccountCancelState';

/**
 * Draws what `useAccountCancelState` supplies and sends no request of its own: the button only
 * opens the notice dialog, and going on to "/account_cancel_confirm" happens in that dialog's
 * confirm handler.
 */
export function AccountCancelPage({
  pattern,
}: RouteScreenProps<ScreenArgs<'AccountCancelPage'>>): ReactElement {
  const state = useAccountCancelState();
  // A guest gets an empty View because `useSignedInUser` replaces the page with "/login" in an
  // effect, that is, after the first render. Without this branch that render would show a guest
  // the number label and a working cancel button.
  const body = state.signedIn ? (
    <View style={styles.body}>
      <Text style={styles.label}>{CURRENT_ACCOUNT}</Text>
      <Text testID="account-cancel-mobile" style={styles.mobile}>
        {state.maskedMobile}
      </Text>
      <Text style={styles.note}>{CANCEL_NOTE}</Text>
      <FilledButton
        testID="account-cancel-button"
        text={CANCEL_TITLE}
        color={AppColors.textPrimary}
        minHeight={40}
        style={styles.button}
        onPress={state.showCancelNoticeDialog}
      />
    </View>
  ) : (
    <View />
  );
  // The title bar and the test id are the same with and without a login, so the page can be found
  // by its pattern in both cases.
  return buildSafePageScaffold(body, {
    appBar: <AppTitleBar title={CANCEL_TITLE} leadingIcon="back_left" />,
    testID: pageTestId(pattern),
  });
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingHorizontal: 24, paddingTop: 48 },
  label: { ...AppTextStyles.text14, color: AppColors.textPrimary },
  mobile: { ...AppTextStyles.text26, color: AppColors.textPrimary, marginTop: 12 },
  note: { ...AppTextStyles.text14, color: AppColors.textSecondary, textAlign: 'center', marginTop: 24 },
  button: { alignSelf: 'stretch', marginTop: 48, alignItems: 'center', justifyContent: 'center' },
});
