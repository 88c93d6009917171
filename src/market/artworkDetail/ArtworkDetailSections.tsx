/**
 * The body of the artwork page, top to bottom: the cover, price and title, the certificate row,
 * the holder (a sold work) or the copyright terms, the derivative goods, the story, the tags and
 * the purchase notes. Sections without data take no space.
 */
import type { ReactElement } from 'react';
import { FlatList, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { AvatarImage } from '@/account';
import { appRouter } from '@/app/router/AppRouter';
import { certificatePath, podGoodsPath } from '@/app/router/paths';
import { tr } from '@/core/i18n';
import { openImageGallery } from '@/market/artwork/ImageGallery';
import { ViewCountLabel } from '@/market/cards';
import type { NftWork } from '@/net/models/work';
import { PriceLabel } from '@/ui/display';
import { TapArea } from '@/ui/display/TapArea';
import { AppImage, DEFAULT_AVATAR, ossImageUrl } from '@/ui/image';
import { buildArrowButton } from '@/ui/layout';
import { AppColors, AppTextStyles } from '@/ui/styles';
import { buildWorkImage, workBackgroundHex } from '@/ui/workImage';

import { openCustomerService } from './customerService';
import { CopyrightSection, DerivativeGoodsCard, showHolderSheet } from './DetailParts';
import { certificateAddress, hasStory, SOLD_STATUS, storyImages, tagNames } from './rules';

export interface ArtworkDetailSectionsProps {
  /**
   * Also rendered while the page shows its skeleton, so nullable fields need a fallback here, such
   * as 0 for the price or an empty list for the goods.
   */
  work: NftWork;
  /**
   * Disables only the taps on the goods cards in this component; the cover, certificate, holder
   * and story images keep theirs.
   */
  preview: boolean;
  /**
   * Hides the price row and the whole purchase notes block, and with it the report link. The title
   * and the view count stay.
   */
  appStore: boolean;
}

export function ArtworkDetailSections({ work, preview, appStore }: ArtworkDetailSectionsProps): ReactElement {
  // Used as both width and height, which makes the cover and the story images squares: 375 by 375
  // on a screen 375 wide. The 'contain' fit then shows the whole picture inside the square instead
  // of cropping it. The hook renders again when the window size changes.
  const { width } = useWindowDimensions();
  // The same resized address is drawn on the page, listed in the gallery and passed as the
  // gallery's starting picture. Keep the three equal, since the gallery is told where to start by
  // address and not by index.
  const cover = ossImageUrl(work.media_url ?? '', { width: 800 });
  // An empty string means there is no certificate, and then the divider goes together with the
  // row. Otherwise the value is handed to `certificatePath`, which has to encode it because it can
  // be a full web address with slashes and a query.
  const certificate = certificateAddress(work);
  const sold = work.nft_status === SOLD_STATUS;
  // A null list becomes an empty one, which removes the heading, the strip and the gap below. Keys
  // join index and id, so two entries with id 7 become "0:7" and "1:7" and do not clash. The route
  // takes the goods id first and the work id second: goods 2048 of work 1024 opens
  // "/pod/2048/1024".
  const goods = work.nft_goods ?? [];
  // A tap passes the whole list plus the tapped address, so the gallery can move between all story
  // pictures. Whether the block appears at all is up to `hasStory`, not to this list: a work with
  // text and an empty figure list still shows its story, without pictures.
  const images = storyImages(work);
  // Names are keyed by index, so a repeated name causes no key clash. The "#" is added when
  // drawing and must not be part of the name.
  const tags = tagNames(work);

  // A missing price or view count is drawn as 0 rather than left out. The goods strip may be a
  // list inside the page's scroll view because it scrolls sideways while the page scrolls down.
  return (
    <View testID="artwork-sections">
      <TapArea
        onPress={() => void openImageGallery([cover], cover)}
        testID="artwork-cover"
        accessibilityLabel={work.title}
      >
        {buildWorkImage(workBackgroundHex(work), cover, { width, height: width, fit: 'contain' })}
      </TapArea>

      <View style={styles.priceBlock}>
        {appStore ? null : (
          <View style={styles.priceRow}>
            <PriceLabel
              style="large"
              value={work.price ?? 0}
              amountStyle={{ fontSize: 24, fontWeight: '700' }}
              testID="artwork-price"
            />
          </View>
        )}
        <View style={[styles.titleRow, { marginTop: sold ? 16 : 8 }]}>
          <Text style={styles.title}>{work.title}</Text>
          <View style={styles.gap10} />
          <ViewCountLabel count={work.view_num ?? 0} />
          <View style={styles.gap6} />
        </View>
      </View>

      {certificate !== '' ? (
        <>
          <View style={styles.dividerStrip}>
            <View style={styles.divider} />
          </View>
          <TapArea
            onPress={() => appRouter.push(certificatePath(certificate))}
            style={styles.certificateRow}
            testID="artwork-certificate"
            accessibilityLabel={tr('market.art_detail.certificate')}
          >
            <Text style={styles.grey14}>{tr('market.art_detail.certificate')}</Text>
            <View style={styles.flex} />
            {buildArrowButton(<Text style={styles.grey14}>{tr('market.art_detail.view')}</Text>)}
          </TapArea>
        </>
      ) : null}
      <View style={styles.gap8} />

      {sold ? (
        <TapArea
          onPress={() => void showHolderSheet(work)}
          style={styles.holderRow}
          testID="artwork-holder"
          accessibilityLabel={tr('market.art_detail.holder')}
        >
          <AvatarImage url={work.holder?.avatar ?? ''} size={42} placeholder={DEFAULT_AVATAR} />
          <View style={styles.holderNames}>
            <Text style={styles.bold16}>{work.holder?.nickname ?? ''}</Text>
            <Text style={styles.text12}>{tr('market.art_detail.holder')}</Text>
          </View>
          <View style={styles.flex} />
          {buildArrowButton(<Text style={styles.grey14}>{tr('market.art_detail.copyright_owned')}</Text>)}
        </TapArea>
      ) : (
        <CopyrightSection text={work.copyright ?? ''} />
      )}
      <View style={styles.gap8} />

      {goods.length > 0 ? (
        <>
          <View style={styles.goodsBlock} testID="artwork-goods">
            <Text style={styles.heading}>{tr('market.art_detail.goods')}</Text>
            <FlatList
              horizontal
              data={goods}
              style={styles.goodsList}
              keyExtractor={(item, i) => `${i}:${item.id}`}
              showsHorizontalScrollIndicator={false}
              ItemSeparatorComponent={Gap6}
              renderItem={({ item }) => (
                <TapArea
                  onPress={preview ? null : () => appRouter.push(podGoodsPath(item.goods_id, item.nft_id))}
                  testID="artwork-goods-card"
                  accessibilityLabel={item.goods?.name ?? ''}
                >
                  <DerivativeGoodsCard goods={item} />
                </TapArea>
              )}
            />
          </View>
          <View style={styles.gap8} />
        </>
      ) : null}

      {hasStory(work) ? (
        <View style={styles.story} testID="artwork-story">
          <Text style={[styles.heading, styles.storyHeading]}>{tr('art.story')}</Text>
          {work.content !== '' ? <Text style={styles.storyText}>{work.content}</Text> : null}
          {images.map((url, i) => (
            <TapArea
              key={i}
              onPress={() => void openImageGallery(images, url)}
              style={i > 0 ? styles.storyGap : undefined}
              testID={`artwork-story-image-${i}`}
              accessibilityLabel={`${tr('art.story')} ${i + 1}`}
            >
              <AppImage url={url} width={width} height={width} fit="contain" />
            </TapArea>
          ))}
        </View>
      ) : null}

      {tags.length > 0 ? (
        <View style={styles.tags} testID="artwork-tags">
          <View style={styles.inner}>
            <Text style={styles.heading}>{tr('art.tag')}</Text>
            <View style={styles.chips}>
              {tags.map((name, i) => (
                <Text key={i} style={styles.chip}>
                  #{name}
                </Text>
              ))}
            </View>
          </View>
        </View>
      ) : null}

      {appStore ? null : (
        <View style={styles.notes} testID="artwork-notes">
          <View style={styles.inner}>
            <Text style={styles.heading}>{tr('art.purchase_notes')}</Text>
            <Text style={styles.notesText}>{tr('market.art_detail.buyer_notice')}</Text>
            <View style={styles.reportRow}>
              <View style={styles.flex} />
              <TapArea
                onPress={openCustomerService}
                testID="artwork-report"
                accessibilityLabel={tr('market.art_detail.report')}
              >
                <Text style={styles.grey14}>{tr('market.art_detail.report')}</Text>
              </TapArea>
            </View>
          </View>
        </View>
      )}
    </View>
  );
}

/**
 * Declared at module level so that the list gets the same component on each render; an inline
 * function would be a new type every time and remount the separators. Together with the card's own
 * right margin of 8 it puts 14 points between two cards.
 */
function Gap6(): ReactElement {
  return <View style={styles.gap6} />;
}

/**
 * Side insets add up to 20 in different ways: the tags and the notes use 8 outside plus 12 in
 * `inner`, the goods block and the certificate row use 20 directly. Change them together or the
 * headings stop lining up. `goodsList` has a fixed height, so a taller goods card needs a larger
 * value here.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  gap6: { width: 6 },
  gap8: { height: 8 },
  gap10: { width: 10 },
  priceBlock: { backgroundColor: AppColors.white, padding: 10 },
  priceRow: { flexDirection: 'row', marginTop: 12 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { ...AppTextStyles.text16, color: AppColors.textPrimary, flex: 1 },
  dividerStrip: { backgroundColor: AppColors.white, paddingHorizontal: 20, paddingVertical: 12 },
  divider: { height: 0.5, backgroundColor: AppColors.greyEA },
  certificateRow: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.white,
    paddingHorizontal: 20,
    paddingBottom: 12,
  },
  grey14: { ...AppTextStyles.text14, color: AppColors.textSecondary },
  holderRow: { flexDirection: 'row', alignItems: 'center', backgroundColor: AppColors.white, padding: 8 },
  holderNames: { marginLeft: 6 },
  bold16: { ...AppTextStyles.text16Bold, color: AppColors.textPrimary },
  text12: { ...AppTextStyles.text12, color: AppColors.textPrimary, marginTop: 2 },
  heading: { ...AppTextStyles.text16Bold, color: AppColors.textPrimary },
  goodsBlock: { backgroundColor: AppColors.white, paddingHorizontal: 20, paddingBottom: 12, paddingTop: 12 },
  goodsList: { height: 150, marginTop: 12 },
  story: { backgroundColor: AppColors.white, paddingTop: 12 },
  storyHeading: { marginLeft: 20 },
  storyText: {
    ...AppTextStyles.text12,
    color: AppColors.textPrimary,
    lineHeight: 18,
    paddingHorizontal: 20,
    paddingTop: 12,
    paddingBottom: 16,
  },
  storyGap: { marginTop: 6 },
  tags: { backgroundColor: AppColors.white, paddingHorizontal: 8, paddingTop: 12 },
  inner: { paddingHorizontal: 12 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 12 },
  chip: {
    ...AppTextStyles.text14,
    color: AppColors.textPrimary,
    margin: 3.2,
    paddingVertical: 1.5,
    paddingRight: 16,
  },
  notes: { backgroundColor: AppColors.white, paddingHorizontal: 8, paddingTop: 22, paddingBottom: 20 },
  notesText: { ...AppTextStyles.text12, color: AppColors.textSecondary, marginTop: 16 },
  reportRow: { flexDirection: 'row', marginTop: 20 },
});
