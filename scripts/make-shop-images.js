#!/usr/bin/env node
/**
 * Draws the shop's pictures and writes them under assets/images/: common/empty_cart_list.png
 * (an empty cart on a light disc), ic_black_location.png (a black map pin) and mine/edit.png (a
 * pencil). Shapes live in the unit square, rendered with 4x4 supersampling (scripts/lib/draw.js).
 *
 *   node scripts/make-shop-images.js          # writes missing files only
 *   node scripts/make-shop-images.js --force  # rewrites them
 */
'use strict';

const { circle, polyline, renderSquare, roundedRect, segment, triangle, writeImages } = require('./lib/draw');

const LIGHT = 0xfff5f5f5;
const GREY = 0xffd9d9d9;
const DARK_GREY = 0xff999999;
const BLACK = 0xff222222;
const PINK = 0xfffd3595;

const emptyCartLayers = [
  [LIGHT, circle(0.5, 0.5, 0.46)],
  // handle, then the basket and its wheels
  [DARK_GREY, polyline([[0.2, 0.3], [0.29, 0.3], [0.36, 0.62], [0.72, 0.62]], 0.025)],
  [GREY, roundedRect(0.31, 0.36, 0.78, 0.56, 0.04)],
  [LIGHT, roundedRect(0.36, 0.4, 0.73, 0.52, 0.02)],
  [DARK_GREY, circle(0.4, 0.72, 0.045)],
  [DARK_GREY, circle(0.68, 0.72, 0.045)],
  [PINK, segment(0.47, 0.46, 0.62, 0.46, 0.02)],
];

const pinLayers = [
  [BLACK, circle(0.5, 0.38, 0.28)],
  [BLACK, triangle([0.26, 0.5], [0.74, 0.5], [0.5, 0.94])],
  [0xffffffff, circle(0.5, 0.38, 0.11)],
];

const pencilLayers = [
  [BLACK, segment(0.3, 0.7, 0.78, 0.22, 0.09)],
  [BLACK, triangle([0.14, 0.86], [0.22, 0.6], [0.4, 0.78])],
  [0xffffffff, segment(0.66, 0.26, 0.74, 0.34, 0.02)],
];

writeImages({
  'common/empty_cart_list.png': () => renderSquare(320, emptyCartLayers),
  'ic_black_location.png': () => renderSquare(60, pinLayers),
  'mine/edit.png': () => renderSquare(48, pencilLayers),
});
