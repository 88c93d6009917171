/*
 * Checks the path from a gallery pick through the crop page to the caller's callback, and the rule
 * for which image paths count as the app's own. A picker controlled by the test settles the
 * gallery promise, a recorder captures router pushes, and a crop result arrives as an event on the
 * shared bus. A pick therefore has two stages: pickAndCrop settles once the crop page is open,
 * while the callback waits for the crop event. Teardown has to end that wait, because the bus
 * outlives a single test.
 */
import { AppEventBus, CropDoneEvent, type CroppedFile } from '@/app/events';
import { AppLogger } from '@/core/logger';
import { setFileCache, type FileCacheFs } from '@/app/platform/fileCache';
import { setImagePicker, type PickedImage } from '@/app/platform/picker';
import { ImagePickService, isOwnImagePath, PHOTO_ACCESS_REFUSED_TEXT } from '@/app/services/ImagePickService';
import { routerRecorder } from '@/app/router/testing';
import { resetOverlays } from '@/ui/overlay';
import { overlayStore } from '@/ui/overlay/store';

// Jest hoists this call above the imports, so the factory loads its module with require instead of
// using an imported name.
jest.mock('@/app/router/AppRouter', () => require('@/app/router/testing').mockAppRouterModule());

const CACHE = 'file:///data/user/0/com.marrowfen.tvr/cache/';
const PICKED = `${CACHE}ImagePicker/9F2A.jpeg`;

const folders: FileCacheFs = {
  available: true,
  cacheFolders: () => [CACHE],
  // isOwnImagePath reads this list when it is given no folders, so it decides whether a picked
  // file may go on to the crop page.
  ownImageFolders: () => [CACHE],
  exists: () => true,
  list: () => [],
  fileSize: () => 0,
  remove: () => {},
  readBytes: async () => new Uint8Array(),
};

/** A picker whose answers the test hands out one by one. */
function controlledPicker() {
  // Open gallery requests, oldest first. Each stays unsettled until answer or fail takes it from
  // the front; with an empty queue both do nothing.
  const pending: { resolve: (image: PickedImage | null) => void; reject: (error: unknown) => void }[] = [];
  const picker = {
    opened: 0,
    pickImage: () =>
      new Promise<PickedImage | null>((resolve, reject) => {
        // A promise executor runs synchronously, so the count is already right when pickImage
        // returns.
        picker.opened += 1;
        pending.push({ resolve, reject });
      }),
    answer(uri: string | null) {
      pending
        .shift()
        ?.resolve(
          uri === null ? null : { uri, width: 10, height: 10, mimeType: 'image/jpeg', fileName: null },
        );
    },
    fail(error: unknown) {
      pending.shift()?.reject(error);
    },
  };
  // Replaces the installed picker, so a second controlledPicker in one test receives the later
  // picks.
  setImagePicker(picker);
  return picker;
}

/**
 * The `code` property is what makes this a platform error to the service: it is shown as a toast,
 * whereas an error without one is passed on to the caller.
 */
function codedError(message: string): Error {
  return Object.assign(new Error(message), { code: 'ERR_NO_PERMISSIONS' });
}

/**
 * setImmediate fires after the pending promise callbacks, so work started by an event has had its
 * turn before the assertions.
 */
const tick = () => new Promise((resolve) => setImmediate(resolve));
const toast = () => overlayStore.getState().toast?.message ?? null;

async function cropDone(uri: string) {
  AppEventBus.fire(new CropDoneEvent({ uri }));
  await tick();
}

let service: ImagePickService;
beforeEach(() => {
  routerRecorder.reset();
  setFileCache(folders);
  service = new ImagePickService();
  jest.spyOn(AppLogger, 'e').mockImplementation(() => {});
});

afterEach(() => {
  // Ends a wait the test left open; otherwise a crop event in a later test could still answer this
  // test's callback.
  service.cancelCrop();
  resetOverlays();
  setImagePicker(null);
  setFileCache(null);
  jest.restoreAllMocks();
});

