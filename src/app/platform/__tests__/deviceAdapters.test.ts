/**
 * The device adapters over their Expo modules, each module replaced by a small in-memory stand-in.
 */
import * as ImagePicker from 'expo-image-picker';
import * as MediaLibrary from 'expo-media-library';
import * as Sharing from 'expo-sharing';
import { Share } from 'react-native';

import { expoFileCache } from '../fileCache';
import { expoGallerySaver } from '../gallery';
import { expoImagePicker, isPickerPlatformError } from '../picker';
import { nativeSystemShare } from '../share';

/** uri -> file bytes, or null for a folder. */
const mockFiles = new Map<string, Uint8Array | null>();

// Jest lifts this call above the imports, and its factory may use outer variables only if their
// names start with "mock". Folders and files live in one flat map: a folder's key ends in a slash
// and holds null, a file's key has no final slash and holds its bytes. The classes read the map
// only inside their members, so each object sees its current content.
jest.mock('expo-file-system', () => {
  const parts = (items: unknown[]) =>
    items.map((item) => (typeof item === 'string' ? item : (item as { uri: string }).uri));
  const join = (items: unknown[]) =>
    parts(items)
      .map((part, i) => (i === 0 ? part.replace(/\/+$/, '') : part.replace(/^\/+|\/+$/g, '')))
      .join('/');
  class Directory {
    readonly uri: string;
    constructor(...items: unknown[]) {
      // Since join strips a trailing slash and this line adds one, a folder named with or without
      // it ends up under the same key.
      this.uri = `${join(items)}/`;
    }
    get exists() {
      // An unknown key reads as undefined, not null, so neither a missing folder nor a file counts
      // as an existing folder.
      return mockFiles.get(this.uri) === null;
    }
    create() {
      mockFiles.set(this.uri, null);
    }
    list() {
      return [...mockFiles.keys()]
        .filter((uri) => uri !== this.uri && uri.startsWith(this.uri))
        .filter((uri) => !uri.slice(this.uri.length).replace(/\/$/, '').includes('/'))
        .map((uri) => (mockFiles.get(uri) === null ? new Directory(uri) : new File(uri)));
    }
    delete() {
      // The folder's own key matches the prefix too, so it goes with its contents. Because the
      // prefix ends in a slash, a sibling whose name merely starts the same way stays.
      for (const uri of [...mockFiles.keys()]) if (uri.startsWith(this.uri)) mockFiles.delete(uri);
    }
  }
  class File {
    uri: string;
    constructor(...items: unknown[]) {
      this.uri = join(items);
    }
    get exists() {
      return mockFiles.get(this.uri) instanceof Uint8Array;
    }
    get size() {
      // Both a folder (null) and a missing file (undefined) come out as size 0.
      return mockFiles.get(this.uri)?.byteLength ?? 0;
    }
    write(bytes: Uint8Array) {
      mockFiles.set(this.uri, bytes);
    }
    delete() {
      // Deleting an absent file fails loudly, unlike deleting an absent folder, which does
      // nothing.
      if (!this.exists) throw new Error(`no file ${this.uri}`);
      mockFiles.delete(this.uri);
    }
    move(target: File) {
      mockFiles.set(target.uri, mockFiles.get(this.uri) ?? new Uint8Array());
      mockFiles.delete(this.uri);
      // After a move the same object points at the new place, so code that goes on using it, to
      // read or delete it, reaches the moved file.
      this.uri = target.uri;
    }
    async bytes() {
      return mockFiles.get(this.uri) ?? new Uint8Array();
    }
  }
  return {
    Directory,
    File,
    Paths: {
      get cache() {
        return new Directory('file:///app/cache');
      },
      get document() {
        return new Directory('file:///app/files');
      },
    },
  };
});

const mockCreatedAssets: string[] = [];
jest.mock('expo-media-library', () => ({
  requestPermissionsAsync: jest.fn(async () => ({ granted: true, status: 'granted' })),
  Asset: {
    create: jest.fn(async (path: string) => {
      // Records the path the gallery entry is made from. The saver deletes its files afterwards,
      // so this list is the only trace of the name that was used.
      mockCreatedAssets.push(path);
      return { id: 'asset-1', getUri: async () => 'ph://asset-1' };
    }),
  },
}));

