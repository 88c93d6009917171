/**
 * The cart's state: the lines of the signed-in user's cart with their totals, the line edits
 * (check, quantity, delete, select all) and checkout into the pending order.
 *
 * The selection is kept in the settings store's cart_list, which every recompute rewrites, so a
 * line the user unchecked stays unchecked across reloads and restarts. The cart loads when it is
 * shown, when its own tab is selected again and after a goods order was created.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { AppEventBus, GoodsOrderCreatedEvent, TabChangedEvent } from '@/app/events';
import { appRouter } from '@/app/router/AppRouter';
import { SessionService } from '@/app/session/SessionService';
import { SettingsStore } from '@/app/settings/SettingsStore';
import { usePageVisibility } from '@/app/visibility';
import { AppLogger } from '@/core/logger';
import { locate } from '@/core/locator';
import { ApiService } from '@/net/ApiService';
import type { CartItem, CartSummary } from '@/net/models';
import { dismissLoading, showErrorToast, showLoading } from '@/ui/overlay';
import { useMounted, usePageTimers } from '@/ui/page';

import { fillPendingOrder, pendingOrderLines } from '../pendingOrder';
import { POD_ORDER_CONFIRM_PATH } from '../paths';
import { EMPTY_CONSIGNEE } from '../address/rules';
import { cartLines, checkoutLines, quantityRefusedText, recomputeCart, restoreCheckedFlags } from './rules';

/** Pull-to-refresh waits this long before it loads. */
export const PULL_REFRESH_DELAY_MS = 300;

export interface CartStateOptions {
  /** The cart's position in the home tab page that shows it; null for the page of its own. */
  readonly tabIndex: number | null;
}

export interface CartState {
  readonly lines: readonly CartItem[];
  readonly summary: CartSummary;
  readonly allChecked: boolean;
  /** A load is running (the empty state waits for it). */
  readonly loading: boolean;
  /** The pull-to-refresh indicator. */
  readonly refreshing: boolean;
  setChecked(line: CartItem, checked: boolean): void;
  setQuantity(line: CartItem, quantity: number): void;
  deleteLine(line: CartItem): Promise<void>;
  toggleSelectAll(): void;
  checkout(): Promise<void>;
  refresh(): void;
}

const EMPTY_SUMMARY: CartSummary = { totalAmount: 0, checkedTotal: 0, list: [] };

export function useCartState({ tabIndex }: CartStateOptions): CartState {
  const [lines, setLinesState] = useState<CartItem[]>([]);
  const [summary, setSummary] = useState<CartSummary>(EMPTY_SUMMARY);
  const [allChecked, setAllChecked] = useState(false);
  const [loading, setLoading] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const linesRef = useRef<CartItem[]>([]);
  const mounted = useMounted();
  const timers = usePageTimers();

  /** Puts `next` on screen with its totals and keeps the selection in the store. */
  const applyLines = useCallback((next: readonly CartItem[]) => {
    const totals = recomputeCart(next);
    linesRef.current = totals.lines;
    setLinesState(totals.lines);
    setSummary(totals.summary);
    setAllChecked(totals.allChecked);
    locate(SettingsStore).cartList.value = [...totals.lines];
  }, []);

  const loadCart = useCallback(async () => {
    if (!locate(SessionService).isLoggedIn()) {
      applyLines([]);
      return;
    }
    setLoading(true);
    try {
      const reply = await locate(ApiService).getCartList();
      if (!mounted()) return;
      if (reply.isSuccess && reply.data) {
        const kept = locate(SettingsStore).cartList.value;
        applyLines(restoreCheckedFlags(cartLines(reply.data), kept));
      } else {
        void showErrorToast(reply);
      }
    } catch (error) {
      if (mounted()) void showErrorToast(error);
    } finally {
      if (mounted()) setLoading(false);
    }
  }, [applyLines, mounted]);

  usePageVisibility({ onShow: () => void loadCart() });

  useEffect(() => {
    const offTab = AppEventBus.on(TabChangedEvent, (event) => {
      if (tabIndex !== null && event.index === tabIndex) void loadCart();
    });
    const offCreated = AppEventBus.on(GoodsOrderCreatedEvent, () => void loadCart());
    return () => {
      offTab();
      offCreated();
    };
  }, [tabIndex, loadCart]);

  /** The lines with `line` (found by identity, else by id) replaced by `change(line)`. */
  const replaceLine = useCallback((line: CartItem, change: (line: CartItem) => CartItem) => {
    const current = linesRef.current;
    let index = current.indexOf(line);
    if (index < 0 && line.id != null) index = current.findIndex((l) => l.id === line.id);
    if (index < 0) return null;
    const changed = change(current[index]);
    const next = [...current];
    next[index] = changed;
    return { next, changed };
  }, []);

  const setChecked = useCallback(
    (line: CartItem, checked: boolean) => {
      const result = replaceLine(line, (l) => ({ ...l, checked }));
      if (result) applyLines(result.next);
    },
    [replaceLine, applyLines],
  );

  const setQuantity = useCallback(
    (line: CartItem, quantity: number) => {
      const result = replaceLine(line, (l) => ({ ...l, goods_number: quantity, checked: true }));
      if (!result) return;
      applyLines(result.next);
      const { changed } = result;
      void (async () => {
        try {
          const reply = await locate(ApiService).putCart(changed, changed.id ?? 0);
          if (!mounted() || reply.isSuccess) return;
          void showErrorToast(quantityRefusedText(reply.msg));
          void loadCart();
        } catch (error) {
          if (mounted()) void showErrorToast(error);
        }
      })();
    },
    [replaceLine, applyLines, loadCart, mounted],
  );

  const deleteLine = useCallback(
    async (line: CartItem) => {
      const id = line.id;
      // a line without an id is not one the server knows by any handle
      if (id == null) return;
      try {
        const reply = await locate(ApiService).deleteCart([id]);
        AppLogger.d(`deleteCartItem ${id}:${reply.toString()}`);
        if (!mounted()) return;
        if (!reply.isSuccess) {
          void showErrorToast(reply);
          return;
        }
        applyLines(linesRef.current.filter((l) => l.id !== id));
      } catch (error) {
        if (mounted()) void showErrorToast(error);
      }
    },
    [applyLines, mounted],
  );

  const toggleSelectAll = useCallback(() => {
    const value = !allChecked;
    applyLines(linesRef.current.map((l) => (l.checked === value ? l : { ...l, checked: value })));
  }, [allChecked, applyLines]);

  const checkout = useCallback(async () => {
    fillPendingOrder(checkoutLines(linesRef.current));
    showLoading();
    let reply;
    try {
      reply = await locate(ApiService).postGoodsOrder({ ...EMPTY_CONSIGNEE }, pendingOrderLines(), false);
    } catch (error) {
      dismissLoading();
      void showErrorToast(error);
      if (mounted()) void loadCart();
      return;
    }
    dismissLoading();
    if (reply.isSuccess) {
      appRouter.push(POD_ORDER_CONFIRM_PATH);
    } else {
      void showErrorToast(reply);
      if (mounted()) void loadCart();
    }
  }, [loadCart, mounted]);

  const refresh = useCallback(() => {
    setRefreshing(true);
    timers.later(PULL_REFRESH_DELAY_MS, () => {
      setRefreshing(false);
      void loadCart();
    });
  }, [timers, loadCart]);

  return {
    lines,
    summary,
    allChecked,
    loading,
    refreshing,
    setChecked,
    setQuantity,
    deleteLine,
    toggleSelectAll,
    checkout,
    refresh,
  };
}
