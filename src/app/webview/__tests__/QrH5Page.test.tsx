/*
 * Renders the QR page at three screen sizes and checks that the code and the gap below it keep
 * their size. The expected 300 and 12 are written out, so changing the page's constants fails the
 * test.
 */
import { render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { setScreenSize } from '@/ui/scale';

import { QR_HINT, QrH5Page } from '../QrH5Page';

afterEach(() => setScreenSize(null));

describe('QrH5Page', () => {
  it.each([
    ['the design size', { width: 375, height: 812 }],
    ['a screen twice as large', { width: 750, height: 1624 }],
    ['a small screen', { width: 320, height: 568 }],
  ])('shows the code 300 wide and the hint 12 below it on %s', (_name, size) => {
    // Set before rendering so the page's first layout already sees this size.
    setScreenSize(size);
    render(<QrH5Page pattern="/qr_h5" location="/qr_h5" params={{}} />);
    const code = StyleSheet.flatten(screen.UNSAFE_getByType(Image).props.style);
    expect(code).toMatchObject({ width: 300, height: 300 });
    expect(StyleSheet.flatten(screen.getByText(QR_HINT).props.style).marginTop).toBe(12);
  });
});
