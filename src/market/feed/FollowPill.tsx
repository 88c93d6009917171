/**
 * The pill shared by the follow buttons: the follow label in the colours of its variant, or a
 * white spinner in place of the label while the request runs.
 */
import type { ReactElement } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';

import { AppColors, AppTextStyles } from '@/ui/styles';

import { followButtonLook, followLabelKey, type FollowButtonVariant } from './followButtonRules';
import { useFollowToggle, type FollowToggleOptions } from './useFollowToggle';

/**
 * The options of useFollowToggle plus a test id; the variant is left out because each wrapper
 * button sets its own.
 */
export type FollowButtonProps = FollowToggleOptions & { testID?: string };

/** Ripple colour of a pressed follow button. */
const PRESS_COLOR = AppColors.splash;

/**
 * Takes its state from useFollowToggle and its colours from followButtonLook. The variant goes to
 * both, so it affects the toggle as well as the appearance.
 */
export function FollowPill({
  variant,
  testID,
  ...options
}: FollowButtonProps & { variant: FollowButtonVariant }): ReactElement {
  const { t } = useTranslation();
  const { followed, busy, toggle } = useFollowToggle(variant, options);
  const look = followButtonLook(variant, followed);
  // Spreading null adds nothing, so a look without a border colour gets no border at all. The
  // frame comes last in the style list and wins over the shared styles.
  const frame: ViewStyle = {
    backgroundColor: look.backgroundColor,
    ...(look.borderColor !== null
      ? { borderWidth: 1, borderStyle: 'solid', borderColor: look.borderColor }
      : null),
  };
  // The spinner's test id is derived from the button's and stays undefined when none was given.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ busy }}
      android_ripple={{ color: PRESS_COLOR, borderless: false }}
      onPress={() => void toggle()}
      style={[styles.pill, variant === 'filled' ? styles.filled : styles.outlined, frame]}
    >
      {busy ? (
        <View style={[styles.center, look.busyBox]}>
          <ActivityIndicator size="small" color={AppColors.white} testID={testID && `${testID}-busy`} />
        </View>
      ) : (
        <Text style={[AppTextStyles.text14, { color: look.labelColor }]}>{t(followLabelKey(followed))}</Text>
      )}
    </Pressable>
  );
}

/**
 * The minimum size keeps the pill from shrinking when the small spinner replaces the label. A
 * radius of 32 is more than half the height of 30, which rounds the ends fully, and the hidden
 * overflow clips the content to that shape.
 */
const styles = StyleSheet.create({
  pill: {
    minWidth: 72,
    minHeight: 30,
    borderRadius: 32,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  filled: { paddingHorizontal: 12 },
  outlined: { height: 30, padding: 0 },
  center: { alignItems: 'center', justifyContent: 'center' },
});
