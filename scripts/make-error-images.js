#!/usr/bin/env node
/**
 * Draws the two pictures of the error page and writes them under assets/images/common/:
 * error_network.png (a Wi-Fi sign struck through) and error_server.png (a server rack with a
 * warning badge). Shapes live in the unit square and are rendered with 4x4 supersampling; the
 * PNG encoder is the one of make-placeholder-images.js.
 *
 *   node scripts/make-error-images.js          # writes missing files only
 *   node scripts/make-error-images.js --force  # rewrites both
 */
'use strict';

const { Buffer } = require('buffer');
const fs = require('fs');
const path = require('path');

const { encodePng } = require('./make-placeholder-images');

const SIZE = 240;
const GREY = 0xffd9d9d9;
const DARK_GREY = 0xff999999;
const PINK = 0xfffd3595;
const WHITE = 0xffffffff;

function rgba(argb) {
  return [(argb >>> 16) & 0xff, (argb >>> 8) & 0xff, argb & 0xff, (argb >>> 24) & 0xff];
}

/** Paints layers [colour, inside(x, y)] over a transparent square, later layers on top. */
function render(size, layers, samples = 4) {
  const out = Buffer.alloc(size * size * 4);
  const n = samples * samples;
  for (let py = 0; py < size; py++) {
    for (let px = 0; px < size; px++) {
      let r = 0;
      let g = 0;
      let b = 0;
      let a = 0;
      for (let sy = 0; sy < samples; sy++) {
        for (let sx = 0; sx < samples; sx++) {
          const x = (px + (sx + 0.5) / samples) / size;
          const y = (py + (sy + 0.5) / samples) / size;
          let sr = 0;
          let sg = 0;
          let sb = 0;
          let sa = 0;
          for (const [colour, inside] of layers) {
            if (!inside(x, y)) continue;
            const [cr, cg, cb, ca] = rgba(colour);
            const alpha = ca / 255;
            sr = cr * alpha + sr * (1 - alpha);
            sg = cg * alpha + sg * (1 - alpha);
            sb = cb * alpha + sb * (1 - alpha);
            sa = alpha + sa * (1 - alpha);
          }
          r += sr * sa;
          g += sg * sa;
          b += sb * sa;
          a += sa;
        }
      }
      const i = (py * size + px) * 4;
      out[i] = a > 0 ? Math.round(r / a) : 0;
      out[i + 1] = a > 0 ? Math.round(g / a) : 0;
      out[i + 2] = a > 0 ? Math.round(b / a) : 0;
      out[i + 3] = Math.round((a / n) * 255);
    }
  }
  return encodePng(size, size, out);
}

const circle = (cx, cy, radius) => (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= radius ** 2;
const roundedRect = (left, top, right, bottom, radius) => (x, y) => {
  if (x < left || x > right || y < top || y > bottom) return false;
  const cx = Math.max(left + radius, Math.min(right - radius, x));
  const cy = Math.max(top + radius, Math.min(bottom - radius, y));
  return (x - cx) ** 2 + (y - cy) ** 2 <= radius ** 2;
};
/** A band of the circle around (cx, cy) between two radii, within `spread` radians of straight up. */
const arc = (cx, cy, outer, inner, spread) => (x, y) => {
  const d = Math.hypot(x - cx, y - cy);
  if (d > outer || d < inner || y > cy) return false;
  return Math.abs(Math.atan2(x - cx, cy - y)) <= spread;
};
const segment = (ax, ay, bx, by, halfWidth) => (x, y) => {
  const dx = bx - ax;
  const dy = by - ay;
  const t = Math.max(0, Math.min(1, ((x - ax) * dx + (y - ay) * dy) / (dx * dx + dy * dy)));
  return Math.hypot(x - (ax + t * dx), y - (ay + t * dy)) <= halfWidth;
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

const images = {
  'assets/images/common/error_network.png': networkLayers,
  'assets/images/common/error_server.png': serverLayers,
};

const force = process.argv.includes('--force');
const root = path.join(__dirname, '..');
for (const [file, layers] of Object.entries(images)) {
  const target = path.join(root, file);
  if (!force && fs.existsSync(target)) continue;
  fs.mkdirSync(path.dirname(target), { recursive: true });
  fs.writeFileSync(target, render(SIZE, layers));
  console.log(`wrote ${file}`);
}
