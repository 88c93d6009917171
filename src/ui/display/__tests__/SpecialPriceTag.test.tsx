/*
 * Renders the tag in each of its four layouts and compares the whole ordered list of its texts, so
 * an extra text fails a case just as a missing one does.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { SpecialPriceTag, type SpecialPriceTagVariant } from '@/ui/display/SpecialPriceTag';

/** Every text the tag shows, in order. */
function textsOf(variant: SpecialPriceTagVariant, struckPrice?: number | null, reason?: string | null) {
  render(<SpecialPriceTag variant={variant} struckPrice={struckPrice} reason={reason} />);
  // Text nodes whose children are elements rather than one string are dropped, so wrappers do not
  // add entries.
  return screen
    .UNSAFE_getAllByType(Text)
    .map((node) => node.props.children as unknown)
    .filter((children): children is string => typeof children === 'string');
}

describe('SpecialPriceTag', () => {
  // Columns are variant, price, reason and expected texts. Variant 3 is given 99 and variant 4 a
  // reason to prove that each ignores that input.
  it.each<[SpecialPriceTagVariant, number | null | undefined, string | null | undefined, string[]]>([
    // struck price and reason text
    [1, 129.9, '首单特惠', ['¥129.9', '首单特惠']],
    [1, 129.9, '', ['¥129.9', '新用户首单0元']],
    [1, undefined, null, ['¥0.0', '新用户首单0元']],
    // struck price and reason label
    [2, 59, '限时', ['¥59.0', '限时']],
    [2, null, '', ['¥0.0', '新用户首单0元']],
    // reason only
    [3, 99, '', ['新用户首单0元']],
    [3, 99, '首单特惠', ['首单特惠']],
    // struck price only
    [4, 89.9, '首单特惠', ['¥89.9']],
    [4, undefined, undefined, ['¥0.0']],
  ])('variant %d with price %p and reason %p shows %j', (variant, price, reason, texts) => {
    expect(textsOf(variant, price, reason)).toEqual(texts);
  });
});
