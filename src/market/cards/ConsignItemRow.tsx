/** One consigned item: its picture, serial number, purchase price and floor price. */
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';

import { PriceLabel } from '@/ui/display/PriceLabel';
import { AppColors, AppTextStyles } from '@/ui/styles';

import { CollectionImage } from './CollectionImage';

export interface ConsignItemRowProps {
  imageRadius: number;
  /**
   * Side of the picture in layout units; CollectionImage asks for the file at twice this width, so
   * 92 requests 184.
   */
  imageSize: number;
  imageUrl: string;
  serialNumber: string;
  price: number;
}

/**
 * Defined once outside the component, so every render hands PriceLabel the same style object.
 */
const PRICE_AMOUNT_STYLE: TextStyle = { fontSize: 16, fontWeight: '700' };

/**
 * The price element is built once and placed in two columns. React mounts a separate label for
 * each place, so the two share no state, but a change to the element alters both columns.
 */
export function ConsignItemRow(props: ConsignItemRowProps): ReactElement {
  // the purchase and the floor price both show the one price the row is given
  const price = <PriceLabel style="base" value={props.price} amountStyle={PRICE_AMOUNT_STYLE} />;
  return (
    <View style={styles.row} testID="consign-item-row">
      <CollectionImage
        imageUrl={props.imageUrl}
        imageSize={props.imageSize}
        imageRadius={props.imageRadius}
      />
      <LabelColumn label="编号">
        <Text style={AppTextStyles.text14}>{props.serialNumber}</Text>
      </LabelColumn>
      <LabelColumn label="买入价">{price}</LabelColumn>
      <LabelColumn label="地板价">{price}</LabelColumn>
    </View>
  );
}

/**
 * Stacks a caption over any content, which lets the serial number pass plain text and the prices
 * pass a PriceLabel.
 */
function LabelColumn({ label, children }: { label: string; children: ReactNode }): ReactElement {
  return (
    <View>
      <Text style={[AppTextStyles.text14, styles.label]}>{label}</Text>
      {children}
    </View>
  );
}

/**
 * The picture and the three columns share the free width as three equal gaps, so the columns shift
 * with the length of their contents.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: AppColors.white,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  label: { marginBottom: 10 },
});
