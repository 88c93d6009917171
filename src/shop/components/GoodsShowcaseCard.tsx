/**
 * The large card of one goods item in the find tab: the gallery of the chosen value, its
 * thumbnails, the price and title, and a row with the share button and the compact purchase bar.
 * The list around it opens the goods page on a tap outside these controls.
 */
import { useState, type ReactElement } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import type { NftGoods } from '@/net/models';
import { PriceLabel, SpecialPriceTag } from '@/ui/display';
import { AppColors, AppTextStyles } from '@/ui/styles';

import { SpecThumbnails } from './SpecThumbnails';
import {
  coverSpecGroup,
  formatGoodsTitle,
  galleryImages,
  goodsShareTitle,
  goodsShareUrl,
  regularPrice,
  selectCoverValue,
  shownPrice,
} from './goodsRules';
import { GoodsGallery } from './GoodsGallery';
import { PurchaseBar } from './PurchaseBar';
import { ShareButton } from './ShareButton';

/** The card's side margins together. */
const CARD_INSET = 12;

export interface GoodsShowcaseCardProps {
  /**
   * The same object goes to the thumbnails and the purchase bar, so a choice made in either is
   * read from it at the card's next draw.
   */
  goods: NftGoods;
}

/**
 * The index of the shown value is state here, and two routes change it: a thumbnail tap and an
 * image option picked in the purchase bar's sheet. A new index redraws the card, which works out
 * images, title and prices from the goods again.
 */
export function GoodsShowcaseCard({ goods }: GoodsShowcaseCardProps): ReactElement {
  const { width } = useWindowDimensions();
  // the list decides the card's width; until it is laid out, the screen less the margins
  const [laidOut, setLaidOut] = useState(0);
  // Zero means no layout has been reported yet. On a screen 390 wide the first draw uses 390 - 12
  // = 378, so the gallery asks for pictures of 3 * 378 = 1134 pixels; the measured width then
  // replaces it.
  const cardSide = laidOut > 0 ? laidOut : width - CARD_INSET;
  // The function runs at the first draw only; later the index moves only through the two handlers
  // below. Goods without a cover group, or with no selection in it, start at 0.
  const [selectedImageIndex, setSelectedImageIndex] = useState(() => coverSpecGroup(goods)?.selected ?? 0);
  const images = galleryImages(goods, selectedImageIndex);
  const title = formatGoodsTitle(goods);

  // The index follows only when selectCoverValue accepts the tap; after a refusal the gallery
  // stays on its value.
  const selectThumbnail = (index: number) => {
    if (selectCoverValue(goods, index)) setSelectedImageIndex(index);
  };
  // The sheet has already made the choice in the goods before it reports the index, so nothing is
  // selected again here; only the gallery has to catch up.
  const onSpecSelected = (index: number) => {
    const count = coverSpecGroup(goods)?.value?.length ?? 0;
    // With three values 0, 1 and 2 pass, while -1, 3 and 1.5 are ignored. A missing group or value
    // list counts as 0 and refuses every index.
    if (Number.isInteger(index) && index >= 0 && index < count) setSelectedImageIndex(index);
  };

  // The gallery is keyed by the chosen index, so another value mounts a new gallery instead of
  // keeping the page reached in the previous value's pictures.
  return (
    <View
      style={styles.card}
      testID="goods-showcase-card"
      onLayout={(event) => setLaidOut(event.nativeEvent.layout.width)}
    >
      <View style={[styles.gallery, { height: cardSide }]}>
        <GoodsGallery
          key={selectedImageIndex}
          images={images}
          side={cardSide}
          imagePixels={Math.round(3 * cardSide)}
        />
      </View>
      <SpecThumbnails
        goods={goods}
        selectedIndex={selectedImageIndex}
        onSelect={selectThumbnail}
        imageHeight={216}
        borderWidth={1.3}
        background={AppColors.pageBackground}
      />
      <View style={styles.priceBlock}>
        <View style={styles.priceRow}>
          <PriceLabel
            style="large"
            value={shownPrice(goods)}
            amountStyle={bigAmount}
            testID="showcase-price"
          />
          {goods.has_special_price === true ? (
            <SpecialPriceTag
              variant={1}
              struckPrice={regularPrice(goods)}
              reason={goods.special_reason ?? ''}
            />
          ) : null}
          <View style={styles.gap6} />
        </View>
        <Text style={styles.title} testID="showcase-title">
          {title}
        </Text>
      </View>
      <View style={styles.actions}>
        <ShareButton
          artId={goods.nft_id}
          goodsId={goods.goods_id}
          title={goodsShareTitle(title)}
          url={goodsShareUrl(goods.goods_id, goods.nft_id)}
        />
        <PurchaseBar goods={goods} compact onSpecSelected={onSpecSelected} />
      </View>
    </View>
  );
}

/**
 * Without "as const" the weight would widen to string, which the text style type does not accept.
 */
const bigAmount = { ...AppTextStyles.text20, fontSize: 24, lineHeight: 36, fontWeight: '700' as const };

const styles = StyleSheet.create({
  card: { marginBottom: 16, borderTopLeftRadius: 12, borderTopRightRadius: 12, overflow: 'hidden' },
  gallery: { backgroundColor: AppColors.greyEA, borderRadius: 12, overflow: 'hidden' },
  priceBlock: {
    backgroundColor: AppColors.white,
    paddingLeft: 16,
    paddingTop: 12,
    paddingRight: 16,
    paddingBottom: 16,
  },
  priceRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  gap6: { width: 6 },
  title: { ...AppTextStyles.text16, color: AppColors.textPrimary, marginTop: 4 },
  actions: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: AppColors.white,
    paddingLeft: 16,
    paddingRight: 16,
    paddingBottom: 12,
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
  },
});
