/**
 * The slowly turning light behind the reward popup's prize, on Android and iOS: one turn every five
 * seconds, run by the native driver so the JavaScript thread does no work for it. The web build
 * has its own version in RewardLight.web.tsx.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { Animated, Easing, type StyleProp, type ViewStyle } from 'react-native';

import { KitImages } from '@/ui/display/kitImages';
import { AppImage } from '@/ui/image';

/** One full turn of the light. */
export const REWARD_LIGHT_TURN_MS = 5000;

export function RewardLight({ size, style }: { size: number; style: StyleProp<ViewStyle> }): ReactElement {
  const turn = useState(() => new Animated.Value(0))[0];
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: REWARD_LIGHT_TURN_MS,
        easing: Easing.linear,
        useNativeDriver: true,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Animated.View style={[style, { transform: [{ rotate }] }]} testID="reward-light">
      <AppImage url={KitImages.rewardLight} width={size} height={size} />
    </Animated.View>
  );
}
