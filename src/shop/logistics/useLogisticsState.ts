/**
 * The logistics page's state: the order, loaded once, whose parcels the page lists. A failed load
 * (or a reply without an order) toasts and leaves the error view with its "刷新"; a path whose id
 * is no order id shows the error view without asking the server.
 */
import { useCallback, useEffect } from 'react';

import { locate } from '@/core/locator';
import { ApiService } from '@/net/ApiService';
import type { OrderDetail } from '@/net/models';
import { showErrorToast } from '@/ui/overlay';
import { useLoad } from '@/ui/page';

import { copyWithToast } from '../components/copyText';
import { isOrderId } from '../orderDetail/rules';

export type LogisticsView = 'loading' | 'ready' | 'failed' | 'badId';

export interface LogisticsState {
  readonly view: LogisticsView;
  readonly order: OrderDetail | null;
  retry(): void;
  copy(trackingNumber: string): void;
}

export function useLogisticsState({ id }: { id: string }): LogisticsState {
  const validId = isOrderId(id);
  const loaded = useLoad(async (): Promise<OrderDetail | null> => {
    if (!validId) return null;
    const response = await locate(ApiService).getOrderInfo(id);
    if (response.code !== 0 || !response.data) throw response;
    return response.data;
  }, [id, validId]);

  useEffect(() => {
    if (loaded.status === 'failed') void showErrorToast(loaded.error);
  }, [loaded.status, loaded.error]);

  const copy = useCallback((trackingNumber: string) => void copyWithToast(trackingNumber), []);
  const order = loaded.data;
  const view: LogisticsView = !validId
    ? 'badId'
    : order
      ? 'ready'
      : loaded.status === 'failed'
        ? 'failed'
        : 'loading';
  return { view, order, retry: loaded.retry, copy };
}
