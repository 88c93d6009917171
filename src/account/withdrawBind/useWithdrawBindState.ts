/**
 * The account binding page's state: the bound account (loaded once, when the page opens), the
 * account being typed and the binding, sent once at a time under the loading overlay.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { AppEventBus, WithdrawAccountBoundEvent } from '@/app/events';
import { appRouter } from '@/app/router/AppRouter';
import { currentRealNameInfo } from '@/app/settings/SettingsStore';
import { tr } from '@/core/i18n';
import { locate } from '@/core/locator';
import { ApiService } from '@/net/ApiService';
import { dismissLoading, onRequestError, showErrorToast, showLoading, showToast } from '@/ui/overlay';
import { useMounted } from '@/ui/page';

import { checkAccount } from './rules';

export interface WithdrawBindState {
  /** True until the bound account has arrived. */
  readonly loading: boolean;
  /** What the account field starts with: the bound account, or "". */
  readonly initialAccount: string;
  /** The verified real name (read-only). */
  readonly realName: string;
  setAccount(text: string): void;
  submit(): void;
}

export function useWithdrawBindState(): WithdrawBindState {
  const [realName] = useState(() => currentRealNameInfo()?.real_name ?? '');
  const [loading, setLoading] = useState(true);
  const [initialAccount, setInitialAccount] = useState('');
  const account = useRef('');
  const busy = useRef(false);
  const mounted = useMounted();

  useEffect(() => {
    let gone = false;
    locate(ApiService)
      .getUserWithdrawalAccount()
      .then((reply) => {
        if (gone) return;
        const text = reply.data?.account ?? '';
        account.current = text;
        setInitialAccount(text);
        setLoading(false);
      })
      .catch((error: unknown) => {
        // the spinner stays: the user leaves with the back button
        if (!gone) void showErrorToast(error);
      });
    return () => {
      gone = true;
    };
  }, []);

  const submit = useCallback(async () => {
    if (busy.current) return;
    const check = checkAccount(account.current);
    if (!check.ok) {
      void showToast(check.message);
      return;
    }
    busy.current = true;
    showLoading();
    try {
      const reply = await locate(ApiService).postUserWithdrawalAccount(check.account);
      dismissLoading();
      if (reply.code !== 0) {
        void showToast(reply.msg);
        return;
      }
      void showToast(tr('account.withdraw_bind.bound'));
      AppEventBus.fire(new WithdrawAccountBoundEvent());
      if (mounted()) appRouter.pop();
    } catch (error) {
      void onRequestError(error);
    } finally {
      busy.current = false;
    }
  }, [mounted]);

  return {
    loading,
    initialAccount,
    realName,
    setAccount: (text) => {
      account.current = text;
    },
    submit: () => void submit(),
  };
}
