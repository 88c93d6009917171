#!/usr/bin/env node
// Draws the blind-box picture of the new-user prompt (assets/images/box/ic_box_yellow.png): a
// yellow box with a lid and a ribbon, anti-aliased by supersampling, in pixel coordinates. Our
// own drawing.
//
//   node scripts/make-box-images.js          # writes the file if it is missing
//   node scripts/make-box-images.js --force  # rewrites it
'use strict';

const { renderSquare, writeImages } = require('./lib/draw');

const SIZE = 240;

const BODY = 0xffffc82e;
const LID = 0xffffdb5c;
const RIBBON = 0xfffd3595;
const SHADE = 0xffe8a810;

const rect = (l, t, r, b) => (x, y) => x >= l && x <= r && y >= t && y <= b;
const ellipse = (cx, cy, rx, ry) => (x, y) => ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1;

// later layers paint over earlier ones
const layers = [
  [BODY, rect(44, 120, 196, 228)],
  [SHADE, rect(30, 112, 210, 120)],
  [LID, rect(30, 72, 210, 112)],
  [RIBBON, rect(108, 72, 132, 228)], // vertical ribbon
  // ribbon bow: two loops above the lid
  [RIBBON, ellipse(98, 58, 26, 16)],
  [RIBBON, ellipse(142, 58, 26, 16)],
];

writeImages({
  'box/ic_box_yellow.png': () => renderSquare(SIZE, layers, { samples: 4, unit: 1 }),
});
