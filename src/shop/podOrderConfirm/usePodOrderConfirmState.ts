/**
 * The goods order confirmation's state: the pending lines (taken when the page opens), the
 * shipping address (the default one, or one picked from the address book), the server's price for
 * that address, and the creation of the order, which runs once at a time.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { AppEventBus, GoodsOrderCreatedEvent } from '@/app/events';
import { appRouter } from '@/app/router/AppRouter';
import { locate } from '@/core/locator';
import { ApiService } from '@/net/ApiService';
import type { CartItem, OrderCalculation, ShippingAddress } from '@/net/models';
import { dismissLoading, showErrorToast, showLoading, showToast } from '@/ui/overlay';
import { useMounted } from '@/ui/page';

import { useAddressPicker } from '../address/addressPick';
import { pendingOrderLines } from '../pendingOrder';
import { createdOrderTarget, orderLines, submitCheck, SUBMIT_CHECK_TEXTS } from './rules';

export interface PodOrderConfirmState {
  readonly lines: readonly CartItem[];
  readonly useEquity: boolean;
  readonly address: ShippingAddress | null;
  readonly calculation: OrderCalculation | null;
  /** The create request is running: the button takes no tap. */
  readonly submitting: boolean;
  pickAddress(): void;
  submit(): Promise<void>;
}

export function usePodOrderConfirmState(): PodOrderConfirmState {
  const [lines] = useState<readonly CartItem[]>(() => [...pendingOrderLines()]);
  const useEquity = lines[0]?.useEquity === true;
  const [address, setAddress] = useState<ShippingAddress | null>(null);
  const [calculation, setCalculation] = useState<OrderCalculation | null>(null);
  const [submitting, setSubmitting] = useState(false);
  const submittingRef = useRef(false);
  const latestCalculation = useRef(0);
  const mounted = useMounted();

  useEffect(() => {
    void (async () => {
      try {
        const reply = await locate(ApiService).getUserAddressDefault();
        // the user may have picked one meanwhile: that one stays
        if (mounted() && reply.data) setAddress((current) => current ?? reply.data);
      } catch {
        // without a default address the page asks the user to add one
      }
    })();
  }, [mounted]);

  // The server prices the order for each address the page shows.
  useEffect(() => {
    if (address === null) return;
    const ticket = ++latestCalculation.current;
    void (async () => {
      try {
        const reply = await locate(ApiService).postGoodsOrder(address, lines, useEquity);
        if (!mounted() || ticket !== latestCalculation.current) return;
        if (reply.isSuccess && reply.data) setCalculation(reply.data);
        else if (!reply.isSuccess) void showErrorToast(reply);
      } catch (error) {
        if (mounted() && ticket === latestCalculation.current) void showErrorToast(error);
      }
    })();
  }, [address, lines, useEquity, mounted]);

  const pickAddress = useAddressPicker((picked) => setAddress(picked));

  const submit = useCallback(async () => {
    if (submittingRef.current) return;
    const check = submitCheck(address);
    if (check !== 'ok') {
      void showToast(SUBMIT_CHECK_TEXTS[check]);
      return;
    }
    submittingRef.current = true;
    setSubmitting(true);
    showLoading();
    try {
      const reply = await locate(ApiService).postGoodsOrder(
        address,
        orderLines(calculation, lines),
        useEquity,
        {
          step: '',
        },
      );
      dismissLoading();
      if (!reply.isSuccess || !reply.data) {
        void showErrorToast(reply);
        return;
      }
      const target = createdOrderTarget(reply.data, useEquity);
      AppEventBus.fire(new GoodsOrderCreatedEvent());
      if (target.kind === 'go') appRouter.go(target.location);
      else appRouter.replace(target.location);
    } catch (error) {
      dismissLoading();
      void showErrorToast(error);
    } finally {
      submittingRef.current = false;
      if (mounted()) setSubmitting(false);
    }
  }, [address, calculation, lines, useEquity, mounted]);

  return { lines, useEquity, address, calculation, submitting, pickAddress, submit };
}