describe('picking', () => {
  it('two quick taps open the gallery once', async () => {
    const picker = controlledPicker();
    const first = service.pickAndCrop(() => {});
    const second = service.pickAndCrop(() => {});
    expect(service.busy).toBe(true);
    // The second call must finish while the gallery is still open. Had it opened a request of its
    // own, this await would hang, since nothing has been answered yet.
    await second;
    expect(picker.opened).toBe(1);
    picker.answer(null);
    await first;
    expect(service.busy).toBe(false);
  });

  it('cancelling the gallery answers null and opens no crop page', async () => {
    const picker = controlledPicker();
    const answers: (CroppedFile | null)[] = [];
    const pick = service.pickAndCrop((file) => answers.push(file));
    // Answering right after the call works because pickAndCrop asks the picker before it first
    // suspends. If it asked later, the queue would be empty here and the pick would never settle.
    picker.answer(null);
    await pick;
    expect(answers).toEqual([null]);
    expect(routerRecorder.calls).toEqual([]);
  });

  // The platform's own message is preferred; an empty one falls back to the fixed text, so the
  // toast is not blank.
  it.each([
    ['its message', 'Photo access denied', 'Photo access denied'],
    ['no message', '', PHOTO_ACCESS_REFUSED_TEXT],
  ])('a platform error with %s is shown and answers null', async (_case, message, shown) => {
    const picker = controlledPicker();
    const answers: (CroppedFile | null)[] = [];
    const pick = service.pickAndCrop((file) => answers.push(file));
    picker.fail(codedError(message));
    await pick;
    expect(toast()).toBe(shown);
    expect(answers).toEqual([null]);
    expect(AppLogger.e).toHaveBeenCalled();
    expect(service.busy).toBe(false);
  });

  it('any other error reaches the caller and frees the picker', async () => {
    const picker = controlledPicker();
    const answers: (CroppedFile | null)[] = [];
    const pick = service.pickAndCrop((file) => answers.push(file));
    // Without a code the error is rejected to the caller and the callback stays silent, but busy
    // must still be reset or later picks would be ignored.
    picker.fail(new TypeError('boom'));
    await expect(pick).rejects.toThrow('boom');
    expect(answers).toEqual([]);
    expect(service.busy).toBe(false);
  });

  // The ratio travels as route text with at least one decimal: a missing ratio becomes 1.0 and the
  // whole number 3 becomes 3.0, while 0.75 is unchanged.
  it.each([
    [undefined, '1.0'],
    [0.75, '0.75'],
    [3, '3.0'],
  ])('opens the crop page for the picked file at ratio %p', async (aspectRatio, ratioText) => {
    const picker = controlledPicker();
    const pick = service.pickAndCrop(() => {}, aspectRatio === undefined ? {} : { aspectRatio });
    picker.answer(PICKED);
    await pick;
    // Encoding twice keeps the address one route segment even after one decoding: "/" becomes %2F
    // and then %252F, which decodes once to %2F rather than to a separator.
    const encodedTwice = encodeURIComponent(encodeURIComponent(PICKED));
    expect(routerRecorder.calls).toEqual([`push /crop_image/${encodedTwice}/${ratioText}`]);
  });

  it('a picked file outside the app folders opens no crop page and answers null', async () => {
    const picker = controlledPicker();
    const answers: (CroppedFile | null)[] = [];
    const pick = service.pickAndCrop((file) => answers.push(file));
    picker.answer('content://media/external/images/media/12');
    await pick;
    expect(routerRecorder.calls).toEqual([]);
    expect(answers).toEqual([null]);
  });
});

describe('waiting for the crop', () => {
  // Leaves the service as it is when the crop page has just opened: the pick has settled and the
  // callback still waits for a crop event.
  async function pickOpen(callback: (file: CroppedFile | null) => void) {
    const picker = controlledPicker();
    const pick = service.pickAndCrop(callback);
    picker.answer(PICKED);
    await pick;
  }

  it('the crop answers the pick once', async () => {
    const answers: (CroppedFile | null)[] = [];
    await pickOpen((file) => answers.push(file));
    expect(service.isWaitingForCrop).toBe(true);
    await cropDone(`${CACHE}crop/1.jpg`);
    // The first event ended the wait, so this one finds nobody to answer.
    await cropDone(`${CACHE}crop/2.jpg`);
    expect(answers).toEqual([{ uri: `${CACHE}crop/1.jpg` }]);
    expect(service.isWaitingForCrop).toBe(false);
  });

  it('a cancelled crop ends its wait: a later crop does not answer the earlier pick', async () => {
    const answers: (CroppedFile | null)[] = [];
    await pickOpen((file) => answers.push(file));
    // Cancelling drops the callback without calling it, so the list stays empty rather than
    // holding a null as it does for a cancelled gallery.
    service.cancelCrop();
    await cropDone(`${CACHE}crop/late.jpg`);
    expect(answers).toEqual([]);
  });

  it('a second pick while a crop page is open takes over: one crop answers one pick', async () => {
    const first: (CroppedFile | null)[] = [];
    const second: (CroppedFile | null)[] = [];
    await pickOpen((file) => first.push(file));
    await pickOpen((file) => second.push(file));
    await cropDone(`${CACHE}crop/3.jpg`);
    expect(first).toEqual([]);
    expect(second).toEqual([{ uri: `${CACHE}crop/3.jpg` }]);
  });

  it('a gallery cancelled during a second pick keeps the first crop waiting', async () => {
    const first: (CroppedFile | null)[] = [];
    await pickOpen((file) => first.push(file));
    const picker = controlledPicker();
    const again = service.pickAndCrop(() => {});
    // The earlier wait gives way only to a second picked image. A null answer comes before that
    // point, so the first callback stays registered.
    picker.answer(null);
    await again;
    await cropDone(`${CACHE}crop/4.jpg`);
    expect(first).toEqual([{ uri: `${CACHE}crop/4.jpg` }]);
  });
});

