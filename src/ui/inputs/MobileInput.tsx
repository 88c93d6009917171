/**
 * The mobile-number field of the login page and of the mobile-number change page. The digits
 * are grouped 3-4-4 while typing; the owner receives the number without spaces.
 */
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type TextInput } from 'react-native';

import { FieldInput, SuffixIcon, type FieldPadding } from '@/ui/inputs/FieldParts';
import { IC_ET_DELETE } from '@/ui/inputs/inputAssets';
import { formatMobileEdit, mobileDigits } from '@/ui/inputs/mobileFormat';
import { AppColors, AppTextStyles } from '@/ui/styles';

export const MOBILE_INPUT_TIP_KEY = 'login.mobile_input_tip';
/** 11 digits and their two group spaces. */
export const MOBILE_MAX_LENGTH = 13;

export interface MobileInputProps {
  /** Receives the number without spaces after every change. */
  onChanged: (mobile: string) => void;
  onFocusChange?: (focused: boolean) => void;
  testID?: string;
}

const PADDING: FieldPadding = { left: 6, top: 18, right: 0, bottom: 12 };

export function MobileInput({ onChanged, onFocusChange, testID }: MobileInputProps): ReactElement {
  const { t } = useTranslation();
  const [text, setText] = useState('');
  const [showClear, setShowClear] = useState(false);
  const lastLength = useRef(0);
  const input = useRef<TextInput>(null);
  // after a regrouping the cursor goes to the end of the new text
  const cursorToEnd = useRef<number | null>(null);

  useEffect(() => {
    const at = cursorToEnd.current;
    if (at === null) return;
    cursorToEnd.current = null;
    // the web field puts the cursor at the end itself when its value is replaced
    const node = input.current;
    if (node !== null && typeof node.setSelection === 'function') node.setSelection(at, at);
  });

  const handleChange = (raw: string): void => {
    const edit = formatMobileEdit(raw, lastLength.current);
    lastLength.current = edit.length;
    if (edit.rewritten) cursorToEnd.current = edit.text.length;
    setText(edit.text);
    setShowClear(edit.text !== '');
    onChanged(mobileDigits(edit.text));
  };

  const clear = (): void => {
    setText('');
    setShowClear(false);
    onChanged('');
  };

  return (
    <View style={styles.row}>
      <FieldInput
        ref={input}
        testID={testID}
        value={text}
        onChangeText={handleChange}
        hint={t(MOBILE_INPUT_TIP_KEY)}
        hintStyle={styles.hint}
        textStyle={styles.text}
        padding={PADDING}
        keyboardType="number-pad"
        plainEntry
        maxLength={MOBILE_MAX_LENGTH}
        onFocus={() => onFocusChange?.(true)}
        onBlur={() => onFocusChange?.(false)}
      />
      {showClear ? (
        <SuffixIcon path={IC_ET_DELETE} size={14} onPress={clear} testID={testID && `${testID}-clear`} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  hint: { ...AppTextStyles.text14, color: AppColors.hint },
  text: { fontSize: 20, fontWeight: '800', color: AppColors.textPrimary },
});
