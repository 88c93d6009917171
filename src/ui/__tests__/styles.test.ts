/*
 * Pins the design tokens: colour conversion, palette, text styles and the two themes built from
 * them. Colours start as 32-bit numbers with alpha in the top byte and become strings through
 * argb; the palette and themes are compared with those strings. Several checks use toBe on objects
 * on purpose, because the styles are shared and must keep their identity between reads. Others
 * make sure that shared objects are frozen.
 */
import { StyleSheet, type TextStyle } from 'react-native';

import {
  AppColors,
  AppColorValues,
  AppStyles,
  AppTextStyles,
  appNavigationTheme,
  appTheme,
  argb,
  buildTextStyle,
  withAlpha,
} from '@/ui/styles';

describe('argb', () => {
  // Full alpha gives the short hex form; anything less gives rgba with alpha divided by 255 and
  // rounded to three decimals, so 0x80 is 128 / 255 = 0.502.
  it.each([
    [0xfffd3595, '#FD3595'],
    [0xff000000, '#000000'],
    [0xffffffff, '#FFFFFF'],
    [0xff0a0b0c, '#0A0B0C'],
    [0x00000000, 'rgba(0, 0, 0, 0)'],
    [0x80ff0000, 'rgba(255, 0, 0, 0.502)'],
    [0x1fffffff, 'rgba(255, 255, 255, 0.122)'],
    [0x01020304, 'rgba(2, 3, 4, 0.004)'],
    [0xdd000000, 'rgba(0, 0, 0, 0.867)'],
  ])('argb(%d) is %s', (value, expected) => {
    expect(argb(value)).toBe(expected);
  });

  // 0x100000000 is the first value that no longer fits in 32 bits, so the accepted range is whole
  // numbers from 0 to 0xffffffff.
  it.each([-1, 0x100000000, 1.5, Number.NaN, Infinity])('rejects %p', (value) => {
    expect(() => argb(value)).toThrow(RangeError);
  });

  it('puts a new alpha on a colour', () => {
    expect(withAlpha(0xffffffff, 0x1f)).toBe(0x1fffffff);
    // The old alpha is replaced, not blended. The result must stay unsigned: JavaScript's bitwise
    // operators give signed numbers, and argb rejects negatives.
    expect(withAlpha(0x00fd3595, 0xff)).toBe(0xfffd3595);
  });
});

describe('AppColors', () => {
  it('converts every palette entry', () => {
    for (const [name, value] of Object.entries(AppColorValues)) {
      expect(AppColors[name as keyof typeof AppColors]).toBe(argb(value));
    }
    expect(AppColors.primary).toBe('#FD3595');
    expect(AppColors.pageBackground).toBe('#F3F4F7');
    expect(AppColors.transparent).toBe('rgba(0, 0, 0, 0)');
  });

  it('has one entry per colour, so a colour is always found under the same name', () => {
    const values = Object.values(AppColorValues);
    // A set drops duplicates, so a second name for an existing colour value makes the sizes
    // differ.
    expect(new Set(values).size).toBe(values.length);
  });

  it('groups everything under AppStyles', () => {
    expect(AppStyles.colors).toBe(AppColors);
    expect(AppStyles.spacing).toEqual({ small: 8, medium: 16, large: 24, xLarge: 32 });
    expect(AppStyles.sizes.titleBarHeight).toBe(44);
    expect(AppStyles.fonts).toEqual({ regular: 'Arial', bold: 'Arial-Bold' });
  });
});

describe('AppTextStyles', () => {
  it.each([
    ['text10', 10, '400'],
    ['text12', 12, '400'],
    ['text12Bold', 12, '800'],
    ['text14', 14, '400'],
    ['text14Bold', 14, '800'],
    ['text16', 16, '400'],
    ['text16Bold', 16, '800'],
    ['text18', 18, '400'],
    ['text18Bold', 18, '800'],
    ['text20', 20, '400'],
    ['text20Bold', 20, '800'],
    ['text26', 26, '400'],
    ['text26Bold', 26, '800'],
    ['text28', 28, '400'],
  ] as const)('%s has size %d, weight %s, line height 1.5', (name, size, weight) => {
    const style = AppTextStyles[name];
    // The whole object is compared, so an extra property with a value would fail too; size 14 must
    // give a line height of 21.
    expect(style).toEqual({ fontSize: size, fontWeight: weight, lineHeight: size * 1.5 });
  });

  it('sets no colour or font family, so a surrounding colour shows through', () => {
    const style = buildTextStyle(15);
    expect(style).not.toHaveProperty('color');
    expect(style).not.toHaveProperty('fontFamily');
    // Flattening lets later entries win, so the surrounding colour survives only because the text
    // style has no colour key.
    const merged: TextStyle = StyleSheet.flatten<TextStyle>([{ color: '#123456' }, AppTextStyles.text16Bold]);
    expect(merged.color).toBe('#123456');
  });

  it('builds each style once and derives Bold from its base entry', () => {
    // Styles already read by earlier tests would hide an order problem, so the module is loaded
    // again in its own registry.
    jest.isolateModules(() => {
      // a fresh module, so the Bold entry is the first of its size to be read
      const { AppTextStyles: fresh } = jest.requireActual<typeof import('@/ui/styles')>('@/ui/styles');
      const bold = fresh.text16Bold;
      expect(fresh.text16Bold).toBe(bold);
      const base = fresh.text16;
      expect(fresh.text16).toBe(base);
      // With the base weight put back, Bold must equal its base: weight is the only difference
      // allowed.
      expect({ ...bold, fontWeight: base.fontWeight }).toEqual(base);
      expect(fresh.text14).toBe(fresh.text14);
    });
  });

  it('cannot be changed by a caller', () => {
    // Every user of a style holds the same object, so one write would restyle all of them.
    expect(Object.isFrozen(AppTextStyles.text14)).toBe(true);
    expect(Object.isFrozen(AppColors)).toBe(true);
  });
});

describe('themes', () => {
  it('builds the light theme from the scheme', () => {
    expect(appTheme.colorScheme.brightness).toBe('light');
    expect(appTheme.primaryColor).toBe('#FD3595');
    expect(appTheme.accentColor).toBe('#222222');
    expect(appTheme.scaffoldBackgroundColor).toBe('#FFFFFF');
    expect(appTheme.errorColor).toBe('#EF5350');
    // White at alpha 0x1f: 31 / 255 = 0.122.
    expect(appTheme.dividerColor).toBe('rgba(255, 255, 255, 0.122)');
    expect(appTheme.highlightColor).toBe('#E6E6E6');
    expect(appTheme.cursorColor).toBe('#FD3595');
    expect(appTheme.defaultTextStyle).toBe(AppTextStyles.text14);
  });

  it('hands the same colours to React Navigation', () => {
    expect(appNavigationTheme.dark).toBe(false);
    // Only the listed colours are compared; further keys in the navigation theme don't matter
    // here.
    expect(appNavigationTheme.colors).toMatchObject({
      primary: '#FD3595',
      background: '#FFFFFF',
      card: '#FFFFFF',
      notification: '#EF5350',
    });
    expect(appNavigationTheme.fonts).toBeDefined();
  });
});
