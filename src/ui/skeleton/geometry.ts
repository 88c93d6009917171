/**
 * Pure geometry of the shimmer skeleton: the shared gradient, the slide of the light band and
 * where a mask places the area-wide gradient so every mask of one area shows the same band.
 */
import { argb } from '@/ui/styles';

/** A gradient alignment: (-1, -1) is the top-left corner, (1, 1) the bottom-right one. */
export interface Alignment {
  readonly x: number;
  readonly y: number;
}

export interface ShimmerGradient {
  readonly colors: readonly [string, string, ...string[]];
  readonly locations: readonly [number, number, ...number[]];
  readonly begin: Alignment;
  readonly end: Alignment;
}

/** The light band every loading page shows. */
export const SHIMMER_GRADIENT: ShimmerGradient = Object.freeze({
  colors: [argb(0xffebebf4), argb(0xfff4f4f4), argb(0xffebebf4)] as const,
  locations: [0.1, 0.3, 0.4] as const,
  begin: { x: -1, y: -0.3 },
  end: { x: 1, y: 0.3 },
});

/**
 * One sweep of the band: the gradient moves right by the area's width times a slide value that
 * runs from -0.5 to 1.5 in 1 s.
 */
export const SHIMMER_SWEEP = Object.freeze({ from: -0.5, to: 1.5, durationMs: 1000 });

/** An alignment as a point of the unit square (what gradient views take). */
export function alignmentToUnitPoint(a: Alignment): { x: number; y: number } {
  return { x: (a.x + 1) / 2, y: (a.y + 1) / 2 };
}

export interface Size {
  readonly width: number;
  readonly height: number;
}

export interface Offset {
  readonly x: number;
  readonly y: number;
}

export interface Rect {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/**
 * The rectangle, in a mask's own coordinates, that the area-sized gradient is painted in:
 * shifted back by the mask's position inside the area.
 */
export function maskGradientRect(area: Size, maskOffset: Offset): Rect {
  // `0 - x` keeps +0 for a mask at the area's edge
  return { left: 0 - maskOffset.x, top: 0 - maskOffset.y, width: area.width, height: area.height };
}
