/**
 * The blocks of the goods page below its gallery: the spec thumbnails, price and title, service
 * notes, the creator, more goods and the content pictures; and its two sheets.
 */
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AvatarImage, openUserHome } from '@/account';
import { appRouter } from '@/app/router/AppRouter';
import { artworkPath, podGoodsPath } from '@/app/router/paths';
import { isAppStoreMode } from '@/app/settings/SettingsStore';
import { tr } from '@/core/i18n';
import { openImageGallery, pickGoodsCoverImage } from '@/market';
import type { NftGoods } from '@/net/models';
import { ImageCheckbox } from '@/ui/ImageCheckbox';
import { IconMenuRow, PriceLabel, SpecialPriceTag } from '@/ui/display';
import { TapArea } from '@/ui/display/TapArea';
import { AppImage, buildImage, ossImageUrl } from '@/ui/image';
import { showCommonBottomSheet } from '@/ui/overlay';
import { scaleHeight } from '@/ui/scale';
import { AppColors, AppTextStyles } from '@/ui/styles';

import { formatGoodsTitle, regularPrice, shownPrice, struckLinePrice } from '../components/goodsRules';
import { contentImages, creatorUidText, moreGoodsStrip } from './rules';

const ARROW_GREY = 'assets/images/ic_arrow_right_grey.png';
/**
 * Spread over text20, so only the size, line height and weight differ. The weight is marked const
 * because a plain string type does not fit fontWeight.
 */
const bigAmount = { ...AppTextStyles.text20, fontSize: 24, lineHeight: 36, fontWeight: '700' as const };

/**
 * Shows the price to pay with at most one struck price beside it. A special price comes first: its
 * tag carries the regular price and the reason, and the line price is then not shown. Without a
 * special price the line price appears if there is one; with neither, the price stands alone.
 */
export function PriceTitleBlock({ goods }: { goods: NftGoods }): ReactElement {
  // Only a literal true counts; a null or absent flag means no special price.
  const special = goods.has_special_price === true;
  // Null means there is nothing to strike through. The check below compares with null and not by
  // truthiness, so a line price of 0 would still be drawn.
  const line = struckLinePrice(goods);
  // The spacer is there in all three cases, 4 wide before the tag and 10 otherwise. The row may
  // wrap, so a long reason can push the tag to a second line.
  return (
    <View style={styles.priceBlock}>
      <View style={styles.priceRow}>
        <PriceLabel style="large" value={shownPrice(goods)} amountStyle={bigAmount} testID="goods-price" />
        <View style={{ width: special ? 4 : 10 }} />
        {special ? (
          <SpecialPriceTag
            variant={1}
            struckPrice={regularPrice(goods)}
            reason={goods.special_reason ?? ''}
          />
        ) : line !== null ? (
          <PriceLabel style="large" value={line} strikeThrough testID="goods-line-price" />
        ) : null}
      </View>
      <Text style={styles.title} testID="goods-title">
        {formatGoodsTitle(goods)}
      </Text>
    </View>
  );
}

/**
 * Its texts are fixed translations, so the row takes no goods and reads the same for every item.
 * The press opens the sheet below; an icon size of 0 leaves the row without an icon.
 */
export function ServiceRow(): ReactElement {
  return (
    <View style={styles.serviceRow}>
      <IconMenuRow
        iconSize={0}
        leftPadding={12}
        title={tr('pod.service')}
        titleStyle={styles.serviceTitle}
        value={tr('pod.service_desc')}
        valueStyle={styles.serviceValue}
        greyArrow
        onPress={showServiceSheet}
      />
    </View>
  );
}

/**
 * One promise of the sheet: a ticked heading with its explanation underneath. The checkbox gets a
 * value but no change handler, so it serves as a mark and not as a control. The left margin of 32
 * sets the explanation in from the checkbox.
 */
function ServiceHeading({ heading, text }: { heading: string; text: string }): ReactElement {
  return (
    <View>
      <View style={styles.checkRow}>
        <ImageCheckbox value accessibilityLabel={heading} />
        <Text style={styles.serviceHeading}>{heading}</Text>
      </View>
      <Text style={styles.serviceText}>{text}</Text>
    </View>
  );
}

/** "说明": what the goods' service means; it only informs. */
export function showServiceSheet(): void {
  // The returned value is dropped with void, as nothing waits for this sheet. The child is a plain
  // element because nothing in it has to close the sheet; the more-goods sheet below needs a
  // function for that.
  void showCommonBottomSheet({
    title: '说明',
    isScrollControlled: true,
    child: (
      <View style={[styles.serviceSheet, { height: scaleHeight(240) }]} testID="goods-service-sheet">
        <ServiceHeading heading="7个工作日定制发货" text="AI model个性定制，生产后发货" />
        <View style={styles.gap4} />
        <ServiceHeading
          heading="满49包邮"
          text="单笔订单满49元免运费，不满49元收5元运费，默认圆通、京东、顺丰，新疆、西藏等偏远地区产生邮费以实际为准"
        />
      </View>
    ),
  });
}

