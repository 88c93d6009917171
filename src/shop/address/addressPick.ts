/**
 * Picking a shipping address for a page: the page opens the address list with a request number
 * of its own and takes back only the address picked for that number. A page keeps at most one
 * request open; a new opening, or the page going away, ends the earlier one, so a late pick never
 * reaches a page that is gone or that asked for something else.
 */
import { useCallback, useEffect, useRef } from 'react';

import { AddressPickedEvent, AppEventBus } from '@/app/events';
import { appRouter } from '@/app/router/AppRouter';
import { addressListPath } from '@/app/router/paths';
import type { ShippingAddress } from '@/net/models';

let lastRequest = 0;

/**
 * Opens the address list in pick mode (`needConfirm`: it asks "确认使用该地址？" first) and calls
 * `onPicked` once with the address picked for this opening. Returns the function that ends the
 * request; after it, nothing is handed back.
 */
export function openAddressPicker(
  onPicked: (address: ShippingAddress) => void,
  { needConfirm = false }: { needConfirm?: boolean } = {},
): () => void {
  lastRequest += 1;
  const request = lastRequest;
  const off = AppEventBus.on(AddressPickedEvent, (event) => {
    if (event.request !== request) return;
    off();
    onPicked(event.address);
  });
  appRouter.push(addressListPath(true, needConfirm, request));
  return off;
}

/**
 * A page's address picking: each call opens the list with a new request (ending the page's
 * earlier one); the request ends with the page. `onPicked` is the latest one the page rendered.
 */
export function useAddressPicker(
  onPicked: (address: ShippingAddress) => void,
  options: { needConfirm?: boolean } = {},
): () => void {
  const latest = useRef(onPicked);
  latest.current = onPicked;
  const open = useRef<(() => void) | null>(null);
  const needConfirm = options.needConfirm ?? false;
  useEffect(
    () => () => {
      open.current?.();
      open.current = null;
    },
    [],
  );
  return useCallback(() => {
    open.current?.();
    open.current = openAddressPicker((address) => latest.current(address), { needConfirm });
  }, [needConfirm]);
}
