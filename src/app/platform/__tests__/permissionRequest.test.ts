/*
 * Checks how Expo's permission answers are reduced to one word for the app. Each test queues one
 * raw response on a mocked request function, calls the matching requester method and compares the
 * word it resolves to.
 */
import * as ImagePicker from 'expo-image-picker';
import * as MediaLibrary from 'expo-media-library';

import { expoPermissionRequester } from '@/app/platform/permissions';

jest.mock('expo-media-library', () => ({ requestPermissionsAsync: jest.fn() }));
jest.mock('expo-image-picker', () => ({ requestCameraPermissionsAsync: jest.fn() }));

const storage = MediaLibrary.requestPermissionsAsync as unknown as jest.Mock;
const camera = ImagePicker.requestCameraPermissionsAsync as unknown as jest.Mock;

describe('the permission requests', () => {
  // The status text alone does not decide. Two granted answers differ only in accessPrivileges,
  // where "limited" wins over granted, and two denied ones differ only in canAskAgain, where false
  // makes the refusal permanent.
  it.each([
    ['granted', { granted: true, canAskAgain: true, status: 'granted', accessPrivileges: 'all' }, 'granted'],
    [
      'given for some photos only',
      { granted: true, canAskAgain: true, status: 'granted', accessPrivileges: 'limited' },
      'limited',
    ],
    ['refused', { granted: false, canAskAgain: true, status: 'denied' }, 'denied'],
    ['refused for good', { granted: false, canAskAgain: false, status: 'denied' }, 'permanentlyDenied'],
  ])('storage %s reads as %s', async (_name, response, answer) => {
    storage.mockResolvedValueOnce(response);
    await expect(expoPermissionRequester.requestStorage()).resolves.toBe(answer);
  });

  it.each([
    [{ granted: true, canAskAgain: true, status: 'granted' }, 'granted'],
    [{ granted: false, canAskAgain: false, status: 'denied' }, 'permanentlyDenied'],
  ])('the camera answers %j as %s', async (response, answer) => {
    camera.mockResolvedValueOnce(response);
    await expect(expoPermissionRequester.requestCamera()).resolves.toBe(answer);
  });
});
