/**
 * The captcha of sandbox builds (the demo and the browser tests): a small dialog of our own that
 * the user confirms. Confirming hands back a ticket and a random text in the form only the
 * sandbox API accepts ("sandbox-captcha:" and 24 hex digits; 16 hex digits); cancelling or
 * tapping outside reports a failure. Chosen only when the build sets EXPO_PUBLIC_SANDBOX_CAPTCHA.
 */
import { Text } from 'react-native';

import { tr } from '@/core/i18n';
import { showTwoButtonDialog } from '@/ui/overlay';
import { AppColors, AppTextStyles } from '@/ui/styles';

import type { CaptchaAdapter, CaptchaEvent, CaptchaListener } from './captcha';

export const SANDBOX_TICKET_PREFIX = 'sandbox-captcha:';

function randomHex(digits: number): string {
  let out = '';
  while (out.length < digits) out += Math.floor(Math.random() * 16).toString(16);
  return out;
}

/** A fresh ticket and random text of the stand-in. */
export function sandboxCaptchaAnswer(): { ticket: string; randstr: string } {
  return { ticket: `${SANDBOX_TICKET_PREFIX}${randomHex(24)}`, randstr: randomHex(16) };
}

export function createSandboxCaptchaAdapter(): CaptchaAdapter {
  const listeners = new Set<CaptchaListener>();
  const emit = (event: CaptchaEvent): void => {
    for (const listener of [...listeners]) listener(event);
  };
  return {
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    async verify() {
      const passed = showTwoButtonDialog<boolean>({
        title: tr('account.captcha.title'),
        content: (
          <Text style={{ ...AppTextStyles.text14, color: AppColors.textSecondary }}>
            {tr('account.captcha.content')}
          </Text>
        ),
        cancelText: tr('account.captcha.cancel'),
        confirmText: tr('account.captcha.confirm'),
        onCancel: (dialog) => dialog.close(false),
        onConfirm: (dialog) => dialog.close(true),
      });
      emit({ method: 'onLoaded', data: null });
      void passed.then((ok) => {
        if (ok === true) emit({ method: 'onSuccess', data: { ret: 0, ...sandboxCaptchaAnswer() } });
        else emit({ method: 'onFail', data: { ret: 2 } });
      });
    },
  };
}
