#!/usr/bin/env node
/**
 * Draws the two small icons of the text inputs and writes them as PNG files under assets/images/:
 * the clear icon (grey disc with a white cross) and the edit icon (grey pencil). Drawn at three
 * times their display size (14 and 24 points) with 4x4 supersampling (scripts/lib/draw.js).
 *
 *   node scripts/make-input-icons.js          # writes missing files only
 *   node scripts/make-input-icons.js --force  # rewrites both
 */
'use strict';

const { circle, polygon, renderSquare, segment, writeImages } = require('./lib/draw');

const GREY_CC = 0xffcccccc;
const GREY_99 = 0xff999999;
const WHITE = 0xffffffff;

/** A pencil along the diagonal from bottom-left (tip) to top-right, as a convex body and a tip. */
function pencil() {
  // unit vector along the pencil and its normal
  const ux = Math.SQRT1_2;
  const uy = -Math.SQRT1_2;
  const nx = Math.SQRT1_2;
  const ny = Math.SQRT1_2;
  const half = 0.085;
  const at = (t, s) => [0.2 + ux * t + nx * s, 0.8 + uy * t + ny * s];
  const tipEnd = 0.16;
  const bodyEnd = 0.78;
  return [
    // body
    [GREY_99, polygon([at(tipEnd, -half), at(0.62, -half), at(0.62, half), at(tipEnd, half)])],
    // eraser cap, set off from the body by a thin gap
    [GREY_99, polygon([at(0.66, -half), at(bodyEnd, -half), at(bodyEnd, half), at(0.66, half)])],
    // sharpened tip, set off from the body by a thin gap
    [GREY_99, polygon([at(0, 0), at(tipEnd - 0.03, -half), at(tipEnd - 0.03, half)])],
  ];
}

const IMAGES = {
  // Clear icon of the text fields, shown at 14 x 14.
  'ic_et_delete.png': () =>
    renderSquare(42, [
      [GREY_CC, circle(0.5, 0.5, 0.5)],
      [WHITE, segment(0.32, 0.32, 0.68, 0.68, 0.05)],
      [WHITE, segment(0.68, 0.32, 0.32, 0.68, 0.05)],
    ]),
  // Edit icon of the nickname field, shown at 24 x 24.
  'ic_edit.png': () => renderSquare(72, pencil()),
};

writeImages(IMAGES);
