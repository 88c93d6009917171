/**
 * Input filters of the kit's text fields, applied to each edit in order: the digits-only filter
 * first, then the length limit.
 */

/** Drops every character that is not an ASCII digit. */
export function keepDigits(text: string): string {
  return text.replace(/[^0-9]/g, '');
}

function characters(text: string): string[] {
  return Array.from(text);
}

/**
 * The length limit: an edit longer than `maxLength` characters is refused when the text was
 * already full, and cut to its first `maxLength` characters otherwise (a long paste).
 */
export function limitLength(previous: string, next: string, maxLength: number): string {
  const chars = characters(next);
  if (chars.length <= maxLength) return next;
  if (characters(previous).length === maxLength) return previous;
  return chars.slice(0, maxLength).join('');
}

export interface InputFilterOptions {
  digitsOnly?: boolean;
  maxLength?: number;
}

/** The text an edit from `previous` to `next` leaves once the field's filters have run. */
export function filterEdit(previous: string, next: string, options: InputFilterOptions): string {
  const filtered = options.digitsOnly ? keepDigits(next) : next;
  return options.maxLength === undefined ? filtered : limitLength(previous, filtered, options.maxLength);
}
