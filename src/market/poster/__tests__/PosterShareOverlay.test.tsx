/*
 * Drives the poster share overlay and `loadSharePoster` on a rendered overlay host, with the
 * gallery, the system share and the image download replaced by recording fakes. A test first sets
 * how the fakes answer, then opens the overlay, taps by test ID and checks the toast, the loading
 * state, the modal count and what was recorded. The recording arrays and `downloadFails` belong to
 * the whole module, so they are reset before each test. Timers are fake, so timed work needs
 * `settle` to move on.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { initI18n } from '@/core/i18n';
import { registerLazySingleton, resetLocator } from '@/core/locator';
import { setGallerySaver, type GalleryPermission, type GallerySaveRequest } from '@/app/platform/gallery';
import { setSystemShare, type ShareFile } from '@/app/platform/share';
import { setShareKit } from '@/app/platform/shareKit';
import { setPosterEnvironment } from '@/app/services/poster';
import { loadSharePoster, ShareButtonState, showPosterShareOverlay } from '@/market/poster';
import { ApiService } from '@/net/ApiService';
import { ApiResponse } from '@/net/envelope';
import { ApiError } from '@/net/http/ApiError';
import { fakeTransport } from '@/net/http/testing';
import { currentModalCount, isLoadingShown } from '@/ui/overlay';
import { overlayStore } from '@/ui/overlay/store';
import { closeOverlays, renderOverlayHost } from '@/ui/overlay/testing';

const POSTER = 'https://img.example.com/poster/12_0.png';
const TITLE = '星河｜Tavrin首发数字艺术潮品';
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 1, 2]);

const downloads: string[] = [];
let downloadFails = false;
const imageHost = fakeTransport((config) => {
  // Recorded before the failure check, so a download that fails is counted too.
  downloads.push(String(config.url));
  if (downloadFails) return { throws: new ApiError('网络异常，请检查你的网络连接') };
  // `slice(0)` copies the buffer, so each download gets its own bytes and `PNG` stays intact for
  // the comparison in the share test.
  return { body: PNG.buffer.slice(0) };
}).adapter;

function fakeGallery(options: { refused?: GalleryPermission[]; filePath?: string | null } = {}) {
  const gallery = {
    saved: [] as GallerySaveRequest[],
    async requestPermission(permission: GalleryPermission) {
      return !(options.refused ?? []).includes(permission);
    },
    async saveImage(request: GallerySaveRequest) {
      gallery.saved.push(request);
      return options.filePath === null ? {} : { filePath: options.filePath ?? 'ph://A1B2' };
    },
  };
  setGallerySaver(gallery);
  return gallery;
}

const shared = {
  texts: [] as { text: string; subject: string }[],
  files: [] as { file: ShareFile; subject: string }[],
};
// Registered once for the module and not undone in `afterEach`; only the arrays it fills are
// emptied between tests.
setSystemShare({
  async shareText(text, subject) {
    shared.texts.push({ text, subject });
    return 'success';
  },
  async shareFile(file, subject) {
    shared.files.push({ file, subject });
    return 'success';
  },
});

const toast = () => overlayStore.getState().toast?.message ?? null;

/**
 * Lets five rounds of promise callbacks run first, so that timers they start exist before the
 * clock moves 700 ms. Everything happens inside `act`, so the resulting state updates are rendered
 * before the next check.
 */
async function settle() {
  await act(async () => {
    for (let i = 0; i < 5; i++) await Promise.resolve();
    jest.advanceTimersByTime(700);
  });
}

async function openOverlay() {
  await act(async () => {
    // Not awaited, so the test goes on while the overlay is still open.
    void showPosterShareOverlay(POSTER, TITLE);
  });
  await settle();
}

async function tap(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
  await settle();
}

beforeAll(async () => {
  await initI18n('zh_CN');
});

beforeEach(() => {
  // Microtasks and `nextTick` stay real; `settle` moves only the timers by hand.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick'] });
  // a 750 x 1334 poster
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success?.(750, 1334));
  // Emptied in place, because the fakes hold references to these same arrays.
  downloads.length = 0;
  downloadFails = false;
  shared.texts.length = 0;
  shared.files.length = 0;
  // The refusal test refuses only 'photos'; if this platform led to a request for another
  // permission, `fakeGallery` would grant it and that test would fail.
  setPosterEnvironment({ platform: { os: 'android', androidSdk: 33 }, transport: imageHost });
  setShareKit(null);
  renderOverlayHost();
});

afterEach(async () => {
  // Runs while the fake clock is still installed, since timers set on it no longer advance once
  // real timers are back.
  await closeOverlays();
  jest.useRealTimers();
  jest.restoreAllMocks();
  setGallerySaver(null);
  setPosterEnvironment({ platform: null, transport: null });
  resetLocator();
});

