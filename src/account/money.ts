/**
 * Money as the wallet shows and compares it. Amounts arrive as JSON numbers and leave as the text
 * the user typed; both are compared as exact decimals (digit strings scaled to a common number
 * of places), never as binary floats, so a limit check cannot pass or fail by a rounding error.
 */
import { doubleText } from '@/ui/display/priceLabel';

/** A wallet amount: its shortest decimal text, ".0" after a whole number (100 shows "100.0"). */
export function moneyText(value: number | null | undefined): string {
  return doubleText(value ?? 0);
}

/** A balance of the wallet: "0" when it is missing, zero or negative, else `moneyText`. */
export function balanceText(value: number | null | undefined): string {
  return value != null && value > 0 ? moneyText(value) : '0';
}

/** An exact non-negative decimal: `units` / 10^`scale`. */
export interface Decimal {
  readonly units: bigint;
  readonly scale: number;
}

const DECIMAL_TEXT = /^(\d+)(?:\.(\d*))?$/;

/**
 * Reads a non-negative decimal text: digits, optionally a point and more digits ("12." reads as
 * 12). Anything else (signs, letters, exponents, a leading point) gives null.
 */
export function parseDecimal(text: string): Decimal | null {
  const match = DECIMAL_TEXT.exec(text);
  if (!match) return null;
  const fraction = match[2] ?? '';
  return { units: BigInt(match[1] + fraction), scale: fraction.length };
}

/** The exact decimal of a finite, non-negative number's shortest text; null otherwise. */
export function decimalOfNumber(value: number): Decimal | null {
  if (!Number.isFinite(value) || value < 0) return null;
  let text = String(value);
  // tiny and huge numbers print with an exponent; write them out in full
  if (/e/i.test(text)) text = value < 1 ? value.toFixed(20).replace(/0+$/, '') : BigInt(value).toString();
  return parseDecimal(text);
}

/** -1, 0 or 1 as `a` is below, equal to or above `b`. */
export function compareDecimal(a: Decimal, b: Decimal): -1 | 0 | 1 {
  const scale = Math.max(a.scale, b.scale);
  const left = a.units * 10n ** BigInt(scale - a.scale);
  const right = b.units * 10n ** BigInt(scale - b.scale);
  return left < right ? -1 : left > right ? 1 : 0;
}
