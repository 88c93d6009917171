/**
 * The box list page's state: the list, opening a box (its prize shown in the reward popup) and
 * choosing a prize's shipping address from the address list.
 *
 * An opening runs one at a time: while it runs every "打开" is busy. An address choice carries a
 * request of its own: only the address picked for that request is sent, for the record whose
 * button asked, and the request ends when the address list closes without a pick.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { appRouter } from '@/app/router/AppRouter';
import { boxListPath } from '@/app/router/paths';
import { usePageVisibility } from '@/app/visibility';
import { locate } from '@/core/locator';
import { ApiService } from '@/net/ApiService';
import type { BoxListType } from '@/net/enums';
import type { PrizeRecord, ShippingAddress } from '@/net/models';
import { useListSource } from '@/ui/list';
import {
  dismissLoading,
  onRequestError,
  showErrorToast,
  showLoading,
  showRewardDialog,
  showToast,
} from '@/ui/overlay';
import { openAddressPicker } from '@/shop';

import { BoxListSource } from './BoxListSource';
import { prizeAddressBody } from './rules';

export interface BoxListState {
  readonly source: BoxListSource;
  /** An opening is running: the open buttons do nothing. */
  readonly opening: boolean;
  openUserBox(boxId: number, boxTypeValue: number): void;
  pickPrizeAddress(record: PrizeRecord): void;
  /** Loads the list again from an empty page 1. */
  reload(): void;
}

interface PendingPick {
  end: () => void;
  /** The address list has covered the page since the pick began. */
  covered: boolean;
}

export function useBoxListState(listType: BoxListType): BoxListState {
  const source = useListSource(() => new BoxListSource(listType));
  const [opening, setOpening] = useState(false);
  const openingNow = useRef(false);
  const pending = useRef<PendingPick | null>(null);

  const reload = useCallback(() => void source.refreshFromFirstPage(true), [source]);

  const openUserBox = useCallback(
    (boxId: number, boxTypeValue: number) => {
      if (openingNow.current) return;
      openingNow.current = true;
      setOpening(true);
      showLoading();
      locate(ApiService)
        .postBlindBoxOpen(boxId, boxTypeValue)
        .then((reply) => {
          dismissLoading();
          if (reply.code !== 0) {
            void showToast(reply.msg);
            return;
          }
          reload();
          const prize = reply.data?.prize;
          if (!prize) {
            // opened, but the reply names no prize: the prize records will show it
            void showErrorToast(reply);
            return;
          }
          void showRewardDialog({
            imageUrl: prize.pic_url ?? '',
            title: `恭喜获得${prize.name ?? ''}`,
            buttonText: '去看看',
            note: '',
            onPress: () => appRouter.push(boxListPath('Reward')),
          });
        })
        .catch((error: unknown) => void onRequestError(error))
        .finally(() => {
          openingNow.current = false;
          setOpening(false);
        });
    },
    [reload],
  );

  const sendAddress = useCallback(
    (record: PrizeRecord, address: ShippingAddress) => {
      const body = prizeAddressBody(record.id, address);
      if (!body) return;
      showLoading();
      locate(ApiService)
        .postBlindBoxAddAddress(body)
        .then((reply) => {
          dismissLoading();
          reload();
          if (reply.code !== 0) void showErrorToast(reply);
          else if (reply.msg) void showToast(reply.msg);
        })
        .catch((error: unknown) => void onRequestError(error));
    },
    [reload],
  );

  const endPick = useCallback(() => {
    pending.current?.end();
    pending.current = null;
  }, []);

  const pickPrizeAddress = useCallback(
    (record: PrizeRecord) => {
      endPick();
      const pick: PendingPick = { covered: false, end: () => undefined };
      pick.end = openAddressPicker(
        (address) => {
          if (pending.current === pick) pending.current = null;
          sendAddress(record, address);
        },
        { needConfirm: true },
      );
      pending.current = pick;
    },
    [endPick, sendAddress],
  );

  usePageVisibility({
    onHide: () => {
      if (pending.current) pending.current.covered = true;
    },
    onShow: () => {
      const pick = pending.current;
      if (!pick?.covered) return;
      // a pick made on the way out arrives just before; after it the request is over
      setTimeout(() => {
        if (pending.current === pick) endPick();
      }, 0);
    },
  });

  useEffect(() => endPick, [endPick]);

  return { source, opening, openUserBox, pickPrizeAddress, reload };
}
