#!/usr/bin/env node
/**
 * Draws the goods page's cart shortcut (assets/images/mine/ic_cart.png, grey) and the showcase
 * card's add-to-cart mark (assets/images/ic_add_cart.png, white on the dark button). Shapes live
 * in the unit square (scripts/lib/draw.js).
 *
 *   node scripts/make-goods-icons.js          # writes missing files only
 *   node scripts/make-goods-icons.js --force  # rewrites them
 */
'use strict';

const { circle, polyline, renderSquare, segment, writeImages } = require('./lib/draw');

const GREY = 0xff666666;
const WHITE = 0xffffffff;

/** A trolley: handle, basket and two wheels, drawn in `colour`. */
function trolley(colour) {
  return [
    [
      colour,
      polyline(
        [
          [0.1, 0.2],
          [0.24, 0.2],
          [0.33, 0.66],
          [0.8, 0.66],
          [0.88, 0.32],
          [0.27, 0.32],
        ],
        0.045,
      ),
    ],
    [colour, circle(0.38, 0.82, 0.07)],
    [colour, circle(0.76, 0.82, 0.07)],
  ];
}

writeImages({
  'mine/ic_cart.png': () => renderSquare(72, trolley(GREY)),
  'ic_add_cart.png': () =>
    renderSquare(72, [
      ...trolley(WHITE),
      [WHITE, segment(0.58, 0.06, 0.58, 0.26, 0.04)],
      [WHITE, segment(0.48, 0.16, 0.68, 0.16, 0.04)],
    ]),
});
