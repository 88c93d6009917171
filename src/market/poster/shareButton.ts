/**
 * What a share button does when tapped: asks the API for the poster of its work or goods item
 * and opens the poster share overlay, or shares the title and link as text when there is no
 * poster or the request fails.
 */
import { locate } from '@/core/locator';
import { shareLinkText, type LinkShareSource } from '@/app/services/poster';
import { ApiService } from '@/net/ApiService';
import { showErrorToast, dismissLoading, showLoading } from '@/ui/overlay';

import { showPosterShareOverlay } from './PosterShareOverlay';

/** The state a share button keeps: its work, goods item, title and link, and the share kit's answer. */
export class ShareButtonState implements LinkShareSource {
  shareKitAvailable: boolean | null = null;

  constructor(
    readonly artId: number,
    /** 0 for a work without goods. */
    readonly goodsId: number,
    readonly title: string,
    readonly url: string,
  ) {}
}

/** Posters are shown and downloaded only from plain web addresses. */
export function isHttpAddress(url: string): boolean {
  return /^https?:\/\/[^\s]+$/i.test(url);
}

/** The share button's tap: the poster when the server has one at a web address, else the text link. */
export async function loadSharePoster(button: ShareButtonState): Promise<void> {
  showLoading();
  let poster: string;
  try {
    const reply = await locate(ApiService).getSharePoster(button.artId, button.goodsId);
    poster = isHttpAddress(reply.data ?? '') ? (reply.data ?? '') : '';
  } catch {
    poster = '';
  }
  dismissLoading();
  if (poster !== '') {
    void showPosterShareOverlay(poster, button.title);
    return;
  }
  try {
    await shareLinkText(button);
  } catch (error) {
    void showErrorToast(error);
  }
}
