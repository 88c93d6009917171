/**
 * Conversions of route parameters. Every one is total: a parameter that is absent reads as the
 * absent value the route names, and one that does not parse reads the same way. None throws.
 */
import { isJsonObject } from '@/net/decode';

import { decodeComponent } from './uriText';

const INTEGER = /^[+-]?\d+$/;
const DECIMAL = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

/** Decimal integer; absent reads as "0", and so does a text that is not a safe integer. */
export function intParam(text: string | undefined): number {
  const trimmed = (text ?? '0').trim();
  if (!INTEGER.test(trimmed)) return 0;
  const value = Number(trimmed);
  return Number.isSafeInteger(value) ? value + 0 : 0;
}

/** Decimal number; absent, or not a finite decimal number, reads as `absent`. */
export function numberParam(text: string | undefined, absent: number): number {
  if (text === undefined) return absent;
  const trimmed = text.trim();
  if (!DECIMAL.test(trimmed)) return absent;
  const value = Number(trimmed);
  return Number.isFinite(value) ? value : absent;
}

/** The text decoded once more as a URI component; absent reads as the empty text. */
export function decodedParam(text: string | undefined): string {
  return text === undefined ? '' : decodeComponent(text);
}

/** True exactly when the text is "1". */
export function flagParam(text: string | undefined): boolean {
  return text === '1';
}

/**
 * The enumeration member at the position the text names (absent: "0"). An index that does not
 * parse, or lies outside the members, reads as the first member.
 */
export function indexParam<M extends string>(enumeration: IndexedEnum<M>, text: string | undefined): M {
  return enumeration.at(intParam(text)) ?? enumeration.members[0];
}

/** What `indexParam` needs of an enumeration definition: its members in index order. */
export interface IndexedEnum<M extends string> {
  readonly members: readonly M[];
  at(index: number): M | null;
}

/** The text parsed as JSON when it holds an object; anything else reads as null. */
export function jsonObjectParam(text: string): Record<string, unknown> | null {
  try {
    const value: unknown = JSON.parse(text);
    return isJsonObject(value) ? value : null;
  } catch {
    return null;
  }
}
