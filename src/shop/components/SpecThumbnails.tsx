/** The spec thumbnails of the goods page and the showcase card: one cell per value of the cover group. */
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import type { NftGoods } from '@/net/models';
import { TapArea } from '@/ui/display/TapArea';
import { buildImage, ossImageUrl } from '@/ui/image';
import { AppColors } from '@/ui/styles';

import { coverSpecGroup, showsThumbnails } from './goodsRules';

/** One cell per value of the cover group; the chosen one framed. Nothing unless the goods show thumbnails. */
export function SpecThumbnails({
  goods,
  selectedIndex,
  onSelect,
  imageHeight,
  borderWidth,
  background,
}: {
  goods: NftGoods;
  selectedIndex: number;
  onSelect: (index: number) => void;
  /** The resize asked of the image service. */
  imageHeight: number;
  borderWidth: number;
  background?: string;
}): ReactElement | null {
  if (!showsThumbnails(goods)) return null;
  const values = coverSpecGroup(goods)?.value ?? [];
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={[{ height: values.length === 0 ? 8 : 72, backgroundColor: background }]}
      contentContainerStyle={styles.thumbs}
      testID="goods-thumbnails"
    >
      {values.map((value, i) => (
        <TapArea
          key={i}
          onPress={() => onSelect(i)}
          accessibilityLabel={value.value ?? `${i + 1}`}
          testID={`goods-thumb-${i}`}
          style={[
            styles.thumb,
            { borderWidth, borderColor: i === selectedIndex ? AppColors.textPrimary : AppColors.transparent },
          ]}
        >
          {buildImage(ossImageUrl(value.image ?? '', { height: imageHeight }), {
            width: 52,
            height: 52,
            fit: 'contain',
          })}
        </TapArea>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  thumbs: { paddingHorizontal: 12, alignItems: 'center' },
  thumb: {
    width: 60,
    height: 60,
    borderRadius: 10,
    overflow: 'hidden',
    marginRight: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
