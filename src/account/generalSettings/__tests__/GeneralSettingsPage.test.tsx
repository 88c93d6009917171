/*
 * Runs the general settings page against an in-memory file cache, so that measuring, clearing and
 * the toasts are checked together. cacheWith has to be called before open, because the page
 * measures the cache as soon as it is shown. After a press, settle is awaited before results are
 * read from the removals list, the toasts gathered from the overlay store and the size text on the
 * page.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setFileCache, type CacheEntry, type FileCacheFs } from '@/app/platform/fileCache';
import { routerRecorder } from '@/app/router/testing';
import { overlayStore } from '@/ui/overlay/store';

import {
  loadTexts,
  renderPage,
  settle,
  setUpAccountWorld,
  tearDownAccountWorld,
} from '../../__fixtures__/accountWorld';
import { GeneralSettingsPage } from '../GeneralSettingsPage';

jest.mock('@/app/router/AppRouter', () => require('@/app/router/testing').mockAppRouterModule());

/** One cache folder holding `files` (name to size); `locked` files refuse deletion. */
function cacheWith(files: Record<string, number>, locked: string[] = []) {
  const sizes = new Map(Object.entries(files));
  const removals: string[] = [];
  const fs: FileCacheFs = {
    available: true,
    cacheFolders: () => ['/cache'],
    ownImageFolders: () => ['/cache'],
    exists: (folder) => folder === '/cache',
    list: () => [...sizes.keys()].map((name): CacheEntry => ({ uri: `/cache/${name}`, kind: 'file' })),
    // Cutting off "/cache/" turns "/cache/a.jpg" back into the key "a.jpg"; an unknown name counts
    // as 0 bytes.
    fileSize: (uri) => sizes.get(uri.slice('/cache/'.length)) ?? 0,
    remove: (entry) => {
      const name = entry.uri.slice('/cache/'.length);
      // Recorded before the lock is checked, so refused deletions count as attempts too.
      removals.push(name);
      if (locked.includes(name)) throw new Error('busy');
      sizes.delete(name);
    },
    readBytes: async () => new Uint8Array(),
  };
  setFileCache(fs);
  // Empties the very array that remove reads, so files locked until now can be deleted from the
  // next call on.
  return { removals, unlock: () => locked.splice(0) };
}

/** Every toast shown since the test began. */
let shown: string[] = [];
let stopWatching: () => void = () => undefined;
const toasts = () => shown;

beforeAll(loadTexts);
beforeEach(() => {
  setUpAccountWorld();
  shown = [];
  stopWatching = overlayStore.subscribe((state, previous) => {
    // Compares toast objects, so a store change that leaves the toast alone does not record it
    // twice.
    if (state.toast && state.toast !== previous.toast) shown.push(state.toast.message);
  });
});
afterEach(() => {
  stopWatching();
  tearDownAccountWorld();
  setFileCache(null);
});

async function open() {
  renderPage(<GeneralSettingsPage pattern="/setting_general" location="/setting_general" params={{}} />);
  await settle();
}

const sizeShown = (text: string) =>
  expect(screen.getByTestId('general-clear-cache')).toHaveTextContent(`清理缓存${text}`);

describe('GeneralSettingsPage', () => {
  it('shows the measured cache and opens the permission page', async () => {
    cacheWith({ 'a.jpg': 1024, 'b.jpg': 512 });
    await open();
    // 1024 + 512 = 1536 bytes, and 1536 / 1024 = 1.5.
    sizeShown('1.50K');
    fireEvent.press(screen.getByTestId('general-permissions'));
    expect(routerRecorder.calls).toEqual(['push /permission_setting']);
  });

  it('two quick taps clear once, toast once, and the size is measured again', async () => {
    const cache = cacheWith({ 'a.jpg': 1536 });
    await open();
    fireEvent.press(screen.getByTestId('general-clear-cache'));
    fireEvent.press(screen.getByTestId('general-clear-cache'));
    await settle();
    // A real 5 ms wait gives work put off by a short timer the chance to run before the size is
    // read.
    await act(() => new Promise((resolve) => setTimeout(resolve, 5)));
    await settle();
    expect(cache.removals).toEqual(['a.jpg']);
    // A second clearing could find the folder already empty and leave no trace in removals, so the
    // toasts are counted as well.
    expect(toasts()).toEqual(['缓存已清理']);
    sizeShown('0.00B');
  });

  it('a clearing that fails says so, never success, and can be tried again', async () => {
    const cache = cacheWith({ 'a.jpg': 2048 }, ['a.jpg']);
    await open();
    fireEvent.press(screen.getByTestId('general-clear-cache'));
    await settle();
    expect(toasts()).toEqual(['缓存清理失败']);
    cache.unlock();
    fireEvent.press(screen.getByTestId('general-clear-cache'));
    await settle();
    await act(() => new Promise((resolve) => setTimeout(resolve, 5)));
    await settle();
    // One entry for the refused attempt and one for the retry.
    expect(cache.removals).toEqual(['a.jpg', 'a.jpg']);
    expect(toasts()).toContain('缓存已清理');
    sizeShown('0.00B');
  });
});
