/*
 * Runs the version check against a fake API and a fake clock, then inspects the dialog it puts
 * into a rendered overlay host. A test first calls `answer` to choose the reply, then starts the
 * check, then moves the clock past the pause before the dialog, and only then looks at the screen
 * or presses buttons. Link and store openers are mocks, so a press shows up as a recorded call.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { registerLazySingleton, resetLocator } from '@/core/locator';
import { expoDevice, setDeviceServices } from '@/app/platform/device';
import { launchUrlOrToast, openStoreListing } from '@/app/platform/links';
import { ApiService } from '@/net/ApiService';
import { ApiResponse } from '@/net/envelope';
import { VersionCheckResultModel, type VersionCheckResult } from '@/net/models';
import { currentModalCount } from '@/ui/overlay';
import { closeOverlays, renderOverlayHost } from '@/ui/overlay/testing';

import { checkForNewVersion, UPDATE_DIALOG_DELAY_MS } from '../versionCheck';

jest.mock('@/app/platform/links', () => ({
  launchUrlOrToast: jest.fn(async () => {}),
  openStoreListing: jest.fn(async () => {}),
}));

/**
 * Fake milliseconds added after the pause, so that the dialog's entrance is over before a test
 * presses anything.
 */
const ANIMATIONS_DONE = 400;

type Reply = ApiResponse<VersionCheckResult> | Error;
let requests: [number, string][];

/**
 * Must run after the locator reset in `beforeEach` and before the check starts. An `Error` is
 * thrown inside the async method, so the caller sees a rejected request, and the call is recorded
 * in either case.
 */
function answer(reply: Reply) {
  requests = [];
  const api = {
    postVersionCheck: async (type: number, version: string) => {
      requests.push([type, version]);
      if (reply instanceof Error) throw reply;
      return reply;
    },
  };
  registerLazySingleton(ApiService, () => api as unknown as ApiService);
}

const outdated = (info: object | null) =>
  new ApiResponse(0, '', VersionCheckResultModel.fromJson({ latest: false, info }));
/**
 * `over` is spread last and therefore wins: `info({ status: 1 })` gives the forced update, `info({
 * url: '' })` one without an address.
 */
const info = (over: object = {}) => ({
  version: '1.2.0',
  url: 'https://m.example.com/download/tvr-1.2.0.apk',
  status: 0,
  explain: '1. 新增盲盒活动\n2. 优化订单详情页',
  ...over,
});

/**
 * Moves no timers, so it suits only replies that lead to no dialog. Rejections are swallowed
 * because its caller looks at the recorded request alone.
 */
async function check(options?: Parameters<typeof checkForNewVersion>[0]) {
  await act(async () => {
    await checkForNewVersion(options).catch(() => {});
  });
}

/** Runs the check to its end: the request, the pause and the dialog's entrance. */
async function checkAndWait() {
  let done: Promise<void> = Promise.resolve();
  // The promise is kept rather than awaited here: the pause runs on the fake clock, which moves
  // only in the next step, so waiting now would hang.
  await act(async () => {
    done = checkForNewVersion();
    await Promise.resolve();
  });
  await act(async () => {
    await jest.advanceTimersByTimeAsync(UPDATE_DIALOG_DELAY_MS + ANIMATIONS_DONE);
  });
  await act(() => done);
}

beforeEach(() => {
  // Fake timers come before the render so that timers the overlay host starts are fake too.
  jest.useFakeTimers();
  jest.clearAllMocks();
  resetLocator();
  setDeviceServices({ ...expoDevice, os: 'android', appVersion: async () => '1.0.3' });
  renderOverlayHost();
});

// Overlays are closed while the clock is still fake; real timers return only afterwards.
afterEach(async () => {
  await closeOverlays();
  jest.useRealTimers();
});

// The device services are shared module state that the locator reset does not restore.
afterAll(() => setDeviceServices(expoDevice));

