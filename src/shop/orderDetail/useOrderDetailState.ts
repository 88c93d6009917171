/**
 * The order detail's state: the order (loaded at start, when the unpaid countdown ends and after
 * a confirmed receipt), the seconds the countdown last showed, and the page's actions.
 *
 * A first load that fails, or that the server answers without an order, leaves the page with the
 * error view and its "刷新"; a later one keeps the order shown and only toasts. A path whose id
 * is no order id shows the error view without asking the server.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { appRouter } from '@/app/router/AppRouter';
import { cashierPath, certificatePath, logisticsPath } from '@/app/router/paths';
import { locate } from '@/core/locator';
import { ApiService } from '@/net/ApiService';
import type { OrderStatus, OrderType } from '@/net/enums';
import { OrderPayInfoModel, type OrderDetail } from '@/net/models';
import { showErrorToast } from '@/ui/overlay';
import { useLoad, useMounted } from '@/ui/page';

import { confirmReceipt } from '../components/confirmReceipt';
import { copyWithToast } from '../components/copyText';
import { cashierAid, isOrderId, payInfoFromOrder, payWindowSeconds, shownStatus } from './rules';

export type OrderDetailView = 'loading' | 'ready' | 'failed' | 'badId';

export interface OrderDetailState {
  readonly kind: OrderType;
  readonly view: OrderDetailView;
  readonly loading: boolean;
  readonly order: OrderDetail | null;
  readonly status: OrderStatus;
  /** Changes with every loaded order, so the countdown starts again from the order's time. */
  readonly loadCount: number;
  /** The start value of the unpaid countdown. */
  readonly countdownSeconds: number;
  readonly confirming: boolean;
  retry(): void;
  onCountdownTick(seconds: number): void;
  onCountdownEnd(): void;
  pay(): void;
  openLogistics(): void;
  openCertificate(url: string): void;
  confirmReceived(): void;
  copyOrderSn(): void;
}

/** A number per loaded order object, so the countdown starts again with each load. */
const loadKeys = new WeakMap<OrderDetail, number>();
let nextLoadKey = 1;
function loadKeyOf(order: OrderDetail | null): number {
  if (!order) return 0;
  let key = loadKeys.get(order);
  if (key === undefined) {
    key = nextLoadKey++;
    loadKeys.set(order, key);
  }
  return key;
}

export function useOrderDetailState({ type, id }: { type: OrderType; id: string }): OrderDetailState {
  const validId = isOrderId(id);
  const loaded = useLoad(async (): Promise<OrderDetail | null> => {
    if (!validId) return null;
    const response = await locate(ApiService).getOrderInfo(id);
    // a reply without an order fails the load like a failed request
    if (response.code !== 0 || !response.data) throw response;
    return response.data;
  }, [id, validId]);
  const order = loaded.data;
  const [confirming, setConfirming] = useState(false);
  const remaining = useRef(0);
  const shown = useRef<OrderDetail | null>(null);
  const mounted = useMounted();

  useEffect(() => {
    shown.current = order;
    if (order) remaining.current = payWindowSeconds(order);
  }, [order]);

  useEffect(() => {
    if (loaded.status === 'failed') void showErrorToast(loaded.error);
  }, [loaded.status, loaded.error]);

  const { retry } = loaded;
  const onCountdownTick = useCallback((seconds: number) => {
    remaining.current = seconds;
  }, []);

  const pay = useCallback(() => {
    const current = shown.current;
    if (!current) return;
    const info = payInfoFromOrder(current, remaining.current);
    appRouter.push(cashierPath(cashierAid(current), type, JSON.stringify(OrderPayInfoModel.toJson(info))));
  }, [type]);

  const openLogistics = useCallback(() => appRouter.push(logisticsPath(id)), [id]);
  const openCertificate = useCallback((url: string) => appRouter.push(certificatePath(url)), []);

  const busy = useRef(false);
  const confirmReceived = useCallback(() => {
    if (busy.current) return;
    busy.current = true;
    setConfirming(true);
    void confirmReceipt(shown.current?.order_sn ?? '').then((done) => {
      busy.current = false;
      if (!mounted()) return;
      setConfirming(false);
      if (done) retry();
    });
  }, [retry, mounted]);

  const copyOrderSn = useCallback(() => void copyWithToast(shown.current?.order_sn ?? ''), []);

  const view: OrderDetailView = !validId
    ? 'badId'
    : order
      ? 'ready'
      : loaded.status === 'failed'
        ? 'failed'
        : 'loading';
  return {
    kind: type,
    view,
    loading: validId && loaded.status === 'loading',
    order,
    status: order ? shownStatus(order) : 'None',
    loadCount: loadKeyOf(order),
    countdownSeconds: order ? payWindowSeconds(order) : 0,
    confirming,
    retry,
    onCountdownTick,
    onCountdownEnd: retry,
    pay,
    openLogistics,
    openCertificate,
    confirmReceived,
    copyOrderSn,
  };
}