describe('the poster share overlay', () => {
  it('shows the panel with its two actions', async () => {
    await openOverlay();
    expect(screen.getByText('图片分享到')).toBeTruthy();
    expect(screen.getByText('保存图片')).toBeTruthy();
    expect(screen.getByText('分享')).toBeTruthy();
  });

  // The gallery is called once in all three cases; only the path it returns decides between the
  // success and the failure toast.
  it.each([
    ['a saved path', '已保存到图库', 'ph://A1B2'],
    ['an empty path', '保存失败', ''],
    ['no path at all', '保存失败', null],
  ])('saving with permission and %s toasts "%s"', async (_case, text, filePath) => {
    const gallery = fakeGallery({ filePath });
    await openOverlay();
    await tap('poster-share-save');
    expect(gallery.saved).toHaveLength(1);
    expect(toast()).toBe(text);
    expect(isLoadingShown()).toBe(false);
    expect(currentModalCount()).toBe(1);
  });

  it('a refused permission shows only its own toast and downloads nothing', async () => {
    const gallery = fakeGallery({ refused: ['photos'] });
    await openOverlay();
    await tap('poster-share-save');
    expect(toast()).toBe('无法获取存储权限，保存失败');
    // An empty list shows that permission is asked before the image is fetched.
    expect(downloads).toEqual([]);
    expect(gallery.saved).toEqual([]);
    expect(isLoadingShown()).toBe(false);
  });

  it('a failed download shows the error toast and keeps the overlay', async () => {
    fakeGallery();
    downloadFails = true;
    await openOverlay();
    await tap('poster-share-save');
    expect(toast()).toBe('网络异常，请检查你的网络连接');
    expect(isLoadingShown()).toBe(false);
    expect(currentModalCount()).toBe(1);
  });

  it('saving twice saves twice', async () => {
    const gallery = fakeGallery();
    await openOverlay();
    await tap('poster-share-save');
    await tap('poster-share-save');
    expect(gallery.saved).toHaveLength(2);
    // The address appears twice because the second save downloads the poster again.
    expect(downloads).toEqual([POSTER, POSTER]);
  });

  it('shares the poster with the title as subject and stays open', async () => {
    await openOverlay();
    await tap('poster-share-share');
    expect(shared.files).toEqual([{ file: { bytes: PNG, mimeType: 'image/png' }, subject: TITLE }]);
    expect(isLoadingShown()).toBe(false);
    expect(currentModalCount()).toBe(1);
  });

  it('a failed share download shows the error toast', async () => {
    downloadFails = true;
    await openOverlay();
    await tap('poster-share-share');
    expect(toast()).toBe('网络异常，请检查你的网络连接');
    expect(isLoadingShown()).toBe(false);
  });

  it('a tap on the backdrop leaves it open; the close button closes it', async () => {
    await openOverlay();
    await tap('overlay-barrier');
    await tap('poster-share-overlay');
    expect(currentModalCount()).toBe(1);
    await tap('poster-share-close');
    expect(currentModalCount()).toBe(0);
    expect(screen.queryByText('图片分享到')).toBeNull();
  });
});

describe('loadSharePoster', () => {
  // Registers the fake service that `loadSharePoster` locates when it runs, so call this first. An
  // `Error` is thrown as a failed request; anything else is returned as the reply.
  function useApi(reply: ApiResponse<string> | Error) {
    const api = {
      getSharePoster: jest.fn(async () => {
        if (reply instanceof Error) throw reply;
        return reply;
      }),
    };
    registerLazySingleton(ApiService, () => api as unknown as ApiService);
    return api;
  }

  const button = () => new ShareButtonState(12, 0, '星河', 'https://m.example.com/art/12');

  it('opens the overlay with the poster and the title', async () => {
    const api = useApi(new ApiResponse(0, '', POSTER));
    await act(async () => {
      await loadSharePoster(button());
    });
    // `loadSharePoster` starts the overlay without awaiting it, so the panel needs this extra step
    // to appear.
    await settle();
    expect(api.getSharePoster).toHaveBeenCalledWith(12, 0);
    expect(screen.getByText('图片分享到')).toBeTruthy();
    expect(isLoadingShown()).toBe(false);
    expect(shared.texts).toEqual([]);
  });

  // All four end in an empty poster: '' and the file address fail `isHttpAddress`, the 500 reply
  // has null data that becomes '', and the `ApiError` is caught.
  it.each([
    ['an empty poster address', new ApiResponse(0, '', '')],
    ['a poster that is not a web address', new ApiResponse(0, '', 'file:///data/poster.png')],
    ['a non-zero code', new ApiResponse<string>(500, '无海报', null)],
    ['a failed request', new ApiError('网络异常，请检查你的网络连接')],
  ])('%s shares the title and link as text after the overlay is gone', async (_case, reply) => {
    useApi(reply);
    await act(async () => {
      await loadSharePoster(button());
    });
    expect(isLoadingShown()).toBe(false);
    expect(currentModalCount()).toBe(0);
    expect(shared.texts).toEqual([{ text: '星河 https://m.example.com/art/12', subject: '星河' }]);
  });
});
