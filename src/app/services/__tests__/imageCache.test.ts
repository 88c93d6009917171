/*
 * Checks measuring and clearing of the cache folders against an in-memory file system, so real
 * files are not touched. The size is summed from the tree; clearing deletes the entries inside the
 * offered folders, reports by toast, and asks the settings page to measure again from a timer.
 * Fake timers hold that refresh back until a test advances the clock, after which flush lets the
 * asynchronous measurement deliver its number. Tests that expect a refresh must keep that order.
 */
import { initI18n } from '@/core/i18n';
import type { CacheEntry, FileCacheFs } from '@/app/platform/fileCache';
import { clearCacheAndNotify, computeCacheSize, type CacheSettingsPage } from '@/app/services/imageCache';
import { resetOverlays } from '@/ui/overlay';
import { overlayStore } from '@/ui/overlay/store';

/**
 * The "other" kind stands for links: listed and deletable, but with no size and no children to
 * follow.
 */
type Node = { kind: 'file'; size: number } | { kind: 'directory' } | { kind: 'other' };

/**
 * A file system in memory: paths to nodes. `locked` paths refuse deletion. Only the cache
 * folders are offered for clearing; "/app/files" stands for the app's own stored data.
 */
function memoryFs(tree: Record<string, Node>, options: { locked?: string[]; folders?: string[] } = {}) {
  // A copy of the entries, so deletions in one test leave the shared tree intact for the next.
  const nodes = new Map(Object.entries(tree));
  const locked = new Set(options.locked ?? []);
  // Direct children only: what follows the folder and its slash may hold no further slash. Under
  // /app/cache, "ImagePicker" qualifies and "ImagePicker/a.jpg" does not.
  const childrenOf = (folder: string) =>
    [...nodes.keys()].filter(
      (path) => path.startsWith(`${folder}/`) && !path.slice(folder.length + 1).includes('/'),
    );
  const fs: FileCacheFs & { paths(): string[] } = {
    available: true,
    cacheFolders: () => options.folders ?? ['/app/cache', '/app/tmp'],
    ownImageFolders: () => ['/app/cache'],
    exists: (folder) => nodes.get(folder)?.kind === 'directory',
    list: (folder) =>
      childrenOf(folder).map((uri): CacheEntry => ({ uri, kind: nodes.get(uri)?.kind ?? 'other' })),
    fileSize: (uri) => {
      const node = nodes.get(uri);
      return node?.kind === 'file' ? node.size : 0;
    },
    remove: (entry) => {
      // Deleting a folder takes everything below it. The added slash keeps a sibling whose name
      // merely starts the same, such as a.jpg2 beside a.jpg, out of the set.
      const doomed = [...nodes.keys()].filter(
        (path) => path === entry.uri || path.startsWith(`${entry.uri}/`),
      );
      // Checked before the first deletion, so an entry goes entirely or not at all: one locked
      // file deep inside keeps the whole folder.
      if (doomed.some((path) => locked.has(path))) throw new Error(`cannot delete ${entry.uri}`);
      for (const path of doomed) nodes.delete(path);
    },
    readBytes: async () => new Uint8Array(),
    paths: () => [...nodes.keys()].sort(),
  };
  return fs;
}

/**
 * The cache folder holds 1000 + 24 + 300 = 1324 bytes and the tmp folder 6. The large file under
 * /app/files would stand out at once if it were counted or deleted.
 */
const TREE: Record<string, Node> = {
  '/app/cache': { kind: 'directory' },
  '/app/cache/ImagePicker': { kind: 'directory' },
  '/app/cache/ImagePicker/a.jpg': { kind: 'file', size: 1000 },
  '/app/cache/ImagePicker/deep': { kind: 'directory' },
  '/app/cache/ImagePicker/deep/b.jpg': { kind: 'file', size: 24 },
  '/app/cache/poster.png': { kind: 'file', size: 300 },
  '/app/cache/link': { kind: 'other' },
  '/app/tmp': { kind: 'directory' },
  '/app/tmp/t.bin': { kind: 'file', size: 6 },
  '/app/files': { kind: 'directory' },
  '/app/files/settings.db': { kind: 'file', size: 99999 },
};

function settingsPage(fs: FileCacheFs) {
  const page: CacheSettingsPage & { sizes: number[]; refreshes: number } = {
    clearing: false,
    sizes: [],
    refreshes: 0,
    // Counts the request at once, but records the size only when the measurement resolves, so a
    // test needs flush before reading `sizes`.
    refreshCacheSizeLater: () => {
      page.refreshes += 1;
      void computeCacheSize(fs).then((size) => page.sizes.push(size));
    },
  };
  return page;
}

