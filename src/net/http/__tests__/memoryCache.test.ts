/*
 * Exercises the in-memory reply store through its storage interface, reading its map and byte
 * counter to see what each write kept or evicted. Limits are built from the measured size of an
 * empty reply, so a budget holds an exact number of entries. Each storage test builds its own
 * store, and the order of writes matters because eviction follows insertion order.
 */
import type { CachedStorageValue } from 'axios-cache-interceptor';

import { buildMemoryCacheStorage, utf8Length } from '@/net/http/memoryCache';

function entry(body: string, createdAt = Date.now()): CachedStorageValue {
  return {
    state: 'cached',
    ttl: 60000,
    createdAt,
    data: { data: body, headers: {}, status: 200, statusText: '' },
  };
}

/**
 * An ASCII body of n characters then weighs overhead + n bytes, so a ten-character entry takes
 * overhead + 10.
 */
const overhead = utf8Length(JSON.stringify(entry('').data));

describe('memory cache storage', () => {
  it.each([
    ['ascii', 'abc', 3],
    ['Chinese', '中文', 6],
    ['an emoji (surrogate pair)', '😀', 4],
    ['a lone surrogate', '\ud800x', 4],
  ])('measures %s in UTF-8 bytes', (_name, text, bytes) => {
    expect(utf8Length(text)).toBe(bytes);
  });

  it('keeps the byte budget by evicting the oldest entries, never one in flight', async () => {
    const storage = buildMemoryCacheStorage({
      maxBytes: 3 * (overhead + 10),
      maxEntryBytes: 1000,
      maxStaleAgeMs: 1000,
    });
    await storage.set('loading', { state: 'loading', previous: 'empty' });
    await storage.set('a', entry('a'.repeat(10)));
    await storage.set('b', entry('b'.repeat(10)));
    await storage.set('c', entry('c'.repeat(10)));
    expect([...storage.data.keys()]).toEqual(['loading', 'a', 'b', 'c']);
    // A fourth entry exceeds room for three, so "a" goes; "loading" is older but is skipped.
    await storage.set('d', entry('d'.repeat(10)));
    expect([...storage.data.keys()]).toEqual(['loading', 'b', 'c', 'd']);
    expect(storage.usedBytes()).toBe(3 * (overhead + 10));
    await storage.remove('c');
    expect(storage.usedBytes()).toBe(2 * (overhead + 10));
  });

  it('drops entries that can no longer be used before fresh ones', async () => {
    const storage = buildMemoryCacheStorage({
      maxBytes: 2 * (overhead + 10),
      maxEntryBytes: 1000,
      maxStaleAgeMs: 1000,
    });
    await storage.set('fresh', entry('f'.repeat(10)));
    // Created 120 s ago with a 60 s ttl, so it goes first although "fresh" was inserted earlier.
    await storage.set('expired', { ...entry('e'.repeat(10), Date.now() - 120000) });
    await storage.set('new', entry('n'.repeat(10)));
    expect([...storage.data.keys()]).toEqual(['fresh', 'new']);
  });

  it('does not store an entry above the per-entry limit, and forgets what the key held', async () => {
    const storage = buildMemoryCacheStorage({
      maxBytes: 10000,
      maxEntryBytes: overhead + 10,
      maxStaleAgeMs: 1000,
    });
    await storage.set('k', entry('small'));
    // Eleven characters exceed the limit by one byte; the old value is dropped before the size
    // check.
    await storage.set('k', entry('x'.repeat(11)));
    expect(storage.data.has('k')).toBe(false);
    expect(storage.usedBytes()).toBe(0);
    await expect(storage.get('k')).resolves.toEqual({ state: 'empty' });
  });
});