/** The work's creator and the way to the work; left out in app-store mode. */
export function CreatorCard({ goods }: { goods: NftGoods }): ReactElement | null {
  // Returning here drops the grey band together with the card, so no empty stripe is left between
  // the neighbouring blocks.
  if (isAppStoreMode()) return null;
  // Any link of this chain may be absent. Nickname, avatar and address then fall back to empty
  // strings, so the card is still drawn and the way to the work stays usable.
  const creator = goods.nft?.creator ?? null;
  const nickname = creator?.user?.nickname ?? '';
  // Shared by the avatar and the name, which are separate tap areas with the same target. The
  // third area leads to the work instead.
  const openCreator = () => openUserHome(creatorUidText(goods));
  return (
    <>
      <View style={styles.creatorCard} testID="goods-creator">
        <TapArea onPress={openCreator} accessibilityLabel={nickname}>
          <AvatarImage url={creator?.user?.avatar ?? ''} size={42} />
        </TapArea>
        <TapArea onPress={openCreator} accessibilityLabel={nickname} style={styles.creatorText}>
          <Text style={styles.nickname}>{nickname}</Text>
          <Text style={styles.ip}>{`IP属地：${creator?.user_ip_address ?? ''}`}</Text>
        </TapArea>
        <TapArea
          onPress={() => appRouter.push(artworkPath(goods.nft?.id ?? 0))}
          accessibilityLabel="查看数字作品"
          testID="goods-open-work"
        >
          <View style={styles.row}>
            <Text style={styles.grey14}>查看数字作品</Text>
            <View style={styles.gap6} />
            <AppImage url={ARROW_GREY} width={16} height={16} />
          </View>
        </TapArea>
      </View>
      <View style={styles.band} />
    </>
  );
}

/** The more-goods header, a strip of the first four, and the band; nothing without more goods. */
export function MoreGoodsSection({ goods }: { goods: NftGoods }): ReactElement | null {
  // An absent list and an empty one are treated alike: neither header, strip nor band is drawn.
  const more = goods.more_nft_goods ?? [];
  if (more.length === 0) return null;
  // The header hands the whole list to the sheet, while the strip draws only what moreGoodsStrip
  // returns. A strip picture is requested at 660 for a box of 220, three pixels to a point. Cards
  // are keyed by index, so two entries for the same goods do not clash, and the gap is put before
  // every card but the first.
  return (
    <>
      <TapArea
        onPress={() => showMoreGoodsSheet(more)}
        accessibilityLabel="查看更多"
        testID="goods-more-header"
      >
        <View style={styles.moreHeader}>
          <Text style={styles.moreTitle}>更多衍生品</Text>
          <View style={styles.flex} />
          <Text style={styles.grey14}>查看更多</Text>
          <View style={styles.gap2} />
          <AppImage url={ARROW_GREY} width={16} height={16} />
          <View style={styles.gap20} />
        </View>
      </TapArea>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.strip}
        testID="goods-more-strip"
      >
        {moreGoodsStrip(goods).map((item, i) => (
          <TapArea
            key={i}
            onPress={() => appRouter.push(podGoodsPath(item.goods_id, item.nft_id))}
            accessibilityLabel={item.goods?.name ?? ''}
            style={[styles.stripCard, i > 0 && styles.stripGap]}
            testID="goods-more-card"
          >
            {buildImage(ossImageUrl(pickGoodsCoverImage(item), { width: 660 }), {
              width: 220,
              height: 220,
              fit: 'contain',
            })}
            <Text style={styles.moreName} numberOfLines={1}>
              {item.goods?.name ?? ''}
            </Text>
            <PriceLabel style="base" value={item.goods?.price ?? 0} />
          </TapArea>
        ))}
      </ScrollView>
      <View style={styles.band} />
    </>
  );
}

/** "更多衍生品": every more-goods item in two columns; a tap closes the sheet and opens the item. */
export function showMoreGoodsSheet(more: readonly NftGoods[]): void {
  // Takes the list itself, so the caller has already made sure that it is not empty. Cells are 48%
  // wide and spread apart, which leaves 4% between the two columns; with an odd number, the last
  // cell stands at the left.
  void showCommonBottomSheet({
    title: '更多衍生品',
    isScrollControlled: true,
    // A function here, because the cells need the sheet's own handle to close it.
    child: (sheet) => (
      <ScrollView
        style={[styles.moreSheet, { height: scaleHeight(650) }]}
        contentContainerStyle={styles.moreGrid}
        testID="goods-more-sheet"
      >
        {more.map((item, i) => (
          <TapArea
            key={i}
            onPress={() => {
              // Close first, then push, so that the sheet does not stay open once the item's page
              // is shown.
              sheet.close();
              appRouter.push(podGoodsPath(item.goods_id, item.nft_id));
            }}
            accessibilityLabel={item.goods?.name ?? ''}
            style={styles.gridCell}
            testID="goods-more-grid-cell"
          >
            <View style={styles.gridImage}>
              {buildImage(pickGoodsCoverImage(item), { width: 150, height: 150, fit: 'contain' })}
            </View>
            <Text style={styles.gridName} numberOfLines={1}>
              {item.goods?.name ?? ''}
            </Text>
            <View style={styles.gridPrice}>
              <PriceLabel style="medium" value={item.goods?.price ?? 0} />
            </View>
          </TapArea>
        ))}
      </ScrollView>
    ),
  });
}

