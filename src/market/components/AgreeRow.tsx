/** "我已同意" with its check box: a tap on either flips the box, which always shows its state. */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { ImageCheckbox } from '@/ui/ImageCheckbox';
import { AppColors, AppTextStyles } from '@/ui/styles';

export interface AgreeRowProps {
  agreed: boolean;
  onChanged: (agreed: boolean) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function AgreeRow({ agreed, onChanged, style, testID = 'agree' }: AgreeRowProps): ReactElement {
  return (
    <View style={[styles.row, style]}>
      {/* the box keeps its own state from its start value: a new key restarts it from the held one */}
      <ImageCheckbox
        key={agreed ? 'agreed' : 'not-agreed'}
        value={agreed}
        onChanged={onChanged}
        accessibilityLabel="同意"
        testID={`${testID}-checkbox`}
      />
      <View style={styles.gap} />
      <Pressable
        onPress={() => onChanged(!agreed)}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: agreed }}
        accessibilityLabel="我已同意"
        testID={`${testID}-text`}
      >
        <Text style={styles.text}>我已同意</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  gap: { width: 4 },
  text: { ...AppTextStyles.text14, color: AppColors.textSecondary },
});
