/**
 * The shimmer skeleton. A `ShimmerArea` owns one sweeping light band; every `ShimmerMask`
 * inside it that is loading paints its part of that band over its content, so several masks
 * in one area show one continuous band.
 */
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type RefObject,
} from 'react';
import {
  Animated,
  Easing,
  Platform,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { SHIMMER_GRADIENT, SHIMMER_SWEEP, type ShimmerGradient, type Size } from './geometry';

export interface ShimmerAreaState {
  readonly gradient: ShimmerGradient;
  /** The area's size once laid out; null before. */
  readonly size: Size | null;
  /** The slide of the band, from -0.5 to 1.5, repeating every second while a mask loads. */
  readonly slide: Animated.Value;
  /** The area's view, for masks to measure their position in it. */
  readonly viewRef: RefObject<View | null>;
  /** A loading mask calls this while it shows the band; the result ends its claim. */
  readonly claimSweep: () => () => void;
}

const ShimmerAreaContext = createContext<ShimmerAreaState | null>(null);

/** The nearest enclosing shimmer area, or null outside of one. */
export function useShimmerArea(): ShimmerAreaState | null {
  return useContext(ShimmerAreaContext);
}

export interface ShimmerAreaProps {
  gradient?: ShimmerGradient;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function ShimmerArea({ gradient = SHIMMER_GRADIENT, children, style, testID }: ShimmerAreaProps) {
  const viewRef = useRef<View>(null);
  const [slide] = useState(() => new Animated.Value(SHIMMER_SWEEP.from));
  const [size, setSize] = useState<Size | null>(null);
  const [claims, setClaims] = useState(0);

  const claimSweep = useCallback(() => {
    setClaims((n) => n + 1);
    let released = false;
    return () => {
      if (released) return;
      released = true;
      setClaims((n) => n - 1);
    };
  }, []);

  // the band only moves while some mask shows it
  const sweeping = claims > 0;
  useEffect(() => {
    if (!sweeping) return;
    slide.setValue(SHIMMER_SWEEP.from);
    const loop = Animated.loop(
      Animated.timing(slide, {
        toValue: SHIMMER_SWEEP.to,
        duration: SHIMMER_SWEEP.durationMs,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [sweeping, slide]);

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize((old) => (old && old.width === width && old.height === height ? old : { width, height }));
  }, []);

  const state = useMemo<ShimmerAreaState>(
    () => ({ gradient, size, slide, viewRef, claimSweep }),
    [gradient, size, slide, claimSweep],
  );

  return (
    <ShimmerAreaContext.Provider value={state}>
      <View ref={viewRef} style={style} onLayout={onLayout} testID={testID} collapsable={false}>
        {children}
      </View>
    </ShimmerAreaContext.Provider>
  );
}
