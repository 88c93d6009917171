/** The general settings page's pure decisions. */

const UNITS = ['B', 'K', 'M', 'G'] as const;

/**
 * A byte count as the page shows it: divided by 1024 while above 1024 and a larger unit is left,
 * with two decimals and the unit ("1023.00B", "1024.00B", "1.50K", "5.00M").
 */
export function formatCacheSize(bytes: number): string {
  let value = Number.isFinite(bytes) && bytes > 0 ? bytes : 0;
  let unit = 0;
  while (value > 1024 && unit < UNITS.length - 1) {
    value /= 1024;
    unit += 1;
  }
  return `${value.toFixed(2)}${UNITS[unit]}`;
}
