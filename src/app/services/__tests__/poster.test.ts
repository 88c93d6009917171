/*
 * Tests saving a poster to the gallery, sharing it as an image file and sharing a link as text.
 * The poster functions take their platform and HTTP transport from setPosterEnvironment, and reach
 * the gallery, share sheet and share kit through setters, so each test plugs in recording fakes
 * and then calls one function. Images travel from the fake host through the download to the
 * gallery or share fake, where their bytes are compared with PNG. The environment is shared by the
 * whole module, which is why afterEach clears it.
 */
import { AxiosHeaders } from 'axios';

import { initI18n } from '@/core/i18n';
import { setGallerySaver, type GalleryPermission, type GallerySaveRequest } from '@/app/platform/gallery';
import { setSystemShare, type ShareFile, type ShareResult } from '@/app/platform/share';
import { FakeShareKit, setShareKit } from '@/app/platform/shareKit';
import {
  savePosterToGallery,
  setPosterEnvironment,
  sharePosterImage,
  shareLinkText,
  STORAGE_PERMISSION_REFUSED_TEXT,
  type LinkShareSource,
} from '@/app/services/poster';
import { fakeTransport } from '@/net/http/testing';
import { resetOverlays } from '@/ui/overlay';
import { overlayStore } from '@/ui/overlay/store';

const POSTER = 'https://img.example.com/poster/12_0.png';
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 7]);

/** The image host: answers `PNG` (or fails) and records what it was asked. */
function imageHost(outcome: 'ok' | 'fail' = 'ok') {
  // slice(0) gives each answer its own ArrayBuffer, so nothing done to a response can change the
  // PNG constant that the expectations compare with.
  const host = fakeTransport(() =>
    outcome === 'fail' ? { throws: new Error('Network Error') } : { body: PNG.buffer.slice(0) },
  );
  // Sets the transport alone. A platform chosen earlier with android() stays in force, so the two
  // helpers can be combined.
  setPosterEnvironment({ transport: host.adapter });
  // This is the live list: a test takes it before the download and sees the requests added later.
  return host.requests;
}

/**
 * Permissions named in refused are denied and the others granted, so the default grants
 * everything. The asked list keeps the order of the questions.
 */
function fakeGallery(refused: GalleryPermission[] = []) {
  const gallery = {
    asked: [] as GalleryPermission[],
    saved: [] as GallerySaveRequest[],
    filePath: '/storage/emulated/0/Pictures/tavrin_poster.jpg',
    async requestPermission(permission: GalleryPermission) {
      gallery.asked.push(permission);
      return !refused.includes(permission);
    },
    async saveImage(request: GallerySaveRequest) {
      gallery.saved.push(request);
      return { filePath: gallery.filePath, isSuccess: true };
    },
  };
  setGallerySaver(gallery);
  return gallery;
}

/**
 * Both share methods answer the same prepared result, and separate lists show which of the two was
 * used.
 */
function fakeShare(result: ShareResult = 'success') {
  const share = {
    texts: [] as { text: string; subject: string }[],
    files: [] as { file: ShareFile; subject: string }[],
    async shareText(text: string, subject: string) {
      share.texts.push({ text, subject });
      return result;
    },
    async shareFile(file: ShareFile, subject: string) {
      share.files.push({ file, subject });
      return result;
    },
  };
  setSystemShare(share);
  return share;
}

const toast = () => overlayStore.getState().toast?.message ?? null;
const android = (sdk: number) => setPosterEnvironment({ platform: { os: 'android', androidSdk: sdk } });

beforeAll(async () => {
  await initI18n('zh_CN');
});

afterEach(() => {
  resetOverlays();
  setGallerySaver(null);
  setSystemShare(null);
  setShareKit(null);
  setPosterEnvironment({ platform: null, transport: null });
});

describe('savePosterToGallery', () => {
  // The permissions change between SDK 32 and 33: from 33 on "videos" and "photos" are asked for
  // separately, while 32 and iOS ask for the single "storage".
  it.each([
    ['Android 13', () => android(33), ['videos', 'photos']],
    ['Android 12', () => android(32), ['storage']],
    ['iOS', () => setPosterEnvironment({ platform: { os: 'ios', androidSdk: 0 } }), ['storage']],
  ])('%s asks for its permissions', async (_case, arrange, permissions) => {
    arrange();
    imageHost();
    const gallery = fakeGallery();
    await savePosterToGallery(POSTER);
    expect(gallery.asked).toEqual(permissions);
  });

  it('saves the downloaded bytes as "tavrin_poster" at quality 90 and answers the saver', async () => {
    android(33);
    const requests = imageHost();
    const gallery = fakeGallery();
    const result = await savePosterToGallery(POSTER);
    expect(result).toEqual({ filePath: '/storage/emulated/0/Pictures/tavrin_poster.jpg', isSuccess: true });
    // The name has no file extension, and the path in the result is the one the saver reports.
    expect(gallery.saved).toEqual([
      { imageBytes: PNG, quality: 90, name: 'tavrin_poster', isReturnImagePathOfIOS: true },
    ]);
    expect(toast()).toBeNull();
    // a plain download: the address as given, none of the app's headers
    expect(requests).toHaveLength(1);
    expect(requests[0].url).toBe(POSTER);
    expect(requests[0].params).toBeUndefined();
    // AxiosHeaders compares names without regard to case, so a header sent in another spelling
    // would be found as well.
    const headers = AxiosHeaders.from(requests[0].headers);
    expect(headers.has('ZT-APP-ID')).toBe(false);
    expect(headers.has('Authorization')).toBe(false);
  });

  // On Android 13 both permissions are needed, and refusing either one is enough to stop. The
  // empty request list shows that permissions are settled before the download begins.
  it.each([
    ['Android 13 with only "videos" granted', 33, ['photos']],
    ['Android 13 with only "photos" granted', 33, ['videos']],
    ['Android 12 without "storage"', 32, ['storage']],
  ] as const)('%s: the permission toast, null, nothing downloaded', async (_case, sdk, refused) => {
    android(sdk);
    const requests = imageHost();
    const gallery = fakeGallery([...refused]);
    expect(await savePosterToGallery(POSTER)).toBeNull();
    expect(toast()).toBe(STORAGE_PERMISSION_REFUSED_TEXT);
    expect(requests).toEqual([]);
    expect(gallery.saved).toEqual([]);
  });

  // The rejection is passed on because null already has a meaning here: the permission was refused
  // and the user has been told.
  it('a failed download reaches the caller', async () => {
    android(33);
    imageHost('fail');
    fakeGallery();
    await expect(savePosterToGallery(POSTER)).rejects.toThrow('Network Error');
  });
});

