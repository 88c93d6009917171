/**
 * The carousel's arithmetic: which page a scroll position shows, the page's index among the
 * children, and what each pagination style draws for a page.
 */
import { AppColors } from '@/ui/styles';

/** The index among `count` children of page `index`: 0 without children, else index mod count. */
export function realIndex(index: number, count: number): number {
  if (count < 1) return 0;
  return ((index % count) + count) % count;
}

/**
 * The page a horizontal scroll position shows: the nearest one, so the current page changes as
 * soon as a drag has moved more than half a page. Clamped to the pages there are.
 */
export function pageAtOffset(offset: number, pageWidth: number, count: number): number {
  if (count < 1 || !(pageWidth > 0)) return 0;
  return Math.min(count - 1, Math.max(0, Math.round(offset / pageWidth)));
}

/** "3/5" for the third of five pages. */
export function fractionText(currentIndex: number, count: number): string {
  return `${currentIndex + 1}/${count}`;
}

/** The fraction badge shows only with more than one page. */
export function showsFractionBadge(count: number): boolean {
  return count > 1;
}

export interface DotBar {
  readonly width: number;
  readonly color: string;
}

/** The dots row: the current page's bar 12 wide and dark, the others 8 wide and grey. */
export function dotBars(currentIndex: number, count: number): DotBar[] {
  return Array.from({ length: Math.max(0, count) }, (_, i) =>
    i === currentIndex
      ? { width: 12, color: AppColors.textPrimary }
      : { width: 8, color: AppColors.textSecondary },
  );
}
