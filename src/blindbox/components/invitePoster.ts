/**
 * The invite poster's three actions: the invitation text with its link to the clipboard, the
 * poster to the photo gallery, and the poster to the share sheet with the fixed invitation text.
 * Each tells its outcome with a toast; save and share run under the loading overlay.
 */
import { clipboard } from '@/app/platform/clipboard';
import { NotAvailableError } from '@/app/platform/gallery';
import { tr } from '@/core/i18n';
import { savePosterToGallery, sharePosterImage } from '@/app/services/poster';
import { dismissLoading, onRequestError, showLoading, showToast } from '@/ui/overlay';

/** The text that travels with the shared poster (without the link). */
export const INVITE_SHARE_TEXT = 'TAVRIN首次注册送盲盒，百万豪礼等你拿';

export const COPIED_TEXT = '邀请内容已复制';
export const COPY_FAILED_TEXT = '复制失败';
export const SAVED_TEXT = '已保存到图库';
export const SAVE_FAILED_TEXT = '保存失败';

/** Ends a save or share that failed: a facility this build lacks is named as such. */
function failed(error: unknown): void {
  if (error instanceof NotAvailableError) {
    dismissLoading();
    void showToast(tr('common.not_available'));
  } else {
    void onRequestError(error);
  }
}

/** Puts the whole invitation text, link included, on the clipboard. */
export async function copyInviteText(shareText: string): Promise<void> {
  try {
    await clipboard().setText(shareText);
  } catch {
    void showToast(COPY_FAILED_TEXT);
    return;
  }
  void showToast(COPIED_TEXT);
}

/** Saves the poster; a refused permission (already told) or a result without a path reads as a failure. */
export async function saveInvitePoster(posterUrl: string): Promise<void> {
  showLoading();
  try {
    const result = await savePosterToGallery(posterUrl);
    dismissLoading();
    void showToast((result?.filePath ?? '') !== '' ? SAVED_TEXT : SAVE_FAILED_TEXT);
  } catch (error) {
    failed(error);
  }
}

/** Hands the poster picture to the share sheet with the fixed invitation text. */
export async function shareInvitePoster(posterUrl: string): Promise<void> {
  showLoading();
  try {
    await sharePosterImage(posterUrl, INVITE_SHARE_TEXT);
    dismissLoading();
  } catch (error) {
    failed(error);
  }
}
