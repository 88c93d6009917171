/**
 * "/smsVerify/:verifyFor/:mobile/:ticket/:randstr": the six-digit code sent to the number, with
 * the resend countdown and link; a complete code logs in or confirms the account cancellation.
 */
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { RouteScreenProps, ScreenArgs } from '@/app/router/routes';
import { tr } from '@/core/i18n';
import { SmsResendCountdown } from '@/ui/countdown';
import { TapArea } from '@/ui/display/TapArea';
import { AUTO_CELL_SIZE, CodeInput, CodeMode, CodeStyle } from '@/ui/inputs';
import { pageTestId } from '@/ui/page';
import { AppTitleBar, buildSafePageScaffold } from '@/ui/scaffold';
import { AppColors, AppTextStyles } from '@/ui/styles';

import { useSmsVerifyState } from './useSmsVerifyState';

/**
 * Stands in the page body as its heading; the title bar is given no title.
 */
export const SMS_PAGE_TITLE = '输入短信验证码';

/**
 * The input reports a complete code and the state decides what it is sent for, so there is no
 * submit button. Below it the countdown and the resend link take turns, switched by
 * `resendAvailable`.
 */
export function SmsVerifyPage({
  pattern,
  params,
}: RouteScreenProps<ScreenArgs<'SmsVerifyPage'>>): ReactElement {
  // Number, ticket and randstr are taken over at the first render, so later changes to those
  // params have no effect; `verifyFor` is read on each render.
  const state = useSmsVerifyState(params);
  // `countdownRound` is the countdown's key: a successful resend raises it, say from 0 to 1, and
  // React mounts a new countdown instead of reusing the old one. The ref on the input lets the
  // state empty the cells after a resend or a refused code.
  const body = (
    <View style={styles.body}>
      <Text style={styles.title}>{SMS_PAGE_TITLE}</Text>
      <Text style={styles.sentTip}>{tr('login.sms.sent_tip', { mobile: state.mobile })}</Text>
      <View style={styles.code}>
        <CodeInput
          ref={state.smsCodeInputKey}
          codeLength={6}
          cellSize={AUTO_CELL_SIZE}
          mode={CodeMode.text}
          codeStyle={CodeStyle.rectangle}
          onCompleted={state.onCodeInputFinished}
          accessibilityLabel={tr('account.sms.code_label')}
          testID="sms-code"
        />
      </View>
      <View style={styles.resend}>
        {state.resendAvailable ? (
          <TapArea
            testID="sms-resend"
            accessibilityLabel={tr('login.sms.resend')}
            onPress={state.resendSmsCode}
          >
            <Text style={styles.resendLink}>{tr('login.sms.resend')}</Text>
          </TapArea>
        ) : (
          <SmsResendCountdown
            key={state.countdownRound}
            onEnd={state.onCountdownEnd}
            testID="sms-countdown"
          />
        )}
      </View>
    </View>
  );
  // Built from the pattern, not the location, so the id holds ":mobile" and ":ticket" and not
  // their values.
  return buildSafePageScaffold(body, {
    appBar: <AppTitleBar leadingIcon="back_left" />,
    testID: pageTestId(pattern),
  });
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 32, paddingTop: 32 },
  title: { ...AppTextStyles.text20Bold, color: AppColors.textPrimary },
  sentTip: { ...AppTextStyles.text14, color: AppColors.textPrimary, marginTop: 8 },
  code: { marginTop: 40 },
  resend: { marginTop: 24 },
  resendLink: { ...AppTextStyles.text14, color: AppColors.textPrimary },
});
