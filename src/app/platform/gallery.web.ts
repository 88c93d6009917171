/**
 * The web build has no photo gallery: saving hands the image to the browser as a download, and
 * there are no runtime permissions to ask for.
 */
import { adapterSlot } from './adapter';
import {
  NotAvailableError,
  type GalleryPermission,
  type GallerySaveRequest,
  type GallerySaveResult,
  type GallerySaver,
} from './gallery.types';

export * from './gallery.types';

/** The extension that matches the image's own bytes; the browser saves them unchanged. */
export function imageExtensionOf(bytes: Uint8Array): string {
  if (bytes[0] === 0x89 && bytes[1] === 0x50 && bytes[2] === 0x4e && bytes[3] === 0x47) return 'png';
  if (bytes[0] === 0xff && bytes[1] === 0xd8) return 'jpg';
  if (bytes[0] === 0x47 && bytes[1] === 0x49 && bytes[2] === 0x46) return 'gif';
  if (bytes[8] === 0x57 && bytes[9] === 0x45 && bytes[10] === 0x42 && bytes[11] === 0x50) return 'webp';
  return 'png';
}

const MIME_OF: Record<string, string> = {
  png: 'image/png',
  jpg: 'image/jpeg',
  gif: 'image/gif',
  webp: 'image/webp',
};

async function saveImage(request: GallerySaveRequest): Promise<GallerySaveResult> {
  if (typeof document === 'undefined' || typeof URL.createObjectURL !== 'function') {
    throw new NotAvailableError('Saving images');
  }
  const extension = imageExtensionOf(request.imageBytes);
  const fileName = `${request.name}.${extension}`;
  const blob = new Blob([request.imageBytes as BlobPart], { type: MIME_OF[extension] });
  const url = URL.createObjectURL(blob);
  try {
    const link = document.createElement('a');
    link.href = url;
    link.download = fileName;
    link.style.display = 'none';
    document.body.appendChild(link);
    link.click();
    link.remove();
  } finally {
    // the download has taken its copy by the time the click handler returns
    setTimeout(() => URL.revokeObjectURL(url), 0);
  }
  return { filePath: fileName, isSuccess: true };
}

export const browserGallerySaver: GallerySaver = {
  async requestPermission(_permission: GalleryPermission) {
    return true;
  },
  saveImage,
};

const slot = adapterSlot(() => browserGallerySaver);

export const gallerySaver = slot.get;
export const setGallerySaver = slot.set;
