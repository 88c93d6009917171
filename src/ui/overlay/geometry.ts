/**
 * Sizes and timings of the overlays, and the rule that decides when a dragged sheet closes.
 */

/** Barrier behind dialogs and sheets: black at 54 %. */
export const MODAL_BARRIER_COLOR = 'rgba(0, 0, 0, 0.54)';

/** Space between a dialog and the screen edges. */
export const DIALOG_INSET = Object.freeze({ horizontal: 40, vertical: 24 });
/** Narrowest a dialog gets while the screen allows it. */
const DIALOG_MIN_WIDTH = 280;
export const DIALOG_RADIUS = 4;

export const TIMINGS = Object.freeze({
  dialogIn: 150,
  dialogOut: 150,
  sheetIn: 250,
  sheetOut: 200,
  toastFade: 150,
});

/** Width limits of a dialog on a screen `screenWidth` wide. */
export function dialogWidthRange(screenWidth: number): { minWidth: number; maxWidth: number } {
  const maxWidth = Math.max(0, screenWidth - 2 * DIALOG_INSET.horizontal);
  return { minWidth: Math.min(DIALOG_MIN_WIDTH, maxWidth), maxWidth };
}

/** Tallest a sheet may be: 9/16 of the screen, or all of it when the sheet controls its scrolling. */
export function sheetMaxHeight(screenHeight: number, isScrollControlled: boolean): number {
  return isScrollControlled ? screenHeight : (screenHeight * 9) / 16;
}

/** Downward speed (points per millisecond) above which a released sheet closes. */
const SHEET_FLING_VELOCITY = 0.7;
/** Share of its height a sheet must be dragged down to close when released slowly. */
const SHEET_CLOSE_PROGRESS = 0.5;

/**
 * Whether a sheet `height` high, released after being dragged `dy` down at `vy` points per ms,
 * closes: a fast downward fling closes it, a fast upward one keeps it; otherwise it closes when
 * dragged more than half its height.
 */
export function shouldCloseSheet(dy: number, vy: number, height: number): boolean {
  if (vy > SHEET_FLING_VELOCITY) return true;
  if (vy < -SHEET_FLING_VELOCITY) return false;
  if (height <= 0) return dy > 0;
  return dy / height > SHEET_CLOSE_PROGRESS;
}
