#!/usr/bin/env node
// Draws the app's logo (assets/images/home/logo.png for the splash, assets/images/tavrin.png for the
// about page): a pink rounded square holding a
// white gem outline, on a transparent background. Our own drawing, one sample at each pixel's
// centre, in pixel coordinates. The web build's favicon.ico and its home-screen icons in public/
// are the same mark at their sizes (four samples a pixel, as the small ones need smooth edges).
//
//   node scripts/make-logo.js          # writes the file if it is missing
//   node scripts/make-logo.js --force  # rewrites it
'use strict';

const path = require('path');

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

/** The logo `size` pixels square; the shapes are laid out on the 260-pixel grid and scaled. */
function drawLogo(size = SIZE, samples = 1) {
  return renderSquare(
    size,
    [
      [PINK, roundedRect(0, 0, SIZE, SIZE, 56)],
      [WHITE, (x, y) => insidePolygon(gem, x, y) && !insidePolygon(inner, x, y)],
    ],
    { samples, unit: size / SIZE },
  );
}

/** An .ico file holding PNG pictures (the form every current browser reads). */
function icoOf(pngs) {
  const header = Buffer.alloc(6 + 16 * pngs.length);
  header.writeUInt16LE(0, 0);
  header.writeUInt16LE(1, 2); // an icon
  header.writeUInt16LE(pngs.length, 4);
  let offset = header.length;
  pngs.forEach(({ size, bytes }, i) => {
    const at = 6 + 16 * i;
    header.writeUInt8(size >= 256 ? 0 : size, at);
    header.writeUInt8(size >= 256 ? 0 : size, at + 1);
    header.writeUInt16LE(1, at + 4); // colour planes
    header.writeUInt16LE(32, at + 6); // bits a pixel
    header.writeUInt32LE(bytes.length, at + 8);
    header.writeUInt32LE(offset, at + 12);
    offset += bytes.length;
  });
  return Buffer.concat([header, ...pngs.map((p) => p.bytes)]);
}

const webIcon = (size) => () => drawLogo(size, 4);

writeImages({
  'home/logo.png': () => drawLogo(),
  // the about page shows the same mark
  'tavrin.png': () => drawLogo(),
});

writeImages(
  {
    'favicon.ico': () => icoOf([16, 32, 48].map((size) => ({ size, bytes: drawLogo(size, 4) }))),
    'icons/icon-192.png': webIcon(192),
    'icons/icon-512.png': webIcon(512),
    'icons/apple-touch-icon.png': webIcon(180),
  },
  { root: path.join(__dirname, '..', 'public') },
);
