/**
 * The full-screen reward popup: a dark cover with a light turning once every 5 s behind
 * everything, the title, the prize picture growing from nothing while it turns once (1 s), the
 * button and an optional note, and the close icon near the top right. The button closes the popup
 * and then runs `onPress`; the close icon only closes it.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { Animated, Easing, Platform, StyleSheet, Text, View } from 'react-native';

import { FilledButton } from '@/ui/buttons';
import { tr } from '@/core/i18n';
import { TapArea } from '@/ui/display/TapArea';
import { KitImages } from '@/ui/display/kitImages';
import { AppImage } from '@/ui/image';
import { RewardLight } from '@/ui/overlay/RewardLight';
import type { ModalHandle } from '@/ui/overlay/store';
import { AppColors, AppTextStyles } from '@/ui/styles';

/** The prize picture's one grow-and-turn. */
export const PRIZE_TURN_MS = 1000;
/** The prize picture turns by t x 6.28 radians (a hair short of a whole turn at the end). */
export const PRIZE_TURN_FACTOR = 6.28;
const LIGHT_SIZE = 800;
const CLOSE_SIZE = 24;

const useNativeDriver = Platform.OS !== 'web';

export interface RewardDialogProps {
  title: string;
  imageUrl: string;
  buttonText: string;
  onPress: () => void;
  note?: string | null;
  imageSize: number;
}

/** An animated value run from 0 to 1 over `duration`, once or for as long as the view shows. */
function useTurn(duration: number, repeat: boolean): Animated.Value {
  const turn = useState(() => new Animated.Value(0))[0];
  useEffect(() => {
    const timing = Animated.timing(turn, {
      toValue: 1,
      duration,
      easing: Easing.linear,
      useNativeDriver,
    });
    const animation = repeat ? Animated.loop(timing) : timing;
    animation.start();
    return () => animation.stop();
  }, [turn, duration, repeat]);
  return turn;
}

/** The prize picture, `size` high, growing from nothing to full size while it turns once. */
export function PrizeImage({ imageUrl, size }: { imageUrl: string; size: number }): ReactElement {
  const turn = useTurn(PRIZE_TURN_MS, false);
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0rad', `${PRIZE_TURN_FACTOR}rad`] });
  return (
    <Animated.View style={{ transform: [{ scale: turn }, { rotate }] }} testID="reward-prize-image">
      <AppImage url={imageUrl} width={size} height={size} fit="contain" />
    </Animated.View>
  );
}

export function RewardDialog({
  handle,
  title,
  imageUrl,
  buttonText,
  onPress,
  note,
  imageSize,
}: RewardDialogProps & { handle: ModalHandle }): ReactElement {
  return (
    <View style={styles.cover} pointerEvents="box-none" testID="reward-dialog">
      <View style={styles.lightBox} pointerEvents="none">
        <RewardLight size={LIGHT_SIZE} style={styles.light} />
      </View>
      <View style={styles.column} pointerEvents="box-none">
        <Text style={styles.title}>{title}</Text>
        <View style={styles.imageBox} pointerEvents="none">
          <PrizeImage imageUrl={imageUrl} size={imageSize} />
        </View>
        <FilledButton
          onPress={() => {
            handle.close();
            onPress();
          }}
          text={buttonText}
          color={AppColors.primary}
          minWidth={150}
          paddingTop={8}
          paddingBottom={8}
          textStyle={styles.buttonText}
          testID="reward-button"
        />
        <Text style={styles.note} testID="reward-note">
          {note ?? ''}
        </Text>
      </View>
      <TapArea
        testID="reward-close"
        accessibilityLabel={tr('kit.a11y.close')}
        style={styles.close}
        onPress={() => handle.close()}
      >
        <AppImage url={KitImages.rewardClose} width={CLOSE_SIZE} height={CLOSE_SIZE} />
      </TapArea>
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { flex: 1, backgroundColor: AppColors.rewardCover, overflow: 'hidden' },
  lightBox: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  light: { width: LIGHT_SIZE, height: LIGHT_SIZE },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { ...AppTextStyles.text20, color: AppColors.white },
  imageBox: { marginVertical: 40, alignItems: 'center', justifyContent: 'center' },
  buttonText: { ...AppTextStyles.text14, color: AppColors.white },
  note: { ...AppTextStyles.text10, color: AppColors.greyEE, marginTop: 12 },
  close: { position: 'absolute', top: 141, right: 40 },
});
