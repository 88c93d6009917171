/**
 * Building blocks shared by the kit's text inputs: a single-line platform field with its hint
 * drawn over it in a style of its own (the platform placeholder cannot take another font size),
 * the icon button at the end of a field, and the underlined row of a field with a clear icon.
 */
import { useRef, useState, type ReactElement, type ReactNode, type Ref } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { buildImage } from '@/ui/image';
import { clearTextField } from '@/ui/inputs/clearTextField';

export interface FieldPadding {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export interface FieldInputProps {
  value: string;
  onChangeText: (text: string) => void;
  hint: string;
  hintStyle: StyleProp<TextStyle>;
  textStyle: StyleProp<TextStyle>;
  padding: FieldPadding;
  textAlign?: 'left' | 'center';
  keyboardType?: KeyboardTypeOptions;
  /** Left to the platform where no filter runs before the limit. */
  maxLength?: number;
  editable?: boolean;
  /** Leaves the text as typed: no correction, capitals or spelling marks (numbers, names). */
  plainEntry?: boolean;
  onFocus?: () => void;
  onBlur?: () => void;
  ref?: Ref<TextInput>;
  testID?: string;
}

/** Fallbacks matching a platform text field without a font size or line height of its own. */
const DEFAULT_FONT_SIZE = 14;
const LINE_HEIGHT_FACTOR = 1.5;

/** One line of text, padded as given; the hint sits on the text line while the field is empty. */
export function FieldInput({ ref, ...props }: FieldInputProps): ReactElement {
  const { padding, textAlign = 'left' } = props;
  // a line height on a single-line native field shifts its text; the height is set on the box instead
  const { lineHeight, ...text } = StyleSheet.flatten(props.textStyle) ?? {};
  const lineBox = lineHeight ?? (text.fontSize ?? DEFAULT_FONT_SIZE) * LINE_HEIGHT_FACTOR;
  return (
    <View style={styles.fill}>
      <TextInput
        ref={ref}
        testID={props.testID}
        value={props.value}
        onChangeText={props.onChangeText}
        onFocus={props.onFocus}
        onBlur={props.onBlur}
        keyboardType={props.keyboardType}
        maxLength={props.maxLength}
        editable={props.editable}
        autoCapitalize={props.plainEntry ? 'none' : undefined}
        autoCorrect={props.plainEntry ? false : undefined}
        spellCheck={props.plainEntry ? false : undefined}
        accessibilityLabel={props.hint}
        multiline={false}
        underlineColorAndroid="transparent"
        style={[
          text,
          styles.field,
          {
            textAlign,
            height: padding.top + lineBox + padding.bottom,
            paddingLeft: padding.left,
            paddingTop: padding.top,
            paddingRight: padding.right,
            paddingBottom: padding.bottom,
          },
        ]}
      />
      {props.value === '' && props.hint !== '' ? (
        <View
          style={[
            styles.hintBox,
            { left: padding.left, top: padding.top, right: padding.right, height: lineBox },
          ]}
        >
          <Text numberOfLines={1} style={[props.hintStyle, { textAlign }]}>
            {props.hint}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

export interface SuffixIconProps {
  path: string;
  size: number;
  onPress: () => void;
  accessibilityLabel?: string;
  testID?: string;
}

/** An icon button without padding at the end of a field. */
export function SuffixIcon(props: SuffixIconProps): ReactElement {
  return (
    <Pressable
      onPress={props.onPress}
      hitSlop={8}
      accessibilityRole="button"
      accessibilityLabel={props.accessibilityLabel}
      testID={props.testID}
    >
      {buildImage(props.path, { width: props.size, height: props.size })}
    </Pressable>
  );
}

export interface UnderlinedFieldProps extends Omit<FieldInputProps, 'ref' | 'onFocus' | 'onBlur'> {
  underlineColor: string;
  /** The underline's colour while the field has focus. */
  focusedUnderlineColor: string;
  /** What stands in front of the field (its label). */
  leading?: ReactNode;
  /** The icon at the end that empties the field, shown while `showClear`. */
  clearIcon: string;
  clearIconSize: number;
  showClear: boolean;
  /** After the icon has emptied the field on screen. */
  onCleared: () => void;
}

/**
 * A field in a row underlined in one colour, and in another while the field has focus, with an
 * icon at its end that empties it (its test id is the field's with "-clear").
 */
export function UnderlinedField({
  underlineColor,
  focusedUnderlineColor,
  leading,
  clearIcon,
  clearIconSize,
  showClear,
  onCleared,
  ...field
}: UnderlinedFieldProps): ReactElement {
  const [focused, setFocused] = useState(false);
  const input = useRef<TextInput>(null);

  const clear = (): void => {
    clearTextField(input.current);
    onCleared();
  };

  return (
    <View style={[styles.row, { borderBottomColor: focused ? focusedUnderlineColor : underlineColor }]}>
      {leading}
      <FieldInput {...field} ref={input} onFocus={() => setFocused(true)} onBlur={() => setFocused(false)} />
      {showClear ? (
        <SuffixIcon
          path={clearIcon}
          size={clearIconSize}
          onPress={clear}
          testID={field.testID && `${field.testID}-clear`}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1 },
  fill: { flex: 1, justifyContent: 'center' },
  field: { backgroundColor: 'transparent', borderWidth: 0, margin: 0, outlineWidth: 0 },
  hintBox: { position: 'absolute', justifyContent: 'center', pointerEvents: 'none' },
});
