/**
 * The owned items offered for consignment: a grey box of fixed height with a "寄售中" badge over a
 * three-column grid, one cell per further goods of the consignment record. A tap on a cell closes
 * what holds the grid (the sheet, or the page it stands on) and opens the consignment page.
 */
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { appRouter } from '@/app/router/AppRouter';
import { GreyBadge } from '@/market/cards';
import { TapArea } from '@/ui/display';
import { FixedGridRow, gridRowsOf, type FixedGridLayout } from '@/ui/list';
import { useModalHandle } from '@/ui/overlay';
import { scaleHeight } from '@/ui/scale';
import { AppColors, AppTextStyles } from '@/ui/styles';

import { ON_SALE_BADGE, ON_SALE_CELL } from './consignPlaceholders';
import { consignEntriesOf, useConsignGoods } from './useConsignGoods';

/**
 * The ratio is width over height, so a cell 126 wide comes out 134 high. The same count of 3
 * splits the entries into rows in OnSaleGrid, which keeps the rows and the cell widths in
 * agreement.
 */
const LAYOUT: FixedGridLayout = { count: 3, rowGap: 12, columnGap: 12, aspectRatio: 63 / 67 };

/**
 * Takes only the press handler: the texts come from ON_SALE_CELL, so the cells look the same
 * whichever entry they stand for.
 */
function OnSaleGridCell({ onPress }: { onPress: () => void }): ReactElement {
  return (
    <TapArea
      onPress={onPress}
      style={styles.cell}
      accessibilityLabel={ON_SALE_CELL.number}
      testID="on-sale-cell"
    >
      <Text style={AppTextStyles.text14}>{ON_SALE_CELL.number}</Text>
      <Text style={styles.label}>{ON_SALE_CELL.saleLabel}</Text>
      <Text style={styles.label}>{ON_SALE_CELL.buyLabel}</Text>
    </TapArea>
  );
}

/**
 * Draws one cell per entry, using the entries only for their number. The badge lies outside the
 * scroll view, so it shows with no entries and stays put while the cells scroll.
 */
export function OnSaleGrid({ height }: { height: number }): ReactElement {
  const goods = useConsignGoods();
  const sheet = useModalHandle();
  const screen = useWindowDimensions();
  const entries = consignEntriesOf(goods);

  // Closing comes before opening. On a page, a push made first would put the consignment page on
  // top and the pop would then take that page away again. Inside a sheet there is a handle to
  // close, and the page below must stay, so nothing is popped.
  const openSale = () => {
    if (sheet) sheet.close();
    else appRouter.pop();
    appRouter.push('/my_sale_confirm');
  };

  return (
    <View style={[styles.box, { height: scaleHeight(height, screen) }]} testID="on-sale-grid">
      <ScrollView>
        {gridRowsOf(entries.length, LAYOUT.count).map((indexes, row) => (
          <FixedGridRow
            key={row}
            items={entries}
            indexes={indexes}
            layout={LAYOUT}
            first={row === 0}
            renderItem={() => <OnSaleGridCell onPress={openSale} />}
            keyExtractor={(_entry, index) => String(index)}
          />
        ))}
      </ScrollView>
      <View style={styles.badge}>
        <GreyBadge label={ON_SALE_BADGE} />
      </View>
    </View>
  );
}

/**
 * The badge is positioned absolutely and takes no room in the layout; the top padding of 52 keeps
 * the first row clear of it.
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
  badge: { position: 'absolute', top: 0, left: 0 },
  cell: { flex: 1, backgroundColor: AppColors.white, borderRadius: 10 },
  label: { ...AppTextStyles.text14, color: AppColors.textPrimary },
});
