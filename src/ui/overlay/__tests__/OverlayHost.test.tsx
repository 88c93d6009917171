/*
 * Drives the overlays from outside, as app code does: the show functions put entries in the shared
 * store, and the host mounted before each test draws them. Presses go through the rendered
 * controls, and the system back action is played by calling the Modal's `onRequestClose`. Time is
 * faked, so a test opens something, acts on it, then flushes long enough for the exit animation
 * before it checks what is left. Because the store is shared by the tests, it is reset after each
 * one while the fake clock still runs.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, Text } from 'react-native';

import {
  closeBottomSheet,
  currentModalCount,
  dismissLoading,
  OverlayHost,
  resetOverlays,
  showCommonBottomSheet,
  showLoading,
  showRewardDialog,
  showToast,
  showTwoButtonDialog,
  subscribeModalFocus,
  type ModalHandle,
} from '@/ui/overlay';
import { backActionCloses, overlayStore } from '@/ui/overlay/store';

/** Long enough for any entrance or exit animation of the host. */
const ANIMATIONS_DONE = 400;

function mountHost() {
  render(
    <OverlayHost>
      <Text>page</Text>
    </OverlayHost>,
  );
}

/** Tracks whether a promise has settled, and with what. */
function track<T>(promise: Promise<T>) {
  // The same object is returned at once and filled in later, so a test can look at it before and
  // after the promise resolves. A rejection is not recorded.
  const state: { settled: boolean; value?: T } = { settled: false };
  promise.then((value) => {
    state.settled = true;
    state.value = value;
  });
  return state;
}

/**
 * The async `act` also lets promise callbacks and the renders they cause finish after the clock
 * has moved, which a plain timer advance would not do.
 */
async function flush(ms = ANIMATIONS_DONE) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

// The fake clock goes in before the host mounts, so whatever the host schedules already runs on
// it.
beforeEach(() => {
  jest.useFakeTimers();
  mountHost();
});

// The order matters: the reset may leave timers behind, and they have to run before the real clock
// returns. Only timers already pending are run, so one that keeps scheduling itself again cannot
// hang the cleanup.
afterEach(async () => {
  await act(async () => {
    resetOverlays();
    jest.runOnlyPendingTimers();
  });
  jest.useRealTimers();
});

