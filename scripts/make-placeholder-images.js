#!/usr/bin/env node
/**
 * Draws the app's plain placeholder images (default tile, default avatar, checkbox states)
 * and writes them as PNG files under assets/images/, anti-aliased by 4x4 supersampling
 * (scripts/lib/draw.js).
 *
 *   node scripts/make-placeholder-images.js          # writes missing files only
 *   node scripts/make-placeholder-images.js --force  # rewrites all of them
 */
'use strict';

const { all, circle, polyline, renderSquare, ring, triangle, writeImages } = require('./lib/draw');

const PINK = 0xfffd3595;
const WHITE = 0xffffffff;
const LIGHT = 0xfff5f5f5;
const GREY_D9 = 0xffd9d9d9;
const GREY_CC = 0xffcccccc;

const IMAGES = {
  // Image box placeholder: light tile with a small grey landscape glyph.
  'default.png': () =>
    renderSquare(120, [
      [LIGHT, all],
      [GREY_D9, triangle([0.3, 0.66], [0.45, 0.44], [0.6, 0.66])],
      [GREY_D9, triangle([0.48, 0.66], [0.6, 0.5], [0.72, 0.66])],
      [GREY_D9, circle(0.66, 0.36, 0.055)],
    ]),
  // Default avatar: grey disc with a white head and shoulders.
  'avatar/default.png': () => {
    const disc = circle(0.5, 0.5, 0.5);
    return renderSquare(120, [
      [GREY_D9, disc],
      [WHITE, circle(0.5, 0.4, 0.17)],
      [WHITE, (x, y) => disc(x, y) && circle(0.5, 0.98, 0.33)(x, y)],
    ]);
  },
  // Checkbox, checked: pink disc with a white tick.
  'common/ic_cb_checked.png': () =>
    renderSquare(60, [
      [PINK, circle(0.5, 0.5, 0.48)],
      [
        WHITE,
        polyline(
          [
            [0.27, 0.51],
            [0.43, 0.66],
            [0.73, 0.36],
          ],
          0.055,
        ),
      ],
    ]),
  // Checkbox, unchecked: grey ring.
  'common/ic_cb_normal.png': () => renderSquare(60, [[GREY_CC, ring(0.5, 0.5, 0.48, 0.41)]]),
};

writeImages(IMAGES);
