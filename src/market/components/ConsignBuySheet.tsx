/** The purchase sheet of a consignment entry: the goods, its price and the pay button (not connected yet). */
import { useState, type ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FilledButton } from '@/ui/buttons';
import { OrderGoodsCard, PriceLabel } from '@/ui/display';
import { buildArrowButton, buildDivider } from '@/ui/layout';
import { AppColors, AppColorValues, AppTextStyles } from '@/ui/styles';

import { AgreeRow } from './AgreeRow';
import { CONSIGN_BUY } from './consignPlaceholders';

/**
 * "as const" keeps the weight as the literal '500', which the text style type requires; a plain
 * string would be rejected. Being outside the component, both objects also stay the same from
 * render to render.
 */
const GREY_AMOUNT = { fontSize: 16, fontWeight: '500', color: AppColors.textSecondary } as const;
const GREY_SYMBOL = { color: AppColors.textSecondary } as const;
const notConnected = () => {};

/**
 * Goods, price and button text come from the fixed CONSIGN_BUY record, so the sheet needs no props
 * and loads nothing. The agreement is its only state.
 */
export function ConsignBuySheet(): ReactElement {
  // Held here rather than in the row, because AgreeRow only reports the wanted value and draws
  // what it is given. Each newly mounted sheet starts unticked.
  const [agreed, setAgreed] = useState(false);
  return (
    <View style={styles.box} testID="consign-buy-sheet">
      <OrderGoodsCard
        subtitle={CONSIGN_BUY.subtitle}
        imageUrl={CONSIGN_BUY.imageUrl}
        title={CONSIGN_BUY.title}
      />
      {buildDivider(1, { color: AppColorValues.rowBorder })}
      <View style={styles.priceRow}>
        <Text style={AppTextStyles.text14}>价格</Text>
        {buildArrowButton(
          <PriceLabel
            style="small"
            value={CONSIGN_BUY.price}
            amountStyle={GREY_AMOUNT}
            symbolStyle={GREY_SYMBOL}
          />,
        )}
      </View>
      {buildDivider(1, { color: AppColorValues.rowBorder })}
      <AgreeRow agreed={agreed} onChanged={setAgreed} style={styles.agree} testID="consign-buy-agree" />
      <FilledButton
        text={CONSIGN_BUY.payText}
        onPress={notConnected}
        radius={8}
        size={{ width: 331, height: 52 }}
        style={styles.pay}
        testID="consign-buy-pay"
      />
    </View>
  );
}

/**
 * The height includes the top padding, which leaves 406 - 52 = 354 for the content. The
 * agreement's left margin of 16 equals the price row's side padding, so the two line up; change
 * them together.
 */
const styles = StyleSheet.create({
  box: { height: 406, paddingHorizontal: 12, paddingTop: 52 },
  priceRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  agree: { marginTop: 28, marginBottom: 15, marginLeft: 16 },
  pay: { alignSelf: 'center' },
});
