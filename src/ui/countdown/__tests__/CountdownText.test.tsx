/*
 * Runs the time-left countdown on fake timers and checks the text shown, the callbacks and the
 * number of timers left. The timer count matters as much as the text: an interval that outlives
 * its component would go on calling the parent.
 */
import { act, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { CountdownText } from '@/ui/countdown';

// Fake timers must be in place before a test renders, because the interval is created on mount.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * `act` applies the state updates of the tick before the next assertion reads the text.
 */
function second(): void {
  act(() => {
    jest.advanceTimersByTime(1000);
  });
}

describe('CountdownText', () => {
  it('counts 00:3, 00:2, 00:1 and ends one second after 00:1', () => {
    const onTick = jest.fn();
    const onEnd = jest.fn();
    render(<CountdownText seconds={3} onTick={onTick} onEnd={onEnd} testID="cd" />);
    expect(screen.getByTestId('cd')).toHaveTextContent('00:3');

    second();
    expect(screen.getByTestId('cd')).toHaveTextContent('00:2');
    second();
    expect(screen.getByTestId('cd')).toHaveTextContent('00:1');
    // `onTick` gets the value that was on screen, not the next one, and 1 is never reported
    // because that tick ends the count.
    expect(onTick.mock.calls).toEqual([[3], [2]]);
    expect(onEnd).not.toHaveBeenCalled();

    second();
    expect(onEnd).toHaveBeenCalledTimes(1);
    expect(onEnd).toHaveBeenCalledWith(true);
    // The ending tick leaves the state alone, so the last text stays.
    expect(screen.getByTestId('cd')).toHaveTextContent('00:1');
    expect(jest.getTimerCount()).toBe(0);

    second();
    second();
    expect(onEnd).toHaveBeenCalledTimes(1);
    expect(onTick).toHaveBeenCalledTimes(2);
  });

  it('shows hours, minutes and seconds for a start above 60', () => {
    render(<CountdownText seconds={3661} onEnd={jest.fn()} testID="cd" />);
    // 3661 is 3600 + 60 + 1, one of each unit.
    expect(screen.getByTestId('cd')).toHaveTextContent('01:01:01');
    second();
    expect(screen.getByTestId('cd')).toHaveTextContent('01:01:00');
  });

  it('stops its timer when removed before the end, and calls nothing afterwards', () => {
    const onTick = jest.fn();
    const onEnd = jest.fn();
    const { unmount } = render(<CountdownText seconds={5} onTick={onTick} onEnd={onEnd} />);
    second();
    unmount();
    expect(jest.getTimerCount()).toBe(0);
    act(() => {
      jest.advanceTimersByTime(10_000);
    });
    expect(onTick).toHaveBeenCalledTimes(1);
    expect(onEnd).not.toHaveBeenCalled();
  });

  it('keeps counting when the parent passes another start, and restarts with a new key', () => {
    const onEnd = jest.fn();
    const { rerender } = render(
      <View>
        <CountdownText key={1} seconds={600} onEnd={onEnd} testID="cd" />
      </View>,
    );
    second();
    rerender(
      <View>
        <CountdownText key={1} seconds={30} onEnd={onEnd} testID="cd" />
      </View>,
    );
    // 600 - 1 is 599, or 9:59. The long format also shows that the first start is still in use,
    // since a start of 30 would select the short one.
    expect(screen.getByTestId('cd')).toHaveTextContent('00:09:59');
    second();
    expect(screen.getByTestId('cd')).toHaveTextContent('00:09:58');

    rerender(
      <View>
        <CountdownText key={2} seconds={30} onEnd={onEnd} testID="cd" />
      </View>,
    );
    expect(screen.getByTestId('cd')).toHaveTextContent('00:30');
    // One timer, not two: removing the old instance cleared its interval.
    expect(jest.getTimerCount()).toBe(1);
  });

  it('reports to the latest callbacks the parent passed', () => {
    const first = jest.fn();
    const latest = jest.fn();
    const { rerender } = render(<CountdownText seconds={2} onEnd={first} />);
    // The interval from the first render keeps running, but it calls through a ref that is updated
    // after each render, so the end reaches `latest`.
    rerender(<CountdownText seconds={2} onEnd={latest} />);
    second();
    second();
    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledWith(true);
  });
});
