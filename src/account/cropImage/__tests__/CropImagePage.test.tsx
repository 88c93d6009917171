/*
 * Drives the crop page from layout to confirm, cancel and unmount, with a fake cropper that
 * records its calls and deletions. The image size, the app's own folders, the router and the pick
 * service are replaced too, so each test can follow one file through the page. A test must open
 * the page and then lay it out before confirming, since there is no frame until the view has a
 * size. File cleanup is checked by unmounting, because the recorded pop leaves the page mounted.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { AppEventBus, CropDoneEvent } from '@/app/events';
import { setFileCache, type FileCacheFs } from '@/app/platform/fileCache';
import { setImageCropper, type ImageCropper, type PixelRect } from '@/app/platform/imageCropper';
import { routerRecorder } from '@/app/router/testing';
import { ImagePickService } from '@/app/services/ImagePickService';
import { registerLazySingleton } from '@/core/locator';

import {
  loadTexts,
  renderPage,
  settle,
  setUpAccountWorld,
  tearDownAccountWorld,
} from '../../__fixtures__/accountWorld';
import { CropImagePage } from '../CropImagePage';

jest.mock('@/app/router/AppRouter', () => require('@/app/router/testing').mockAppRouterModule());

const PATTERN = '/crop_image/:imagePath/:aspectRatio';
const CACHE = 'file:///app/cache/';
const PICKED = `${CACHE}ImagePicker/picked.jpg`;

let cropper: ImageCropper & { calls: string[]; removed: string[]; fail: boolean };
let crops: string[];
let cancelCrop: jest.Mock;
let getSize: jest.SpyInstance;
let off: () => void;

beforeAll(loadTexts);
beforeEach(() => {
  setUpAccountWorld();
  // CACHE is the one folder reported as the app's own, which is what the refused paths below are
  // measured against.
  setFileCache({ ownImageFolders: () => [CACHE] } as unknown as FileCacheFs);
  // Samples and crops share this counter, so two confirms produce sample1, crop2, sample3 and
  // crop4.
  let n = 0;
  cropper = {
    calls: [],
    removed: [],
    fail: false,
    async sample(uri: string, maxSide: number) {
      // The call is recorded before the failure is thrown, so a failed sample still shows in
      // calls.
      cropper.calls.push(`sample ${uri} ${maxSide}`);
      if (cropper.fail) throw new Error('cannot decode');
      return { uri: `${CACHE}ImageManipulator/sample${++n}.jpg`, width: 1000, height: 800 };
    },
    async crop(uri: string, rect: PixelRect) {
      cropper.calls.push(`crop ${uri} ${rect.originX},${rect.originY},${rect.width},${rect.height}`);
      return { uri: `${CACHE}ImageManipulator/crop${++n}.jpg`, width: rect.width, height: rect.height };
    },
    remove(uri: string) {
      cropper.removed.push(uri);
    },
  };
  setImageCropper(cropper);
  cancelCrop = jest.fn();
  // The factory hands out the mock created for this test, so its call count starts at zero each
  // time.
  registerLazySingleton(ImagePickService, () => ({ cancelCrop }) as unknown as ImagePickService);
  // The size is delivered synchronously, so the image can be placed as soon as the layout event
  // arrives.
  getSize = jest
    .spyOn(Image, 'getSize')
    .mockImplementation((_uri: string, done: (w: number, h: number) => void) => done(1000, 800));
  crops = [];
  off = AppEventBus.on(CropDoneEvent, (event) => crops.push(event.file.uri));
});
afterEach(() => {
  off();
  getSize.mockRestore();
  setImageCropper(null);
  setFileCache(null);
  tearDownAccountWorld();
});

function open(imagePath = PICKED, aspectRatio = 1) {
  renderPage(<CropImagePage pattern={PATTERN} location="/crop_image" params={{ imagePath, aspectRatio }} />);
}

/**
 * The test renderer computes no layout, so the event is sent by hand. At ratio 1 this view gives a
 * 343 by 343 frame at left 16 and top 78.5.
 */
