#!/usr/bin/env node
/**
 * Draws the two small icons of the text inputs and writes them as PNG files under assets/images/:
 * the clear icon (grey disc with a white cross) and the edit icon (grey pencil). Drawn at three
 * times their display size (14 and 24 points) with 4x4 supersampling; PNG encoding is shared with
 * make-placeholder-images.js.
 *
 *   node scripts/make-input-icons.js          # writes missing files only
 *   node scripts/make-input-icons.js --force  # rewrites both
 */
'use strict';

const { Buffer } = require('buffer');
const fs = require('fs');
const path = require('path');

const { encodePng } = require('./make-placeholder-images');

/** ARGB number -> [r, g, b, a] in 0..255. */
function rgba(argb) {
  return [(argb >>> 16) & 0xff, (argb >>> 8) & 0xff, argb & 0xff, (argb >>> 24) & 0xff];
}

/**
 * Renders layers [colour, inside(x, y)] over the unit square; later layers paint over earlier
 * ones. Returns the PNG bytes of a size x size image.
 */
function render(size, layers) {
  const SS = 4;
  const out = Buffer.alloc(size * size * 4);
  for (let py = 0; py < size; py++) {
    for (let px = 0; px < size; px++) {
      let r = 0;
      let g = 0;
      let b = 0;
      let a = 0;
      for (let sy = 0; sy < SS; sy++) {
        for (let sx = 0; sx < SS; sx++) {
          const x = (px + (sx + 0.5) / SS) / size;
          const y = (py + (sy + 0.5) / SS) / size;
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
          r += sr;
          g += sg;
          b += sb;
          a += sa;
        }
      }
      const n = SS * SS;
      const alpha = a / n;
      const i = (py * size + px) * 4;
      out[i] = alpha > 0 ? Math.round(r / n / alpha) : 0;
      out[i + 1] = alpha > 0 ? Math.round(g / n / alpha) : 0;
      out[i + 2] = alpha > 0 ? Math.round(b / n / alpha) : 0;
      out[i + 3] = Math.round(alpha * 255);
    }
  }
  return encodePng(size, size, out);
}

const circle = (cx, cy, radius) => (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= radius ** 2;

/** Distance from (x, y) to the segment (ax, ay)-(bx, by). */
function segmentDistance(x, y, ax, ay, bx, by) {
  const dx = bx - ax;
  const dy = by - ay;
  const t = Math.max(0, Math.min(1, ((x - ax) * dx + (y - ay) * dy) / (dx * dx + dy * dy)));
  return Math.hypot(x - (ax + t * dx), y - (ay + t * dy));
}

const segment = (ax, ay, bx, by, halfWidth) => (x, y) => segmentDistance(x, y, ax, ay, bx, by) <= halfWidth;

/** A filled convex polygon, points in order. */
const polygon = (points) => (x, y) => {
  let sign = 0;
  for (let i = 0; i < points.length; i++) {
    const [ax, ay] = points[i];
    const [bx, by] = points[(i + 1) % points.length];
    const cross = (bx - ax) * (y - ay) - (by - ay) * (x - ax);
    if (cross === 0) continue;
    const s = cross > 0 ? 1 : -1;
    if (sign === 0) sign = s;
    else if (s !== sign) return false;
  }
  return true;
};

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
    render(42, [
      [GREY_CC, circle(0.5, 0.5, 0.5)],
      [WHITE, segment(0.32, 0.32, 0.68, 0.68, 0.05)],
      [WHITE, segment(0.68, 0.32, 0.32, 0.68, 0.05)],
    ]),
  // Edit icon of the nickname field, shown at 24 x 24.
  'ic_edit.png': () => render(72, pencil()),
};

function main() {
  const force = process.argv.includes('--force');
  const root = path.join(__dirname, '..', 'assets', 'images');
  for (const [name, draw] of Object.entries(IMAGES)) {
    const file = path.join(root, name);
    if (!force && fs.existsSync(file)) {
      console.log(`kept    ${path.relative(process.cwd(), file)}`);
      continue;
    }
    fs.mkdirSync(path.dirname(file), { recursive: true });
    fs.writeFileSync(file, draw());
    console.log(`written ${path.relative(process.cwd(), file)}`);
  }
}

if (require.main === module) main();
