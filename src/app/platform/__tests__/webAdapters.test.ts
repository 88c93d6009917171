/** The web build's share and gallery adapters over the browser's own facilities. */
import * as Clipboard from 'expo-clipboard';

import { browserGallerySaver, imageExtensionOf } from '../gallery.web';
import { browserSystemShare } from '../share.web';

// Jest lifts this call above the imports, so the adapters under test already receive the mocked
// clipboard when they load.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 9, 9]);

// Clears the recorded calls but keeps the mock's implementation, so `setStringAsync` still
// resolves to true in later cases.
beforeEach(() => jest.clearAllMocks());

describe('the browser', () => {
  let nav: Record<string, unknown>;
  // Starts each case with a browser that has neither `share` nor `canShare`; a case adds what it
  // needs. The property must be configurable, or it could not be deleted afterwards.
  beforeEach(() => {
    nav = {};
    Object.defineProperty(globalThis, 'navigator', { value: nav, configurable: true, writable: true });
  });
  afterEach(() => {
    delete (globalThis as { navigator?: unknown }).navigator;
  });

  it('copies a text when the browser cannot share', async () => {
    expect(await browserSystemShare.shareText('t https://x', 't')).toBe('copied');
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('t https://x');
  });

  // An undefined failure lets the share resolve. An error named AbortError means the user closed
  // the share sheet, which is reported as dismissed and must not fall back to copying.
  it.each([
    ['shared', undefined, 'success'],
    ['dismissed', Object.assign(new Error('cancelled'), { name: 'AbortError' }), 'dismissed'],
  ])('hands a text to the Web Share API: %s', async (_case, failure, result) => {
    nav.share = jest.fn(async () => {
      if (failure) throw failure;
    });
    expect(await browserSystemShare.shareText('t https://x', 't')).toBe(result);
    expect(nav.share).toHaveBeenCalledWith({ title: 't', text: 't https://x' });
    expect(Clipboard.setStringAsync).not.toHaveBeenCalled();
  });

  // Covers two refusals: first no share function at all, then one whose `canShare` turns the file
  // down before `share` is called.
  it('reports a file share the browser cannot take as "unavailable"', async () => {
    expect(await browserSystemShare.shareFile({ bytes: PNG, mimeType: 'image/png' }, 's')).toBe(
      'unavailable',
    );
    nav.share = jest.fn();
    nav.canShare = () => false;
    expect(await browserSystemShare.shareFile({ bytes: PNG, mimeType: 'image/png' }, 's')).toBe(
      'unavailable',
    );
    expect(nav.share).not.toHaveBeenCalled();
  });

  // Each row holds leading bytes only, three for jpg and twelve for webp, so the extension has to
  // be found without the rest of the image.
  it.each([
    [[0x89, 0x50, 0x4e, 0x47], 'png'],
    [[0xff, 0xd8, 0xff], 'jpg'],
    [[0x47, 0x49, 0x46, 0x38], 'gif'],
    [[0x52, 0x49, 0x46, 0x46, 0, 0, 0, 0, 0x57, 0x45, 0x42, 0x50], 'webp'],
  ])('names a download by its bytes: %j is .%s', (bytes, extension) => {
    expect(imageExtensionOf(new Uint8Array(bytes))).toBe(extension);
  });

  it('has no permissions to ask for', async () => {
    expect(await browserGallerySaver.requestPermission('photos')).toBe(true);
  });
});
