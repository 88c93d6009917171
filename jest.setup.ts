/* Native modules are mocked here once, for every test. */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('expo-media-library', () => ({
  getPermissionsAsync: jest.fn(async () => ({ granted: false, status: 'undetermined' })),
  requestPermissionsAsync: jest.fn(async () => ({ granted: false, status: 'denied' })),
  saveToLibraryAsync: jest.fn(async () => undefined),
  createAssetAsync: jest.fn(async (uri: string) => ({ uri })),
}));
jest.mock('@react-native-community/netinfo', () => ({
  __esModule: true,
  default: {
    fetch: jest.fn(async () => ({ type: 'wifi', isConnected: true })),
    addEventListener: jest.fn(() => () => {}),
  },
}));
jest.mock('expo-video', () => {
  const { View } = require('react-native') as typeof import('react-native');
  return {
    useVideoPlayer: jest.fn((source: unknown) => ({
      source,
      play: jest.fn(),
      pause: jest.fn(),
      loop: false,
    })),
    VideoView: (props: Record<string, unknown>) => require('react').createElement(View, props),
  };
});
require('react-native-gesture-handler/jestSetup');

// jest-expo's image loader mock answers getSize through a callback that React Native 0.85 no
// longer passes (it awaits a promise), so every size read would throw: answer 320 x 240 both ways.
{
  const { Image } = require('react-native') as typeof import('react-native');
  Image.getSize = jest.fn((_uri: string, success?: (width: number, height: number) => void) => {
    if (success) Promise.resolve().then(() => success(320, 240));
    return Promise.resolve({ width: 320, height: 240 });
  }) as unknown as typeof Image.getSize;
}

// FlashList measures its views with native calls that the test renderer does not answer: a
// 400 x 900 window and items 100 high (its own jestSetup, without its mock of a FlashList export
// that this version no longer has)
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => ({
  ...jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout'),
  measureParentSize: jest.fn(() => ({ x: 0, y: 0, width: 400, height: 900 })),
  measureFirstChildLayout: jest.fn(() => ({ x: 0, y: 0, width: 400, height: 900 })),
  measureItemLayout: jest.fn(() => ({ x: 0, y: 0, width: 100, height: 100 })),
}));
