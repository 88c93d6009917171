/**
 * The slowly turning light behind the reward popup's prize, in the web build: a CSS animation, so
 * the browser turns it on the compositor and the page's script does no work for it while the
 * popup is open.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { KitImages } from '@/ui/display/kitImages';
import { AppImage } from '@/ui/image';

/** One full turn of the light. */
export const REWARD_LIGHT_TURN_MS = 5000;

export function RewardLight({ size, style }: { size: number; style: StyleProp<ViewStyle> }): ReactElement {
  return (
    <View style={[style, styles.turning]} testID="reward-light">
      <AppImage url={KitImages.rewardLight} width={size} height={size} />
    </View>
  );
}

// react-native-web writes these as @keyframes and the animation properties of a CSS class
const styles = StyleSheet.create({
  turning: {
    animationKeyframes: [{ from: { transform: 'rotate(0deg)' }, to: { transform: 'rotate(360deg)' } }],
    animationDuration: `${REWARD_LIGHT_TURN_MS}ms`,
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
    willChange: 'transform',
  } as unknown as ViewStyle,
});
