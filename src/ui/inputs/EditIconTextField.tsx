/**
 * The centred nickname field of the profile completion page, underlined, with an icon at its
 * end that empties it. `initialText` is read once, when the field is created.
 */
import { useState, type ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { UnderlinedField, type FieldPadding } from '@/ui/inputs/FieldParts';
import { IC_EDIT } from '@/ui/inputs/inputAssets';
import { AppColors, AppTextStyles } from '@/ui/styles';

/**
 * Handed to the platform field as its `maxLength`; `handleChange` applies no limit of its own, so
 * typed text is bounded only there.
 */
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
  // The clear icon's visibility follows this state, so a field created with a non-empty
  // `initialText` shows the icon from its first render, before any edit.
  const [text, setText] = useState(initialText);

  const handleChange = (next: string): void => {
    setText(next);
    onChanged(next);
  };

  // Runs after `UnderlinedField` has emptied the field on screen. The state has to follow, since
  // it is the field's `value` and also decides whether the icon shows; the owner then receives an
  // empty text.
  const cleared = (): void => {
    setText('');
    onChanged('');
  };

  return (
    <UnderlinedField
      underlineColor={AppColors.splash}
      focusedUnderlineColor={AppColors.primary}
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
      clearIcon={IC_EDIT}
      clearIconSize={24}
      showClear={text !== ''}
      onCleared={cleared}
    />
  );
}

const styles = StyleSheet.create({
  hint: { ...AppTextStyles.text14, color: AppColors.hint },
  text: { ...AppTextStyles.text20Bold, color: AppColors.textPrimary },
});
