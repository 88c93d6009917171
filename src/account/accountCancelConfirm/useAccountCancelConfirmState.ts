/**
 * The cancellation check's state: the captcha, then the cancellation code to the user's own
 * number, then the SMS code page in this page's place.
 */
import { useCallback } from 'react';

import { appRouter } from '@/app/router/AppRouter';
import { smsVerifyPath } from '@/app/router/paths';
import { locate } from '@/core/locator';
import { ApiService } from '@/net/ApiService';
import { maskMobile } from '@/ui/format';
import { dismissLoading, onRequestError, showErrorToast, showLoading } from '@/ui/overlay';

import { runCaptcha } from '../components/runCaptcha';
import { useSignedInUser } from '../components/useSignedInUser';

export interface AccountCancelConfirmState {
  readonly signedIn: boolean;
  readonly maskedMobile: string;
  requestCancellationCode(): void;
}

export function useAccountCancelConfirmState(): AccountCancelConfirmState {
  const user = useSignedInUser();
  const mobile = user?.mobile == null ? '' : String(user.mobile);

  // `mobile` is the only dependency: the ticket and random text come fresh from each captcha run.
  const requestCancellationCode = useCallback(() => {
    void runCaptcha((ticket, randstr) => {
      // `runCaptcha` does not wait for its callback, so failures of this async part must be caught
      // inside it.
      void (async () => {
        // `runCaptcha` has already ended its own overlay when it calls back; this one covers the
        // request.
        showLoading();
        try {
          // The callback receives ticket, then random text, but this call and `smsVerifyPath` take
          // the random text first. Both are strings, so the type checker would not notice a swap.
          const reply = await locate(ApiService).postSmsCode(mobile, randstr, ticket, { cancellation: true });
          dismissLoading();
          if (reply.code !== 0) {
            void showErrorToast(reply);
            return;
          }
          appRouter.replace(smsVerifyPath(mobile, randstr, ticket, { verifyFor: 'UserCancellation' }));
        } catch (error) {
          // No `dismissLoading` ran if the request itself failed; `onRequestError` is relied on to
          // end the overlay as well as to show the error.
          void onRequestError(error);
        }
      })();
    });
  }, [mobile]);

  return { signedIn: user !== null, maskedMobile: maskMobile(mobile), requestCancellationCode };
}
