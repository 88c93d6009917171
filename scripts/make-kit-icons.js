#!/usr/bin/env node
/**
 * Draws the UI kit's plain icons (bar icons, arrows, close marks, location pin, top logo, the
 * reward light) and writes them as PNG files under assets/images/. Shapes are described in the
 * unit square and rendered with 4x4 supersampling; the PNG encoder is the one of
 * make-placeholder-images.js.
 *
 *   node scripts/make-kit-icons.js          # writes missing files only
 *   node scripts/make-kit-icons.js --force  # rewrites all of them
 */
'use strict';

const fs = require('fs');
const path = require('path');

const { encodePng } = require('./make-placeholder-images');

function rgba(argb) {
  return [(argb >>> 16) & 0xff, (argb >>> 8) & 0xff, argb & 0xff, (argb >>> 24) & 0xff];
}

/**
 * Renders layers [colour, coverage(x, y)] over a transparent width x height canvas; coverage
 * gets unit coordinates (x in 0..1, y in 0..height/width) and returns 0..1 (or a bool).
 */
function render(width, height, layers, samples = 4) {
  const out = Buffer.alloc(width * height * 4);
  const n = samples * samples;
  for (let py = 0; py < height; py++) {
    for (let px = 0; px < width; px++) {
      let r = 0;
      let g = 0;
      let b = 0;
      let a = 0;
      for (let sy = 0; sy < samples; sy++) {
        for (let sx = 0; sx < samples; sx++) {
          const x = (px + (sx + 0.5) / samples) / width;
          const y = (py + (sy + 0.5) / samples) / width;
          let sr = 0;
          let sg = 0;
          let sb = 0;
          let sa = 0;
          for (const [colour, cover] of layers) {
            const c = Number(cover(x, y));
            if (!(c > 0)) continue;
            const [cr, cg, cb, ca] = rgba(colour);
            const alpha = (ca / 255) * Math.min(1, c);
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
      const alpha = a / n;
      const i = (py * width + px) * 4;
      out[i] = alpha > 0 ? Math.round(r / n / alpha) : 0;
      out[i + 1] = alpha > 0 ? Math.round(g / n / alpha) : 0;
      out[i + 2] = alpha > 0 ? Math.round(b / n / alpha) : 0;
      out[i + 3] = Math.round(alpha * 255);
    }
  }
  return encodePng(width, height, out);
}

function segmentDistance(x, y, ax, ay, bx, by) {
  const dx = bx - ax;
  const dy = by - ay;
  const t = Math.max(0, Math.min(1, ((x - ax) * dx + (y - ay) * dy) / (dx * dx + dy * dy)));
  return Math.hypot(x - (ax + t * dx), y - (ay + t * dy));
}

/** A stroked polyline with round joins and caps. */
const polyline = (points, halfWidth) => (x, y) => {
  for (let i = 0; i + 1 < points.length; i++) {
    const [ax, ay] = points[i];
    const [bx, by] = points[i + 1];
    if (segmentDistance(x, y, ax, ay, bx, by) <= halfWidth) return true;
  }
  return false;
};
const circle = (cx, cy, radius) => (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= radius ** 2;
const ring = (cx, cy, outer, inner) => (x, y) => {
  const d = (x - cx) ** 2 + (y - cy) ** 2;
  return d <= outer ** 2 && d >= inner ** 2;
};
const not = (shape) => (x, y) => !shape(x, y);
const both = (p, q) => (x, y) => p(x, y) && q(x, y);
const roundedRect = (left, top, right, bottom, radius) => (x, y) => {
  const cx = Math.max(left + radius, Math.min(right - radius, x));
  const cy = Math.max(top + radius, Math.min(bottom - radius, y));
  return (x - cx) ** 2 + (y - cy) ** 2 <= radius ** 2;
};

const DARK = 0xff222222;
const WHITE = 0xffffffff;
const GREY = 0xff999999;
const PINK = 0xfffd3595;

const chevronLeft = [
  [0.6, 0.22],
  [0.32, 0.5],
  [0.6, 0.78],
];
const chevronRight = [
  [0.38, 0.22],
  [0.66, 0.5],
  [0.38, 0.78],
];
const cross = (inset) => [
  polyline(
    [
      [inset, inset],
      [1 - inset, 1 - inset],
    ],
    0.045,
  ),
  polyline(
    [
      [1 - inset, inset],
      [inset, 1 - inset],
    ],
    0.045,
  ),
];

/** The reward light: soft rays around the centre, fading outwards. */
function lightCover(x, y) {
  const dx = x - 0.5;
  const dy = y - 0.5;
  const d = Math.hypot(dx, dy);
  if (d > 0.5) return 0;
  const angle = Math.atan2(dy, dx);
  const rays = 0.5 + 0.5 * Math.cos(angle * 12);
  const fade = 1 - d / 0.5;
  const glow = Math.max(0, 1 - d / 0.18);
  return Math.min(1, rays * fade * 0.8 + glow * 0.6);
}

const IMAGES = {
  'ic_back.png': () => render(72, 72, [[DARK, polyline(chevronLeft, 0.045)]]),
  'ic_back_white.png': () => render(72, 72, [[WHITE, polyline(chevronLeft, 0.045)]]),
  'ic_close_x.png': () =>
    render(
      72,
      72,
      cross(0.27).map((shape) => [DARK, shape]),
    ),
  'ic_close.png': () =>
    render(
      72,
      72,
      cross(0.3).map((shape) => [GREY, shape]),
    ),
  'ic_arrow_right.png': () => render(48, 48, [[DARK, polyline(chevronRight, 0.05)]]),
  'ic_arrow_right_grey.png': () => render(54, 54, [[GREY, polyline(chevronRight, 0.05)]]),
  // Location pin: a grey drop with a hole.
  'ic_location.png': () =>
    render(42, 42, [
      [
        GREY,
        both(
          (x, y) =>
            circle(0.5, 0.4, 0.28)(x, y) || (y >= 0.4 && Math.abs(x - 0.5) <= 0.28 * (1 - (y - 0.4) / 0.5)),
          not(circle(0.5, 0.4, 0.11)),
        ),
      ],
    ]),
  // Top logo: a pink pill with a white mark, 76 x 20 points drawn at 3x.
  'home/logo_top.png': () =>
    render(228, 60, [
      [PINK, roundedRect(0.01, 0.02, 0.99, 0.24, 0.11)],
      [
        WHITE,
        polyline(
          [
            [0.1, 0.08],
            [0.2, 0.08],
          ],
          0.018,
        ),
      ],
      [
        WHITE,
        polyline(
          [
            [0.15, 0.08],
            [0.15, 0.19],
          ],
          0.018,
        ),
      ],
      [
        WHITE,
        polyline(
          [
            [0.26, 0.19],
            [0.31, 0.07],
            [0.36, 0.19],
          ],
          0.016,
        ),
      ],
      [
        WHITE,
        polyline(
          [
            [0.42, 0.07],
            [0.47, 0.19],
            [0.52, 0.07],
          ],
          0.016,
        ),
      ],
      [
        WHITE,
        polyline(
          [
            [0.58, 0.19],
            [0.58, 0.07],
            [0.64, 0.07],
            [0.64, 0.13],
            [0.58, 0.13],
            [0.65, 0.19],
          ],
          0.016,
        ),
      ],
      [
        WHITE,
        polyline(
          [
            [0.72, 0.07],
            [0.72, 0.19],
          ],
          0.018,
        ),
      ],
      [
        WHITE,
        polyline(
          [
            [0.79, 0.19],
            [0.79, 0.07],
            [0.9, 0.19],
            [0.9, 0.07],
          ],
          0.016,
        ),
      ],
    ]),
  'box/light.png': () => render(400, 400, [[0xfffff1b8, lightCover]], 2),
  // Reward close: a white ring with a white cross.
  'box/ic_close.png': () =>
    render(96, 96, [[WHITE, ring(0.5, 0.5, 0.47, 0.42)], ...cross(0.34).map((shape) => [WHITE, shape])]),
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
