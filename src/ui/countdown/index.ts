export { CountdownText, type CountdownTextProps } from '@/ui/countdown/CountdownText';
export {
  SmsResendCountdown,
  SMS_RESEND_SECONDS,
  SMS_RESEND_TIP_KEY,
  type SmsResendCountdownProps,
} from '@/ui/countdown/SmsResendCountdown';
export {
  countdownStep,
  formatCountdown,
  resendStep,
  type CountdownStep,
} from '@/ui/countdown/countdownLogic';
export { usePeriodicTimer } from '@/ui/countdown/usePeriodicTimer';
