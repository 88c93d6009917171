/**
 * The browser keeps no file cache the app could measure or clear. Images the app holds locally
 * are blob: addresses that this page created (the file input's picks).
 */
import { adapterSlot } from './adapter';
import type { FileCacheFs } from './fileCache.types';

export type { CacheEntry, CacheEntryKind, FileCacheFs } from './fileCache.types';

function pageOrigin(): string | null {
  if (typeof location === 'undefined') return null;
  const origin = location.origin;
  return typeof origin === 'string' && origin !== '' && origin !== 'null' ? origin : null;
}

export const browserFileCache: FileCacheFs = {
  available: false,
  cacheFolders() {
    return [];
  },
  ownImageFolders() {
    const origin = pageOrigin();
    return origin === null ? [] : [`blob:${origin}/`];
  },
  exists() {
    return false;
  },
  list() {
    return [];
  },
  fileSize() {
    return 0;
  },
  remove() {
    throw new Error('The browser has no file cache to clear');
  },
  async readBytes(uri) {
    const response = await fetch(uri);
    if (!response.ok) throw new Error(`Cannot read ${uri}`);
    return new Uint8Array(await response.arrayBuffer());
  },
};

const slot = adapterSlot(() => browserFileCache);

export const fileCache = slot.get;
export const setFileCache = slot.set;
