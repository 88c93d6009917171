/**
 * The digital-work order confirmation's state: the work (loaded once, when the page opens) and
 * the order's creation, which hands the created order to the cashier in place of this page.
 * The submit button works before the work has arrived: the order needs only the work's id.
 */
import { useCallback, useEffect, useState } from 'react';

import { appRouter } from '@/app/router/AppRouter';
import { cashierPath } from '@/app/router/paths';
import { locate } from '@/core/locator';
import { ApiService } from '@/net/ApiService';
import { OrderPayInfoModel, type NftWork } from '@/net/models';
import { dismissLoading, onRequestError, showErrorToast, showLoading } from '@/ui/overlay';
import { useMounted } from '@/ui/page';

export interface NftOrderConfirmState {
  /** Null until the work has loaded (and after a failed load). */
  readonly work: NftWork | null;
  /** "提交订单". */
  submitNftOrder(): void;
}

/** The work of the order, or null after telling the user why it did not load. */
async function loadNftOrderWork(id: number): Promise<NftWork | null> {
  try {
    const reply = await locate(ApiService).getArtInfo(id);
    if (reply.code === 0 && reply.data !== null) return reply.data;
    void showErrorToast(reply);
  } catch (error) {
    void showErrorToast(error);
  }
  return null;
}

export function useNftOrderConfirmState(id: number): NftOrderConfirmState {
  const [work, setWork] = useState<NftWork | null>(null);
  const mounted = useMounted();

  useEffect(() => {
    let live = true;
    void loadNftOrderWork(id).then((loaded) => {
      if (live && loaded !== null) setWork(loaded);
    });
    return () => {
      live = false;
    };
  }, [id]);

  const submitNftOrder = useCallback(() => {
    showLoading();
    locate(ApiService)
      .postOrderCreate(id)
      .then(
        (reply) => {
          dismissLoading();
          if (reply.code !== 0 || reply.data === null) {
            void showErrorToast(reply);
            return;
          }
          if (!mounted()) return;
          const info = JSON.stringify(OrderPayInfoModel.toJson(reply.data));
          appRouter.replace(cashierPath(String(id), 'NFT', info));
        },
        (error: unknown) => void onRequestError(error),
      );
  }, [id, mounted]);

  return { work, submitNftOrder };
}
