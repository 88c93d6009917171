/**
 * A network picture across the width it is given, as high as its own shape makes it (square until
 * its size is known, and when it cannot be read).
 */
import type { ReactElement } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { buildImage } from '@/ui/image';
import { useImageAspect } from '@/ui/imageAspect';

const STAND_IN_ASPECT = 1;

export interface NaturalImageProps {
  url: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function NaturalImage({ url, style, testID }: NaturalImageProps): ReactElement {
  const aspect = useImageAspect(url) ?? STAND_IN_ASPECT;
  return (
    <View style={style} testID={testID}>
      <View style={{ width: '100%', aspectRatio: aspect }}>{buildImage(url, { fit: 'contain' })}</View>
    </View>
  );
}
