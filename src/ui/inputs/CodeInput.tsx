/**
 * The six-cell verification-code input of the SMS page. The code is typed into a hidden field
 * that lies over the cells, so a tap on the cells focuses it (also in a browser); the cells show
 * the typed digits. Each edit that fills all cells hands the code to `onCompleted`.
 */
import { useImperativeHandle, useRef, useState, type ReactElement, type Ref } from 'react';
import { StyleSheet, Text, TextInput, View, type LayoutChangeEvent } from 'react-native';

import {
  codeCellGeometry,
  codeCells,
  isCodeComplete,
  type CodeMode,
  type CodeStyle,
} from '@/ui/inputs/codeInputLogic';
import { filterEdit } from '@/ui/inputs/textFilters';
import { AppColors, AppTextStyles, argb } from '@/ui/styles';

/** Outline of the cells, idle or focused (the SMS page uses one colour for both). */
const CELL_COLOR = argb(0xffc7c7d5);

/** What the owner of the input can do with it. */
export interface CodeInputHandle {
  /** Empties every cell. */
  clear(): void;
}

export interface CodeInputProps {
  /** Lets the owner clear the code (the SMS page after a refused code or a resend). */
  ref?: Ref<CodeInputHandle>;
  /** Receives the code each time an edit leaves every cell filled. */
  onCompleted: (code: string) => void;
  codeLength?: number;
  height?: number;
  /** Preferred cell width; -1 fits the cells to the width. */
  cellSize?: number;
  spacing?: number;
  /** How typed characters are drawn; `text` is the only way. */
  mode?: CodeMode;
  /** How the cells are drawn; `rectangle` is the only way. */
  codeStyle?: CodeStyle;
  strokeWidth?: number;
  cornerRadius?: number;
  normalColor?: string;
  focusedColor?: string;
  /** What screen readers call the field. */
  accessibilityLabel?: string;
  testID?: string;
}

export function CodeInput({
  onCompleted,
  codeLength = 6,
  height = 36,
  cellSize = 36,
  spacing = 12,
  strokeWidth = 1,
  cornerRadius = 3,
  normalColor = CELL_COLOR,
  focusedColor = CELL_COLOR,
  accessibilityLabel,
  testID,
  ref,
}: CodeInputProps): ReactElement {
  const [code, setCode] = useState('');
  const [focused, setFocused] = useState(false);
  const [width, setWidth] = useState(0);
  // the code the last edit left, also before the next render
  const current = useRef('');

  useImperativeHandle(
    ref,
    () => ({
      clear: () => {
        current.current = '';
        setCode('');
      },
    }),
    [],
  );

  const handleChange = (raw: string): void => {
    const next = filterEdit(current.current, raw, { digitsOnly: true, maxLength: codeLength });
    // a refused edit leaves the code as it was (the field puts it back)
    if (next === current.current) return;
    current.current = next;
    setCode(next);
    if (isCodeComplete(next, codeLength)) onCompleted(next);
  };

  const onLayout = (event: LayoutChangeEvent): void => setWidth(event.nativeEvent.layout.width);

  const geometry = codeCellGeometry(width, codeLength, cellSize, spacing);
  const cells = codeCells(code, codeLength, focused);

  return (
    <View style={{ height }} onLayout={onLayout} testID={testID}>
      {width > 0
        ? cells.map((cell, i) => (
            <View
              key={i}
              testID={testID && `${testID}-cell-${i}`}
              style={[
                styles.cell,
                {
                  left: geometry.lefts[i],
                  width: geometry.cellSize,
                  height,
                  borderWidth: strokeWidth,
                  borderRadius: cornerRadius,
                  borderColor: cell.focused ? focusedColor : normalColor,
                },
              ]}
            >
              {cell.char !== '' ? <Text style={styles.digit}>{cell.char}</Text> : null}
            </View>
          ))
        : null}
      <TextInput
        testID={testID && `${testID}-field`}
        accessibilityLabel={accessibilityLabel}
        value={code}
        onChangeText={handleChange}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        keyboardType="number-pad"
        autoCapitalize="none"
        autoCorrect={false}
        spellCheck={false}
        multiline={false}
        caretHidden
        selectionColor="transparent"
        cursorColor="transparent"
        underlineColorAndroid="transparent"
        style={styles.hiddenField}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  cell: { position: 'absolute', top: 0, alignItems: 'center', justifyContent: 'center' },
  // text14Bold at size 18, keeping its 1.5 line height
  digit: { ...AppTextStyles.text14Bold, fontSize: 18, lineHeight: 18 * 1.5, color: AppColors.textPrimary },
  hiddenField: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    color: 'transparent',
    backgroundColor: 'transparent',
    borderWidth: 0,
    padding: 0,
    margin: 0,
    outlineWidth: 0,
  },
});
