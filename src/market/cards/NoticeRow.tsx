/** One notice of the notice list (fixed texts until the API feeds it); the list handles taps. */
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { buildImage } from '@/ui/image';
import { AppTextStyles } from '@/ui/styles';

import { MarketPlaceholderImages } from './placeholders';

/**
 * Shared by all rows and frozen, so no row can change the texts of another. The time is already
 * display text and is not parsed or formatted.
 */
export const NOTICE_PLACEHOLDER = Object.freeze({
  title: '【上新预告】《金属蜥蜴》全新TVR宇宙系列藏品预计3月20日19:00开售中123456789',
  time: '2023-03-02 21:01:41',
});

/**
 * Must change together with the height below: 80 * 3 / 4 = 60.
 */
const IMAGE_WIDTH = 80;
/** The placeholder picture is 4:3. */
const IMAGE_HEIGHT = 60;

export function NoticeRow(): ReactElement {
  return (
    <View style={styles.row} testID="notice-row">
      <View style={styles.texts}>
        <Text style={AppTextStyles.text14}>{NOTICE_PLACEHOLDER.title}</Text>
        <Text style={[AppTextStyles.text12, styles.time]}>{NOTICE_PLACEHOLDER.time}</Text>
      </View>
      <View style={styles.gap} />
      <View style={styles.image}>
        {buildImage(MarketPlaceholderImages.notice, { width: IMAGE_WIDTH, height: IMAGE_HEIGHT })}
      </View>
    </View>
  );
}

/**
 * `texts` takes the width left beside the gap and the picture: in a row 375 wide that is 375 - 6 -
 * 80 = 289. A long title therefore wraps instead of pushing the picture out.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1 },
  time: { marginTop: 8 },
  gap: { width: 6 },
  image: { borderRadius: 4, overflow: 'hidden' },
});