describe('checkForNewVersion', () => {
  it.each([
    ['android', 2],
    ['ios', 1],
    ['web', 2],
  ] as const)('sends the running version with type %s -> %d', async (os, type) => {
    setDeviceServices({ ...expoDevice, os, appVersion: async () => '1.0.3' });
    answer(new ApiResponse(0, '', VersionCheckResultModel.fromJson({ latest: true })));
    await check();
    expect(requests).toEqual([[type, '1.0.3']]);
  });

  it('offers a newer version one second after the reply, with the title, notes and both buttons', async () => {
    answer(outdated(info()));
    let done: Promise<void> = Promise.resolve();
    await act(async () => {
      done = checkForNewVersion();
      await Promise.resolve();
    });
    // Stops 50 ms short of the pause to prove nothing appears early; the next step covers those 50
    // ms plus the animation.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(UPDATE_DIALOG_DELAY_MS - 50);
    });
    expect(screen.queryByText('发现新版本 v1.2.0')).toBeNull();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(50 + ANIMATIONS_DONE);
    });
    await act(() => done);

    expect(screen.getByText('发现新版本 v1.2.0')).toBeTruthy();
    expect(screen.getByText('1. 新增盲盒活动\n2. 优化订单详情页')).toBeTruthy();
    expect(screen.getByText('暂不更新')).toBeTruthy();
    expect(screen.getByText('立即更新')).toBeTruthy();
  });

  // Each row passes a function because the table is built before `beforeEach` runs, and a reply
  // registered then would be lost in the reset. The first row carries full version info, so it is
  // the `latest` flag that suppresses the dialog.
  it.each([
    [
      'the running version is the newest',
      () => answer(new ApiResponse(0, '', VersionCheckResultModel.fromJson({ latest: true, info: info() }))),
    ],
    [
      'a reply with a non-zero code',
      () => answer(new ApiResponse<VersionCheckResult>(500, '服务繁忙', null)),
    ],
    ['an outdated reply without version info', () => answer(outdated(null))],
    ['a failed request', () => answer(new Error('Network Error'))],
  ])('shows nothing for %s', async (_name, setUp) => {
    setUp();
    // Rendering may already have left timers pending, so the count is compared with this one
    // instead of zero. An equal count means the check finished without starting the pause.
    const timersBefore = jest.getTimerCount();
    await expect(checkForNewVersion()).resolves.toBeUndefined();
    expect(jest.getTimerCount()).toBe(timersBefore);
    expect(currentModalCount()).toBe(0);
  });

  it('shows nothing when the page that asked has gone before the dialog is due', async () => {
    answer(outdated(info()));
    const page = new AbortController();
    let done: Promise<void> = Promise.resolve();
    await act(async () => {
      done = checkForNewVersion({ signal: page.signal });
      await Promise.resolve();
    });
    // The abort comes after the check has started but before the clock moves; the full pause then
    // passes and must still open nothing.
    page.abort();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(UPDATE_DIALOG_DELAY_MS + ANIMATIONS_DONE);
    });
    await act(() => done);
    expect(currentModalCount()).toBe(0);
  });
});

describe('the update dialog', () => {
  it('closes on "暂不更新" and opens nothing', async () => {
    answer(outdated(info()));
    await checkAndWait();
    fireEvent.press(screen.getByText('暂不更新'));
    // The clock is not advanced after the press, so the dialog has to leave the count at once.
    expect(currentModalCount()).toBe(0);
    expect(launchUrlOrToast).not.toHaveBeenCalled();
  });

  it('closes an optional update on "立即更新" and opens its address', async () => {
    answer(outdated(info()));
    await checkAndWait();
    fireEvent.press(screen.getByText('立即更新'));
    expect(currentModalCount()).toBe(0);
    expect(launchUrlOrToast).toHaveBeenCalledWith('https://m.example.com/download/tvr-1.2.0.apk');
    expect(openStoreListing).not.toHaveBeenCalled();
  });

  it('goes to the store page when the update has no address', async () => {
    answer(outdated(info({ url: '' })));
    await checkAndWait();
    fireEvent.press(screen.getByText('立即更新'));
    expect(currentModalCount()).toBe(0);
    expect(openStoreListing).toHaveBeenCalledTimes(1);
    expect(launchUrlOrToast).not.toHaveBeenCalled();
  });

  it('keeps a forced update open: one button, no closing by a tap outside or by the button', async () => {
    answer(outdated(info({ status: 1 })));
    await checkAndWait();
    expect(screen.queryByText('暂不更新')).toBeNull();

    // The barrier tap and both presses must leave the one modal open, and the second press shows
    // the button still works: two presses, two launches.
    fireEvent.press(screen.getByTestId('overlay-barrier'));
    fireEvent.press(screen.getByText('立即更新'));
    fireEvent.press(screen.getByText('立即更新'));
    expect(currentModalCount()).toBe(1);
    expect(launchUrlOrToast).toHaveBeenCalledTimes(2);
  });
});
