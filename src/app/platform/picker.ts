/**
 * Picking one image from the photo library through expo-image-picker. On Android and iOS the
 * picker copies the chosen image into the app's cache folder ("ImagePicker") and hands back
 * that copy; in the browser it opens a file input and hands back a blob: address.
 */
import * as ImagePicker from 'expo-image-picker';

import { adapterSlot } from './adapter';

export interface PickedImage {
  /** The local copy of the image. */
  uri: string;
  width: number;
  height: number;
  mimeType: string | null;
  fileName: string | null;
}

export interface ImagePickerAdapter {
  /** Opens the library for one image; null when the user picked nothing. */
  pickImage(): Promise<PickedImage | null>;
}

export const expoImagePicker: ImagePickerAdapter = {
  async pickImage() {
    const result = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsMultipleSelection: false,
      cameraType: ImagePicker.CameraType.back,
      exif: true,
      quality: 1,
    });
    const asset = result.canceled ? null : (result.assets?.[0] ?? null);
    if (!asset) return null;
    return {
      uri: asset.uri,
      width: asset.width,
      height: asset.height,
      mimeType: asset.mimeType ?? null,
      fileName: asset.fileName ?? null,
    };
  },
};

/**
 * Whether a picker failure is one the platform raised (refused photo access, no activity to
 * pick with, ...): Expo modules raise those with a text `code`.
 */
export function isPickerPlatformError(error: unknown): error is Error & { code: string } {
  return error instanceof Error && typeof (error as { code?: unknown }).code === 'string';
}

const slot = adapterSlot(() => expoImagePicker);

export const imagePicker = slot.get;

/** Swaps the picker (tests); null goes back to the build's own. */
export const setImagePicker = slot.set;
