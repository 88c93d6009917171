/**
 * Geometry of the striped divider: diagonal two-colour stripes across a thin bar.
 */
import { argb } from '@/ui/styles';

export interface StripedLineOptions {
  width: number;
  height: number;
  /** Stroke width of one stripe. */
  stripeWidth: number;
  colors: readonly [string, string];
}

export const STRIPED_DIVIDER: Readonly<StripedLineOptions & { radius: number }> = Object.freeze({
  width: 800,
  height: 2,
  stripeWidth: 19,
  colors: [argb(0xffffd8eb), argb(0xffcaefff)] as const,
  radius: 10,
});

/** Distance between two stripes along the bar. */
export const STRIPE_PERIOD = 28.79;

export interface StripeSegment {
  x1: number;
  y1: number;
  x2: number;
  y2: number;
  color: string;
}

/**
 * The stripes to stroke, left to right: stripe i starts at x = period × i − s with
 * s = stripeWidth / 2.82, rising one bar height to the right; odd i take the first colour.
 */
export function stripedLineSegments(options: StripedLineOptions = STRIPED_DIVIDER): StripeSegment[] {
  const { width, height, stripeWidth, colors } = options;
  const s = stripeWidth / 2.82;
  const first = -Math.ceil(height / STRIPE_PERIOD);
  const end = Math.ceil(width / STRIPE_PERIOD);
  const segments: StripeSegment[] = [];
  for (let i = first; i < end; i++) {
    const x1 = STRIPE_PERIOD * i - s;
    segments.push({
      x1,
      y1: -s,
      x2: x1 + height,
      y2: height + s,
      color: Math.abs(i % 2) === 1 ? colors[0] : colors[1],
    });
  }
  return segments;
}
