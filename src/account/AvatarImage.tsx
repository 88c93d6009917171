/** A round avatar on a grey disc; an empty address shows the default avatar. */
import type { ImageContentFit } from 'expo-image';
import { View } from 'react-native';

import { buildImage, DEFAULT_AVATAR, ossImageUrl } from '@/ui/image';
import { AppColors } from '@/ui/styles';

export interface AvatarImageProps {
  url: string;
  /**
   * Side of the square in layout units; four times it, cut to a whole number, is the picture width
   * asked for, so 30.6 gives 122.4 and then 122.
   */
  size: number;
  placeholder?: string;
  fit?: ImageContentFit;
}

export function AvatarImage({ url, size, placeholder = DEFAULT_AVATAR, fit = 'contain' }: AvatarImageProps) {
  // A radius of the full `size` is more than half the side, which makes the box a circle, and the
  // hidden overflow cuts the picture's corners to it.
  return (
    <View
      style={{
        width: size,
        height: size,
        borderRadius: size,
        overflow: 'hidden',
        backgroundColor: AppColors.splash,
      }}
    >
      {buildImage(ossImageUrl(url, { width: Math.trunc(size * 4) }), {
        width: size,
        height: size,
        placeholder,
        fit,
      })}
    </View>
  );
}
