/**
 * The real-name form's state: the two texts as typed, and the submission. The texts are never
 * logged and stay as typed when the server refuses them.
 */
import { useCallback, useState } from 'react';

import { AppEventBus, RealNameVerifiedEvent } from '@/app/events';
import { appRouter } from '@/app/router/AppRouter';
import { SessionService } from '@/app/session/SessionService';
import { currentUserInfo } from '@/app/settings/SettingsStore';
import { tr } from '@/core/i18n';
import { locate } from '@/core/locator';
import { ApiService } from '@/net/ApiService';
import { dismissLoading, onRequestError, showErrorToast, showLoading, showToast } from '@/ui/overlay';
import { maskMobile } from '@/ui/format';

import { canSubmitRealName, mobileText } from './rules';

export interface RealNameFormState {
  readonly name: string;
  readonly idNumber: string;
  /** The stored user's mobile with its middle digits hidden. */
  readonly maskedMobile: string;
  /**
   * Worked out anew on each render; submit does not test it, so the caller has to.
   */
  readonly canSubmit: boolean;
  setName(text: string): void;
  setIdNumber(text: string): void;
  submit(): Promise<void>;
}

export function useRealNameFormState(): RealNameFormState {
  const [name, setName] = useState('');
  const [idNumber, setIdNumber] = useState('');
  // The initializer runs once per mount, so a change of the stored user while the form is open
  // does not alter the number shown.
  const [maskedMobile] = useState(() => maskMobile(mobileText(currentUserInfo()?.mobile)));

  const submit = useCallback(async () => {
    showLoading();
    try {
      // The ID number goes first. Both arguments are strings, so the type checker would not catch
      // a swap.
      const reply = await locate(ApiService).postUserRealName(idNumber, name);
      if (reply.code !== 0) {
        dismissLoading();
        void showErrorToast(reply);
        return;
      }
      void showToast(tr('idcard_set.set_finished'));
      // Awaited before the event fires: the prompt bar answers RealNameVerifiedEvent by rereading
      // the stored record, and an earlier event would make it decide from the old one.
      await locate(SessionService).refreshRealName();
      AppEventBus.fire(new RealNameVerifiedEvent());
      dismissLoading();
      appRouter.pop();
    } catch (error) {
      void onRequestError(error);
    }
  }, [idNumber, name]);

  return {
    name,
    idNumber,
    maskedMobile,
    canSubmit: canSubmitRealName(name, idNumber),
    setName,
    setIdNumber,
    submit,
  };
}
