/**
 * The image cropper of the crop page (expo-image-manipulator): sampling an image file down to a
 * largest side, cropping an image file to a pixel rectangle, and deleting a file it wrote. On
 * Android and iOS its files go to the app's cache folder; in the browser they are blob: addresses.
 * Tests swap it with `setImageCropper`.
 */
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import { adapterSlot } from './adapter';
import { fileCache } from './fileCache';

export interface CroppedImage {
  uri: string;
  width: number;
  height: number;
}

export interface PixelRect {
  originX: number;
  originY: number;
  width: number;
  height: number;
}

export interface ImageCropper {
  /** The image at `uri`, made smaller when a side is longer than `maxSide` pixels. */
  sample(uri: string, maxSide: number): Promise<CroppedImage>;
  /** The part `rect` of the image at `uri`. */
  crop(uri: string, rect: PixelRect): Promise<CroppedImage>;
  /** Deletes a file this cropper or the picker wrote. */
  remove(uri: string): void;
}

const JPEG = { format: SaveFormat.JPEG, compress: 0.9 };

export const expoImageCropper: ImageCropper = {
  async sample(uri, maxSide) {
    const original = await ImageManipulator.manipulate(uri).renderAsync();
    const factor = Math.min(1, maxSide / original.width, maxSide / original.height);
    if (factor >= 1) return original.saveAsync(JPEG);
    const smaller = await ImageManipulator.manipulate(uri)
      .resize({
        width: Math.max(1, Math.round(original.width * factor)),
        height: Math.max(1, Math.round(original.height * factor)),
      })
      .renderAsync();
    return smaller.saveAsync(JPEG);
  },
  async crop(uri, rect) {
    const cropped = await ImageManipulator.manipulate(uri).crop(rect).renderAsync();
    return cropped.saveAsync(JPEG);
  },
  remove(uri) {
    if (uri.startsWith('blob:')) URL.revokeObjectURL(uri);
    else fileCache().remove({ uri, kind: 'file' });
  },
};

const slot = adapterSlot<ImageCropper>(() => expoImageCropper);

export const imageCropper = slot.get;

/** Swaps the cropper (tests); null goes back to the build's own. */
export const setImageCropper = slot.set;
