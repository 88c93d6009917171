/**
 * The login page's state: the number typed, the region prefix, the agreement box and the input
 * focus, and the send action (agreement, number check, captcha, SMS code request), which on
 * success replaces the page with the SMS code page.
 */
import { useCallback, useState } from 'react';

import { appRouter } from '@/app/router/AppRouter';
import { smsVerifyPath } from '@/app/router/paths';
import { tr } from '@/core/i18n';
import { locate } from '@/core/locator';
import { ApiService } from '@/net/ApiService';
import { dismissLoading, onRequestError, showErrorToast, showLoading, showToast } from '@/ui/overlay';
import { useMounted } from '@/ui/page';

import { runCaptcha } from '../components/runCaptcha';
import { sendCheck } from './rules';

export const INVALID_MOBILE_TEXT = '请输入正确的手机号码';

export interface LoginState {
  readonly mobile: string;
  readonly region: string;
  readonly agreed: boolean;
  readonly focused: boolean;
  setMobile(mobile: string): void;
  setRegion(region: string): void;
  setFocused(focused: boolean): void;
  toggleAgreed(): void;
  sendSmsCode(): void;
}

/** Asks for the SMS code with the captcha's answer; code 0 replaces the page with the code page. */
async function requestSmsCode(mobile: string, ticket: string, randstr: string): Promise<void> {
  showLoading();
  try {
    const reply = await locate(ApiService).postSmsCode(mobile, randstr, ticket);
    dismissLoading();
    if (reply.code !== 0) {
      void showErrorToast(reply);
      return;
    }
    appRouter.replace(smsVerifyPath(mobile, randstr, ticket));
  } catch (error) {
    void onRequestError(error);
  }
}

export function useLoginState(): LoginState {
  const [mobile, setMobile] = useState('');
  const [region, setRegion] = useState('+86');
  const [agreed, setAgreed] = useState(false);
  const [focused, setFocused] = useState(false);
  const mounted = useMounted();

  const toggleAgreed = useCallback(() => setAgreed((value) => !value), []);

  const sendSmsCode = useCallback(() => {
    switch (sendCheck(agreed, mobile)) {
      case 'agreement':
        void showToast(tr('login.license.read_tip'));
        return;
      case 'mobile':
        void showToast(INVALID_MOBILE_TEXT);
        return;
      case 'send':
        void runCaptcha((ticket, randstr) => {
          // a captcha passed after the page was closed sends nothing
          if (mounted()) void requestSmsCode(mobile, ticket, randstr);
        });
    }
  }, [agreed, mobile, mounted]);

  return { mobile, region, agreed, focused, setMobile, setRegion, setFocused, toggleAgreed, sendSmsCode };
}
