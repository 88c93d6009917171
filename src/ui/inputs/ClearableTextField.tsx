/**
 * The labelled form field of the real-name and address forms, the content input page and the
 * market screens: the label in front, a clear icon at the end, an underline below.
 * `initialText` is read once, when the field is created; the clear icon first shows with the
 * first change.
 */
import { useRef, useState, type ReactElement } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { UnderlinedField, type FieldPadding } from '@/ui/inputs/FieldParts';
import { IC_ET_DELETE } from '@/ui/inputs/inputAssets';
import { filterEdit } from '@/ui/inputs/textFilters';
import { AppColors, AppTextStyles } from '@/ui/styles';

export interface ClearableTextFieldProps {
  hint: string;
  /** At most this many characters; no limit when absent. */
  maxLength?: number;
  onChanged: (text: string) => void;
  /** Style of the typed text. */
  style?: StyleProp<TextStyle>;
  label: string;
  initialText?: string;
  /** Default text14Bold in 0xFF222222. */
  labelStyle?: StyleProp<TextStyle>;
  /** A numeric keyboard, and every character but a digit is refused. */
  digitsOnly?: boolean;
  enabled?: boolean;
  testID?: string;
}

const PADDING: FieldPadding = { left: 0, top: 16, right: 0, bottom: 0 };

export function ClearableTextField(props: ClearableTextFieldProps): ReactElement {
  const { maxLength, onChanged, digitsOnly = false, enabled = true, testID } = props;
  const [text, setText] = useState(props.initialText ?? '');
  // the text the last edit left, also before the next render
  const current = useRef(text);
  const [hasText, setHasText] = useState(false);

  const handleChange = (raw: string): void => {
    const next = filterEdit(current.current, raw, { digitsOnly, maxLength });
    // a refused edit leaves the text as it was (the field puts it back) and reports nothing
    if (next === current.current) return;
    current.current = next;
    setText(next);
    setHasText(next !== '');
    onChanged(next);
  };

  const cleared = (): void => {
    current.current = '';
    setText('');
    setHasText(false);
    onChanged('');
  };

  return (
    <UnderlinedField
      underlineColor={AppColors.greyEE}
      focusedUnderlineColor={AppColors.textTertiary}
      leading={
        <View style={styles.labelBox}>
          <Text style={props.labelStyle ?? styles.label}>{props.label}</Text>
        </View>
      }
      testID={testID}
      value={text}
      onChangeText={handleChange}
      hint={props.hint}
      hintStyle={styles.hint}
      textStyle={props.style}
      padding={PADDING}
      keyboardType={digitsOnly ? 'number-pad' : 'default'}
      plainEntry={digitsOnly}
      // with the digits filter the limit runs after it, so a pasted text keeps its digits
      maxLength={digitsOnly ? undefined : maxLength}
      editable={enabled}
      clearIcon={IC_ET_DELETE}
      clearIconSize={14}
      showClear={hasText}
      onCleared={cleared}
    />
  );
}

const styles = StyleSheet.create({
  labelBox: { height: 18, marginRight: 8, justifyContent: 'center' },
  label: { ...AppTextStyles.text14Bold, color: AppColors.textPrimary },
  hint: { ...AppTextStyles.text14, color: AppColors.textSecondary },
});
