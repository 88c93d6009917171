/** The system clipboard through expo-clipboard; tests swap it with `setClipboard`. */
import * as Clipboard from 'expo-clipboard';

import { adapterSlot } from './adapter';

export interface ClipboardAdapter {
  /** Puts `text` on the clipboard; false when the system did not take it. */
  copyText(text: string): Promise<boolean>;
}

export const expoClipboard: ClipboardAdapter = {
  copyText: (text) => Clipboard.setStringAsync(text),
};

const slot = adapterSlot<ClipboardAdapter>(() => expoClipboard);

export const clipboard = slot.get;
export const setClipboard = slot.set;
