/**
 * The wallet page's state: the balances (loaded each time the page shows, for instance when the
 * withdrawal form or its success page above it closes) and the taps of the page.
 *
 * A failed load, or a reply the server refused, keeps the balances shown last and tells the user
 * through the error toast: a creator with money never sees zero balances because of a bad reply.
 */
import { useCallback, useRef, useState } from 'react';

import { appRouter } from '@/app/router/AppRouter';
import { moneyDetailsPath } from '@/app/router/paths';
import { usePageVisibility } from '@/app/visibility';
import { tr } from '@/core/i18n';
import { locate } from '@/core/locator';
import { ApiService } from '@/net/ApiService';
import type { ProfitSummary } from '@/net/models';
import { showErrorToast, showToast } from '@/ui/overlay';
import { useMounted } from '@/ui/page';

import { isRealNameVerified, showRealNameRequiredDialog } from '../realName';
import { walletAmounts, withdrawTap, type WalletAmounts } from './rules';

/** Balances page size: the wallet asks for 100 days of earnings with them. */
export const WALLET_PAGE_SIZE = 100;
export const WITHDRAW_FORM = '/withdraw_input';

export type WalletStatus = 'loading' | 'ready' | 'failed';

export interface WalletState {
  /** 'failed' only while no balances were ever received. */
  readonly status: WalletStatus;
  readonly amounts: WalletAmounts;
  readonly refreshing: boolean;
  refresh(): void;
  retry(): void;
  withdraw(): void;
  openWithdrawals(): void;
  openDetails(): void;
}

export function useWalletState(): WalletState {
  const [summary, setSummary] = useState<ProfitSummary | null>(null);
  const [status, setStatus] = useState<WalletStatus>('loading');
  const [refreshing, setRefreshing] = useState(false);
  const mounted = useMounted();
  const latest = useRef<ProfitSummary | null>(null);

  const load = useCallback(async () => {
    const keepOrFail = () => setStatus(latest.current ? 'ready' : 'failed');
    try {
      const reply = await locate(ApiService).getUserProfit(WALLET_PAGE_SIZE);
      if (!mounted()) return;
      if (reply.code === 0 && reply.data) {
        latest.current = reply.data;
        setSummary(reply.data);
        setStatus('ready');
      } else {
        keepOrFail();
        void showErrorToast(reply);
      }
    } catch (error) {
      if (!mounted()) return;
      keepOrFail();
      void showErrorToast(error);
    }
  }, [mounted]);

  usePageVisibility({ onShow: () => void load() });

  const refresh = useCallback(() => {
    setRefreshing(true);
    void load().finally(() => {
      if (mounted()) setRefreshing(false);
    });
  }, [load, mounted]);

  const retry = useCallback(() => {
    setStatus('loading');
    void load();
  }, [load]);

  const withdraw = useCallback(() => {
    switch (withdrawTap(isRealNameVerified(), latest.current)) {
      case 'realNameDialog':
        void showRealNameRequiredDialog({ content: tr('account.realname.withdraw_needs') });
        return;
      case 'withdrawForm':
        appRouter.push(WITHDRAW_FORM);
        return;
      case 'nothingToWithdraw':
        void showToast(tr('account.wallet.nothing_to_withdraw'));
    }
  }, []);

  return {
    status,
    amounts: walletAmounts(summary),
    refreshing,
    refresh,
    retry,
    withdraw,
    openWithdrawals: () => appRouter.push(moneyDetailsPath(1)),
    openDetails: () => appRouter.push(moneyDetailsPath(0)),
  };
}
