/**
 * Sharing in the browser: the Web Share API where the browser has it; otherwise a text is
 * copied to the clipboard and a file share reports that it is not available.
 */
import * as Clipboard from 'expo-clipboard';

import { adapterSlot } from './adapter';
import { shareFileExtension, type ShareFile, type ShareResult, type SystemShare } from './share.types';

export type { ShareFile, ShareResult, SystemShare } from './share.types';

interface WebShareNavigator {
  share?: (data: { title?: string; text?: string; files?: File[] }) => Promise<void>;
  canShare?: (data: { files?: File[] }) => boolean;
}

function webNavigator(): WebShareNavigator | null {
  return typeof navigator === 'undefined' ? null : (navigator as unknown as WebShareNavigator);
}

function isAbort(error: unknown): boolean {
  return error instanceof Error && error.name === 'AbortError';
}

export const browserSystemShare: SystemShare = {
  async shareText(text, subject) {
    const nav = webNavigator();
    if (nav?.share) {
      try {
        await nav.share({ title: subject, text });
        return 'success';
      } catch (error) {
        if (isAbort(error)) return 'dismissed';
        // a refused share (no user gesture, blocked by policy) falls back to the clipboard
      }
    }
    if (await Clipboard.setStringAsync(text)) return 'copied';
    return 'unavailable';
  },
  async shareFile(file: ShareFile, subject: string): Promise<ShareResult> {
    const nav = webNavigator();
    if (!nav?.share || typeof File === 'undefined') return 'unavailable';
    const shared = new File([file.bytes as BlobPart], `image.${shareFileExtension(file.mimeType)}`, {
      type: file.mimeType,
    });
    if (nav.canShare && !nav.canShare({ files: [shared] })) return 'unavailable';
    try {
      await nav.share({ title: subject, files: [shared] });
      return 'success';
    } catch (error) {
      if (isAbort(error)) return 'dismissed';
      throw error;
    }
  },
};

const slot = adapterSlot(() => browserSystemShare);

export const systemShare = slot.get;
export const setSystemShare = slot.set;