const toast = () => overlayStore.getState().toast?.message ?? null;
/**
 * Gives promise callbacks a few turns without using a timer, because setImmediate and setTimeout
 * are faked here.
 */
const flush = () => Promise.resolve().then(() => Promise.resolve());

beforeAll(async () => {
  // The toast assertions compare Chinese text, so the language has to be fixed before any of them
  // run.
  await initI18n('zh_CN');
});

// Microtask scheduling stays real; with it faked, awaited work could stall until the clock was
// advanced.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick'] }));

afterEach(() => {
  resetOverlays();
  jest.useRealTimers();
});

describe('computeCacheSize', () => {
  it('adds the files of every cache folder, folders recursively, links as nothing', async () => {
    expect(await computeCacheSize(memoryFs(TREE))).toBe(1000 + 24 + 300 + 6);
  });

  it('skips a cache folder that does not exist', async () => {
    // /app/gone is not in the tree and /app/tmp is not offered, which leaves the 1324 bytes of
    // /app/cache.
    expect(await computeCacheSize(memoryFs(TREE, { folders: ['/app/cache', '/app/gone'] }))).toBe(1324);
  });

  it('is 0 without cache folders', async () => {
    expect(await computeCacheSize(memoryFs(TREE, { folders: [] }))).toBe(0);
  });
});

describe('clearCacheAndNotify', () => {
  it('empties the cache folders, keeps them and the app data, and says so', async () => {
    const fs = memoryFs(TREE);
    const page = settingsPage(fs);
    await clearCacheAndNotify(page, fs);
    // The emptied folders themselves remain, and the link is gone although it counted for no size.
    expect(fs.paths()).toEqual(['/app/cache', '/app/files', '/app/files/settings.db', '/app/tmp']);
    expect(toast()).toBe('缓存已清理');
    expect(page.clearing).toBe(false);
  });

  it('measures again half a millisecond later, from what remains', async () => {
    const fs = memoryFs(TREE);
    const page = settingsPage(fs);
    await clearCacheAndNotify(page, fs);
    // Clearing has finished, but the refresh sits on a timer and the fake clock has not moved.
    expect(page.refreshes).toBe(0);
    jest.advanceTimersByTime(1);
    await flush();
    expect(page.refreshes).toBe(1);
    expect(page.sizes).toEqual([0]);
  });

  it('reports a failure when an entry stays, deletes the rest and shows what is left', async () => {
    // The locked file blocks its top-level entry ImagePicker as a whole, so a.jpg survives too.
    // The poster, the link and the tmp file still go, leaving 1000 + 24 = 1024 bytes.
    const fs = memoryFs(TREE, { locked: ['/app/cache/ImagePicker/deep/b.jpg'] });
    const page = settingsPage(fs);
    await clearCacheAndNotify(page, fs);
    expect(toast()).toBe('缓存清理失败');
    expect(fs.paths()).toEqual([
      '/app/cache',
      '/app/cache/ImagePicker',
      '/app/cache/ImagePicker/a.jpg',
      '/app/cache/ImagePicker/deep',
      '/app/cache/ImagePicker/deep/b.jpg',
      '/app/files',
      '/app/files/settings.db',
      '/app/tmp',
    ]);
    jest.advanceTimersByTime(1);
    await flush();
    expect(page.sizes).toEqual([1024]);
    expect(page.clearing).toBe(false);
  });

  it('reports a failure when a cache folder cannot be read', async () => {
    const fs = memoryFs(TREE);
    // The failure strikes while listing, before any deletion; it must end in the failure toast and
    // not in a rejected promise.
    fs.list = () => {
      throw new Error('EACCES');
    };
    await clearCacheAndNotify(settingsPage(fs), fs);
    expect(toast()).toBe('缓存清理失败');
  });

  it('does nothing while a clearing runs', async () => {
    const fs = memoryFs(TREE);
    const remove = jest.spyOn(fs, 'remove');
    const page = settingsPage(fs);
    page.clearing = true;
    await clearCacheAndNotify(page, fs);
    expect(remove).not.toHaveBeenCalled();
    expect(toast()).toBeNull();
    // The flag belongs to the clearing already under way, so the ignored call must not reset it.
    expect(page.clearing).toBe(true);
  });

  it('says plainly where there is no file cache, and touches nothing', async () => {
    // The spy has to sit on this copy, since it is the object handed to the service.
    const fs = { ...memoryFs(TREE), available: false };
    const remove = jest.spyOn(fs, 'remove');
    const page = settingsPage(fs);
    await clearCacheAndNotify(page, fs);
    expect(toast()).toBe('当前环境不支持此操作');
    expect(remove).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    // No refresh is scheduled either, as nothing was cleared.
    expect(page.refreshes).toBe(0);
    expect(page.clearing).toBe(false);
  });
});
