/**
 * The SMS code page's state: where the code went, the resend countdown and link, and what a
 * complete code does: log in (then store the session, refresh it and route on), or confirm the
 * account cancellation (then end the session however its dialog is closed).
 */
import { useCallback, useRef, useState, type RefObject } from 'react';
import { StyleSheet } from 'react-native';

import { SessionService } from '@/app/session/SessionService';
import { reportPushRegistration } from '@/app/services/push';
import { tr } from '@/core/i18n';
import { locate } from '@/core/locator';
import { AppLogger } from '@/core/logger';
import { ApiService } from '@/net/ApiService';
import type { SmsVerifyFor } from '@/net/enums';
import type { CodeInputHandle } from '@/ui/inputs';
import {
  dismissLoading,
  onRequestError,
  showErrorToast,
  showLoading,
  showToast,
  showTwoButtonDialog,
} from '@/ui/overlay';
import { AppColors, AppTextStyles } from '@/ui/styles';

import { runCaptcha } from '../components/runCaptcha';
import { codeAction, resendRefusal } from './rules';

export const ACCOUNT_CANCELLED_TITLE = '账号已注销';
export const ACCOUNT_CANCELLED_BUTTON = '知道了';

export interface SmsVerifyArgs {
  verifyFor: SmsVerifyFor;
  mobile?: string;
  ticket?: string;
  randstr?: string;
}

export interface SmsVerifyState {
  readonly mobile: string;
  readonly resendAvailable: boolean;
  /** Changes with every fresh countdown, so the countdown view starts again from 60. */
  readonly countdownRound: number;
  /** The code input, so the page can clear it. */
  readonly smsCodeInputKey: RefObject<CodeInputHandle | null>;
  onCountdownEnd(): void;
  resendSmsCode(): void;
  onCodeInputFinished(code: string): void;
}

const styles = StyleSheet.create({
  dialogTitle: { ...AppTextStyles.text16, color: AppColors.textPrimary },
});

/**
 * The dialog after the server has cancelled the account. Its button and a tap outside both end
 * the session; when the logout request fails the dialog stays (or comes back) for another try.
 */
export function showAccountCancelledDialog(): void {
  const session = locate(SessionService);
  void showTwoButtonDialog<boolean>({
    title: ACCOUNT_CANCELLED_TITLE,
    titleStyle: styles.dialogTitle,
    confirmText: ACCOUNT_CANCELLED_BUTTON,
    onConfirm: (dialog) => {
      void session.logoutAndGoHome().then((ended) => {
        if (ended) dialog.close(true);
      });
    },
  }).then((closedByButton) => {
    if (closedByButton === true) return;
    void session.logoutAndGoHome().then((ended) => {
      if (!ended) showAccountCancelledDialog();
    });
  });
}

export function useSmsVerifyState(args: SmsVerifyArgs): SmsVerifyState {
  const { verifyFor } = args;
  // the route hands the segments over decoded; they are used as they come
  const [mobile] = useState(args.mobile ?? '');
  const captcha = useRef({ ticket: args.ticket ?? '', randstr: args.randstr ?? '' });
  const [resendAvailable, setResendAvailable] = useState(false);
  const [countdownRound, setCountdownRound] = useState(0);
  const smsCodeInputKey = useRef<CodeInputHandle | null>(null);

  const clearCode = useCallback(() => smsCodeInputKey.current?.clear(), []);

  const resendSmsCode = useCallback(() => {
    const send = async (): Promise<void> => {
      showLoading();
      try {
        const { ticket, randstr } = captcha.current;
        const reply = await locate(ApiService).postSmsCode(mobile, randstr, ticket, {
          cancellation: verifyFor === 'UserCancellation',
        });
        dismissLoading();
        if (reply.code === 0) {
          void showToast(tr('login.sms.sent'));
          setResendAvailable(false);
          setCountdownRound((round) => round + 1);
          clearCode();
        } else if (resendRefusal(reply.data) === 'captcha') {
          void runCaptcha((newTicket, newRandstr) => {
            captcha.current = { ticket: newTicket, randstr: newRandstr };
            void send();
          });
        } else {
          void showErrorToast(reply);
        }
      } catch (error) {
        void onRequestError(error);
      }
    };
    void send();
  }, [mobile, verifyFor, clearCode]);

  const loginWithCode = useCallback(
    async (code: string) => {
      showLoading();
      const session = locate(SessionService);
      try {
        const reply = await locate(ApiService).postLogin(code, mobile);
        // the reply decodes without a token (it falls back to empty), but a login without one
        // is no session: nothing is stored
        if (reply.code !== 0 || reply.data === null || reply.data.token === '') {
          dismissLoading();
          void showErrorToast(reply.code !== 0 ? reply : null);
          clearCode();
          return;
        }
        session.saveLogin(reply.data);
        await session.refreshAll();
        dismissLoading();
        session.routeAfterLogin();
        session.runAfterLoginCallback();
        void reportPushRegistration();
      } catch (error) {
        // also a reply without its user: nothing was stored
        void onRequestError(error);
        clearCode();
      }
    },
    [mobile, clearCode],
  );

  const confirmCancellation = useCallback(
    async (code: string) => {
      showLoading();
      try {
        const reply = await locate(ApiService).postUserCancellationConfirm(code);
        dismissLoading();
        if (reply.code !== 0) {
          void showErrorToast(reply);
          clearCode();
          return;
        }
        showAccountCancelledDialog();
      } catch (error) {
        void onRequestError(error);
        clearCode();
      }
    },
    [clearCode],
  );

  const onCodeInputFinished = useCallback(
    (code: string) => {
      // the code is a credential: the log keeps the event, not its value
      AppLogger.d('onCodeInputFinished');
      switch (codeAction(verifyFor)) {
        case 'login':
          void loginWithCode(code);
          return;
        case 'cancellation':
          void confirmCancellation(code);
          return;
        case 'none':
          return;
      }
    },
    [verifyFor, loginWithCode, confirmCancellation],
  );

  const onCountdownEnd = useCallback(() => setResendAvailable(true), []);

  return {
    mobile,
    resendAvailable,
    countdownRound,
    smsCodeInputKey,
    onCountdownEnd,
    resendSmsCode,
    onCodeInputFinished,
  };
}
