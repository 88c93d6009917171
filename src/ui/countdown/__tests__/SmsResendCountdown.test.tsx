/*
 * Checks the resend countdown alone and inside a small page that swaps it for a button. Unlike the
 * time-left countdown, this one shows 0 for a full second, so a round takes 61 seconds rather than
 * 60.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { initI18n } from '@/core/i18n';
import { SmsResendCountdown } from '@/ui/countdown';

// The assertions compare translated Chinese text, so the translations must be ready before the
// first render.
beforeAll(async () => {
  await initI18n('zh_CN');
});
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Several ticks can fire inside one `act`; the count is kept in a ref, so it goes down with each
 * tick without waiting for a render.
 */
function seconds(n: number): void {
  act(() => {
    jest.advanceTimersByTime(n * 1000);
  });
}

/** The SMS page's use of it: the countdown while waiting, a resend button once it ends. */
function ResendArea({ onEnd }: { onEnd: (ended: boolean) => void }) {
  const [round, setRound] = useState(0);
  const [waiting, setWaiting] = useState(true);
  if (!waiting) {
    return (
      <Pressable
        onPress={() => {
          // Pressing mounts a new countdown under a new key, and its count starts again at 60.
          setRound((r) => r + 1);
          setWaiting(true);
        }}
      >
        <Text>resend</Text>
      </Pressable>
    );
  }
  return (
    <SmsResendCountdown
      key={round}
      testID="tip"
      onEnd={(ended) => {
        onEnd(ended);
        setWaiting(false);
      }}
    />
  );
}

describe('SmsResendCountdown', () => {
  it('shows 60 at once, runs down to 0 and ends one second after 0', () => {
    const onEnd = jest.fn();
    render(<SmsResendCountdown onEnd={onEnd} testID="tip" />);
    expect(screen.getByTestId('tip')).toHaveTextContent('60s后重新获取');

    seconds(1);
    expect(screen.getByTestId('tip')).toHaveTextContent('59s后重新获取');
    // 1 + 59 ticks bring the count from 60 to 0.
    seconds(59);
    expect(screen.getByTestId('tip')).toHaveTextContent('0s后重新获取');
    expect(onEnd).not.toHaveBeenCalled();

    seconds(1);
    expect(onEnd).toHaveBeenCalledTimes(1);
    expect(onEnd).toHaveBeenCalledWith(true);
    expect(jest.getTimerCount()).toBe(0);
    seconds(5);
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('lets the page re-enable sending after 61 s and starts again from 60', () => {
    const onEnd = jest.fn();
    render(<ResendArea onEnd={onEnd} />);
    seconds(60);
    // After 60 ticks the tip shows 0 and the button is still absent; the next tick finds no value
    // left and ends the wait.
    expect(screen.queryByText('resend')).toBeNull();
    seconds(1);
    expect(onEnd).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByText('resend'));
    expect(screen.getByTestId('tip')).toHaveTextContent('60s后重新获取');
    seconds(61);
    expect(onEnd).toHaveBeenCalledTimes(2);
  });

  it('calls nothing once removed', () => {
    const onEnd = jest.fn();
    const { unmount } = render(<SmsResendCountdown onEnd={onEnd} />);
    seconds(30);
    unmount();
    // Unmounting halfway has to clear the interval itself, since the count never reached its end.
    expect(jest.getTimerCount()).toBe(0);
    seconds(60);
    expect(onEnd).not.toHaveBeenCalled();
  });
});
