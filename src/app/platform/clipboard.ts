/** The system clipboard, through expo-clipboard (the browser's clipboard on the web). */
import * as Clipboard from 'expo-clipboard';

import { adapterSlot } from './adapter';

export interface ClipboardWriter {
  /** Puts `text` on the clipboard; false when the system did not take it. */
  setText(text: string): Promise<boolean>;
}

const expoClipboard: ClipboardWriter = {
  setText: (text) => Clipboard.setStringAsync(text),
};

const slot = adapterSlot<ClipboardWriter>(() => expoClipboard);

export const clipboard = slot.get;

/** Swaps the clipboard (tests); null goes back to the build's own. */
export const setClipboardAdapter = slot.set;
