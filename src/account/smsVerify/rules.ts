/** The SMS code page's pure decisions. */
import type { SmsVerifyFor } from '@/net/enums';

/** Reply data of a refused resend that asks for the captcha again. */
const CAPTCHA_AGAIN_DATA: readonly unknown[] = [7, 8];

/** What a refused resend leads to: the captcha again (data 7 or 8), else the reply's message. */
export function resendRefusal(data: unknown): 'captcha' | 'message' {
  return CAPTCHA_AGAIN_DATA.includes(data) ? 'captcha' : 'message';
}

/** What a complete code is sent for; the two mobile-change checks send nothing from here. */
export function codeAction(verifyFor: SmsVerifyFor): 'login' | 'cancellation' | 'none' {
  switch (verifyFor) {
    case 'Login':
      return 'login';
    case 'UserCancellation':
      return 'cancellation';
    default:
      return 'none';
  }
}
