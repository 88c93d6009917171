/**
 * The toast: white 16-point text in a translucent black box (radius 5), 50 points from the
 * screen's sides, centred on the screen. It fades in, stays for its duration and fades out; it
 * never takes touches.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { Animated, Platform, StyleSheet, Text } from 'react-native';
import { useStore } from 'zustand';

import { TIMINGS } from '@/ui/overlay/geometry';
import { overlayStore, type ToastEntry } from '@/ui/overlay/store';
import { AppColors, argb } from '@/ui/styles';

const useNativeDriver = Platform.OS !== 'web';

export function ToastLayer(): ReactElement | null {
  const toast = useStore(overlayStore, (s) => s.toast);
  // the last toast stays drawn while it fades out
  const [shown, setShown] = useState<ToastEntry | null>(toast);
  if (toast !== null && toast !== shown) setShown(toast);
  const [opacity] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (toast) {
      Animated.timing(opacity, { toValue: 1, duration: TIMINGS.toastFade, useNativeDriver }).start();
      return;
    }
    const fade = Animated.timing(opacity, { toValue: 0, duration: TIMINGS.toastFade, useNativeDriver });
    fade.start(({ finished }) => {
      if (finished) setShown(null);
    });
    return () => fade.stop();
  }, [toast, opacity]);

  if (!shown) return null;
  return (
    <Animated.View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.layer, { opacity }]}>
      <Animated.View
        style={styles.box}
        testID="toast"
        accessibilityLiveRegion="polite"
        accessibilityRole="alert"
      >
        <Text style={styles.text}>{shown.message}</Text>
      </Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  layer: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 50 },
  box: {
    backgroundColor: argb(0x99000000),
    borderRadius: 5,
    paddingHorizontal: 17,
    paddingVertical: 10,
  },
  text: { color: AppColors.white, fontSize: 16, textAlign: 'center' },
});
