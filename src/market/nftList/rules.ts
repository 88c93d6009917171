/** The market list's pure decisions. */

/** The search field is the screen width less 26. */
export function searchBarWidth(windowWidth: number): number {
  return Math.max(0, windowWidth - 26);
}

/** What a search writes to the debug log: the search is not connected yet. */
export function searchLogLine(text: string): string {
  return `搜索${text}`;
}
