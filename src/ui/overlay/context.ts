/** The handle of the modal a view is shown in, for views that close their own dialog or sheet. */
import { createContext, useContext } from 'react';

import type { ModalHandle } from '@/ui/overlay/store';

export const ModalHandleContext = createContext<ModalHandle | null>(null);

/** The enclosing dialog's or sheet's handle; null outside a modal. */
export function useModalHandle<T = unknown>(): ModalHandle<T> | null {
  return useContext(ModalHandleContext) as ModalHandle<T> | null;
}