const mockRendered: { source: string; compress?: number; format?: string }[] = [];
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg', PNG: 'png' },
  ImageManipulator: {
    manipulate: (source: string) => ({
      renderAsync: async () => ({
        saveAsync: async (options: { compress?: number; format?: string }) => {
          // Noted when the result is saved, not when manipulate is called, so a length of 1 means
          // one finished encoding. Source and options are merged into one record for the
          // assertions.
          mockRendered.push({ source, ...options });
          const uri = 'file:///app/cache/ImageManipulator/0A1B.jpg';
          // The result is a real entry in the map, so the code under test can move it and has to
          // clear it away.
          mockFiles.set(uri, new Uint8Array([0xff, 0xd8]));
          return { uri, width: 1, height: 1 };
        },
      }),
    }),
  },
}));

jest.mock('expo-sharing', () => ({
  isAvailableAsync: jest.fn(async () => true),
  shareAsync: jest.fn(async () => undefined),
}));

// The launcher has no default answer; each picker test that calls it must queue one first.
jest.mock('expo-image-picker', () => ({
  CameraType: { back: 'back', front: 'front' },
  launchImageLibraryAsync: jest.fn(),
}));

/**
 * Used as input by both the saver and the share tests. Nothing decodes it, because the image
 * manipulator is replaced as well.
 */
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 9, 9]);

// The records are emptied in place, since the module mocks keep using these same objects.
// clearAllMocks forgets calls but keeps the implementations passed to jest.fn, so permissions stay
// granted and sharing stays available by default.
beforeEach(() => {
  mockFiles.clear();
  mockCreatedAssets.length = 0;
  mockRendered.length = 0;
  jest.clearAllMocks();
});

describe('the file cache', () => {
  beforeEach(() => {
    // Runs after the outer beforeEach has emptied the map. The documents folder is filled too, so
    // that a cache operation reaching beyond its own folder would show up.
    for (const [uri, bytes] of [
      ['file:///app/cache/', null],
      ['file:///app/cache/ImagePicker/', null],
      ['file:///app/cache/ImagePicker/a.jpg', new Uint8Array(10)],
      ['file:///app/cache/poster.png', new Uint8Array(3)],
      ['file:///app/files/', null],
      ['file:///app/files/settings.dat', new Uint8Array(50)],
    ] as const) {
      mockFiles.set(uri, bytes);
    }
  });

  it('is the cache folder only, never the documents folder', () => {
    expect(expoFileCache.cacheFolders()).toEqual(['file:///app/cache/']);
    expect(expoFileCache.ownImageFolders()).toEqual(['file:///app/cache/']);
  });

  it('lists files and folders with their kinds and sizes', () => {
    const entries = expoFileCache.list('file:///app/cache/');
    // "a.jpg" is missing here because it lies one level deeper, and the listed entries carry no
    // size; that is asked for separately.
    expect(entries).toEqual([
      { uri: 'file:///app/cache/ImagePicker/', kind: 'directory' },
      { uri: 'file:///app/cache/poster.png', kind: 'file' },
    ]);
    expect(expoFileCache.fileSize('file:///app/cache/poster.png')).toBe(3);
  });

  it('removes a folder with its contents and a file on its own', () => {
    expoFileCache.remove({ uri: 'file:///app/cache/ImagePicker/', kind: 'directory' });
    expoFileCache.remove({ uri: 'file:///app/cache/poster.png', kind: 'file' });
    // Three of the six entries are left: "a.jpg" went with its folder, and the documents folder is
    // untouched.
    expect([...mockFiles.keys()]).toEqual([
      'file:///app/cache/',
      'file:///app/files/',
      'file:///app/files/settings.dat',
    ]);
  });
});

describe('the gallery saver', () => {
  // The second column is the full argument list, spread into the assertion. Photos and videos ask
  // for read access to one media type each, while storage passes only the write-only flag.
  it.each([
    ['photos', [false, ['photo']]],
    ['videos', [false, ['video']]],
    ['storage', [true]],
  ] as const)('asks the media library for "%s"', async (permission, args) => {
    expect(await expoGallerySaver.requestPermission(permission)).toBe(true);
    expect(MediaLibrary.requestPermissionsAsync).toHaveBeenCalledWith(...args);
  });

  it('re-encodes the bytes as JPEG at the quality, saves them under the name and cleans up', async () => {
    const result = await expoGallerySaver.saveImage({
      imageBytes: PNG,
      quality: 90,
      name: 'tavrin_poster',
      isReturnImagePathOfIOS: true,
    });
    expect(result).toEqual({ filePath: 'ph://asset-1', isSuccess: true });
    expect(mockRendered).toHaveLength(1);
    expect(mockRendered[0]).toMatchObject({ compress: 0.9, format: 'jpeg' });
    // The original bytes are first written under the name plus some digits and ".src", and the
    // encoder reads them from there. Only the encoded file gets the plain name,
    // "tavrin_poster.jpg", before the gallery entry is created.
    expect(mockRendered[0].source).toMatch(/^file:\/\/\/app\/cache\/gallery\/tavrin_poster_\d+\.src$/);
    expect(mockCreatedAssets).toEqual(['file:///app/cache/gallery/tavrin_poster.jpg']);
    // Folders may remain, so null entries are filtered out. No file may: neither the ".src" input
    // nor the encoder's output, under its first or its final name.
    expect([...mockFiles.entries()].filter(([, bytes]) => bytes !== null)).toEqual([]);
  });
});

