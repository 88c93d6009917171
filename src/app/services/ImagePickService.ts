/**
 * Picking an image from the gallery and having it cropped: the picker runs under `busy`, then
 * the crop page opens for the picked file and its `CropDoneEvent` answers the pick.
 *
 * One crop is waited for at a time. A new pick with a file ends the earlier wait, and the crop
 * page calls `cancelCrop` when it is left without cropping, so a later crop never answers an
 * earlier pick. The crop page only works on files inside the app's own picker and cache folders
 * (`isOwnImagePath`).
 */
import { AppEventBus, CropDoneEvent, type CroppedFile } from '@/app/events';
import { AppLogger } from '@/core/logger';
import { fileCache } from '@/app/platform/fileCache';
import { imagePicker, isPickerPlatformError, type PickedImage } from '@/app/platform/picker';
import { appRouter } from '@/app/router/AppRouter';
import { cropImagePath } from '@/app/router/paths';
import { decodeComponent } from '@/app/router/uriText';
import { showToast } from '@/ui/overlay';

/** The toast of a picker failure that brings no message of its own. */
export const PHOTO_ACCESS_REFUSED_TEXT = 'The user did not allow photo access.';

export type PickCallback = (file: CroppedFile | null) => void;

export interface PickOptions {
  /** Width over height of the crop frame; 1.0 (square) by default. */
  aspectRatio?: number;
}

function comparablePath(text: string): string | null {
  let decoded = decodeComponent(text);
  // a second layer of escapes (or a malformed one, which stays as typed), NUL, backslashes,
  // queries and fragments name nothing of ours
  if (/[%\0\\?#]/.test(decoded)) return null;
  if (decoded.startsWith('file://')) {
    decoded = decoded.slice('file://'.length);
    if (!decoded.startsWith('/')) return null;
  }
  return decoded;
}

/**
 * Whether `path` names a file inside one of `folders` (by default the app's own picker and cache
 * folders): a plain or file: path, or a blob: address in the browser, strictly below a folder,
 * without "." or ".." segments. Looks at the text only; reads nothing.
 */
export function isOwnImagePath(
  path: string,
  folders: readonly string[] = fileCache().ownImageFolders(),
): boolean {
  if (typeof path !== 'string' || path === '') return false;
  const target = comparablePath(path);
  if (target === null || !(target.startsWith('/') || target.startsWith('blob:'))) return false;
  return folders.some((folder) => {
    const root = typeof folder === 'string' && folder !== '' ? comparablePath(folder) : null;
    if (root === null) return false;
    const prefix = root.endsWith('/') ? root : `${root}/`;
    if (prefix === '/' || !target.startsWith(prefix)) return false;
    const rest = target.slice(prefix.length).split('/');
    return rest.every((segment) => segment !== '' && segment !== '.' && segment !== '..');
  });
}

interface CropWait {
  callback: PickCallback;
  unsubscribe: () => void;
}

/** Picking, cropping and uploading images; `busy` while the picker is open. */
export class ImagePickService {
  busy = false;
  private cropWait: CropWait | null = null;

  /**
   * Picks one image and has it cropped at `aspectRatio`; `callback` gets the cropped file, or
   * null when nothing was picked. Ignored while the picker is already open.
   */
  async pickAndCrop(callback: PickCallback, { aspectRatio = 1.0 }: PickOptions = {}): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    let picked: PickedImage | null = null;
    try {
      picked = await imagePicker().pickImage();
    } catch (error) {
      if (!isPickerPlatformError(error)) {
        this.busy = false;
        throw error;
      }
      AppLogger.e(error);
      void showToast(error.message !== '' ? error.message : PHOTO_ACCESS_REFUSED_TEXT);
    }
    this.busy = false;
    if (!picked) {
      callback(null);
      return;
    }
    AppLogger.d(`picked image: ${picked.uri}`);
    if (!isOwnImagePath(picked.uri)) {
      // the crop page would refuse it; nothing was picked that the app can use
      AppLogger.d('picked image is outside the app folders; not cropping it');
      callback(null);
      return;
    }
    this.waitForCrop(callback);
    appRouter.push(cropImagePath(aspectRatio, picked.uri));
  }

  /** Whether a pick is waiting for its crop. */
  get isWaitingForCrop(): boolean {
    return this.cropWait !== null;
  }

  /** Ends the wait for the crop: the crop page calls it when it is left without cropping. */
  cancelCrop(): void {
    this.cropWait?.unsubscribe();
    this.cropWait = null;
  }

  private waitForCrop(callback: PickCallback): void {
    this.cancelCrop();
    const wait: CropWait = {
      callback,
      unsubscribe: AppEventBus.on(CropDoneEvent, (event) => {
        if (this.cropWait !== wait) return;
        this.cancelCrop();
        AppLogger.d(`cropped image: ${event.file.uri}`);
        wait.callback(event.file);
      }),
    };
    this.cropWait = wait;
  }
}
