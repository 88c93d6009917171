/**
 * The withdrawal form's state: its own copy of the balance and of the bound account (loaded side
 * by side when the form opens, on pull-to-refresh and after an account was bound), the amount
 * being typed, and the request, sent once at a time under the loading overlay.
 *
 * The form is for verified users only, also when a link opens it: without a verified real name
 * it closes and shows the real-name dialog. A failed or refused load keeps what the form showed
 * (so a bound account never turns into "去绑定") and shows the error toast.
 */
import { useCallback, useEffect, useRef, useState, type Dispatch, type SetStateAction } from 'react';

import { AppEventBus, WithdrawAccountBoundEvent } from '@/app/events';
import { appRouter } from '@/app/router/AppRouter';
import { withdrawSuccessPath } from '@/app/router/paths';
import { tr } from '@/core/i18n';
import { locate } from '@/core/locator';
import { ApiService } from '@/net/ApiService';
import type { ApiResponse } from '@/net/envelope';
import type { ProfitSummary, WithdrawAccount } from '@/net/models';
import { dismissLoading, onRequestError, showErrorToast, showLoading, showToast } from '@/ui/overlay';
import { useMounted } from '@/ui/page';

import { moneyText } from '../money';
import { isRealNameVerified, showRealNameRequiredDialog } from '../realName';
import { amountNumber, filterAmountEdit, withdrawalProblem } from './rules';

export const WITHDRAW_BIND = '/withdraw_bind';

export type WithdrawFormStatus = 'loading' | 'ready' | 'failed';

export interface WithdrawInputState {
  /** 'ready' once both the balance and the account have arrived; it stays so after that. */
  readonly status: WithdrawFormStatus;
  /** The bound account's text, "" when none is bound. */
  readonly accountText: string;
  /** The withdrawable amount as shown ("0.0" when nothing is available). */
  readonly availableText: string;
  readonly amountText: string;
  readonly refreshing: boolean;
  editAmount(raw: string): void;
  fillAll(): void;
  submit(): void;
  openBind(): void;
  refresh(): void;
  retry(): void;
}

type Loaded<T> = { data: T } | 'pending' | 'failed';

export function useWithdrawInputState(): WithdrawInputState {
  const [allowed] = useState(isRealNameVerified);
  const [summary, setSummary] = useState<Loaded<ProfitSummary | null>>('pending');
  const [account, setAccount] = useState<Loaded<WithdrawAccount | null>>('pending');
  const [amountText, setAmountText] = useState('');
  const [refreshing, setRefreshing] = useState(false);
  const everReady = useRef(false);
  const busy = useRef(false);
  const mounted = useMounted();

  const load = useCallback(async () => {
    /** Takes a reply in; a refused or failed one keeps what was there. */
    async function take<T>(
      request: Promise<ApiResponse<T>>,
      set: Dispatch<SetStateAction<Loaded<T | null>>>,
    ) {
      try {
        const reply = await request;
        if (!mounted()) return;
        if (reply.code === 0) {
          set({ data: reply.data });
        } else {
          set((old) => (old === 'pending' ? 'failed' : old));
          void showErrorToast(reply);
        }
      } catch (error) {
        if (!mounted()) return;
        set((old) => (old === 'pending' ? 'failed' : old));
        void showErrorToast(error);
      }
    }
    const api = locate(ApiService);
    await Promise.all([
      take(api.getUserProfit(1), setSummary),
      take(api.getUserWithdrawalAccount(), setAccount),
    ]);
  }, [mounted]);

  useEffect(() => {
    if (!allowed) {
      appRouter.pop();
      void showRealNameRequiredDialog({ content: tr('account.realname.withdraw_needs') });
      return;
    }
    void load();
    return AppEventBus.on(WithdrawAccountBoundEvent, () => void load());
  }, [allowed, load]);

  const summaryData = typeof summary === 'object' ? summary.data : null;
  const accountData = typeof account === 'object' ? account.data : null;
  const accountText = accountData?.account ?? '';
  const available = summaryData?.draw_able_amount ?? 0;
  if (typeof summary === 'object' && typeof account === 'object') everReady.current = true;
  const status: WithdrawFormStatus = everReady.current
    ? 'ready'
    : summary === 'failed' || account === 'failed'
      ? 'failed'
      : 'loading';

  const latest = useRef({ accountText, amountText, available });
  latest.current = { accountText, amountText, available };

  const submit = useCallback(async () => {
    if (busy.current) return;
    const { accountText: target, amountText: amount, available: balance } = latest.current;
    const problem = withdrawalProblem(target, amount, balance);
    if (problem !== null) {
      void showToast(problem);
      return;
    }
    busy.current = true;
    showLoading();
    try {
      const reply = await locate(ApiService).postUserWithdrawal(target, amount);
      dismissLoading();
      if (reply.code !== 0) {
        void showToast(reply.msg);
        return;
      }
      // the form gives its place to the success page, above the wallet
      if (mounted()) appRouter.replace(withdrawSuccessPath(amountNumber(amount)));
    } catch (error) {
      void onRequestError(error);
    } finally {
      busy.current = false;
    }
  }, [mounted]);

  const refresh = useCallback(() => {
    setRefreshing(true);
    void load().finally(() => {
      if (mounted()) setRefreshing(false);
    });
  }, [load, mounted]);

  const retry = useCallback(() => {
    setSummary((old) => (old === 'failed' ? 'pending' : old));
    setAccount((old) => (old === 'failed' ? 'pending' : old));
    void load();
  }, [load]);

  return {
    status,
    accountText,
    availableText: moneyText(available),
    amountText,
    refreshing,
    editAmount: (raw) => setAmountText(filterAmountEdit(raw)),
    fillAll: () => setAmountText(moneyText(latest.current.available)),
    submit: () => void submit(),
    openBind: () => appRouter.push(WITHDRAW_BIND),
    refresh,
    retry,
  };
}
