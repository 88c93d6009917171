export { ShimmerArea, useShimmerArea, type ShimmerAreaProps, type ShimmerAreaState } from './ShimmerArea';
export { ShimmerMask, type ShimmerMaskProps } from './ShimmerMask';
export {
  SHIMMER_GRADIENT,
  SHIMMER_SWEEP,
  alignmentToUnitPoint,
  maskGradientRect,
  type ShimmerGradient,
} from './geometry';
