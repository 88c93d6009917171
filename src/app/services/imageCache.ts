/**
 * Measuring and clearing the image cache for the general settings page. Only the cache folders
 * the file system names are touched, and only their contents: the folders themselves and
 * everything outside them (the app's stored data) stay.
 */
import { tr } from '@/core/i18n';
import { fileCache, type CacheEntry, type FileCacheFs } from '@/app/platform/fileCache';
import { showToast } from '@/ui/overlay';

/** Delay of the size refresh after clearing: half a millisecond. */
export const CACHE_SIZE_REFRESH_DELAY_MS = 0.5;

function entrySize(fs: FileCacheFs, entry: CacheEntry): number {
  try {
    if (entry.kind === 'file') return fs.fileSize(entry.uri);
    if (entry.kind === 'directory') return folderSize(fs, entry.uri);
  } catch {
    // an entry that went away while being measured counts nothing
  }
  return 0;
}

function folderSize(fs: FileCacheFs, folder: string): number {
  return fs.list(folder).reduce((total, entry) => total + entrySize(fs, entry), 0);
}

/** Bytes in the cache folders: files count their length, folders their contents, links nothing. */
export async function computeCacheSize(fs: FileCacheFs = fileCache()): Promise<number> {
  let total = 0;
  for (const folder of fs.cacheFolders()) {
    try {
      if (fs.exists(folder)) total += folderSize(fs, folder);
    } catch {
      // an unreadable folder counts nothing
    }
  }
  return total;
}

/**
 * Deletes everything inside the cache folders, going on past entries that cannot be deleted.
 * True only when every entry went.
 */
export async function clearImageCache(fs: FileCacheFs = fileCache()): Promise<boolean> {
  let cleared = true;
  for (const folder of fs.cacheFolders()) {
    let entries: CacheEntry[];
    try {
      if (!fs.exists(folder)) continue;
      entries = fs.list(folder);
    } catch {
      cleared = false;
      continue;
    }
    for (const entry of entries) {
      try {
        fs.remove(entry);
      } catch {
        cleared = false;
      }
    }
  }
  return cleared;
}

/** The general settings page as the cache clearing sees it. */
export interface CacheSettingsPage {
  /** Set while a clearing runs; a second tap meanwhile does nothing. */
  clearing: boolean;
  /** Measures the cache again and shows the size. */
  refreshCacheSizeLater(): void;
}

/**
 * Clears the image cache and tells the user how it went; afterwards the page measures again,
 * so it shows what is left.
 */
export async function clearCacheAndNotify(
  page: CacheSettingsPage,
  fs: FileCacheFs = fileCache(),
): Promise<void> {
  if (page.clearing) return;
  page.clearing = true;
  try {
    if (!fs.available) {
      void showToast(tr('common.not_available'));
      return;
    }
    const cleared = await clearImageCache(fs);
    setTimeout(() => page.refreshCacheSizeLater(), CACHE_SIZE_REFRESH_DELAY_MS);
    void showToast(cleared ? '缓存已清理' : tr('setting.cache_clear_failed'));
  } finally {
    page.clearing = false;
  }
}