const layOut = () =>
  fireEvent(screen.getByTestId('crop-view'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 500 } },
  });
const confirm = async () => {
  fireEvent.press(screen.getByTestId('crop-confirm'));
  await settle();
};

describe('CropImagePage', () => {
  // The image is shown at 428.75 x 343, so the frame covers the fractions 0.1 to 0.9 of its width.
  // On the 1000 pixel wide sample that is an origin of 100 and a width of 800.
  it('samples the picked image to 2000 pixels at scale 1, crops the frame, closes and hands the crop back', async () => {
    open();
    layOut();
    expect(screen.getByTestId('crop-image')).toBeOnTheScreen();
    await confirm();
    // a 1000 x 800 image under a square frame: the middle 800 x 800
    expect(cropper.calls).toEqual([
      `sample ${PICKED} 2000`,
      `crop ${CACHE}ImageManipulator/sample1.jpg 100,0,800,800`,
    ]);
    // Only the intermediate sample is gone at this point; the picked file stays until the page
    // unmounts.
    expect(cropper.removed).toEqual([`${CACHE}ImageManipulator/sample1.jpg`]);
    expect(routerRecorder.calls).toEqual(['pop']);
    expect(crops).toEqual([`${CACHE}ImageManipulator/crop2.jpg`]);
  });

  it('a second crop deletes the first one; the page deletes the picked file when it goes, and keeps the pick waiting', async () => {
    open();
    layOut();
    await confirm();
    await confirm();
    // The second confirm deletes its own sample first and then the previous crop. The newest crop,
    // crop4, is kept because its address has just been handed out.
    expect(cropper.removed).toEqual([
      `${CACHE}ImageManipulator/sample1.jpg`,
      `${CACHE}ImageManipulator/sample3.jpg`,
      `${CACHE}ImageManipulator/crop2.jpg`,
    ]);
    act(() => screen.unmount());
    expect(cropper.removed.at(-1)).toBe(PICKED);
    // A finished crop marks the page as confirmed, so unmounting must not cancel the pick that
    // receives it.
    expect(cancelCrop).not.toHaveBeenCalled();
  });

  it('"确定" before the frame is laid out does nothing', async () => {
    open();
    await confirm();
    expect(cropper.calls).toEqual([]);
    expect(routerRecorder.calls).toEqual([]);
  });

  it('a cropper error keeps the page open and hands nothing back', async () => {
    cropper.fail = true;
    // The failing sample is logged as an error, so the expected output is silenced here.
    const printed = jest.spyOn(console, 'error').mockImplementation(() => {});
    open();
    layOut();
    await confirm();
    expect(routerRecorder.calls).toEqual([]);
    expect(crops).toEqual([]);
    printed.mockRestore();
  });

  it('"取消" closes the page; leaving without a crop deletes the picked file and ends the wait of the pick', async () => {
    open();
    layOut();
    fireEvent.press(screen.getByTestId('crop-cancel'));
    expect(routerRecorder.calls).toEqual(['pop']);
    act(() => screen.unmount());
    expect(cropper.removed).toEqual([PICKED]);
    expect(cancelCrop).toHaveBeenCalledTimes(1);
    expect(crops).toEqual([]);
  });

  // The second path starts with the cache folder's own address, so comparing prefixes alone would
  // accept it; the parent step is what takes it outside.
  it.each([
    ['a file outside the app folders', 'file:///data/user/0/other.app/photo.jpg'],
    ['a path climbing out of the cache', `${CACHE}../databases/settings.db`],
    ['a remote address', 'https://evil.test/a.jpg'],
  ])('%s shows nothing, crops nothing and deletes nothing', async (_name, path) => {
    open(path);
    layOut();
    expect(screen.queryByTestId('crop-image')).toBeNull();
    // A refused path leaves the source null, so even the image's size is not asked for.
    expect(getSize).not.toHaveBeenCalled();
    await confirm();
    expect(cropper.calls).toEqual([]);
    act(() => screen.unmount());
    expect(cropper.removed).toEqual([]);
  });
});