describe('sharePosterImage', () => {
  it('hands the poster to the share sheet as one PNG with the subject', async () => {
    imageHost();
    const share = fakeShare();
    expect(await sharePosterImage(POSTER, '星河｜Tavrin首发数字艺术潮品')).toBe('success');
    expect(share.files).toEqual([
      { file: { bytes: PNG, mimeType: 'image/png' }, subject: '星河｜Tavrin首发数字艺术潮品' },
    ]);
    expect(share.texts).toEqual([]);
  });

  it('says plainly when the platform cannot share files', async () => {
    imageHost();
    fakeShare('unavailable');
    expect(await sharePosterImage(POSTER, 't')).toBe('unavailable');
    expect(toast()).toBe('当前环境不支持此操作');
  });

  // The host is set to answer normally, so the network error must come from a check of the address
  // itself. It is raised before the transport is used.
  it.each(['file:///data/poster.png', 'content://media/poster', '/poster.png'])(
    'downloads nothing from %p, which is not a web address',
    async (address) => {
      const asked = imageHost();
      const share = fakeShare();
      await expect(sharePosterImage(address, 't')).rejects.toThrow('网络异常，请检查你的网络连接');
      expect(asked).toEqual([]);
      expect(share.files).toEqual([]);
    },
  );

  it('a failed download reaches the caller and shares nothing', async () => {
    imageHost('fail');
    const share = fakeShare();
    await expect(sharePosterImage(POSTER, 't')).rejects.toThrow('Network Error');
    expect(share.files).toEqual([]);
  });
});

describe('shareLinkText', () => {
  // Builds a new source on each call. A null shareKitAvailable means the kit has not been asked
  // yet; shareLinkText writes the answer back into this object.
  const button = (): LinkShareSource => ({
    title: '星河',
    url: 'https://m.example.com/art/12',
    shareKitAvailable: null,
  });

  it('on Android with the share kit available, shares through the kit only', async () => {
    android(33);
    const kit = new FakeShareKit();
    setShareKit(kit);
    const share = fakeShare();
    await shareLinkText(button());
    // The shared text is the title, a space and the address. The title alone serves as both title
    // and subject.
    expect(kit.calls).toEqual([
      { method: 'isAvailable' },
      {
        method: 'share',
        request: { text: '星河 https://m.example.com/art/12', title: '星河', subject: '星河', files: [] },
      },
    ]);
    expect(share.texts).toEqual([]);
  });

  // An Error stands for a kit that fails when asked. It is treated like a plain "no", and false is
  // stored on the source in both cases.
  it.each([
    ['reports itself unavailable', false],
    ['gives no answer', new Error('not bound')],
  ])('on Android, a kit that %s means the system share sheet', async (_case, available) => {
    android(33);
    const kit = new FakeShareKit();
    kit.available = available;
    setShareKit(kit);
    const share = fakeShare();
    const source = button();
    await shareLinkText(source);
    expect(source.shareKitAvailable).toBe(false);
    expect(share.texts).toEqual([{ text: '星河 https://m.example.com/art/12', subject: '星河' }]);
  });

  // The answer lives on the source object, not in the module: two shares from one button make one
  // query, and a second button brings the count to 2.
  it('asks the kit once per button and reuses the answer', async () => {
    android(33);
    const kit = new FakeShareKit();
    setShareKit(kit);
    fakeShare();
    const first = button();
    await shareLinkText(first);
    await shareLinkText(first);
    expect(kit.count('isAvailable')).toBe(1);
    expect(kit.count('share')).toBe(2);
    await shareLinkText(button());
    expect(kit.count('isAvailable')).toBe(2);
  });

  // A kit is plugged in here, so the empty call list shows that the platform is checked before the
  // kit is touched.
  it('elsewhere never asks the kit', async () => {
    setPosterEnvironment({ platform: { os: 'ios', androidSdk: 0 } });
    const kit = new FakeShareKit();
    setShareKit(kit);
    const share = fakeShare();
    await shareLinkText(button());
    expect(kit.calls).toEqual([]);
    expect(share.texts).toHaveLength(1);
  });

  // The text still leaves through the share service; only its "copied" result brings up the toast.
  it('tells the user when the text was copied instead of shared', async () => {
    setPosterEnvironment({ platform: { os: 'web', androidSdk: 0 } });
    fakeShare('copied');
    await shareLinkText(button());
    expect(toast()).toBe('已复制');
  });
});
