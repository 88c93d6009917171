/**
 * The small drawing kit behind the make-*.js image scripts: a minimal PNG encoder on top of zlib,
 * a supersampled rasteriser for pictures described as coloured layers of shapes, the shapes
 * themselves, and the loop that writes a script's images under assets/images/.
 *
 * A shape is a function (x, y) => coverage: a bool, or a number in 0..1 for soft edges. Shapes
 * take whatever coordinates the picture is described in (see `unit` of rasterise).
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
function encodePng(width, height, rgbaPixels) {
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
    rgbaPixels.copy(raw, y * (stride + 1) + 1, y * stride, (y + 1) * stride);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', zlib.deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// ---------- rasterising ----------

/** ARGB number -> [r, g, b, a] in 0..255. */
function rgba(argb) {
  return [(argb >>> 16) & 0xff, (argb >>> 8) & 0xff, argb & 0xff, (argb >>> 24) & 0xff];
}

/**
 * Paints layers [colour (ARGB), shape] over a transparent width x height canvas, later layers
 * over earlier ones ("source over"), each pixel averaged over samples x samples points. Shapes
 * get (px / unit, py / unit): by default unit coordinates, x in 0..1 and y in 0..height/width;
 * pass unit 1 to describe the picture in pixels. Returns the RGBA pixels.
 */
function rasterise(width, height, layers, { samples = 4, unit = width } = {}) {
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
          const x = (px + (sx + 0.5) / samples) / unit;
          const y = (py + (sy + 0.5) / samples) / unit;
          // composite the layers for this sample, premultiplied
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
  return out;
}

/** rasterise, encoded as PNG bytes. */
function render(width, height, layers, options) {
  return encodePng(width, height, rasterise(width, height, layers, options));
}

/** A square picture: render(size, size, ...). */
const renderSquare = (size, layers, options) => render(size, size, layers, options);

// ---------- shapes ----------

const all = () => true;
const not = (shape) => (x, y) => !shape(x, y);
const both = (p, q) => (x, y) => p(x, y) && q(x, y);

const circle = (cx, cy, radius) => (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= radius ** 2;

/** The band of the circle around (cx, cy) between two radii. */
const ring = (cx, cy, outer, inner) => (x, y) => {
  const d = (x - cx) ** 2 + (y - cy) ** 2;
  return d <= outer ** 2 && d >= inner ** 2;
};

/** A rectangle from (left, top) to (right, bottom) with round corners of the given radius. */
const roundedRect = (left, top, right, bottom, radius) => (x, y) => {
  if (x < left || x > right || y < top || y > bottom) return false;
  const cx = Math.max(left + radius, Math.min(right - radius, x));
  const cy = Math.max(top + radius, Math.min(bottom - radius, y));
  return (x - cx) ** 2 + (y - cy) ** 2 <= radius ** 2;
};

/** Distance from (x, y) to the segment (ax, ay)-(bx, by). */
function segmentDistance(x, y, ax, ay, bx, by) {
  const dx = bx - ax;
  const dy = by - ay;
  const t = Math.max(0, Math.min(1, ((x - ax) * dx + (y - ay) * dy) / (dx * dx + dy * dy)));
  return Math.hypot(x - (ax + t * dx), y - (ay + t * dy));
}

/** A stroked segment of the given half width, with round caps. */
const segment = (ax, ay, bx, by, halfWidth) => (x, y) => segmentDistance(x, y, ax, ay, bx, by) <= halfWidth;

/** A stroked polyline of the given half width, with round joins and caps. */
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

/** A filled convex polygon, points in order (either way round); its edges count as inside. */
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

/** Whether (x, y) is inside the closed polygon `points` (any shape), by the even-odd rule. */
function insidePolygon(points, x, y) {
  let inside = false;
  for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
    const [ax, ay] = points[j];
    const [bx, by] = points[i];
    if (ay > y !== by > y && x < ((bx - ax) * (y - ay)) / (by - ay) + ax) inside = !inside;
  }
  return inside;
}

// ---------- writing ----------

const IMAGES_ROOT = path.join(__dirname, '..', '..', 'assets', 'images');

/**
 * Writes each image of `images` (path under assets/images/ -> () => PNG bytes). A file that
 * already exists is kept unless the command line has --force.
 */
function writeImages(images, { force = process.argv.includes('--force'), root = IMAGES_ROOT } = {}) {
  for (const [name, draw] of Object.entries(images)) {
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

module.exports = {
  crc32,
  encodePng,
  rgba,
  rasterise,
  render,
  renderSquare,
  all,
  not,
  both,
  circle,
  ring,
  roundedRect,
  segmentDistance,
  segment,
  polyline,
  triangle,
  polygon,
  insidePolygon,
  writeImages,
};
