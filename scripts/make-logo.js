#!/usr/bin/env node
// Draws the app's logo (assets/images/home/logo.png for the splash, assets/images/tavrin.png for the
// about page): a pink rounded square holding a
// white gem outline, on a transparent background. Our own drawing, one sample at each pixel's
// centre, in pixel coordinates.
//
//   node scripts/make-logo.js          # writes the file if it is missing
//   node scripts/make-logo.js --force  # rewrites it
'use strict';

const { insidePolygon, renderSquare, roundedRect, writeImages } = require('./lib/draw');

const SIZE = 260;
const PINK = 0xfffd3595;
const WHITE = 0xffffffff;

// A gem: a flat top, two shoulders and a point at the bottom.
const gem = [
  [80, 90],
  [180, 90],
  [205, 120],
  [130, 200],
  [55, 120],
];

function shrink(points, factor) {
  const cx = points.reduce((s, p) => s + p[0], 0) / points.length;
  const cy = points.reduce((s, p) => s + p[1], 0) / points.length;
  return points.map(([x, y]) => [cx + (x - cx) * factor, cy + (y - cy) * factor]);
}

const inner = shrink(gem, 0.78);

function drawLogo() {
  return renderSquare(
    SIZE,
    [
      [PINK, roundedRect(0, 0, SIZE, SIZE, 56)],
      [WHITE, (x, y) => insidePolygon(gem, x, y) && !insidePolygon(inner, x, y)],
    ],
    { samples: 1, unit: 1 },
  );
}

writeImages({
  'home/logo.png': drawLogo,
  // the about page shows the same mark
  'tavrin.png': drawLogo,
});