describe('isOwnImagePath', () => {
  const roots = [CACHE, 'blob:http://localhost:8081/'];

  // A file URI and a plain path to the same folder are equivalent, and an ordinary escape such as
  // %20 does not disqualify a name.
  it.each([
    ['a picker copy', `${CACHE}ImagePicker/abc.jpeg`],
    ['a crop result as a plain path', '/data/user/0/com.marrowfen.tvr/cache/ImageManipulator/c.jpg'],
    ['an escaped space', `${CACHE}ImagePicker/my%20photo.jpg`],
    ['a blob of this page', 'blob:http://localhost:8081/1f2e-33'],
  ])('accepts %s', (_case, path) => {
    expect(isOwnImagePath(path, roots)).toBe(true);
  });

  // Several rows defeat a plain prefix check: %2e%2e decodes to "..", %252e%252e needs two
  // decodings to get there, and cacheX matches once the folder's trailing slash is dropped. The
  // last row is a truncated escape, on which decodeURIComponent throws; the answer must still be
  // false.
  it.each([
    ['nothing', ''],
    ['the cache folder itself', CACHE],
    ['a folder inside', `${CACHE}ImagePicker/`],
    ['a climb out of the cache', `${CACHE}../files/settings.dat`],
    ['an escaped climb', `${CACHE}ImagePicker/%2e%2e/%2e%2e/files/x`],
    ['a twice-escaped climb', `${CACHE}%252e%252e/files/x`],
    ['a "." segment', `${CACHE}./a.jpg`],
    ['an empty segment', `${CACHE}a//b.jpg`],
    ['a look-alike folder', 'file:///data/user/0/com.marrowfen.tvr/cacheX/a.jpg'],
    ['the documents folder', 'file:///data/user/0/com.marrowfen.tvr/files/a.jpg'],
    ['a system file', '/etc/passwd'],
    ['a content address', 'content://media/external/images/media/12'],
    ['a web address', 'https://evil.example/a.jpg'],
    ['a file URI with a host', 'file://host/data/user/0/com.marrowfen.tvr/cache/a.jpg'],
    ['a blob of another page', 'blob:http://evil.example/1f2e'],
    ['a query', `${CACHE}a.jpg?x=1`],
    ['a fragment', `${CACHE}a.jpg#x`],
    ['a backslash', `${CACHE}a\\..\\..\\b`],
    ['a NUL', `${CACHE}a.jpg%00.png`],
    ['a relative path', 'cache/a.jpg'],
    ['broken escapes', `${CACHE}%E0%A4%A`],
  ])('refuses %s', (_case, path) => {
    expect(isOwnImagePath(path, roots)).toBe(false);
  });

  it('never takes the file system root as a folder', () => {
    // With the root as a folder, any absolute path would lie inside it, so such an entry must
    // match nothing.
    expect(isOwnImagePath('/etc/passwd', ['/', 'file:///'])).toBe(false);
  });

  it('reads the folders of the file system by default', () => {
    expect(isOwnImagePath(`${CACHE}ImagePicker/a.jpg`)).toBe(true);
    // The same path is refused as soon as the list is empty, which shows that the folders are read
    // at each call and not remembered.
    setFileCache({ ...folders, ownImageFolders: () => [] });
    expect(isOwnImagePath(`${CACHE}ImagePicker/a.jpg`)).toBe(false);
  });
});
