/**
 * Grouping of a mobile number as 3-4-4 while it is typed ("138 1234 5678").
 */

export interface MobileEdit {
  /** The field's text after the edit. */
  readonly text: string;
  /** Its length, remembered for the next edit. */
  readonly length: number;
  /** True when the text was rewritten and the cursor belongs at its end. */
  readonly rewritten: boolean;
}

/** Lengths at which a group ends and a space is put in (or taken out with the digit after it). */
function isGroupEdge(length: number): boolean {
  return length === 4 || length === 9;
}

/**
 * Applies the grouping to the field's new text, given the length after the previous edit.
 * Growing to 4 or 9 characters moves the last character behind a space ("1381" -> "138 1");
 * shrinking (or staying) at 4 or 9 drops the last character, so deleting the digit after a group
 * takes its space with it ("138 " -> "138"). Any other edit is left alone, so an eleven-digit
 * paste stays unspaced.
 */
export function formatMobileEdit(text: string, lastLength: number): MobileEdit {
  const length = text.length;
  if (!isGroupEdge(length)) return { text, length, rewritten: false };
  const next = length > lastLength ? `${text.slice(0, -1)} ${text.slice(-1)}` : text.slice(0, -1);
  return { text: next, length: next.length, rewritten: true };
}

/** The number without its group spaces, as reported to the owner. */
export function mobileDigits(text: string): string {
  return text.replace(/ /g, '');
}
