/**
 * Saving images to the photo gallery through expo-media-library. The bytes are written to the
 * cache folder, re-encoded as JPEG at the requested quality (expo-image-manipulator), added to
 * the library and the temporary files removed again.
 */
import { Directory, File, Paths } from 'expo-file-system';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as MediaLibrary from 'expo-media-library';

import { adapterSlot } from './adapter';
import type { GalleryPermission, GallerySaveRequest, GallerySaveResult, GallerySaver } from './gallery.types';

export * from './gallery.types';

/** The folder inside the cache that holds images on their way into the gallery. */
const STAGING_FOLDER = 'gallery';

function stagingFolder(): Directory {
  const folder = new Directory(Paths.cache, STAGING_FOLDER);
  if (!folder.exists) folder.create({ intermediates: true, idempotent: true });
  return folder;
}

function removeQuietly(file: File | null): void {
  try {
    if (file?.exists) file.delete();
  } catch {
    // a staging file left behind is removed with the cache
  }
}

async function requestPermission(permission: GalleryPermission): Promise<boolean> {
  const response =
    permission === 'storage'
      ? await MediaLibrary.requestPermissionsAsync(true)
      : await MediaLibrary.requestPermissionsAsync(false, [permission === 'photos' ? 'photo' : 'video']);
  return response.granted;
}

async function saveImage(request: GallerySaveRequest): Promise<GallerySaveResult> {
  const folder = stagingFolder();
  const stamp = Date.now();
  const source = new File(folder, `${request.name}_${stamp}.src`);
  let encoded: File | null = null;
  const named = new File(folder, `${request.name}.jpg`);
  try {
    source.write(request.imageBytes);
    const rendered = await ImageManipulator.manipulate(source.uri).renderAsync();
    const saved = await rendered.saveAsync({
      format: SaveFormat.JPEG,
      compress: Math.min(100, Math.max(1, request.quality)) / 100,
    });
    encoded = new File(saved.uri);
    removeQuietly(named);
    encoded.move(named);
    const asset = await MediaLibrary.Asset.create(named.uri);
    const filePath = request.isReturnImagePathOfIOS ? await asset.getUri() : asset.id;
    return { filePath, isSuccess: filePath !== '' };
  } finally {
    removeQuietly(source);
    removeQuietly(encoded);
    removeQuietly(named);
  }
}

export const expoGallerySaver: GallerySaver = { requestPermission, saveImage };

const slot = adapterSlot(() => expoGallerySaver);

export const gallerySaver = slot.get;

/** Swaps the saver (tests); null goes back to the build's own. */
export const setGallerySaver = slot.set;
