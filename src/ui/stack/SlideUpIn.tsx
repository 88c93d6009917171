/**
 * Makes its child rise once from one screen height below its place into place, when it first
 * appears. Redrawing the parent does not restart it; unmounting stops it.
 */
import { useEffect, useState, type ReactElement, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  Platform,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

/** The ease-in-out curve of the entrance. */
export const SLIDE_UP_EASING = Easing.bezier(0.42, 0.0, 0.58, 1.0);

export interface SlideUpInProps {
  children: ReactNode;
  /** Length of the entrance in milliseconds. */
  duration: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function SlideUpIn({ children, duration, style, testID }: SlideUpInProps): ReactElement {
  const { height } = useWindowDimensions();
  // 1 = one screen height below its place, 0 = in place
  const [offsetFactor] = useState(() => new Animated.Value(1));
  // read once: a new duration does not restart the entrance
  const [initialDuration] = useState(duration);

  useEffect(() => {
    const entrance = Animated.timing(offsetFactor, {
      toValue: 0,
      duration: initialDuration,
      easing: SLIDE_UP_EASING,
      useNativeDriver: Platform.OS !== 'web',
    });
    entrance.start();
    return () => entrance.stop();
  }, [offsetFactor, initialDuration]);

  const translateY = Animated.multiply(offsetFactor, height);
  return (
    <Animated.View style={[style, { transform: [{ translateY }] }]} testID={testID}>
      {children}
    </Animated.View>
  );
}
