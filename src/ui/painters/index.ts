export { StripedDivider, type StripedDividerProps } from './StripedDivider';
export {
  STRIPED_DIVIDER,
  STRIPE_PERIOD,
  stripedLineSegments,
  type StripeSegment,
  type StripedLineOptions,
} from './stripes';
export { FixedWidthTabIndicator, type FixedWidthTabIndicatorProps } from './FixedWidthTabIndicator';
export { FIXED_TAB_INDICATOR, fixedWidthIndicatorRect, type IndicatorRect } from './tabIndicator';
