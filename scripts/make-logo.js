#!/usr/bin/env node
// Draws the app's splash logo (assets/images/home/logo.png): a pink rounded square holding a
// white gem outline, on a transparent background. Our own drawing, written pixel by pixel.
const fs = require('fs');
const path = require('path');

const { encodePng } = require('./make-placeholder-images');

const SIZE = 260;
const PINK = [0xfd, 0x35, 0x95, 0xff];
const WHITE = [0xff, 0xff, 0xff, 0xff];

function insideRoundedSquare(x, y, size, radius) {
  const cx = Math.min(Math.max(x, radius), size - radius);
  const cy = Math.min(Math.max(y, radius), size - radius);
  return (x - cx) ** 2 + (y - cy) ** 2 <= radius ** 2;
}

// A gem: a flat top, two shoulders and a point at the bottom.
const gem = [
  [80, 90],
  [180, 90],
  [205, 120],
  [130, 200],
  [55, 120],
];

function insidePolygon(x, y, points) {
  let inside = false;
  for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
    const [xi, yi] = points[i];
    const [xj, yj] = points[j];
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
}

function shrink(points, factor) {
  const cx = points.reduce((s, p) => s + p[0], 0) / points.length;
  const cy = points.reduce((s, p) => s + p[1], 0) / points.length;
  return points.map(([x, y]) => [cx + (x - cx) * factor, cy + (y - cy) * factor]);
}

const inner = shrink(gem, 0.78);
const pixels = Buffer.alloc(SIZE * SIZE * 4);
for (let y = 0; y < SIZE; y++) {
  for (let x = 0; x < SIZE; x++) {
    let color = null;
    if (insideRoundedSquare(x + 0.5, y + 0.5, SIZE, 56)) color = PINK;
    if (insidePolygon(x + 0.5, y + 0.5, gem) && !insidePolygon(x + 0.5, y + 0.5, inner)) color = WHITE;
    if (color) color.forEach((v, i) => (pixels[(y * SIZE + x) * 4 + i] = v));
  }
}

const out = path.join(__dirname, '..', 'assets', 'images', 'home', 'logo.png');
fs.mkdirSync(path.dirname(out), { recursive: true });
fs.writeFileSync(out, encodePng(SIZE, SIZE, pixels));
console.log(`wrote ${path.relative(process.cwd(), out)}`);
