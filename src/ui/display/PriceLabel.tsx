/**
 * A price in yuan: the sign and the amount in their size class's styles, or, struck out, the sign
 * directly followed by the value in grey with a line through it.
 */
import type { ReactElement } from 'react';
import { Platform, Text, type TextStyle } from 'react-native';

import { priceLabelParts, type PriceLabelInput } from '@/ui/display/priceLabel';

export interface PriceLabelProps extends PriceLabelInput {
  testID?: string;
}

const WEB_ARIAL = 'Arial, Helvetica, sans-serif';

/**
 * The price fonts as each platform has them: iOS knows Arial's bold face by its PostScript name;
 * Android has no Arial and draws the system face, bold for the amount; browsers get Arial with
 * the usual fallbacks.
 */
function platformFont(style: TextStyle): TextStyle {
  const bold = style.fontFamily === 'Arial-Bold';
  if (!bold && style.fontFamily !== 'Arial') return style;
  switch (Platform.OS) {
    case 'ios':
      return bold ? { ...style, fontFamily: 'Arial-BoldMT' } : style;
    case 'web':
      return { ...style, fontFamily: WEB_ARIAL, ...(bold ? { fontWeight: '700' } : null) };
    default:
      return { ...style, fontFamily: undefined, ...(bold ? { fontWeight: '700' } : null) };
  }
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
