#!/usr/bin/env node
/**
 * Draws the address pages' edit pencil, assets/images/mine/edit.png (the other shop pictures are
 * drawn by make-shop-images.js). Shapes live in the unit square, rendered with 4x4 supersampling
 * (scripts/lib/draw.js).
 *
 *   node scripts/make-cart-images.js          # writes missing files only
 *   node scripts/make-cart-images.js --force  # rewrites it
 */
'use strict';

const { renderSquare, segment, triangle, writeImages } = require('./lib/draw');

const BLACK = 0xff222222;

const pencilLayers = [
  [BLACK, segment(0.3, 0.7, 0.78, 0.22, 0.09)],
  [BLACK, triangle([0.14, 0.86], [0.22, 0.6], [0.4, 0.78])],
  [0xffffffff, segment(0.66, 0.26, 0.74, 0.34, 0.02)],
];

writeImages({
  'mine/edit.png': () => renderSquare(48, pencilLayers),
});
