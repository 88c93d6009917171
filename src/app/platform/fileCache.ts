/**
 * The app's cache folder through expo-file-system. The image cache is the platform's cache
 * folder: the image picker's copies, the crop results, downloaded posters and the network image
 * cache all live there. The documents folder, where the app's own data may live, is never part
 * of it.
 */
import { Directory, File, Paths } from 'expo-file-system';

import { adapterSlot } from './adapter';
import type { CacheEntry, FileCacheFs } from './fileCache.types';

export type { CacheEntry, CacheEntryKind, FileCacheFs } from './fileCache.types';

export const expoFileCache: FileCacheFs = {
  available: true,
  cacheFolders() {
    return [Paths.cache.uri];
  },
  ownImageFolders() {
    return [Paths.cache.uri];
  },
  exists(folderUri) {
    return new Directory(folderUri).exists;
  },
  list(folderUri) {
    return new Directory(folderUri).list().map((entry): CacheEntry => ({
      uri: entry.uri,
      kind: entry instanceof Directory ? 'directory' : entry instanceof File ? 'file' : 'other',
    }));
  },
  fileSize(fileUri) {
    const size = new File(fileUri).size;
    return Number.isFinite(size) && size > 0 ? size : 0;
  },
  remove(entry) {
    if (entry.kind === 'directory') new Directory(entry.uri).delete();
    else new File(entry.uri).delete();
  },
  async readBytes(uri) {
    return new File(uri).bytes();
  },
};

const slot = adapterSlot(() => expoFileCache);

export const fileCache = slot.get;

/** Swaps the file system (tests); null goes back to the build's own. */
export const setFileCache = slot.set;
