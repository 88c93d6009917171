/** "/my_sale_confirm": an owned item put up for consignment: its price, the fees and the agreement. */
import type { ReactElement } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { RouteScreenProps, ScreenArgs } from '@/app/router/routes';
import { ConsignItemRow } from '@/market/cards';
import { AgreeRow } from '@/market/components/AgreeRow';
import { FilledButton } from '@/ui/buttons';
import { PriceLabel } from '@/ui/display';
import { ClearableTextField } from '@/ui/inputs';
import { pageTestId } from '@/ui/page';
import { scaleHeight, scaleWidth } from '@/ui/scale';
import { AppTitleBar, buildSafePageScaffold } from '@/ui/scaffold';
import { AppColors, AppTextStyles } from '@/ui/styles';

import { SALE_FEE_LINES, SALE_ITEM } from './saleFees';
import { useMySaleConfirmPageState } from './useMySaleConfirmPageState';

/**
 * Lays out the item, the price field and the fees as the page body, with the agreement and the
 * publish button in a bottom bar. Price, agreement and publishing all belong to the state hook;
 * this component only passes its values and callbacks on.
 */
export function MySaleConfirmPage({
  pattern,
}: RouteScreenProps<ScreenArgs<'MySaleConfirmPage'>>): ReactElement {
  const state = useMySaleConfirmPageState();
  // The window size is read through a hook, so the scaled button sizes below are worked out again
  // when the window changes.
  const screen = useWindowDimensions();
  // The price field starts empty and reports each change to state.setPrice; no value is passed
  // back into it. Input is limited to 10 characters and not to digits, so setPrice can receive
  // other text, such as "12.50". Fee lines are keyed by label, so two lines must not share one.
  // The gap is added from the second line on: three lines get two gaps of 10.
  const body = (
    <View style={styles.body}>
      <ConsignItemRow imageRadius={8} imageSize={92} {...SALE_ITEM} />
      <View style={styles.form}>
        <Text style={AppTextStyles.text14}>寄售价格</Text>
        <View style={styles.field}>
          <ClearableTextField
            hint=""
            maxLength={10}
            style={AppTextStyles.text14}
            label="￥"
            labelStyle={AppTextStyles.text14}
            initialText=""
            digitsOnly={false}
            onChanged={state.setPrice}
            testID="sale-price"
          />
        </View>
        {SALE_FEE_LINES.map((line, index) => (
          <View key={line.label} style={[styles.feeLine, index > 0 && styles.feeGap]} testID="sale-fee-line">
            <Text style={styles.feeLabel}>{line.label}</Text>
            <View style={styles.flex} />
            <PriceLabel style="medium" value={line.amount} />
          </View>
        ))}
      </View>
    </View>
  );
  // No condition is set on the button here: it takes taps whether or not the agreement is ticked,
  // and what a tap leads to is up to state.publish.
  const bottomBar = (
    <View style={styles.bar}>
      <AgreeRow agreed={state.agreed} onChanged={state.setAgreed} testID="sale-agree" />
      <View style={[styles.buttonBox, { width: scaleWidth(381, screen), height: scaleHeight(52, screen) }]}>
        <FilledButton
          text="发布寄售"
          onPress={state.publish}
          radius={8}
          size={{ width: scaleWidth(108, screen), height: scaleHeight(46, screen) }}
          style={styles.fill}
          testID="sale-publish"
        />
      </View>
    </View>
  );
  return buildSafePageScaffold(body, {
    appBar: <AppTitleBar title="我的寄售" leadingIcon="back_left" />,
    bottomNavigationBar: bottomBar,
    testID: pageTestId(pattern),
  });
}

/**
 * The bar's height is a fixed 92, while the button box inside it scales with the window, so check
 * tall windows when changing either. The empty flex view in a fee line pushes the amount to the
 * right edge.
 */
const styles = StyleSheet.create({
  body: { paddingTop: 29 },
  form: { paddingHorizontal: 20, paddingTop: 29 },
  field: { marginTop: 2, marginBottom: 20 },
  feeLine: { flexDirection: 'row', alignItems: 'center' },
  feeGap: { marginTop: 10 },
  feeLabel: { ...AppTextStyles.text18, fontWeight: '500', color: AppColors.textPrimary },
  flex: { flex: 1 },
  bar: { height: 92, paddingHorizontal: 20, justifyContent: 'center' },
  buttonBox: { marginTop: 10, alignSelf: 'center' },
  fill: { flex: 1, alignSelf: 'stretch' },
});
