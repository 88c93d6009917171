/**
 * Small text helpers shared by the screens: the bar join, the masked mobile number, counts in
 * units of ten thousand, index lists, the goods-page path, the ellipsis text view and the
 * app-store mode test.
 */
import { createElement, type ReactElement } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { locate } from '@/app/locator';
import { SettingsStore } from '@/app/settings/SettingsStore';

/** `a | b` when `a` has text; otherwise just `b` (an absent `b` is the empty text). */
export function joinWithBar(a: string | null | undefined, b: string | null | undefined): string {
  const tail = b ?? '';
  if (a != null && a !== '') return `${a} | ${tail}`;
  return tail;
}

/**
 * Hides the middle of a mobile number: the first run of four digits at index 3 or later
 * becomes "****". Texts shorter than 8 characters come back unchanged.
 */
export function maskMobile(s: string | null | undefined): string {
  if (s == null) return '';
  if (s.length < 8) return s;
  const head = s.slice(0, 3);
  return head + s.slice(3).replace(/[0-9]{4}/, '****');
}

/**
 * A count as shown under works and creators: up to 9999 as the whole number, from 10000 on in
 * units of ten thousand with one decimal ("1.0万", "12.3万"; halves round up).
 * Fractions are dropped first; a missing or non-finite count shows as "0".
 */
export function formatCountWan(n: number | null | undefined): string {
  if (typeof n !== 'number' || !Number.isFinite(n)) return '0';
  const whole = Math.trunc(n);
  if (whole <= 9999) return String(whole === 0 ? 0 : whole);
  // exact decimal rounding on integers, so huge counts stay exact too
  const tenths = (BigInt(whole) + 500n) / 1000n;
  return `${tenths / 10n}.${tenths % 10n}万`;
}

/** [0, 1, ..., n - 1]; empty when n is 0, negative or not a number. */
export function indexList(n: number): number[] {
  if (!Number.isFinite(n) || n <= 0) return [];
  return Array.from({ length: Math.floor(n) }, (_, i) => i);
}

/** Route path of a derivative-goods page. */
export function podGoodsPath(goodsId: number, artId: number): string {
  return `/pod/${goodsId}/${artId}`;
}

/** One line of `text` in `style`, cut with an ellipsis when it does not fit. */
export function ellipsisText(text: string, style?: StyleProp<TextStyle>): ReactElement {
  return createElement(Text, { style, numberOfLines: 1, ellipsizeMode: 'tail' }, text);
}

/** True while the build runs in app-store review mode (the stored app-store flag is 1). */
export function isAppStoreMode(): boolean {
  return locate(SettingsStore).appstoreFlag.value === 1;
}
