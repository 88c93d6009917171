/*
 * Covers the display kit at two levels. The price cases first check the plain data from
 * `priceLabelParts`, then what the rendered label and goods card show. The remaining cases render
 * menu rows and tap areas to check when the arrow appears and when a press counts.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, type TextStyle } from 'react-native';

import {
  IconMenuRow,
  MenuRow,
  OrderGoodsCard,
  PriceLabel,
  priceLabelParts,
  TapArea,
  type PriceLabelParts,
} from '@/ui/display';
import { appTheme } from '@/ui/styles';

/**
 * Expected colour of the sign and the amount when no style is passed in.
 */
const DARK = '#222222';
/**
 * Expected colour of both the struck-out text and its line.
 */
const GREY = '#999999';

describe('priceLabelParts', () => {
  type Row = [
    string,
    Parameters<typeof priceLabelParts>[0],
    Partial<PriceLabelParts> & Record<string, unknown>,
  ];
  // Each row lists only the fields it cares about, since `toMatchObject` ignores the rest. With no
  // decimals, 2.5 and 3.5 are exact ties: 2 is even and stays, 3 is odd and goes up to 4. The
  // struck-out 12.5 keeps its fraction although `integerOnly` is set, because that form prints the
  // number through `doubleText`.
  const rows: Row[] = [
    ['two decimals, no separators', { style: 'base', value: 1234.5 }, { symbol: '¥ ', amount: '1234.50' }],
    ['integer only', { style: 'base', value: 1234.4, integerOnly: true }, { amount: '1234' }],
    [
      'integer only rounds as printf does (a tie to even)',
      { style: 'small', value: 2.5, integerOnly: true },
      { amount: '2' },
    ],
    [
      'integer only rounds 3.5 up to the even 4',
      { style: 'small', value: 3.5, integerOnly: true },
      { amount: '4' },
    ],
    ['zero', { style: 'base', value: 0 }, { amount: '0.00' }],
    [
      'struck out whole number',
      { style: 'large', value: 100, strikeThrough: true },
      { kind: 'struck', text: '¥100.0' },
    ],
    [
      'struck out fraction',
      { style: 'small', value: 12.5, strikeThrough: true, integerOnly: true },
      { text: '¥12.5' },
    ],
    ['struck out tiny value', { style: 'base', value: 1e-7, strikeThrough: true }, { text: '¥1e-7' }],
  ];
  it.each(rows)('%s', (_, input, expected) => {
    expect(priceLabelParts(input)).toMatchObject(expected);
  });

  // Columns are size class, sign size and amount size; `as const` keeps the class names as
  // literals that `style` accepts.
  it.each([
    ['large', 18, 28],
    ['base', 12, 18],
    ['small', 12, 14],
    ['medium', 14, 20],
  ] as const)(
    '%s draws the sign at %i and the amount at %i, both dark, in Arial and Arial-Bold',
    (style, symbol, amount) => {
      const parts = priceLabelParts({ style, value: 1 });
      expect(parts).toMatchObject({
        kind: 'pair',
        symbolStyle: { fontSize: symbol, color: DARK, fontFamily: 'Arial' },
        amountStyle: { fontSize: amount, color: DARK, fontFamily: 'Arial-Bold' },
      });
    },
  );

  // The family is written after the given style is spread, so "Other" is overwritten while size
  // and colour survive.
  it('keeps the colour of a given amount style but always sets the bold family', () => {
    const parts = priceLabelParts({
      style: 'base',
      value: 5,
      amountStyle: { fontSize: 16, color: '#FD3595', fontFamily: 'Other' },
    });
    expect(parts).toMatchObject({
      amountStyle: { fontSize: 16, color: '#FD3595', fontFamily: 'Arial-Bold' },
    });
  });

  // The struck-out branch returns before the size class or `amountStyle` is read, so neither
  // "large" nor 40 has an effect.
  it('draws the struck-out form grey at 14 with a line through, whatever the style', () => {
    const parts = priceLabelParts({
      style: 'large',
      value: 1,
      strikeThrough: true,
      amountStyle: { fontSize: 40 },
    });
    expect(parts).toMatchObject({
      style: { fontSize: 14, color: GREY, textDecorationLine: 'line-through', textDecorationColor: GREY },
    });
  });
});

/**
 * Flattens the style, which may be an array, into one object; `getByText` throws unless exactly
 * one element matches.
 */
function textStyleOf(text: string): TextStyle {
  return StyleSheet.flatten(screen.getByText(text).props.style) as TextStyle;
}

describe('PriceLabel and OrderGoodsCard', () => {
  // Sign and amount are two texts nested in an outer one, so the query matches their joined
  // content, "¥ " plus "9.90".
  it('renders the sign and the amount as one line', () => {
    render(<PriceLabel style="medium" value={9.9} />);
    expect(screen.getByText('¥ 9.90')).toBeTruthy();
  });

  it('shows 0.00 for a card without a price or a special price', () => {
    render(<OrderGoodsCard subtitle="白色 M" imageUrl="" title="T恤" />);
    expect(screen.getByText('¥ 0.00')).toBeTruthy();
    // `queryByText` returns null where `getByText` would throw, which lets absence be tested.
    expect(screen.queryByText('新用户首单0元')).toBeNull();
  });

  // The offer price is 0 on purpose: the flag must bring up the tag and the struck-out price even
  // for a free item.
  it('shows the red tag, the special price and the regular price struck out', () => {
    render(
      <OrderGoodsCard
        subtitle="s"
        imageUrl="https://oss/x.png"
        title="t"
        price={59}
        hasSpecialPrice
        specialPrice={0}
      />,
    );
    expect(screen.getByText('新用户首单0元')).toBeTruthy();
    expect(screen.getByText('¥ 0.00')).toBeTruthy();
    expect(textStyleOf('¥59.0')).toMatchObject({ textDecorationLine: 'line-through' });
  });
});

describe('rows and tap areas', () => {
  // The arrow is hidden only by an explicit false; leaving `arrowOff` out gives the same result as
  // true.
  it.each([
    ['without arrowOff', undefined, true],
    ['with arrowOff false', false, false],
    ['with arrowOff true', true, false],
  ])('IconMenuRow %s shows the arrow: %s', (_, arrowOff, shown) => {
    render(<IconMenuRow iconSize={18} title="设置" leftPadding={20} arrowOff={arrowOff} />);
    expect(screen.queryByTestId('menu-arrow') !== null).toBe(shown);
  });

  it('MenuRow shows its value and its arrow only when asked', () => {
    render(<MenuRow title="版本" value="1.0.0" showArrow={false} />);
    expect(screen.getByText('1.0.0')).toBeTruthy();
    expect(screen.queryByTestId('menu-arrow')).toBeNull();
  });

  // The highlight needs both a press and an `onPress`, so a press-in alone must leave the
  // background as it was.
  it('TapArea without onPress is inert and shows no highlight', () => {
    render(
      <TapArea testID="area">
        <Text>x</Text>
      </TapArea>,
    );
    const area = screen.getByTestId('area');
    expect(area.props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent(area, 'pressIn');
    expect(StyleSheet.flatten(area.props.style).backgroundColor).not.toBe(appTheme.highlightColor);
  });

  it('TapArea with onPress calls it', () => {
    const onPress = jest.fn();
    render(
      <TapArea onPress={onPress}>
        <Text>go</Text>
      </TapArea>,
    );
    // The press is fired on the inner text and travels up to the handler of the surrounding area.
    fireEvent.press(screen.getByText('go'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
