/**
 * The captcha before an SMS code is sent (login page, SMS code page's resend, account
 * cancellation): the loading overlay until the captcha shows its view, then its answer.
 */
import { CaptchaService } from '@/app/services/CaptchaService';
import { locate } from '@/core/locator';
import { AppLogger } from '@/core/logger';
import { dismissLoading, showLoading } from '@/ui/overlay';

/** The captcha's answer: its ticket and random text, or null when either is not a text. */
export function captchaAnswerOf(data: unknown): { ticket: string; randstr: string } | null {
  if (typeof data !== 'object' || data === null) return null;
  const { ticket, randstr } = data as { ticket?: unknown; randstr?: unknown };
  return typeof ticket === 'string' && typeof randstr === 'string' ? { ticket, randstr } : null;
}

/** Runs the captcha; a passed one hands its answer to `onPassed`, anything else only ends the wait. */
export async function runCaptcha(onPassed: (ticket: string, randstr: string) => void): Promise<void> {
  showLoading();
  try {
    const captcha = locate(CaptchaService);
    await captcha.init();
    await captcha.verify({
      onLoaded: () => dismissLoading(),
      onFail: () => dismissLoading(),
      onSuccess: (data) => {
        dismissLoading();
        const answer = captchaAnswerOf(data);
        // the ticket is a credential: the log keeps the event, not its value
        AppLogger.d('onVerifySuccess');
        if (answer) onPassed(answer.ticket, answer.randstr);
      },
    });
  } catch (error) {
    AppLogger.e(error);
    dismissLoading();
  }
}
