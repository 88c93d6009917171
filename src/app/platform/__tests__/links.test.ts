/*
 * Exercises the opening of links and of the store page, with the Expo modules replaced by bare
 * mocks. A link either reaches openURL, or window.open on the web, or it ends as a failure toast,
 * which the tests read straight from overlayStore without rendering anything. The toast removes
 * itself by a timer, so each test runs on a fake clock and starts with no toast. The store tests
 * choose between a configured page and the review flow through what storeUrl returns.
 */
import * as Linking from 'expo-linking';
import * as StoreReview from 'expo-store-review';
import { Platform } from 'react-native';

import { overlayStore } from '@/ui/overlay/store';

import { launchUrlOrToast, openStoreListing } from '../links';

jest.mock('expo-linking', () => ({ canOpenURL: jest.fn(), openURL: jest.fn() }));
jest.mock('expo-store-review', () => ({
  storeUrl: jest.fn(),
  isAvailableAsync: jest.fn(),
  requestReview: jest.fn(),
}));

const canOpenURL = jest.mocked(Linking.canOpenURL);
const openURL = jest.mocked(Linking.openURL);
const storeUrl = jest.mocked(StoreReview.storeUrl);
const isAvailable = jest.mocked(StoreReview.isAvailableAsync);
const requestReview = jest.mocked(StoreReview.requestReview);

beforeEach(() => {
  jest.useFakeTimers();
  // Calls are forgotten, but answers set with mockResolvedValue survive into the next test, so a
  // test has to set the ones it depends on.
  jest.clearAllMocks();
  overlayStore.setState({ toast: null });
});

afterEach(() => {
  // Lets a toast's remaining timer fire while the clock is still fake, so that it does not carry
  // over into the next test.
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
});

describe('launchUrlOrToast', () => {
  it('opens a URI the platform can open, without a toast', async () => {
    canOpenURL.mockResolvedValue(true);
    openURL.mockResolvedValue(true);
    await launchUrlOrToast('https://m.example.com/download/tvr.apk');
    expect(openURL).toHaveBeenCalledWith('https://m.example.com/download/tvr.apk');
    expect(overlayStore.getState().toast).toBeNull();
  });

  // Each row holds a function rather than a ready mock, so its answers are set when its own test
  // runs, not when the table is built.
  it.each([
    ['nothing can open it', () => canOpenURL.mockResolvedValue(false)],
    ['the platform refuses to check it', () => canOpenURL.mockRejectedValue(new Error('not allowed'))],
    [
      'opening fails',
      () => {
        canOpenURL.mockResolvedValue(true);
        openURL.mockRejectedValue(new Error('no activity'));
      },
    ],
  ])('shows "Could not launch" for 3 s when %s', async (_name, setUp) => {
    setUp();
    // A failure must not reject: callers need no catch, and the toast is the only sign of it.
    await expect(launchUrlOrToast('weird-scheme://x')).resolves.toBeUndefined();
    expect(overlayStore.getState().toast).toMatchObject({
      message: 'Could not launch weird-scheme://x',
      duration: 3000,
    });
    // Pins the duration to the millisecond: the toast is still there at 2999 and gone at 3000.
    jest.advanceTimersByTime(2999);
    expect(overlayStore.getState().toast).not.toBeNull();
    jest.advanceTimersByTime(1);
    expect(overlayStore.getState().toast).toBeNull();
  });
});

describe('launchUrlOrToast with addresses the app did not write', () => {
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
  });

  // Besides other schemes, the rows try disguises of them: leading blanks or a tab, mixed case and
  // a line break inside the word. The last forms, "/index", "http:index" and
  // "https:/m.example.com/x", lack the two slashes of a full web address.
  it.each([
    'javascript:alert(document.cookie)',
    '  JavaScript:alert(1)',
    '\tjAvAsCrIpT:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'file:///etc/passwd',
    'intent://scan/#Intent;scheme=zxing;end',
    '/index',
    'http:index',
    'https:/m.example.com/x',
    'java\nscript:alert(1)',
  ])('%j opens nothing and shows the failure toast', async (uri) => {
    // The platform would agree to open anything here, so the refusal has to come from the address
    // check, which runs before canOpenURL.
    canOpenURL.mockResolvedValue(true);
    await launchUrlOrToast(uri);
    expect(canOpenURL).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
    // The toast quotes the address exactly as given, blanks included.
    expect(overlayStore.getState().toast?.message).toBe(`Could not launch ${uri}`);
  });

  it('opens an http address in a new browsing context in the browser, never in the app page', async () => {
    Platform.OS = 'web';
    const open = jest.fn();
    const g = globalThis as { open?: unknown };
    const saved = g.open;
    // The browser's open function is swapped by hand on the global object, and the finally block
    // puts it back even when the call throws.
    g.open = open;
    try {
      await launchUrlOrToast(' HTTPS://m.example.com/download ');
    } finally {
      g.open = saved;
    }
    // The blanks around the address are trimmed but its upper-case scheme is kept. With noopener
    // the new page gets no handle on the app's page.
    expect(open).toHaveBeenCalledWith('HTTPS://m.example.com/download', '_blank', 'noopener');
    expect(openURL).not.toHaveBeenCalled();
    expect(overlayStore.getState().toast).toBeNull();
  });
});

describe('openStoreListing', () => {
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
  });

  // On iOS the configured address gains "?action=write-review", which leads to the review form; on
  // Android it is opened unchanged.
  it.each([
    ['ios', 'https://apps.apple.com/app/id123', 'https://apps.apple.com/app/id123?action=write-review'],
    [
      'android',
      'https://play.google.com/store/apps/details?id=x',
      'https://play.google.com/store/apps/details?id=x',
    ],
  ] as const)('opens the configured store page on %s', async (platform, url, opened) => {
    Platform.OS = platform;
    storeUrl.mockReturnValue(url);
    openURL.mockResolvedValue(true);
    await openStoreListing();
    expect(openURL).toHaveBeenCalledWith(opened);
    expect(requestReview).not.toHaveBeenCalled();
  });

  it('asks for the review flow when no store page is configured, and does nothing without one', async () => {
    storeUrl.mockReturnValue(null);
    isAvailable.mockResolvedValue(true);
    await openStoreListing();
    expect(requestReview).toHaveBeenCalledTimes(1);

    isAvailable.mockResolvedValue(false);
    await expect(openStoreListing()).resolves.toBeUndefined();
    // The count covers both calls, so staying at 1 means the second one asked for nothing.
    expect(requestReview).toHaveBeenCalledTimes(1);
    expect(openURL).not.toHaveBeenCalled();
  });
});
