/** The content input page's pure decisions. */

/** The field's length limit: the opener's, or none when it passed no positive limit. */
export function fieldLimit(maxLength: number): number | undefined {
  return Number.isInteger(maxLength) && maxLength > 0 ? maxLength : undefined;
}

/** What "确定" hands back: the field's text once it was edited, else the initial text. */
export function confirmedText(edited: boolean, text: string, initialText: string): string {
  return edited ? text : initialText;
}
