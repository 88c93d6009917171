/**
 * The resend countdown of the SMS code page: "login.sms.resend_tip" with the seconds left,
 * from 60 down to 0, then `onEnd` one second later. The timer ends with the count or with the
 * component.
 */
import { useRef, useState, type ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text } from 'react-native';

import { resendStep } from '@/ui/countdown/countdownLogic';
import { usePeriodicTimer } from '@/ui/countdown/usePeriodicTimer';
import { AppColors, AppTextStyles } from '@/ui/styles';

export const SMS_RESEND_SECONDS = 60;
export const SMS_RESEND_TIP_KEY = 'login.sms.resend_tip';

export interface SmsResendCountdownProps {
  /** Called with true when the wait is over. */
  onEnd: (ended: boolean) => void;
  testID?: string;
}

export function SmsResendCountdown({ onEnd, testID }: SmsResendCountdownProps): ReactElement {
  const { t } = useTranslation();
  const [remaining, setRemaining] = useState(SMS_RESEND_SECONDS);
  const count = useRef(SMS_RESEND_SECONDS);

  usePeriodicTimer(1000, (cancel) => {
    const next = resendStep(count.current);
    if (next !== null) {
      count.current = next;
      setRemaining(next);
    } else {
      cancel();
      onEnd(true);
    }
  });

  return (
    <Text testID={testID} style={styles.tip}>
      {t(SMS_RESEND_TIP_KEY, { seconds: remaining })}
    </Text>
  );
}

const styles = StyleSheet.create({
  tip: { ...AppTextStyles.text14, color: AppColors.hint },
});