describe('showTwoButtonDialog', () => {
  it('keeps the dialog open when the confirm pill is pressed; only the callback closes it', async () => {
    const onConfirm = jest.fn();
    // Assigned inside the `act` callback, which the type checker cannot follow, hence the `!`.
    let result!: ReturnType<typeof track<string | undefined>>;
    await act(async () => {
      result = track(showTwoButtonDialog<string>({ confirmText: '确定', onConfirm, title: '删除地址？' }));
    });
    expect(screen.getByText('删除地址？')).toBeTruthy();

    // Pressing twice shows that the pill still works after the first tap and that neither tap
    // closes the dialog.
    fireEvent.press(screen.getByText('确定'));
    fireEvent.press(screen.getByText('确定'));
    await flush();

    expect(onConfirm).toHaveBeenCalledTimes(2);
    expect(screen.getByText('删除地址？')).toBeTruthy();
    expect(result.settled).toBe(false);
    expect(currentModalCount()).toBe(1);

    // the caller closes it, with a value
    const dialog = onConfirm.mock.calls[0][0] as ModalHandle<string>;
    // The handle is the argument TwoButtonDialog passed to `onConfirm`; the value given to `close`
    // becomes the result of the promise.
    await act(async () => dialog.close('done'));
    await flush();
    expect(result).toEqual({ settled: true, value: 'done' });
    expect(screen.queryByText('删除地址？')).toBeNull();
    // The host removes an entry only when its exit animation ends, so an empty list shows that the
    // animation ran to its end as well.
    expect(overlayStore.getState().modals).toHaveLength(0);
  });

  it('closes through the cancel pill when no onCancel is given, completing without a value', async () => {
    let result!: ReturnType<typeof track<unknown>>;
    await act(async () => {
      result = track(
        showTwoButtonDialog({ confirmText: '确定', onConfirm: jest.fn(), title: 't', cancelText: '取消' }),
      );
    });
    // Without `onCancel` the pill calls `handle.close()` with no argument, so the promise resolves
    // to undefined.
    fireEvent.press(screen.getByText('取消'));
    await flush();
    expect(result).toEqual({ settled: true, value: undefined });
    expect(screen.queryByText('t')).toBeNull();
  });

  it('hands the cancel tap to onCancel and stays open', async () => {
    const onCancel = jest.fn();
    await act(async () => {
      showTwoButtonDialog({
        confirmText: '确定',
        onConfirm: jest.fn(),
        title: 't',
        cancelText: '取消',
        onCancel,
      });
    });
    // A given `onCancel` takes the place of the default close, and this mock closes nothing.
    fireEvent.press(screen.getByText('取消'));
    await flush();
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(screen.getByText('t')).toBeTruthy();
  });

  it('shows only the confirm pill without a cancel text, and no title area for an empty title', async () => {
    await act(async () => {
      showTwoButtonDialog({
        confirmText: '知道了',
        onConfirm: jest.fn(),
        title: '',
        content: <Text>body</Text>,
      });
    });
    expect(screen.queryByTestId('dialog-cancel')).toBeNull();
    expect(screen.getByTestId('dialog-confirm')).toBeTruthy();
    expect(screen.getByText('body')).toBeTruthy();
  });

  // Each row holds `barrierDismissible` and whether the dialog is still there after the tap.
  it.each([
    [true, false],
    [false, true],
  ])('with barrierDismissible %s a tap outside leaves it open: %s', async (dismissible, staysOpen) => {
    await act(async () => {
      showTwoButtonDialog({
        confirmText: 'ok',
        onConfirm: jest.fn(),
        title: 'ask',
        barrierDismissible: dismissible,
      });
    });
    fireEvent.press(screen.getByTestId('overlay-barrier'));
    await flush();
    expect(screen.queryByText('ask') !== null).toBe(staysOpen);
  });

  it('closes the topmost dialog on the system back action', async () => {
    await act(async () => {
      showTwoButtonDialog({ confirmText: 'ok', onConfirm: jest.fn(), title: 'first' });
      showTwoButtonDialog({ confirmText: 'ok', onConfirm: jest.fn(), title: 'second' });
    });
    // Calls the handler the host gave to the Modal, which closes one modal per back action,
    // starting from the top.
    await act(async () => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    await flush();
    expect(screen.queryByText('second')).toBeNull();
    expect(screen.getByText('first')).toBeTruthy();
  });
});

describe('showCommonBottomSheet', () => {
  it('closes on a tap outside the sheet', async () => {
    let result!: ReturnType<typeof track<unknown>>;
    await act(async () => {
      result = track(showCommonBottomSheet({ child: <Text>sheet body</Text>, title: '选择规格' }));
    });
    expect(screen.getByText('sheet body')).toBeTruthy();
    expect(screen.getByText('选择规格')).toBeTruthy();

    fireEvent.press(screen.getByTestId('overlay-barrier'));
    await flush();
    expect(result).toEqual({ settled: true, value: undefined });
    expect(screen.queryByText('sheet body')).toBeNull();
    expect(screen.getByText('page')).toBeTruthy();
  });

  it('closes through its close icon, and through closeBottomSheet with a value from the child', async () => {
    await act(async () => {
      showCommonBottomSheet({ child: <Text>one</Text> });
    });
    // This sheet was given no title, so the title used by the previous test must not appear.
    expect(screen.queryByText('选择规格')).toBeNull();
    fireEvent.press(screen.getByTestId('sheet-close'));
    await flush();
    expect(screen.queryByText('one')).toBeNull();

    let result!: ReturnType<typeof track<number | undefined>>;
    await act(async () => {
      result = track(
        showCommonBottomSheet<number>({
          // A child given as a function receives the sheet's handle, and `closeBottomSheet` uses
          // it to close this sheet with 7 as the result.
          child: (sheet) => <Text onPress={() => closeBottomSheet(sheet, 7)}>pick</Text>,
        }),
      );
    });
    fireEvent.press(screen.getByText('pick'));
    await flush();
    expect(result).toEqual({ settled: true, value: 7 });
  });
});

describe('showToast', () => {
  it('ends after 1.5 s by default', async () => {
    await act(async () => {
      showToast('已复制');
    });
    expect(screen.getByText('已复制')).toBeTruthy();
    // One millisecond short of the default 1500 the toast must still be up; the next flush of 1
    // reaches the limit. The text then stays drawn until the fade-out ends, so a further flush is
    // needed before it is gone.
    await flush(1499);
    expect(screen.getByText('已复制')).toBeTruthy();
    await flush(1);
    await flush(); // the fade-out
    expect(screen.queryByText('已复制')).toBeNull();
  });

  it('keeps a 3-second toast for 3 s, and a new toast replaces the one on screen', async () => {
    let first!: ReturnType<typeof track<void>>;
    await act(async () => {
      first = track(showToast('long', { duration: 3000 }));
    });
    await flush(2900);
    expect(screen.getByText('long')).toBeTruthy();
    await act(async () => {
      showToast('next');
    });
    // At 2900 of its 3000 ms the first toast is cut short, and its promise settles then instead of
    // waiting out the time.
    expect(first.settled).toBe(true);
    // No flush is needed: ToastLayer swaps in the new entry while rendering, so the old text does
    // not fade out first.
    expect(screen.queryByText('long')).toBeNull();
    expect(screen.getByText('next')).toBeTruthy();
  });

  it('shows over an open dialog', async () => {
    await act(async () => {
      showTwoButtonDialog({ confirmText: 'ok', onConfirm: () => showToast('saved'), title: 'ask' });
    });
    fireEvent.press(screen.getByText('ok'));
    // Kept short so that the toast's own time does not run out before the check.
    await flush(10);
    expect(screen.getByText('saved')).toBeTruthy();
    expect(screen.getByText('ask')).toBeTruthy();
  });
});

describe('modal focus', () => {
  it('reports when a dialog or sheet takes and gives back the focus, but not for toasts or loading', async () => {
    // Collects each change with the number of open modals reported alongside it.
    const changes: [string, number][] = [];
    const unsubscribe = subscribeModalFocus((change, count) => changes.push([change, count]));
    let sheet!: ModalHandle;
    await act(async () => {
      showToast('x');
      showLoading();
      dismissLoading();
      showTwoButtonDialog({ confirmText: 'ok', onConfirm: jest.fn(), title: 'd', cancelText: 'no' });
      showCommonBottomSheet({
        child: (handle) => {
          // The handle is kept from the render, because the test closes the sheet from outside its
          // content.
          sheet = handle;
          return <Text>s</Text>;
        },
      });
    });
    await act(async () => sheet.close());
    fireEvent.press(screen.getByText('no'));
    await flush();
    unsubscribe();
    // The dialog makes the count 1 and the sheet 2; closing the sheet brings it back to 1 and the
    // cancel pill to 0. The toast and the loading overlay shown before them add no entry.
    expect(changes).toEqual([
      ['taken', 1],
      ['taken', 2],
      ['returned', 1],
      ['returned', 0],
    ]);
    expect(currentModalCount()).toBe(0);
  });
});

describe('loading overlay', () => {
  it('shows until dismissed and blocks the back action', async () => {
    await act(async () => {
      showTwoButtonDialog({ confirmText: 'ok', onConfirm: jest.fn(), title: 'under' });
      showLoading();
    });
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    await act(async () => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    // Leaves time for an exit animation, so a dialog closed by the back action would be gone by
    // the next check.
    await flush();
    // The loading layer is marked as modal for accessibility, which hides its siblings from
    // default queries, so the dialog beneath has to be asked for explicitly.
    expect(screen.getByText('under', { includeHiddenElements: true })).toBeTruthy();
    await act(async () => dismissLoading());
    // Checked without a flush, since the loading layer has no exit animation and goes as soon as
    // the store is cleared.
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });
});

describe('showRewardDialog', () => {
  it('closes before running onPress from its button; its close icon only closes', async () => {
    const seen: boolean[] = [];
    // Records the count at the moment of the call. The popup closes its handle first, so the count
    // must already be 0 even though the exit animation has not run yet.
    const onPress = jest.fn(() => seen.push(currentModalCount() === 0));
    await act(async () => {
      showRewardDialog({ imageUrl: 'assets/images/default.png', onPress, title: '恭喜获得超新星盲盒' });
    });
    // No `buttonText` was passed, so this is the default label.
    expect(screen.getByText('立即领取')).toBeTruthy();
    fireEvent.press(screen.getByText('立即领取'));
    await flush();
    expect(seen).toEqual([true]);
    expect(screen.queryByText('恭喜获得超新星盲盒')).toBeNull();

    await act(async () => {
      showRewardDialog({ imageUrl: '', onPress, title: 'again', buttonText: 'go', note: 'n' });
    });
    fireEvent.press(screen.getByTestId('reward-close'));
    await flush();
    // The mock is shared by both popups: the single call is the one from the first popup's button,
    // and the close icon adds none.
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('again')).toBeNull();
  });
});

describe('dialogs for screen readers and keyboards', () => {
  // Each row holds the test's name, a function that opens one modal, and the label expected on the
  // Modal.
  it.each([
    [
      'a confirmation dialog',
      () => showTwoButtonDialog({ confirmText: 'ok', onConfirm: jest.fn(), title: '确认删除' }),
      '确认删除',
    ],
    ['a sheet', () => showCommonBottomSheet({ child: <Text>body</Text>, title: '选择规格' }), '选择规格'],
    [
      'the reward popup',
      () => showRewardDialog({ imageUrl: '', onPress: jest.fn(), title: '恭喜获得' }),
      '恭喜获得',
    ],
  ])('%s is named by its title; its barrier is neither focusable nor named', async (_, open, name) => {
    await act(async () => {
      open();
    });
    expect(screen.UNSAFE_getByType(Modal).props.accessibilityLabel).toBe(name);
    const barrier = screen.getByTestId('overlay-barrier');
    expect(barrier.props.focusable).toBe(false);
    expect(barrier.props.tabIndex).toBe(-1);
    expect(barrier.props.accessibilityLabel).toBeUndefined();
  });

  it('names the layers by the topmost open dialog', async () => {
    await act(async () => {
      showTwoButtonDialog({ confirmText: 'ok', onConfirm: jest.fn(), title: 'first' });
      showTwoButtonDialog({ confirmText: 'ok', onConfirm: jest.fn(), title: 'second' });
    });
    expect(screen.UNSAFE_getByType(Modal).props.accessibilityLabel).toBe('second');
    // Barriers are found in opening order, so index 1 belongs to the second dialog, the one on
    // top.
    fireEvent.press(screen.getAllByTestId('overlay-barrier')[1]);
    await flush();
    // The host takes the label from the last modal that is not closing, so the name falls back to
    // the dialog beneath.
    expect(screen.UNSAFE_getByType(Modal).props.accessibilityLabel).toBe('first');
  });

  it.each([
    // closeOnBack, barrierDismissible, web, closes
    [true, true, false, true],
    [true, false, false, true],
    [false, true, false, false],
    [true, true, true, true],
    [true, false, true, false],
    [false, true, true, false],
  ])(
    'back action with closeOnBack %s, barrierDismissible %s, web %s: closes %s',
    (closeOnBack, barrierDismissible, web, closes) => {
      // In these rows `closeOnBack` alone decides off the web, while on the web
      // `barrierDismissible` must be true as well: true and false give true on a phone but false
      // in the browser.
      expect(backActionCloses({ closeOnBack, barrierDismissible }, web)).toBe(closes);
    },
  );
});