describe('the image picker', () => {
  const launch = ImagePicker.launchImageLibraryAsync as jest.Mock;

  it('opens the library for one image with its metadata, preferring the rear camera', async () => {
    // The asset has no fileName, and the picker has to turn that into null rather than leave the
    // field out or undefined.
    launch.mockResolvedValueOnce({
      canceled: false,
      assets: [
        { uri: 'file:///app/cache/ImagePicker/1.jpeg', width: 30, height: 20, mimeType: 'image/jpeg' },
      ],
    });
    expect(await expoImagePicker.pickImage()).toEqual({
      uri: 'file:///app/cache/ImagePicker/1.jpeg',
      width: 30,
      height: 20,
      mimeType: 'image/jpeg',
      fileName: null,
    });
    expect(launch).toHaveBeenCalledWith(
      expect.objectContaining({
        mediaTypes: ['images'],
        allowsMultipleSelection: false,
        exif: true,
        cameraType: 'back',
      }),
    );
  });

  // A cancelled pick has null in place of the list, the other case an empty list; the picker must
  // get past both without reading a first asset.
  it.each([
    ['cancelled', { canceled: true, assets: null }],
    ['no asset', { canceled: false, assets: [] }],
  ])('answers null when %s', async (_case, result) => {
    launch.mockResolvedValueOnce(result);
    expect(await expoImagePicker.pickImage()).toBeNull();
  });

  // The code on the error makes the difference. A thrown value need not be an Error, so a bare
  // string has to be answered with false, not with an exception.
  it.each([
    ['an Expo error with a code', Object.assign(new Error('denied'), { code: 'ERR_NO_PERMISSIONS' }), true],
    ['a plain error', new Error('boom'), false],
    ['a text', 'boom', false],
  ])('%s is a platform error: %s', (_case, error, expected) => {
    expect(isPickerPlatformError(error)).toBe(expected);
  });
});

describe('the native share sheet', () => {
  it.each([
    [Share.sharedAction, 'success'],
    [Share.dismissedAction, 'dismissed'],
  ])('a text share ending in %s is "%s"', async (action, result) => {
    // Spying again on an already spied method gives back the same spy, whose earlier calls the
    // outer beforeEach has cleared, so each row sees only its own call.
    const share = jest
      .spyOn(Share, 'share')
      .mockResolvedValue({ action } as Awaited<ReturnType<typeof Share.share>>);
    expect(await nativeSystemShare.shareText('星河 https://m.example.com/art/1', '星河')).toBe(result);
    expect(share).toHaveBeenCalledWith(
      { message: '星河 https://m.example.com/art/1', title: '星河' },
      { subject: '星河', dialogTitle: '星河' },
    );
  });

  it('shares a file written to the cache with its type and the subject', async () => {
    expect(await nativeSystemShare.shareFile({ bytes: PNG, mimeType: 'image/png' }, '星河')).toBe('success');
    // The file is still there once the share has settled, so the adapter leaves it in the cache.
    // Its extension follows from the MIME type, as does the UTI below, which iOS uses to tell the
    // type.
    expect(mockFiles.get('file:///app/cache/share/shared_file.png')).toEqual(PNG);
    expect(Sharing.shareAsync).toHaveBeenCalledWith('file:///app/cache/share/shared_file.png', {
      mimeType: 'image/png',
      UTI: 'public.png',
      dialogTitle: '星河',
    });
  });

  it('reports "unavailable" without writing anything when the platform cannot share files', async () => {
    (Sharing.isAvailableAsync as jest.Mock).mockResolvedValueOnce(false);
    expect(await nativeSystemShare.shareFile({ bytes: PNG, mimeType: 'image/png' }, 's')).toBe('unavailable');
    // Folders count as entries as well, so a size of 0 means that not even the share folder was
    // made: availability is checked before anything touches the disk.
    expect(mockFiles.size).toBe(0);
  });
});
