/**
 * Small text helpers shared by the screens: the bar join, the masked mobile number, counts in
 * units of ten thousand, index lists, the goods-page path, the ellipsis text view and the
 * app-store mode test.
 */
import { createElement, type ReactElement } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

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
 * units of ten thousand with one decimal as printf rounds ("1.0万", "12.3万").
 * Fractions are dropped first; a missing or non-finite count shows as "0".
 */
export function formatCountWan(n: number | null | undefined): string {
  if (typeof n !== 'number' || !Number.isFinite(n)) return '0';
  const whole = Math.trunc(n);
  if (whole <= 9999) return String(whole === 0 ? 0 : whole);
  return `${printfFixed(whole / 10000, 1)}万`;
}

/**
 * printf's "%.Nf": the exact binary value of `value` rounded to `digits` decimals, an exact tie
 * going to the even digit (printf("%.1f", 1.25) is "1.2", while (1.25).toFixed(1) is "1.3").
 * No thousands separators; non-finite values print as printf prints them.
 */
export function printfFixed(value: number, digits: number): string {
  if (Number.isNaN(value)) return 'nan';
  if (!Number.isFinite(value)) return value > 0 ? 'inf' : '-inf';
  const places = Math.max(0, Math.min(20, Math.trunc(digits)));
  if (Math.abs(value) >= 1e21) return printfFixedBig(value, places);
  // toFixed rounds the exact binary value, but a tie upwards; only an exact tie needs care
  const exact = value.toFixed(Math.min(100, places + 60));
  const [intPart, fraction = ''] = exact.split('.');
  const kept = fraction.slice(0, places);
  const rest = fraction.slice(places);
  if (/^50*$/.test(rest)) {
    const lastDigit = Number((places > 0 ? kept : intPart).slice(-1));
    if (lastDigit % 2 === 0) {
      // round down: drop the tie
      return places > 0 ? `${intPart}.${kept}` : intPart;
    }
  }
  return value.toFixed(places);
}

/** printfFixed for magnitudes where toFixed switches to exponent notation. */
function printfFixedBig(value: number, places: number): string {
  const digits = BigInt(value).toString();
  return places > 0 ? `${digits}.${'0'.repeat(places)}` : digits;
}

/** [0, 1, ..., n - 1]; empty when n is 0, negative or not a number. */
export function indexList(n: number): number[] {
  if (!Number.isFinite(n) || n <= 0) return [];
  return Array.from({ length: Math.floor(n) }, (_, i) => i);
}

/** One line of `text` in `style`, cut with an ellipsis when it does not fit. */
export function ellipsisText(text: string, style?: StyleProp<TextStyle>): ReactElement {
  return createElement(Text, { style, numberOfLines: 1, ellipsizeMode: 'tail' }, text);
}
