/** The account cancellation page's state: the stored user and the notice before going on. */
import { createElement, useCallback } from 'react';
import { StyleSheet, Text } from 'react-native';

import { appRouter } from '@/app/router/AppRouter';
import { maskMobile } from '@/ui/format';
import { showTwoButtonDialog } from '@/ui/overlay';
import { AppColors, AppTextStyles } from '@/ui/styles';

import { useSignedInUser } from '../components/useSignedInUser';
import { NOTICE_CANCEL, NOTICE_CONFIRM, NOTICE_CONTENT, NOTICE_TITLE } from './rules';

export interface AccountCancelState {
  readonly signedIn: boolean;
  readonly maskedMobile: string;
  showCancelNoticeDialog(): void;
}

const styles = StyleSheet.create({
  notice: { ...AppTextStyles.text12, color: AppColors.textTertiary, textAlign: 'center' },
});

/**
 * The user is read once, when the page opens, and a guest is sent to the login page by
 * `useSignedInUser`; `signedIn` tells the page which body to draw until then.
 */
export function useAccountCancelState(): AccountCancelState {
  const user = useSignedInUser();
  const showCancelNoticeDialog = useCallback(() => {
    void showTwoButtonDialog({
      title: NOTICE_TITLE,
      content: createElement(Text, { style: styles.notice }, NOTICE_CONTENT),
      cancelText: NOTICE_CANCEL,
      confirmText: NOTICE_CONFIRM,
      // The notice is closed before the push, so that it does not stay over the page being opened.
      onConfirm: (dialog) => {
        dialog.close();
        appRouter.push('/account_cancel_confirm');
      },
    });
  }, []);
  // A missing user and a missing mobile both give an empty text to mask; a bare
  // `String(undefined)` would put the word "undefined" on the page.
  return {
    signedIn: user !== null,
    maskedMobile: maskMobile(user?.mobile == null ? '' : String(user.mobile)),
    showCancelNoticeDialog,
  };
}
