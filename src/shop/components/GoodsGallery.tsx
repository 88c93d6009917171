/**
 * The picture gallery of a goods item: sideways pages of the chosen value's images on the
 * goods page and the showcase card, with white dots for the current page. The goods page puts
 * the goods video first when the goods have one.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { useVideoPlayer, VideoView } from 'expo-video';

import { tr } from '@/core/i18n';
import { BannerCarousel, type BannerPagination } from '@/ui/carousel';
import { TapArea } from '@/ui/display/TapArea';
import { buildImage, ossImageUrl } from '@/ui/image';
import { AppColors } from '@/ui/styles';

export interface GoodsGalleryProps {
  images: readonly string[];
  /** Width and height of each page. */
  side: number;
  /** The resize asked of the image service for each picture, in pixels both ways. */
  imagePixels: number;
  /** The goods video's address; pages of pictures only when empty. */
  videoUrl?: string;
  /** A picture was tapped: its index among `images`. */
  onImagePress?: (index: number) => void;
}

const dots: BannerPagination = {
  build(current, count) {
    return (
      <View style={styles.dots} testID="goods-gallery-dots">
        {Array.from({ length: count }, (_, i) => (
          <View
            key={i}
            style={[
              styles.dot,
              { backgroundColor: i === current ? AppColors.white : AppColors.galleryDotInactive },
            ]}
          />
        ))}
      </View>
    );
  },
};

function GoodsVideo({ url, side }: { url: string; side: number }): ReactElement {
  const player = useVideoPlayer(url, (p) => {
    p.loop = true;
  });
  return (
    <View
      style={{ width: side, height: side }}
      testID="goods-video"
      accessibilityLabel={tr('shop.pod_goods.video')}
    >
      <VideoView player={player} style={styles.fill} contentFit="contain" nativeControls />
    </View>
  );
}

export function GoodsGallery({
  images,
  side,
  imagePixels,
  videoUrl = '',
  onImagePress,
}: GoodsGalleryProps): ReactElement {
  const pages = images.map((image, i) => {
    const picture = buildImage(ossImageUrl(image, { width: imagePixels, height: imagePixels }), {
      width: side,
      height: side,
      fit: 'cover',
    });
    return onImagePress ? (
      <TapArea key={`p${i}`} onPress={() => onImagePress(i)} accessibilityLabel={`${i + 1}/${images.length}`}>
        {picture}
      </TapArea>
    ) : (
      <View key={`p${i}`}>{picture}</View>
    );
  });
  const children =
    videoUrl !== '' ? [<GoodsVideo key="video" url={videoUrl} side={side} />, ...pages] : pages;
  return (
    <BannerCarousel pagination={dots} style={{ width: side, height: side }} testID="goods-gallery">
      {children}
    </BannerCarousel>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  dots: { flexDirection: 'row', justifyContent: 'center', paddingBottom: 10, alignSelf: 'stretch' },
  dot: { width: 6, height: 6, borderRadius: 3, marginHorizontal: 3 },
});
