/**
 * A checkbox drawn with two images. It reads `value` only when it is created; a parent that
 * needs to set it again gives it a new key.
 */
import { useState } from 'react';
import {
  Image,
  Pressable,
  useWindowDimensions,
  type Insets,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { assetImage, CHECKBOX_CHECKED, CHECKBOX_NORMAL } from '@/ui/imageAssets';
import { scaleHeight, scaleWidth } from '@/ui/scale';

export interface ImageCheckboxProps {
  value: boolean;
  onChanged?: (value: boolean) => void;
  /** Space around the image that also takes taps. */
  padding?: StyleProp<ViewStyle>;
  hitSlop?: Insets;
  /** What screen readers call the checkbox. */
  accessibilityLabel?: string;
  testID?: string;
}

/** Side of the checkbox image on the design canvas. */
const SIDE = 20;

export function ImageCheckbox({
  value,
  onChanged,
  padding,
  hitSlop,
  accessibilityLabel,
  testID,
}: ImageCheckboxProps) {
  const [checked, setChecked] = useState(value);
  const screen = useWindowDimensions();
  const width = scaleWidth(SIDE, screen);
  const height = scaleHeight(SIDE, screen);

  const onPress = () => {
    const next = !checked;
    setChecked(next);
    onChanged?.(next);
  };

  return (
    <Pressable
      onPress={onPress}
      style={padding}
      hitSlop={hitSlop}
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked }}
      // the web renderer reads the state only from the aria name
      aria-checked={checked}
    >
      <Image
        source={assetImage(checked ? CHECKBOX_CHECKED : CHECKBOX_NORMAL)}
        style={{ width, height }}
        resizeMode="contain"
      />
    </Pressable>
  );
}
