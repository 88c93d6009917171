/**
 * Sharing works and goods: the poster image to the gallery or the share sheet, and the title
 * with its link as text when there is no poster.
 *
 * Poster images are fetched with a fresh, plain HTTP client: no app headers, no common query
 * parameters, no cache.
 */
import { create as createAxios } from 'axios';
import { Platform } from 'react-native';

import { tr } from '@/core/i18n';
import { gallerySaver, type GalleryPermission, type GallerySaveResult } from '@/app/platform/gallery';
import { shareKit } from '@/app/platform/shareKit';
import { systemShare, type ShareFile, type ShareResult } from '@/app/platform/share';
import type { HttpAdapter } from '@/net/http/ApiClient';
import { ApiError, NETWORK_FAILED_MSG } from '@/net/http/ApiError';
import { showToast } from '@/ui/overlay';

export const STORAGE_PERMISSION_REFUSED_TEXT = '无法获取存储权限，保存失败';

/** The saved poster's name in the gallery, and its JPEG quality. */
export const POSTER_GALLERY_NAME = 'tavrin_poster';
export const POSTER_GALLERY_QUALITY = 90;

export interface PosterPlatform {
  os: string;
  /** The Android SDK level; 0 elsewhere. */
  androidSdk: number;
}

function devicePlatform(): PosterPlatform {
  return {
    os: Platform.OS,
    androidSdk: Platform.OS === 'android' && typeof Platform.Version === 'number' ? Platform.Version : 0,
  };
}

let platformOf: () => PosterPlatform = devicePlatform;
let downloadTransport: HttpAdapter | undefined;

/** Replaces the platform facts and the download transport (tests); null goes back to the device's own. */
export function setPosterEnvironment(environment: {
  platform?: PosterPlatform | null;
  transport?: HttpAdapter | null;
}): void {
  if (environment.platform !== undefined) {
    const fixed = environment.platform;
    platformOf = fixed ? () => fixed : devicePlatform;
  }
  if (environment.transport !== undefined) downloadTransport = environment.transport ?? undefined;
}

/** GET `url` as raw bytes through a fresh client without the app's headers, query or cache. */
export async function downloadImageBytes(url: string): Promise<Uint8Array> {
  // only web addresses are fetched; anything else fails as a download that found nothing would
  if (!/^https?:\/\//i.test(url)) throw new ApiError(NETWORK_FAILED_MSG);
  const http = createAxios({ adapter: downloadTransport, timeout: 30000 });
  const response = await http.get<ArrayBuffer>(url, { responseType: 'arraybuffer' });
  const data: unknown = response.data;
  if (data instanceof ArrayBuffer) return new Uint8Array(data);
  if (ArrayBuffer.isView(data)) return new Uint8Array(data.buffer, data.byteOffset, data.byteLength);
  throw new Error('The image download brought no bytes');
}

/** The runtime permissions a gallery save needs here. */
export function galleryPermissions(platform: PosterPlatform = platformOf()): GalleryPermission[] {
  return platform.os === 'android' && platform.androidSdk > 32 ? ['videos', 'photos'] : ['storage'];
}

/**
 * Saves the poster at `imageUrl` to the photo gallery. Completes with the saver's answer, or
 * null when a permission was refused (the user has been told). Download and saver failures
 * reach the caller.
 */
export async function savePosterToGallery(imageUrl: string): Promise<GallerySaveResult | null> {
  const saver = gallerySaver();
  let granted = true;
  for (const permission of galleryPermissions()) {
    if (!(await saver.requestPermission(permission))) granted = false;
  }
  if (!granted) {
    void showToast(STORAGE_PERMISSION_REFUSED_TEXT);
    return null;
  }
  const imageBytes = await downloadImageBytes(imageUrl);
  return saver.saveImage({
    imageBytes,
    quality: POSTER_GALLERY_QUALITY,
    name: POSTER_GALLERY_NAME,
    isReturnImagePathOfIOS: true,
  });
}

function tellWhenNotShared(result: ShareResult): ShareResult {
  if (result === 'unavailable') void showToast(tr('common.not_available'));
  else if (result === 'copied') void showToast(tr('common.copied'));
  return result;
}

/** Downloaded poster bytes as the nameless in-memory PNG file the share sheet receives. */
export function pngFileFromBytes(bytes: Uint8Array): ShareFile {
  return { bytes, mimeType: 'image/png' };
}

/**
 * Hands the poster at `imageUrl` to the system share sheet as one PNG file with `subject`, and
 * no text. Download failures reach the caller.
 */
export async function sharePosterImage(imageUrl: string, subject: string): Promise<ShareResult> {
  const bytes = await downloadImageBytes(imageUrl);
  return tellWhenNotShared(await systemShare().shareFile(pngFileFromBytes(bytes), subject));
}

/** What the text share needs of a share button; it keeps the share kit's answer. */
export interface LinkShareSource {
  readonly title: string;
  /** The share link. */
  readonly url: string;
  /** The share kit's answer to "available?", asked at most once per button; null until asked. */
  shareKitAvailable: boolean | null;
}

/** Shares the title and link as text: through the phone maker's share kit on Android where it is available. */
export async function shareLinkText(source: LinkShareSource): Promise<void> {
  const text = `${source.title} ${source.url}`;
  if (platformOf().os === 'android') {
    if (source.shareKitAvailable === null) {
      let available = false;
      try {
        available = (await shareKit().isAvailable()) === true;
      } catch {
        // no answer counts as not available
      }
      source.shareKitAvailable = available;
    }
    if (source.shareKitAvailable) {
      await shareKit().share({ text, title: source.title, subject: source.title, files: [] });
      return;
    }
  }
  tellWhenNotShared(await systemShare().shareText(text, source.title));
}
