/** The sections of the market detail page: cover, info card, records and story. */
import type { ReactElement } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { appRouter } from '@/app/router/AppRouter';
import { openImageGallery } from '@/market/artwork/ImageGallery';
import { NaturalImage } from '@/market/components/NaturalImage';
import type { NftWork } from '@/net/models';
import { TapArea } from '@/ui/display';
import { ossImageUrl } from '@/ui/image';
import { AppColors, AppTextStyles } from '@/ui/styles';
import { buildWorkImage, workBackgroundHex } from '@/ui/workImage';

import { ISSUE_LINES, TRADE_RECORD, TRADE_RECORD_ROWS } from './issueData';
import { figureUrlsOf, titleGapOf } from './rules';

/**
 * Shows the cover as a square as wide as the window, with 'contain' so that the whole picture fits
 * inside it. The page loads the address made by ossImageUrl for width 800, while a tap hands the
 * gallery the address as the work holds it.
 */
export function CoverSection({ work }: { work: NftWork }): ReactElement {
  const { width } = useWindowDimensions();
  // An absent address becomes an empty string, so the calls below get a string in either case.
  const url = work.media_url ?? '';
  return (
    <TapArea
      onPress={() => void openImageGallery([url], url)}
      accessibilityLabel={work.title ?? ''}
      testID="market-detail-cover"
    >
      {buildWorkImage(workBackgroundHex(work), ossImageUrl(url, { width: 800 }), {
        width,
        height: width,
        fit: 'contain',
      })}
    </TapArea>
  );
}

/**
 * Only the title and the gap above it depend on the work; the issue lines are the same for every
 * collection. Each line is its own key, so the texts in ISSUE_LINES must differ from one another.
 */
export function InfoCard({ work }: { work: NftWork }): ReactElement {
  return (
    <View style={styles.info} testID="market-detail-info">
      <Text style={styles.text}>数字藏品</Text>
      <Text style={[styles.title, { marginTop: titleGapOf(work) }]} testID="market-detail-title">
        {work.title ?? ''}
      </Text>
      {ISSUE_LINES.map((line) => (
        <Text key={line} style={[styles.text, styles.issueLine]}>
          {line}
        </Text>
      ))}
    </View>
  );
}

/**
 * Takes no props, as every row shows the one fixed TRADE_RECORD. The stretching view in the middle
 * pushes the item text to the right edge, less the 12 wide gap at the end.
 */
function TradeRecordRow(): ReactElement {
  return (
    <View style={styles.recordRow} testID="trade-record-row">
      <View style={styles.gap6} />
      <View>
        <Text style={AppTextStyles.text14}>{TRADE_RECORD.buyer}</Text>
        <Text style={[AppTextStyles.text14, styles.recordTime]}>{TRADE_RECORD.time}</Text>
      </View>
      <View style={styles.flex} />
      <View style={styles.gap12} />
      <Text style={AppTextStyles.text14}>{TRADE_RECORD.item}</Text>
      <View style={styles.gap12} />
    </View>
  );
}

/**
 * The label is all that differs between two of these sections; the rows and the target of "查看全部"
 * are the same. The label is also put into the accessibility text, so that the two buttons do not
 * read alike. The row index can serve as key because the rows are fixed in number and order.
 */
export function RecordsSection({ label }: { label: string }): ReactElement {
  return (
    <View style={styles.records} testID="market-detail-records">
      <TapArea
        onPress={() => appRouter.push('/nft_list')}
        style={styles.recordsHeader}
        accessibilityLabel={`${label} 查看全部`}
        testID="market-detail-view-all"
      >
        <Text style={styles.recordsLabel}>{label}</Text>
        <View style={styles.flex} />
        <Text style={styles.viewAll}>查看全部</Text>
      </TapArea>
      {Array.from({ length: TRADE_RECORD_ROWS }, (_, i) => (
        <TradeRecordRow key={i} />
      ))}
    </View>
  );
}

/**
 * The heading is drawn without any check, so the caller decides with showsStory whether the
 * section belongs on the page. Text and figures are independent: empty content leaves out its
 * text, and an empty list of figures leaves the text alone.
 */
export function StorySection({ work }: { work: NftWork }): ReactElement {
  // A tapped figure opens the gallery with this whole list and its own address. The keys join
  // index and address, so a picture used twice still gets two keys, such as 0:a and 1:a.
  const urls = figureUrlsOf(work);
  const content = work.content ?? '';
  return (
    <View style={styles.story} testID="market-detail-story">
      <Text style={styles.storyTitle}>藏品故事</Text>
      {content !== '' ? <Text style={styles.content}>{content}</Text> : null}
      {urls.map((url, index) => (
        <TapArea
          key={`${index}:${url}`}
          onPress={() => void openImageGallery(urls, url)}
          style={index > 0 ? styles.figureGap : undefined}
          accessibilityLabel={`藏品故事 ${index + 1}`}
          testID="market-detail-figure"
        >
          <NaturalImage url={url} />
        </TapArea>
      ))}
    </View>
  );
}

/**
 * In the info card paddingHorizontal wins over padding at the sides, which gives 22 left and right
 * and 10 above and below. In the records header the right padding of 20 adds to the section's own
 * 20, so "查看全部" ends 40 from the edge.
 */
const styles = StyleSheet.create({
  info: { backgroundColor: AppColors.white, padding: 10, paddingHorizontal: 22 },
  text: { ...AppTextStyles.text14, color: AppColors.textPrimary },
  title: { ...AppTextStyles.text20Bold, color: AppColors.textPrimary },
  issueLine: { marginTop: 6 },
  records: { backgroundColor: AppColors.white, paddingHorizontal: 20, paddingBottom: 12 },
  recordsHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 10,
    paddingRight: 20,
    marginBottom: 16,
  },
  recordsLabel: { ...AppTextStyles.text18, fontWeight: '600', color: AppColors.textPrimary },
  viewAll: { ...AppTextStyles.text14, color: AppColors.textSecondary },
  recordRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: AppColors.rowBorder,
  },
  recordTime: { marginTop: 2 },
  story: { backgroundColor: AppColors.white, paddingTop: 12 },
  storyTitle: { ...AppTextStyles.text16Bold, color: AppColors.textPrimary, marginLeft: 20 },
  content: {
    ...AppTextStyles.text12,
    lineHeight: 18,
    color: AppColors.textPrimary,
    marginHorizontal: 20,
    marginTop: 12,
    marginBottom: 16,
  },
  figureGap: { marginTop: 6 },
  flex: { flex: 1 },
  gap6: { width: 6 },
  gap12: { width: 12 },
});
