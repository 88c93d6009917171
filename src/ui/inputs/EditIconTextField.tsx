/**
 * The centred nickname field of the profile completion page, underlined, with an icon at its
 * end that empties it. `initialText` is read once, when the field is created.
 */
import { useRef, useState, type ReactElement } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';

import { clearTextField } from '@/ui/inputs/clearTextField';
import { FieldInput, SuffixIcon, type FieldPadding } from '@/ui/inputs/FieldParts';
import { IC_EDIT } from '@/ui/inputs/inputAssets';
import { AppColors, AppTextStyles } from '@/ui/styles';

export const EDIT_ICON_MAX_LENGTH = 16;

export interface EditIconTextFieldProps {
  onChanged: (text: string) => void;
  hint: string;
  initialText: string;
  testID?: string;
}

const PADDING: FieldPadding = { left: 32, top: 12, right: 0, bottom: 8 };

export function EditIconTextField({
  onChanged,
  hint,
  initialText,
  testID,
}: EditIconTextFieldProps): ReactElement {
  const [text, setText] = useState(initialText);
  const [focused, setFocused] = useState(false);
  const input = useRef<TextInput>(null);
  const hasText = text !== '';

  const handleChange = (next: string): void => {
    setText(next);
    onChanged(next);
  };

  const clear = (): void => {
    clearTextField(input.current);
    setText('');
    onChanged('');
  };

  return (
    <View style={[styles.row, focused && styles.rowFocused]}>
      <FieldInput
        ref={input}
        testID={testID}
        value={text}
        onChangeText={handleChange}
        hint={hint}
        hintStyle={styles.hint}
        textStyle={styles.text}
        textAlign="center"
        padding={PADDING}
        keyboardType="default"
        maxLength={EDIT_ICON_MAX_LENGTH}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
      />
      {hasText ? (
        <SuffixIcon path={IC_EDIT} size={24} onPress={clear} testID={testID && `${testID}-clear`} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: AppColors.splash,
  },
  rowFocused: { borderBottomColor: AppColors.primary },
  hint: { ...AppTextStyles.text14, color: AppColors.hint },
  text: { ...AppTextStyles.text20Bold, color: AppColors.textPrimary },
});
