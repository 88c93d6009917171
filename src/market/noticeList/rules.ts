/** The notice list's pure decisions. */

/** A divider follows every entry but the last. */
export function hasDividerAfter(index: number, length: number): boolean {
  return index < length - 1;
}
