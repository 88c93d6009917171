/**
 * A cart line that reveals its delete action when dragged to the left: one red action a fifth of
 * the row wide, labelled with "common.delete"; a tap on it closes the pane and deletes. The drag
 * is gesture-handler's pan gesture (its gesture API, which also runs in the web build); a release
 * past half the action opens the pane, anything less closes it.
 */
import { useMemo, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { tr } from '@/core/i18n';
import { AppColors, AppTextStyles } from '@/ui/styles';

export interface SwipeToDeleteProps {
  onDelete: () => void;
  children: ReactNode;
  testID?: string;
}

/** Horizontal movement before the drag takes over (vertical movement first lets the list scroll). */
const DRAG_SLOP = 10;

export function SwipeToDelete({ onDelete, children, testID }: SwipeToDeleteProps): ReactElement {
  const [width, setWidth] = useState(0);
  const actionWidth = width / 5;
  const translate = useRef(new Animated.Value(0)).current;
  const offset = useRef(0);

  const settle = (open: boolean) => {
    offset.current = open ? -actionWidth : 0;
    Animated.timing(translate, { toValue: offset.current, duration: 150, useNativeDriver: false }).start();
  };
  const settleRef = useRef(settle);
  settleRef.current = settle;
  // the action shows only while the row is moved off it (the row's rounded corners would let it peek)
  const actionOpacity = translate.interpolate({
    inputRange: [-1, 0],
    outputRange: [1, 0],
    extrapolate: 'clamp',
  });

  const pan = useMemo(
    () =>
      Gesture.Pan()
        .runOnJS(true)
        .activeOffsetX([-DRAG_SLOP, DRAG_SLOP])
        .failOffsetY([-DRAG_SLOP, DRAG_SLOP])
        .onUpdate((event) => {
          translate.setValue(Math.max(-actionWidth, Math.min(0, offset.current + event.translationX)));
        })
        .onEnd((event) => {
          settleRef.current(offset.current + event.translationX < -actionWidth / 2);
        }),
    [actionWidth, translate],
  );

  const label = tr('common.delete');
  return (
    <View onLayout={(event) => setWidth(event.nativeEvent.layout.width)} style={styles.frame} testID={testID}>
      <Animated.View style={[styles.action, { width: actionWidth, opacity: actionOpacity }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={label}
          testID={testID && `${testID}-delete`}
          style={styles.actionButton}
          onPress={() => {
            settle(false);
            onDelete();
          }}
        >
          <Text style={styles.label}>{label}</Text>
        </Pressable>
      </Animated.View>
      <GestureDetector gesture={pan}>
        <Animated.View style={{ transform: [{ translateX: translate }] }}>{children}</Animated.View>
      </GestureDetector>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  action: {
    position: 'absolute',
    right: 0,
    top: 0,
    bottom: 0,
    backgroundColor: AppColors.deleteAction,
  },
  actionButton: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { ...AppTextStyles.text14, color: AppColors.white },
});
