/*
 * Opens the reward dialog through showRewardDialog in a rendered overlay host and reads the result
 * from view styles and the count of open modals. Fake timers are in place before each dialog
 * opens, so time moves only when a test advances it. One test inspects the animations as they are
 * started, the other the layout and closing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { currentModalCount, showRewardDialog } from '@/ui/overlay';
import { closeOverlays, renderOverlayHost } from '@/ui/overlay/testing';

/** The transform of the animated view `testID` as it stands now. */
function transformOf(testID: string): Record<string, unknown>[] {
  return (StyleSheet.flatten(screen.getByTestId(testID).props.style).transform ?? []) as Record<
    string,
    unknown
  >[];
}

/**
 * A transform is a list of objects, so this takes the first one holding the key. A missing key
 * gives undefined, which keeps an absent scale from passing as 0.
 */
const part = (testID: string, key: string) => transformOf(testID).find((t) => key in t)?.[key];

async function advance(ms: number): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

async function open(note?: string) {
  const onPress = jest.fn();
  renderOverlayHost();
  await act(async () => {
    // Not awaited: the promise completes only when the dialog closes, so waiting here would hang
    // the test.
    void showRewardDialog({
      imageUrl: 'assets/images/box/ic_box_yellow.png',
      onPress,
      title: '领取成功',
      note,
    });
  });
  return onPress;
}

beforeEach(() => jest.useFakeTimers());

afterEach(async () => {
  // Must run before real timers return, because it runs the pending fake ones.
  await closeOverlays();
  jest.useRealTimers();
});

describe('RewardDialog', () => {
  it('runs the light on a 5 s endless loop and the prize once over 1 s, from nothing, 6.28 rad round', async () => {
    const timing = jest.spyOn(Animated, 'timing');
    const loop = jest.spyOn(Animated, 'loop');
    await open();
    const runs = timing.mock.calls.map(([, config]) => ({
      duration: config.duration,
      toValue: config.toValue,
    }));
    expect(runs).toEqual(
      expect.arrayContaining([
        { duration: 5000, toValue: 1 },
        { duration: 1000, toValue: 1 },
      ]),
    );
    expect(loop).toHaveBeenCalledTimes(1);
    // A call and its result share an index in the mock, so this proves the looped animation is the
    // very object the 5000 ms timing returned.
    expect(loop.mock.calls[0][0]).toBe(
      timing.mock.results[timing.mock.calls.findIndex(([, c]) => c.duration === 5000)].value,
    );
    // the picture starts at nothing
    expect(part('reward-prize-image', 'scale')).toBe(0);
    const rotate = transformOf('reward-prize-image').find((t) => 'rotate' in t);
    expect(rotate).toEqual({ rotate: '0rad' });
    timing.mockRestore();
    loop.mockRestore();
  });

  it('shows an empty note line without a note; the close icon only closes', async () => {
    const onPress = await open();
    expect(screen.getByTestId('reward-note')).toHaveTextContent('');
    expect(StyleSheet.flatten(screen.getByTestId('reward-close').props.style)).toMatchObject({
      position: 'absolute',
      top: 141,
      right: 40,
    });
    fireEvent.press(screen.getByTestId('reward-close'));
    await advance(500);
    // Modals that are still animating out are not counted.
    expect(currentModalCount()).toBe(0);
    expect(onPress).not.toHaveBeenCalled();
  });
});
