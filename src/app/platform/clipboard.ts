/** The system clipboard, through expo-clipboard (the browser's clipboard on the web). */
import * as Clipboard from 'expo-clipboard';

import { adapterSlot } from './adapter';

export interface ClipboardWriter {
  /** Puts `text` on the clipboard; resolves once it is there. */
  setText(text: string): Promise<void>;
}

const expoClipboard: ClipboardWriter = {
  async setText(text) {
    await Clipboard.setStringAsync(text);
  },
};

const slot = adapterSlot<ClipboardWriter>(() => expoClipboard);

export const clipboard = slot.get;

/** Swaps the clipboard (tests); null goes back to the build's own. */
export const setClipboardAdapter = slot.set;
