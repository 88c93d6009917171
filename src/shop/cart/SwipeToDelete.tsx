/**
 * A cart line that reveals its delete action when dragged to the left: one red action a fifth of
 * the row wide, labelled with "common.delete"; a tap on it closes the pane and deletes.
 */
import { useRef, useState, type ReactElement, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Swipeable from 'react-native-gesture-handler/Swipeable';

import { tr } from '@/core/i18n';
import { AppColors, AppTextStyles } from '@/ui/styles';

export interface SwipeToDeleteProps {
  onDelete: () => void;
  children: ReactNode;
  testID?: string;
}

export function SwipeToDelete({ onDelete, children, testID }: SwipeToDeleteProps): ReactElement {
  const swipeable = useRef<Swipeable>(null);
  const [width, setWidth] = useState(0);
  const label = tr('common.delete');
  return (
    <View onLayout={(event) => setWidth(event.nativeEvent.layout.width)} testID={testID}>
      <Swipeable
        ref={swipeable}
        friction={1}
        rightThreshold={width / 10}
        overshootRight={false}
        renderRightActions={() => (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={label}
            testID={testID && `${testID}-delete`}
            style={[styles.action, { width: width / 5 }]}
            onPress={() => {
              swipeable.current?.close();
              onDelete();
            }}
          >
            <Text style={styles.label}>{label}</Text>
          </Pressable>
        )}
      >
        {children}
      </Swipeable>
    </View>
  );
}

const styles = StyleSheet.create({
  action: { backgroundColor: AppColors.deleteAction, alignItems: 'center', justifyContent: 'center' },
  label: { ...AppTextStyles.text14, color: AppColors.white },
});
