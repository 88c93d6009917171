/** The profile completion page's pure decisions. */

/** A draw of an integer from 0 to `count` - 1. */
export type IndexDraw = (count: number) => number;

export const uniformDraw: IndexDraw = (count) => Math.floor(Math.random() * count);

/**
 * The next preset to show: none without presets, the only one when there is one, otherwise a
 * drawn index other than the last one shown.
 */
export function nextPresetIndex(count: number, last: number, draw: IndexDraw = uniformDraw): number | null {
  if (count <= 0) return null;
  if (count === 1) return 0;
  let index = draw(count);
  while (index === last) index = draw(count);
  return index;
}

/** 1 male, 2 female, 0 none chosen. */
export type Gender = 0 | 1 | 2;

/** The gender image: coloured when chosen, grey otherwise. */
export function genderImage(which: 1 | 2, chosen: Gender): string {
  const name = which === 1 ? 'ic_boy' : 'ic_girl';
  return `assets/images/userinfo/${name}${chosen === which ? '' : '_grey'}.png`;
}
