/**
 * The time-left countdown of the cashier and of the order detail. The count starts from
 * `seconds`, read once when the component is created; a parent that wants a fresh count gives it
 * a new key. The timer ends with the count or with the component.
 */
import { useRef, useState, type ReactElement } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { countdownStep, formatCountdown } from '@/ui/countdown/countdownLogic';
import { usePeriodicTimer } from '@/ui/countdown/usePeriodicTimer';
import { AppTextStyles, appTheme } from '@/ui/styles';

export interface CountdownTextProps {
  /** The start value in seconds; also selects the display format. */
  seconds: number;
  /** Receives the value shown, once a second, before it goes down. */
  onTick?: (shown: number) => void;
  /** Called with true one second after the last value (1) appeared. */
  onEnd: (ended: boolean) => void;
  /** Default text14. */
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

export function CountdownText({
  seconds,
  onTick,
  onEnd,
  textStyle,
  testID,
}: CountdownTextProps): ReactElement {
  const [startSeconds] = useState(seconds);
  const [remaining, setRemaining] = useState(seconds);
  const count = useRef(seconds);

  usePeriodicTimer(1000, (cancel) => {
    const step = countdownStep(count.current);
    if (step.kind === 'tick') {
      onTick?.(step.shown);
      count.current = step.next;
      setRemaining(step.next);
    } else {
      cancel();
      onEnd(true);
    }
  });

  return (
    <Text testID={testID} style={[{ color: appTheme.textColor }, textStyle ?? AppTextStyles.text14]}>
      {formatCountdown(remaining, startSeconds)}
    </Text>
  );
}