/** The goods' content pictures one under the other; a tap shows the tapped one large. */
export function ContentImages({ goods, width }: { goods: NftGoods; width: number }): ReactElement {
  // Each picture gets a square box of the given width and is fitted inside, so one that is not
  // square is shown whole with free space around it. A tap passes a list of just that picture, so
  // the large view does not page through the others, unlike in the main gallery. The labels count
  // from 1, so index 0 is announced as 1.
  return (
    <View style={styles.content} testID="goods-content">
      {contentImages(goods).map((image, i) => (
        <TapArea
          key={i}
          onPress={() => void openImageGallery([image], image)}
          accessibilityLabel={`${tr('shop.pod_goods.content')} ${i + 1}`}
          style={styles.contentImage}
        >
          {buildImage(image, { width, height: width, fit: 'contain' })}
        </TapArea>
      ))}
    </View>
  );
}

/**
 * Some sizes here depend on each other. The strip is 290 high: less its bottom padding of 8 and
 * the picture's 220, 62 remain for the name and the price, so a larger picture needs a higher
 * strip. A grid cell takes its height from its width by the ratio 0.6875: 176 wide gives 256 high,
 * of which the picture uses 150 and the texts get 106. Hidden overflow cuts the content to the
 * rounded corners.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  priceBlock: { backgroundColor: AppColors.white, paddingHorizontal: 16, paddingTop: 12, paddingBottom: 12 },
  priceRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  title: { ...AppTextStyles.text16, color: AppColors.textPrimary, marginTop: 6 },
  serviceRow: {
    height: 48,
    justifyContent: 'center',
    backgroundColor: AppColors.white,
    borderTopWidth: 1,
    borderTopColor: AppColors.lightBackground,
  },
  serviceTitle: { ...AppTextStyles.text14, color: AppColors.textSecondary },
  serviceValue: { ...AppTextStyles.text14, color: AppColors.textTertiary },
  serviceSheet: { paddingLeft: 12, paddingTop: 54, paddingRight: 12 },
  checkRow: { flexDirection: 'row', alignItems: 'center' },
  serviceHeading: { ...AppTextStyles.text16Bold, color: AppColors.textPrimary, marginLeft: 12 },
  serviceText: { ...AppTextStyles.text14, color: AppColors.textSecondary, marginLeft: 32 },
  gap2: { width: 2 },
  gap4: { height: 4 },
  gap6: { width: 6 },
  gap20: { width: 20 },
  band: { height: 10, backgroundColor: AppColors.lightBackground },
  creatorCard: { flexDirection: 'row', alignItems: 'center', backgroundColor: AppColors.white, padding: 12 },
  creatorText: { flex: 1, marginLeft: 10 },
  nickname: { ...AppTextStyles.text16Bold, color: AppColors.textPrimary },
  ip: { ...AppTextStyles.text14, color: AppColors.hint, marginTop: 2 },
  grey14: { ...AppTextStyles.text14, color: AppColors.textSecondary },
  moreHeader: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.white,
    paddingLeft: 12,
  },
  moreTitle: { ...AppTextStyles.text16Bold, color: AppColors.textPrimary },
  strip: {
    height: 290,
    backgroundColor: AppColors.white,
    borderRadius: 10,
    paddingLeft: 16,
    paddingRight: 8,
    paddingBottom: 8,
  },
  stripCard: { width: 220 },
  stripGap: { marginLeft: 6 },
  moreName: { ...AppTextStyles.text14, color: AppColors.textPrimary, marginTop: 6 },
  moreSheet: { backgroundColor: AppColors.pageBackground, paddingLeft: 12, paddingTop: 52, paddingRight: 12 },
  moreGrid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', paddingBottom: 24 },
  gridCell: {
    width: '48%',
    aspectRatio: 0.6875,
    backgroundColor: AppColors.white,
    borderRadius: 10,
    marginBottom: 12,
    overflow: 'hidden',
  },
  gridImage: {
    alignItems: 'center',
    backgroundColor: AppColors.pageBackground,
    borderRadius: 8,
    overflow: 'hidden',
  },
  gridName: { ...AppTextStyles.text14, color: AppColors.textPrimary, marginLeft: 8, marginTop: 6 },
  gridPrice: { marginLeft: 8, marginTop: 2 },
  content: { backgroundColor: AppColors.white },
  contentImage: { marginTop: 6 },
});
