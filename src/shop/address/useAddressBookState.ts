/**
 * The address book's state: the paged addresses, the openings of the form (each reloads the list
 * once when the form saves or deletes), and the pick of an address for the opening that asked.
 */
import { useCallback, useEffect, useRef } from 'react';

import { AddressListChangedEvent, AddressPickedEvent, AppEventBus } from '@/app/events';
import { appRouter } from '@/app/router/AppRouter';
import { addressEditPath } from '@/app/router/paths';
import type { ShippingAddress } from '@/net/models';
import { useListSource } from '@/ui/list';
import { showTwoButtonDialog } from '@/ui/overlay';

import { AddressListSource } from './AddressListSource';

export interface AddressBookArgs {
  readonly isPick: boolean;
  readonly isNeedConfirm: boolean;
  /** The opening a pick is for; 0 when none asked. */
  readonly request: number;
}

export interface AddressBookState {
  readonly source: AddressListSource;
  /** A row tap picks its address (pick mode with a request). */
  readonly picks: boolean;
  addAddress(): void;
  editAddress(address: ShippingAddress): void;
  tapAddress(address: ShippingAddress): void;
  retry(): void;
}

export const CONFIRM_PICK_TITLE = '确认使用该地址？';

export function useAddressBookState({ isPick, isNeedConfirm, request }: AddressBookArgs): AddressBookState {
  const source = useListSource(() => new AddressListSource());
  const reloads = useRef(new Set<() => void>());

  useEffect(() => {
    const pending = reloads.current;
    return () => {
      for (const off of pending) off();
      pending.clear();
    };
  }, []);

  /** Reloads the list from page 1 once, at the form's next save or delete. */
  const reloadAfterForm = useCallback(() => {
    const off = AppEventBus.on(AddressListChangedEvent, () => {
      off();
      reloads.current.delete(off);
      void source.refreshFromFirstPage(true);
    });
    reloads.current.add(off);
  }, [source]);

  const addAddress = useCallback(() => {
    reloadAfterForm();
    appRouter.push(addressEditPath(0));
  }, [reloadAfterForm]);

  const editAddress = useCallback(
    (address: ShippingAddress) => {
      reloadAfterForm();
      appRouter.push(addressEditPath(address.id ?? 0));
    },
    [reloadAfterForm],
  );

  const picks = isPick && request >= 1;

  const tapAddress = useCallback(
    (address: ShippingAddress) => {
      if (!picks) return;
      const pick = () => {
        AppEventBus.fire(new AddressPickedEvent(address, request));
        appRouter.pop();
      };
      if (!isNeedConfirm) {
        pick();
        return;
      }
      void showTwoButtonDialog({
        title: CONFIRM_PICK_TITLE,
        confirmText: '确认',
        cancelText: '取消',
        onConfirm: (dialog) => {
          dialog.close();
          pick();
        },
      });
    },
    [picks, isNeedConfirm, request],
  );

  const retry = useCallback(() => void source.refreshFromFirstPage(true), [source]);
  return { source, picks, addAddress, editAddress, tapAddress, retry };
}
