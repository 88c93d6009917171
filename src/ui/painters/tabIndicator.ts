/**
 * Geometry of the fixed-width tab indicator: a short bar centred under the selected tab,
 * flush with the tab's bottom edge.
 */
import { AppColors } from '@/ui/styles';

export const FIXED_TAB_INDICATOR = Object.freeze({
  width: 18,
  height: 4,
  radius: 0,
  color: AppColors.primary,
});

export interface IndicatorRect {
  left: number;
  top: number;
  width: number;
  height: number;
}

/**
 * The indicator of a tab whose label area starts at `offset` and has the size `tab`.
 */
export function fixedWidthIndicatorRect(
  offset: { x: number; y: number },
  tab: { width: number; height: number },
  indicator: { width: number; height: number } = FIXED_TAB_INDICATOR,
): IndicatorRect {
  return {
    left: offset.x + (tab.width - indicator.width) / 2,
    top: offset.y + tab.height - indicator.height,
    width: indicator.width,
    height: indicator.height,
  };
}
