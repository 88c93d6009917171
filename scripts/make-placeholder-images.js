#!/usr/bin/env node
/**
 * Draws the app's plain placeholder images (default tile, default avatar, checkbox states)
 * and writes them as PNG files under assets/images/. Uses only Node: a tiny RGBA canvas,
 * anti-aliased by 4x4 supersampling, and a minimal PNG encoder on top of zlib.
 *
 *   node scripts/make-placeholder-images.js          # writes missing files only
 *   node scripts/make-placeholder-images.js --force  # rewrites all of them
 */
'use strict';

const { Buffer } = require('buffer');
const fs = require('fs');
const path = require('path');
const zlib = require('zlib');

// ---------- PNG encoding ----------

const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

function crc32(buf) {
  let c = 0xffffffff;
  for (let i = 0; i < buf.length; i++) c = CRC_TABLE[(c ^ buf[i]) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** Encodes 8-bit RGBA pixels (row-major, 4 bytes each) as a PNG file. */
function encodePng(width, height, rgba) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 6; // colour type: RGBA
  header[10] = 0; // compression
  header[11] = 0; // filter method
  header[12] = 0; // no interlace
  const stride = width * 4;
  const raw = Buffer.alloc((stride + 1) * height);
  for (let y = 0; y < height; y++) {
    raw[y * (stride + 1)] = 0; // filter: none
    rgba.copy(raw, y * (stride + 1) + 1, y * stride, (y + 1) * stride);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', zlib.deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// ---------- drawing ----------

/** ARGB number -> [r, g, b, a] in 0..255. */
function rgba(argb) {
  return [(argb >>> 16) & 0xff, (argb >>> 8) & 0xff, argb & 0xff, (argb >>> 24) & 0xff];
}

/**
 * Renders a picture given as layers: each layer is [colour, inside(x, y)] where x, y are in
 * 0..1 (the unit square) and inside says whether the point is covered. Later layers paint
 * over earlier ones ("source over").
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
          // composite the layers for this sample, premultiplied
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

const all = () => true;
const circle = (cx, cy, radius) => (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= radius ** 2;
const ring = (cx, cy, outer, inner) => (x, y) => {
  const d = (x - cx) ** 2 + (y - cy) ** 2;
  return d <= outer ** 2 && d >= inner ** 2;
};

/** Distance from (x, y) to the segment (ax, ay)-(bx, by). */
function segmentDistance(x, y, ax, ay, bx, by) {
  const dx = bx - ax;
  const dy = by - ay;
  const t = Math.max(0, Math.min(1, ((x - ax) * dx + (y - ay) * dy) / (dx * dx + dy * dy)));
  return Math.hypot(x - (ax + t * dx), y - (ay + t * dy));
}

/** A stroked polyline of the given half width. */
const polyline = (points, halfWidth) => (x, y) => {
  for (let i = 0; i + 1 < points.length; i++) {
    const [ax, ay] = points[i];
    const [bx, by] = points[i + 1];
    if (segmentDistance(x, y, ax, ay, bx, by) <= halfWidth) return true;
  }
  return false;
};

/** A filled triangle. */
const triangle =
  ([ax, ay], [bx, by], [cx, cy]) =>
  (x, y) => {
    const side = (x1, y1, x2, y2) => (x - x2) * (y1 - y2) - (x1 - x2) * (y - y2);
    const d1 = side(ax, ay, bx, by);
    const d2 = side(bx, by, cx, cy);
    const d3 = side(cx, cy, ax, ay);
    const neg = d1 < 0 || d2 < 0 || d3 < 0;
    const pos = d1 > 0 || d2 > 0 || d3 > 0;
    return !(neg && pos);
  };

const PINK = 0xfffd3595;
const WHITE = 0xffffffff;
const LIGHT = 0xfff5f5f5;
const GREY_D9 = 0xffd9d9d9;
const GREY_CC = 0xffcccccc;

const IMAGES = {
  // Image box placeholder: light tile with a small grey landscape glyph.
  'default.png': () =>
    render(120, [
      [LIGHT, all],
      [GREY_D9, triangle([0.3, 0.66], [0.45, 0.44], [0.6, 0.66])],
      [GREY_D9, triangle([0.48, 0.66], [0.6, 0.5], [0.72, 0.66])],
      [GREY_D9, circle(0.66, 0.36, 0.055)],
    ]),
  // Default avatar: grey disc with a white head and shoulders.
  'avatar/default.png': () => {
    const disc = circle(0.5, 0.5, 0.5);
    return render(120, [
      [GREY_D9, disc],
      [WHITE, circle(0.5, 0.4, 0.17)],
      [WHITE, (x, y) => disc(x, y) && circle(0.5, 0.98, 0.33)(x, y)],
    ]);
  },
  // Checkbox, checked: pink disc with a white tick.
  'common/ic_cb_checked.png': () =>
    render(60, [
      [PINK, circle(0.5, 0.5, 0.48)],
      [
        WHITE,
        polyline(
          [
            [0.27, 0.51],
            [0.43, 0.66],
            [0.73, 0.36],
          ],
          0.055,
        ),
      ],
    ]),
  // Checkbox, unchecked: grey ring.
  'common/ic_cb_normal.png': () => render(60, [[GREY_CC, ring(0.5, 0.5, 0.48, 0.41)]]),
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

module.exports = { encodePng, crc32 };
