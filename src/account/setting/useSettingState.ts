/**
 * The settings page's state: whether the real name was verified when the page opened (it is not
 * read again while the page lives), the login tested at each build, and the logout.
 */
import { useCallback, useState } from 'react';

import { SessionService } from '@/app/session/SessionService';
import { currentRealNameInfo } from '@/app/settings/SettingsStore';
import { locate } from '@/core/locator';
import { showTwoButtonDialog } from '@/ui/overlay';

import { isRealNameVerified, LOGOUT_CANCEL, LOGOUT_CONFIRM, LOGOUT_DIALOG_TITLE } from './rules';

export interface SettingState {
  readonly loggedIn: boolean;
  readonly verified: boolean;
  showLogoutDialog(): void;
}

/**
 * Asks before logging out. "退出" keeps the dialog up while the request runs: a failed logout
 * leaves the session and the dialog for another try; an ended session closes it.
 */
export function showLogoutDialog(): void {
  void showTwoButtonDialog({
    title: LOGOUT_DIALOG_TITLE,
    cancelText: LOGOUT_CANCEL,
    confirmText: LOGOUT_CONFIRM,
    onConfirm: (dialog) => {
      void locate(SessionService)
        .logoutAndGoHome()
        .then((ended) => {
          if (ended) dialog.close();
        });
    },
  });
}

export function useSettingState(): SettingState {
  const [verified] = useState(() => isRealNameVerified(currentRealNameInfo()));
  const loggedIn = locate(SessionService).isLoggedIn();
  const logout = useCallback(() => showLogoutDialog(), []);
  return { loggedIn, verified, showLogoutDialog: logout };
}
