/**
 * A price in yuan: the sign and the amount in their size class's styles, or, struck out, the sign
 * directly followed by the value in grey with a line through it.
 */
import type { ReactElement } from 'react';
import { Platform, Text, type TextStyle } from 'react-native';

import type { PriceLabelStyle } from '@/net/enums';
import { priceLabelParts } from '@/ui/display/priceLabel';

export interface PriceLabelProps {
  style: PriceLabelStyle;
  value: number;
  amountStyle?: TextStyle;
  symbolStyle?: TextStyle;
  strikeThrough?: boolean;
  integerOnly?: boolean;
  testID?: string;
}

/** iOS knows Arial's bold face by its PostScript name; elsewhere the names stand as they are. */
function platformFont(style: TextStyle): TextStyle {
  if (Platform.OS === 'ios' && style.fontFamily === 'Arial-Bold')
    return { ...style, fontFamily: 'Arial-BoldMT' };
  return style;
}

export function PriceLabel(props: PriceLabelProps): ReactElement {
  const parts = priceLabelParts(props);
  if (parts.kind === 'struck') {
    return (
      <Text testID={props.testID} style={parts.style}>
        {parts.text}
      </Text>
    );
  }
  return (
    <Text testID={props.testID}>
      <Text style={platformFont(parts.symbolStyle)}>{parts.symbol}</Text>
      <Text style={platformFont(parts.amountStyle)}>{parts.amount}</Text>
    </Text>
  );
}
