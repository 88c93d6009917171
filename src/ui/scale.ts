/**
 * The screen-size adapter: layout and text sizes are written for a 375 x 812 design canvas and
 * scaled to the screen.
 *
 * - width-scaled: n × screen width / 375;
 * - height-scaled: n × max(screen height, 700) / 812 (a split-screen window lower than 700 counts
 *   as 700 high);
 * - text: n × the smaller of the two factors, so text never outgrows either direction.
 *
 * The root view sets the screen size from the window and keeps it current; until then the
 * window size is read on first use. A screen without a size (0 x 0) counts as the design size.
 */
import { Dimensions } from 'react-native';

export interface ScreenSize {
  readonly width: number;
  readonly height: number;
}

export const DESIGN_SIZE: ScreenSize = Object.freeze({ width: 375, height: 812 });

/** Height below which a (split-screen) window is still scaled as this high. */
const MIN_SCALED_HEIGHT = 700;

let current: ScreenSize | null = null;

function usable(size: Partial<ScreenSize> | null | undefined): ScreenSize {
  const width = size?.width ?? 0;
  const height = size?.height ?? 0;
  return Number.isFinite(width) && Number.isFinite(height) && width > 0 && height > 0
    ? { width, height }
    : DESIGN_SIZE;
}

function readWindow(): ScreenSize {
  try {
    return usable(Dimensions.get('window'));
  } catch {
    return DESIGN_SIZE;
  }
}

/** Records the screen size the scaled sizes are computed from. */
export function setScreenSize(size: Partial<ScreenSize> | null | undefined): void {
  current = usable(size);
}

/** The screen size in use. */
export function screenSize(): ScreenSize {
  if (!current) current = readWindow();
  return current;
}

function widthFactor(size: ScreenSize = screenSize()): number {
  return size.width / DESIGN_SIZE.width;
}

function heightFactor(size: ScreenSize = screenSize()): number {
  return Math.max(size.height, MIN_SCALED_HEIGHT) / DESIGN_SIZE.height;
}

/** n design points across, on this screen. */
export function scaleWidth(n: number, size: ScreenSize = screenSize()): number {
  return n * widthFactor(size);
}

/** n design points down, on this screen. */
export function scaleHeight(n: number, size: ScreenSize = screenSize()): number {
  return n * heightFactor(size);
}

/** A font size of n design points, on this screen. */
export function scaleFont(n: number, size: ScreenSize = screenSize()): number {
  return n * Math.min(widthFactor(size), heightFactor(size));
}
