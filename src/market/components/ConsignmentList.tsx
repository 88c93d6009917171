/**
 * The items on consignment: a search header (not connected yet) over one row per further goods of
 * the consignment record. A tap on a row closes the sheet; "去购买" opens the purchase sheet.
 */
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { appRouter } from '@/app/router/AppRouter';
import { AppLogger } from '@/core/logger';
import { tr } from '@/core/i18n';
import type { NftGoods } from '@/net/models';
import { PriceLabel, TapArea } from '@/ui/display';
import { buildArrowButton } from '@/ui/layout';
import { showCommonBottomSheet, useModalHandle } from '@/ui/overlay';
import { scaleHeight } from '@/ui/scale';
import { AppColors, AppTextStyles } from '@/ui/styles';

import { CONSIGN_ROW_DATE } from './consignPlaceholders';
import { ConsignBuySheet } from './ConsignBuySheet';
import { MarketSearchBar } from './MarketSearchBar';
import { consignEntriesOf, useConsignGoods } from './useConsignGoods';

/**
 * Width over height of a row. On a screen 375 wide the side padding leaves 351, so a row is about
 * 72 high.
 */
const ROW_ASPECT = 44 / 9;

/** The name and price a row shows: the entry's goods, or an empty name and 0. */
export function consignRowOf(entry: Pick<NftGoods, 'goods'>): { name: string; price: number } {
  // The fallbacks replace only null and undefined, so a real price of 0 or an empty name passes
  // through. An entry without goods becomes an empty name and 0.
  return { name: entry.goods?.name ?? '', price: entry.goods?.price ?? 0 };
}

/**
 * The title is looked up at each opening, so it follows the language then in use. Nothing waits
 * for the sheet to end, hence the discarded promise, and the list is not closed by this function.
 */
function openBuySheet(): void {
  void showCommonBottomSheet({
    title: tr('cart.confirm_order'),
    isScrollControlled: true,
    child: <ConsignBuySheet />,
  });
}

/**
 * The goods come from one hook, consignEntriesOf picks the entries to list, and consignRowOf turns
 * each into what its row prints. The search text is only logged and does not filter the rows.
 */
export function ConsignmentList(): ReactElement {
  const goods = useConsignGoods();
  const sheet = useModalHandle();
  const screen = useWindowDimensions();
  // Inside a sheet the modal handle closes it. Without a handle the list falls back to popping the
  // current route, so it can also be left when shown as a page.
  const close = () => (sheet ? sheet.close() : appRouter.pop());

  // The search field takes what the labels, gaps and padding leave: 375 - 166 = 209. The lower
  // bound of 0 keeps a very narrow window from giving a negative width.
  return (
    <View style={[styles.box, { height: scaleHeight(650, screen) }]} testID="consignment-list">
      <View style={styles.header}>
        <MarketSearchBar
          hint="搜索编号"
          width={Math.max(0, screen.width - 166)}
          height={35}
          onSearch={(text) => AppLogger.d(`搜索${text}`)}
          testID="consign-search"
        />
        <View style={styles.headerGap} />
        <Text style={AppTextStyles.text14}>编号</Text>
        <View style={styles.labelGap} />
        <Text style={AppTextStyles.text14}>价格</Text>
      </View>
      <ScrollView>
        {consignEntriesOf(goods).map((entry, index) => {
          const row = consignRowOf(entry);
          // The index in the key keeps it unique even when two entries share a goods id. The first
          // row gets no top gap: "index > 0 &&" yields false there, which a style array ignores.
          return (
            <TapArea
              key={`${index}:${entry.goods_id}`}
              onPress={close}
              style={[styles.row, index > 0 && styles.rowGap]}
              accessibilityLabel={row.name}
              testID="consign-row"
            >
              <View style={styles.line}>
                <Text style={styles.name}>{row.name}</Text>
                <View style={styles.flex} />
                <PriceLabel style="medium" value={row.price} />
              </View>
              <View style={styles.line}>
                <Text style={styles.grey}>{CONSIGN_ROW_DATE}</Text>
                <View style={styles.flex} />
                {buildArrowButton(<Text style={styles.grey}>去购买</Text>, { onPress: openBuySheet })}
              </View>
            </TapArea>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * The hidden overflow clips the content to the rounded top corners. The empty flex view in each
 * line takes up the spare width and so pushes the price and the purchase button to the right edge.
 */
const styles = StyleSheet.create({
  box: {
    backgroundColor: AppColors.pageBackground,
    paddingHorizontal: 12,
    paddingTop: 52,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    overflow: 'hidden',
  },
  header: { flexDirection: 'row', alignItems: 'center' },
  headerGap: { width: 26 },
  labelGap: { width: 18 },
  row: {
    aspectRatio: ROW_ASPECT,
    justifyContent: 'space-around',
    borderBottomWidth: 1,
    borderBottomColor: AppColors.rowBorder,
  },
  rowGap: { marginTop: 12 },
  line: { flexDirection: 'row', alignItems: 'center' },
  name: { ...AppTextStyles.text18, fontWeight: '500', color: AppColors.textPrimary },
  grey: { ...AppTextStyles.text14, color: AppColors.textSecondary },
  flex: { flex: 1 },
});
