/**
 * Pieces of the artwork page: the copyright box, the derivative goods card and the holder sheet.
 */
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AvatarImage, openUserHome } from '@/account';
import { tr } from '@/core/i18n';
import { pickGoodsCoverImage } from '@/market/feed';
import type { NftGoods, NftWork } from '@/net/models/work';
import { PriceLabel } from '@/ui/display';
import { TapArea } from '@/ui/display/TapArea';
import { buildImage, DEFAULT_AVATAR, ossImageUrl } from '@/ui/image';
import { closeBottomSheet, showCommonBottomSheet, type ModalHandle } from '@/ui/overlay';
import { AppColors, AppTextStyles } from '@/ui/styles';

import { userIdText } from './rules';

/** A titled copyright text in a white box; nothing for an empty text. */
export function CopyrightSection({
  text,
  title = tr('market.art_detail.copyright'),
  radius = 0,
}: {
  text: string;
  /**
   * The default is evaluated on each render, so the heading is translated at that moment and not
   * once at import. The holder sheet passes its own heading for the same text.
   */
  title?: string;
  radius?: number;
}): ReactElement | null {
  if (text === '') return null;
  return (
    <View style={[styles.copyright, { borderRadius: radius }]} testID="copyright-section">
      <Text style={styles.sectionTitle}>{title}</Text>
      <Text style={styles.copyrightText}>{text}</Text>
    </View>
  );
}

/** A derivative goods item in the artwork page's strip: cover, name and price. */
export function DerivativeGoodsCard({ goods }: { goods: NftGoods }): ReactElement {
  // The cover is requested 192 wide and drawn 96 wide, which leaves two image pixels per point for
  // dense screens. A missing goods record gives an empty name and a price of 0.
  return (
    <View style={styles.goodsCard} testID="derivative-goods-card">
      {buildImage(ossImageUrl(pickGoodsCoverImage(goods), { width: 192 }), {
        width: 96,
        height: 96,
        fit: 'contain',
        style: styles.goodsImage,
      })}
      <Text style={styles.goodsName} numberOfLines={1}>
        {goods.goods?.name ?? ''}
      </Text>
      <PriceLabel style="small" value={goods.goods?.price ?? 0} />
    </View>
  );
}

/** The holder sheet of a sold work: the holder (a tap opens their page) and the holder's rights. */
export function showHolderSheet(work: NftWork): Promise<unknown> {
  // Returns the overlay's promise as it is; the artwork page does not wait for it.
  return showCommonBottomSheet({
    title: tr('market.art_detail.holder_info'),
    // The sheet's handle is passed into the body because the body closes the sheet itself when the
    // holder is tapped.
    child: (sheet) => <HolderSheetBody work={work} sheet={sheet} />,
  });
}

function HolderSheetBody({ work, sheet }: { work: NftWork; sheet: ModalHandle }): ReactElement {
  // May be missing even for a sold work; the name is then empty and the tap passes an undefined id
  // to `userIdText`.
  const holder = work.holder;
  // Only null or undefined is replaced by the "unknown" text below; an empty string is shown as it
  // is.
  const ip = holder?.ip_address;
  return (
    <View style={styles.sheetBody} testID="holder-sheet">
      <View style={styles.holderBox}>
        <TapArea
          onPress={() => {
            // The sheet is closed before the navigation starts, so that it does not stay open over
            // the holder's home page.
            closeBottomSheet(sheet);
            openUserHome(userIdText(holder?.id));
          }}
          testID="holder-sheet-avatar"
          accessibilityLabel={holder?.nickname ?? ''}
        >
          <AvatarImage url={holder?.avatar ?? ''} size={42} placeholder={DEFAULT_AVATAR} />
        </TapArea>
        <View style={styles.holderNames}>
          <Text style={styles.holderName}>{holder?.nickname ?? ''}</Text>
          <Text style={styles.small}>
            {tr('market.art_detail.ip_location')}
            {ip ?? tr('market.art_detail.unknown')}
          </Text>
        </View>
      </View>
      <View style={styles.gap12} />
      <CopyrightSection text={work.copyright ?? ''} title={tr('market.art_detail.holder_rights')} />
    </View>
  );
}

/**
 * The sheet body is fixed at 250 high. With a padding of 20 on both ends, 210 remain for the
 * holder row, the 12 point gap and the rights.
 */
const styles = StyleSheet.create({
  copyright: { backgroundColor: AppColors.white, paddingHorizontal: 20, paddingBottom: 12 },
  sectionTitle: { ...AppTextStyles.text16Bold, color: AppColors.textPrimary, marginVertical: 12 },
  copyrightText: { ...AppTextStyles.text14, color: AppColors.textPrimary },
  goodsCard: { width: 96, backgroundColor: AppColors.white, borderRadius: 10, marginRight: 8 },
  goodsImage: { borderRadius: 8, overflow: 'hidden' },
  goodsName: { ...AppTextStyles.text14Bold, color: AppColors.textPrimary },
  sheetBody: { height: 250, padding: 20 },
  holderBox: { flexDirection: 'row', alignItems: 'center', borderRadius: 10 },
  holderNames: { marginLeft: 6 },
  holderName: { ...AppTextStyles.text16Bold, color: AppColors.textPrimary },
  small: { ...AppTextStyles.text12, color: AppColors.textTertiary, marginTop: 2 },
  gap12: { height: 12 },
});
