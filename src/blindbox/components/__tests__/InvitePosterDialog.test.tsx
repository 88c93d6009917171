/*
 * Drives the poster dialog through the real overlay host, with the image download, gallery, share
 * sheet and clipboard replaced by fakes that record what they receive. A test opens the dialog,
 * taps one action, lets promises and fake timers run, then reads the recorded calls, the current
 * toast and the number of open modals. The records and failure switches live at module level, so
 * they are cleared before each test, and the platform fakes are removed after it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setClipboardAdapter } from '@/app/platform/clipboard';
import { setGallerySaver, type GalleryPermission, type GallerySaveRequest } from '@/app/platform/gallery';
import { setSystemShare, type ShareFile } from '@/app/platform/share';
import { setPosterEnvironment } from '@/app/services/poster';
import { initI18n } from '@/core/i18n';
import { ApiError } from '@/net/http/ApiError';
import { fakeTransport } from '@/net/http/testing';
import { currentModalCount, isLoadingShown } from '@/ui/overlay';
import { overlayStore } from '@/ui/overlay/store';
import { closeOverlays, renderOverlayHost } from '@/ui/overlay/testing';

import { showInvitePosterDialog } from '../InvitePosterDialog';

const POSTER = 'https://img.test/invite/SBX001.png';
const SHARE_TEXT = 'TAVRIN首次注册送盲盒，百万豪礼等你拿 https://m.test/?i_code=SBX001';
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 1, 2]);

const downloads: string[] = [];
let downloadFails = false;
/**
 * Stands in for the image server. The address is recorded before the outcome is decided, so failed
 * downloads are listed too; one that does not start with "http", such as the empty string, throws
 * an ApiError.
 */
const imageHost = fakeTransport((config) => {
  downloads.push(String(config.url));
  if (downloadFails || !String(config.url).startsWith('http')) {
    return { throws: new ApiError('网络异常，请检查你的网络连接') };
  }
  // Each reply gets its own copy of the buffer, so nothing done to a downloaded body can alter the
  // bytes the share test compares with.
  return { body: PNG.buffer.slice(0) };
}).adapter;

/**
 * Builds a gallery that grants every permission not listed in `refused`. An omitted filePath gives
 * the default path, null gives a result without the field, and an empty string stays empty because
 * `??` replaces only null and undefined.
 */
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

const sharedFiles: { file: ShareFile; subject: string }[] = [];
const copied: string[] = [];
let copyFails = false;

/**
 * Reads only the toast held in the store now, so the list has at most one entry and an earlier,
 * replaced toast does not appear.
 */
const toasts = (): string[] => {
  const message = overlayStore.getState().toast?.message;
  return message ? [message] : [];
};

/**
 * Gives chained promises five turns and then moves the fake clock 10 ms, since under fake timers
 * nothing waiting on a timer would go on by itself.
 */
async function settle() {
  await act(async () => {
    for (let i = 0; i < 5; i++) await Promise.resolve();
    jest.advanceTimersByTime(10);
  });
}

async function openDialog(posterUrl = POSTER) {
  renderOverlayHost();
  await act(async () => {
    // Not awaited: the promise resolves only when the dialog closes, so waiting here would hang
    // the test.
    void showInvitePosterDialog({ posterUrl, shareText: SHARE_TEXT });
  });
  await settle();
}

async function tap(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
  // Settling twice lets work that was started by the first round's timers run its own promises and
  // timers as well.
  await settle();
  await settle();
}

beforeAll(async () => {
  await initI18n('zh_CN');
});

beforeEach(() => {
  jest.useFakeTimers();
  // The arrays are emptied in place because the fakes hold on to these same arrays.
  downloads.length = 0;
  sharedFiles.length = 0;
  copied.length = 0;
  downloadFails = false;
  copyFails = false;
  setPosterEnvironment({ platform: { os: 'ios', androidSdk: 0 }, transport: imageHost });
  setSystemShare({
    async shareText() {
      return 'success';
    },
    async shareFile(file, subject) {
      sharedFiles.push({ file, subject });
      return 'success';
    },
  });
  setClipboardAdapter({
    async setText(text) {
      if (copyFails) throw new Error('denied');
      copied.push(text);
      return true;
    },
  });
});

afterEach(async () => {
  // Overlays are closed first, while the fakes and the fake clock they were opened under are still
  // installed.
  await closeOverlays();
  setPosterEnvironment({ platform: null, transport: null });
  setGallerySaver(null);
  setSystemShare(null);
  setClipboardAdapter(null);
  jest.useRealTimers();
});

describe('InvitePosterDialog', () => {
  it('copies the whole invitation text, blank and link included', async () => {
    await openDialog();
    await tap('invite-poster-copy');
    expect(copied).toEqual([SHARE_TEXT]);
    expect(toasts()).toEqual(['邀请内容已复制']);
    expect(currentModalCount()).toBe(1);
  });

  it('tells a failed copy', async () => {
    copyFails = true;
    await openDialog();
    await tap('invite-poster-copy');
    expect(toasts()).toEqual(['复制失败']);
  });

  // The last column is the number of saveImage calls. A refused permission stops before the
  // gallery is asked to save, hence 0; the other rows do reach it, and the toast then depends on
  // whether the returned path is non-empty.
  it.each([
    ['a path', {}, '已保存到图库', 1],
    ['an empty path', { filePath: '' }, '保存失败', 1],
    ['no path', { filePath: null }, '保存失败', 1],
    ['a refused permission', { refused: ['storage'] as GalleryPermission[] }, '保存失败', 0],
  ])('saving with %s tells %p', async (_name, options, text, saves) => {
    const gallery = fakeGallery(options);
    await openDialog();
    await tap('invite-poster-save');
    expect(gallery.saved).toHaveLength(saves);
    expect(toasts()).toEqual([text]);
    expect(isLoadingShown()).toBe(false);
    expect(currentModalCount()).toBe(1);
  });

  it('shares the poster as a PNG with the fixed text only, without the link', async () => {
    await openDialog();
    await tap('invite-poster-share');
    expect(downloads).toEqual([POSTER]);
    // The dialog was opened with a text that includes the link, yet the subject lacks it: sharing
    // uses the fixed INVITE_SHARE_TEXT, and only copying uses the dialog's own text.
    expect(sharedFiles).toEqual([
      { file: { bytes: PNG, mimeType: 'image/png' }, subject: 'TAVRIN首次注册送盲盒，百万豪礼等你拿' },
    ]);
    expect(isLoadingShown()).toBe(false);
  });

  // Both actions download the poster first, so the empty address throws there and the shared error
  // handling shows the ApiError's message instead of a save or share result.
  it.each(['invite-poster-save', 'invite-poster-share'])(
    'an empty poster address fails %s on the download with the error toast',
    async (action) => {
      fakeGallery();
      await openDialog('');
      await tap(action);
      expect(toasts()).toEqual(['网络异常，请检查你的网络连接']);
      expect(isLoadingShown()).toBe(false);
      expect(sharedFiles).toEqual([]);
    },
  );

  it('closes from its close icon', async () => {
    await openDialog();
    await tap('invite-poster-close');
    await act(async () => {
      // Runs the timers still pending after the press before the modal count is read.
      jest.runOnlyPendingTimers();
    });
    expect(currentModalCount()).toBe(0);
  });
});
