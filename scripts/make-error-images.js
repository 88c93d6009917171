#!/usr/bin/env node
/**
 * Draws the two pictures of the error page and writes them under assets/images/common/:
 * error_network.png (a Wi-Fi sign struck through) and error_server.png (a server rack with a
 * warning badge); and the image view's failure glyph, ic_image_error.png (a filled circle with an
 * exclamation mark cut out, white, tinted where it is shown). Shapes live in the unit square and are rendered with 4x4 supersampling
 * (scripts/lib/draw.js).
 *
 *   node scripts/make-error-images.js          # writes missing files only
 *   node scripts/make-error-images.js --force  # rewrites both
 */
'use strict';

const { circle, renderSquare, roundedRect, segment, writeImages } = require('./lib/draw');

const SIZE = 240;
const GREY = 0xffd9d9d9;
const DARK_GREY = 0xff999999;
const PINK = 0xfffd3595;
const WHITE = 0xffffffff;

/** A band of the circle around (cx, cy) between two radii, within `spread` radians of straight up. */
const arc = (cx, cy, outer, inner, spread) => (x, y) => {
  const d = Math.hypot(x - cx, y - cy);
  if (d > outer || d < inner || y > cy) return false;
  return Math.abs(Math.atan2(x - cx, cy - y)) <= spread;
};

const networkLayers = [
  [0xfff5f5f5, circle(0.5, 0.5, 0.46)],
  [GREY, arc(0.5, 0.7, 0.4, 0.33, 0.8)],
  [GREY, arc(0.5, 0.7, 0.27, 0.2, 0.8)],
  [GREY, arc(0.5, 0.7, 0.14, 0.07, 0.8)],
  [DARK_GREY, circle(0.5, 0.7, 0.045)],
  [0xfff5f5f5, segment(0.24, 0.22, 0.76, 0.78, 0.05)],
  [PINK, segment(0.24, 0.22, 0.76, 0.78, 0.028)],
];

const serverLayers = [
  [0xfff5f5f5, circle(0.5, 0.5, 0.46)],
  [GREY, roundedRect(0.26, 0.26, 0.74, 0.46, 0.04)],
  [GREY, roundedRect(0.26, 0.5, 0.74, 0.7, 0.04)],
  [DARK_GREY, circle(0.34, 0.36, 0.025)],
  [DARK_GREY, circle(0.34, 0.6, 0.025)],
  [DARK_GREY, roundedRect(0.44, 0.345, 0.64, 0.375, 0.015)],
  [DARK_GREY, roundedRect(0.44, 0.585, 0.64, 0.615, 0.015)],
  [WHITE, circle(0.7, 0.7, 0.13)],
  [PINK, circle(0.7, 0.7, 0.11)],
  [WHITE, roundedRect(0.685, 0.62, 0.715, 0.72, 0.015)],
  [WHITE, circle(0.7, 0.765, 0.018)],
];

// the glyph in a 24-unit square: a circle of radius 10, the bar from 7 to 13, the dot from 15 to 17
const imageErrorLayers = [
  [
    WHITE,
    (x, y) => {
      const inCircle = Math.hypot(x - 0.5, y - 0.5) <= 10 / 24;
      const inMark =
        Math.abs(x - 0.5) <= 1 / 24 && ((y >= 7 / 24 && y <= 13 / 24) || (y >= 15 / 24 && y <= 17 / 24));
      return inCircle && !inMark;
    },
  ],
];

writeImages({
  'common/ic_image_error.png': () => renderSquare(72, imageErrorLayers),
  'common/error_network.png': () => renderSquare(SIZE, networkLayers),
  'common/error_server.png': () => renderSquare(SIZE, serverLayers),
});
