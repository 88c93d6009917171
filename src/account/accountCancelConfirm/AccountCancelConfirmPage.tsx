/** "/account_cancel_confirm": verifying the number before the account is cancelled. */
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { RouteScreenProps, ScreenArgs } from '@/app/router/routes';
import { DarkButton } from '@/ui/buttons';
import { pageTestId } from '@/ui/page';
import { AppTitleBar, buildSafePageScaffold } from '@/ui/scaffold';
import { AppColors, AppTextStyles } from '@/ui/styles';

import { useAccountCancelConfirmState } from './useAccountCancelConfirmState';

/**
 * One button starts the whole chain in `requestCancellationCode`: captcha, request, then the code
 * page in this page's place. The page keeps no progress state itself; waiting and errors appear as
 * the overlay and toasts that the hook raises.
 */
export function AccountCancelConfirmPage({
  pattern,
}: RouteScreenProps<ScreenArgs<'AccountCancelConfirmPage'>>): ReactElement {
  const state = useAccountCancelConfirmState();
  // The send button exists only for a signed-in user. For a guest the hook's `mobile` is empty,
  // and a press before the login page takes over would ask for a code to no number.
  const body = state.signedIn ? (
    <View style={styles.body}>
      <Text style={styles.title}>核验手机号</Text>
      <Text style={styles.tip}>验证号码归属后完成注销</Text>
      <Text testID="account-cancel-confirm-mobile" style={styles.mobile}>
        {state.maskedMobile}
      </Text>
      <DarkButton
        testID="account-cancel-send"
        text="发送短信验证码"
        style={styles.button}
        onPress={state.requestCancellationCode}
      />
    </View>
  ) : (
    <View />
  );
  // The bar has no title here, as the heading is part of the body.
  return buildSafePageScaffold(body, {
    appBar: <AppTitleBar leadingIcon="back_left" />,
    testID: pageTestId(pattern),
  });
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 24, paddingTop: 32 },
  title: { ...AppTextStyles.text20Bold, color: AppColors.textPrimary },
  tip: { ...AppTextStyles.text12, color: AppColors.textPrimary, marginTop: 6 },
  mobile: { ...AppTextStyles.text20, color: AppColors.textPrimary, textAlign: 'center', marginTop: 32 },
  button: { marginTop: 32 },
});
