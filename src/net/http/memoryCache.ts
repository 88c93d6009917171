import {
  buildStorage,
  canRemoveStorageEntry,
  type AxiosStorage,
  type StorageValue,
} from 'axios-cache-interceptor';

export interface MemoryCacheLimits {
  /** Bytes held in all. */
  maxBytes: number;
  /** Bytes one entry may take; a larger reply is not stored. */
  maxEntryBytes: number;
  /** How long an entry that may serve a failed request is kept after it went stale. */
  maxStaleAgeMs: number;
}

export interface MemoryCacheStorage extends AxiosStorage {
  readonly data: ReadonlyMap<string, StorageValue>;
  /** Bytes currently held (the UTF-8 size of the stored replies as JSON). */
  usedBytes(): number;
}

/** UTF-8 length of a text, without building the bytes. */
export function utf8Length(text: string): number {
  let bytes = 0;
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    if (code < 0x80) bytes += 1;
    else if (code < 0x800) bytes += 2;
    else if (code >= 0xd800 && code <= 0xdbff && i + 1 < text.length) {
      const next = text.charCodeAt(i + 1);
      if (next >= 0xdc00 && next <= 0xdfff) {
        bytes += 4;
        i++;
      } else bytes += 3;
    } else bytes += 3;
  }
  return bytes;
}

function sizeOf(value: StorageValue): number {
  if (value.data === undefined) return 0;
  try {
    return utf8Length(JSON.stringify(value.data) ?? '');
  } catch {
    return Number.POSITIVE_INFINITY;
  }
}

/**
 * An in-memory reply store with a byte budget. Entries are evicted oldest first (those that can
 * no longer be used go before the rest); requests in flight are never evicted.
 */
export function buildMemoryCacheStorage(limits: MemoryCacheLimits): MemoryCacheStorage {
  const data = new Map<string, StorageValue>();
  const sizes = new Map<string, number>();
  let used = 0;

  const drop = (key: string): void => {
    used -= sizes.get(key) ?? 0;
    sizes.delete(key);
    data.delete(key);
  };

  const makeRoom = (needed: number): boolean => {
    if (used + needed <= limits.maxBytes) return true;
    for (const [key, value] of [...data]) {
      if (canRemoveStorageEntry(value, limits.maxStaleAgeMs)) drop(key);
    }
    for (const [key, value] of [...data]) {
      if (used + needed <= limits.maxBytes) break;
      if (value.state !== 'loading') drop(key);
    }
    return used + needed <= limits.maxBytes;
  };

  const storage = buildStorage({
    find: (key) => data.get(key),
    set: (key, value) => {
      drop(key);
      const size = sizeOf(value);
      if (size > limits.maxEntryBytes || !makeRoom(size)) return;
      data.set(key, value);
      sizes.set(key, size);
      used += size;
    },
    remove: (key) => drop(key),
    clear: () => {
      data.clear();
      sizes.clear();
      used = 0;
    },
  });
  return Object.assign(storage, { data, usedBytes: () => used });
}
