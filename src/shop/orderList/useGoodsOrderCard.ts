/**
 * A goods order card's own state: the status it shows (set to finished once receipt is confirmed)
 * and whether its confirmation request is running, so a second tap sends nothing.
 */
import { useCallback, useRef, useState } from 'react';

import type { OrderDetail } from '@/net/models';
import { useMounted } from '@/ui/page';

import { confirmReceipt } from '../components/confirmReceipt';
import { RECEIVED_STATUS } from './rules';

export interface GoodsOrderCardState {
  readonly status: number;
  readonly confirming: boolean;
  confirm(): void;
}

export function useGoodsOrderCard(order: OrderDetail): GoodsOrderCardState {
  const [status, setStatus] = useState(order.status ?? 0);
  const [confirming, setConfirming] = useState(false);
  const running = useRef(false);
  const mounted = useMounted();

  const confirm = useCallback(() => {
    if (running.current) return;
    running.current = true;
    setConfirming(true);
    void confirmReceipt(order.order_sn ?? '').then((done) => {
      running.current = false;
      if (done) order.status = RECEIVED_STATUS;
      if (!mounted()) return;
      setConfirming(false);
      if (done) setStatus(RECEIVED_STATUS);
    });
  }, [order, mounted]);

  return { status, confirming, confirm };
}
