#!/usr/bin/env node
/**
 * Draws the icons of the home page's bottom tab bar and writes them under assets/images/tab/:
 * for each tab (home, mart, box, cart, me) a grey outline ("normal"), a pink filled icon
 * ("active") and a white outline ("white", for the dark bar while the box tab is shown).
 *
 * Shapes are signed distance functions over the unit square (negative inside); outlines are the
 * band around a shape's edge. Every pixel is supersampled 5 x 5 for smooth edges
 * (scripts/lib/draw.js).
 *
 *   node scripts/make-tab-icons.js          # writes missing files only
 *   node scripts/make-tab-icons.js --force  # rewrites all of them
 */
'use strict';

const { insidePolygon, renderSquare, segmentDistance, writeImages } = require('./lib/draw');

/** Shown 24 points wide; drawn at 3x. */
const SIZE = 72;
const SAMPLES = 5;

const GREY = 0xff999999;
const PINK = 0xfffd3595;
const WHITE = 0xffffffff;

/** Half the outline width, in unit coordinates (about 1.8 points at 24 points). */
const STROKE = 0.038;

// ---------- signed distance functions ----------

const circle = (cx, cy, r) => (x, y) => Math.hypot(x - cx, y - cy) - r;

/** A box from (l, t) to (r, b) with corner radii: top corners `rt`, bottom corners `rb`. */
const roundBox =
  (l, t, r, b, rt, rb = rt) =>
  (x, y) => {
    const cx = (l + r) / 2;
    const cy = (t + b) / 2;
    const hw = (r - l) / 2;
    const hh = (b - t) / 2;
    const radius = y < cy ? rt : rb;
    const qx = Math.abs(x - cx) - hw + radius;
    const qy = Math.abs(y - cy) - hh + radius;
    return Math.min(Math.max(qx, qy), 0) + Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) - radius;
  };

/** A closed polygon (even-odd inside test), its corners rounded by `radius`. */
const polygon =
  (points, radius = 0) =>
  (x, y) => {
    let d = Infinity;
    for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
      d = Math.min(d, segmentDistance(x, y, ...points[j], ...points[i]));
    }
    return (insidePolygon(points, x, y) ? -d : d) - radius;
  };

/** An open polyline of half width `hw` with round ends and joins. */
const polyline = (points, hw) => (x, y) => {
  let d = Infinity;
  for (let i = 0; i + 1 < points.length; i++) {
    d = Math.min(d, segmentDistance(x, y, ...points[i], ...points[i + 1]));
  }
  return d - hw;
};

const union =
  (...shapes) =>
  (x, y) =>
    Math.min(...shapes.map((s) => s(x, y)));
const intersect = (p, q) => (x, y) => Math.max(p(x, y), q(x, y));
const subtract = (shape, cut) => (x, y) => Math.max(shape(x, y), -cut(x, y));
/** The band of half width `hw` centred on the shape's edge. */
const outline =
  (shape, hw = STROKE) =>
  (x, y) =>
    Math.abs(shape(x, y)) - hw;
/** The shape grown by `amount` (used to leave a clear gap around a cut-out). */
const grow = (shape, amount) => (x, y) => shape(x, y) - amount;

// ---------- the icons ----------
// Each icon gives its outline drawing (one colour) and its filled drawing (pink with cut-outs).

const house = polygon(
  [
    [0.5, 0.16],
    [0.85, 0.45],
    [0.77, 0.45],
    [0.77, 0.83],
    [0.23, 0.83],
    [0.23, 0.45],
    [0.15, 0.45],
  ],
  0.035,
);
const door = roundBox(0.39, 0.57, 0.61, 0.9, 0.04, 0);

const compass = circle(0.5, 0.5, 0.35);
const needle = polygon(
  [
    [0.64, 0.36],
    [0.56, 0.56],
    [0.36, 0.64],
    [0.44, 0.44],
  ],
  0.012,
);

const boxLid = roundBox(0.15, 0.33, 0.85, 0.47, 0.04);
const boxBody = roundBox(0.21, 0.47, 0.79, 0.85, 0, 0.05);
const ribbon = polyline(
  [
    [0.5, 0.33],
    [0.5, 0.85],
  ],
  0.001,
);
const bowLeft = polygon(
  [
    [0.5, 0.32],
    [0.32, 0.14],
    [0.26, 0.26],
  ],
  0.03,
);
const bowRight = polygon(
  [
    [0.5, 0.32],
    [0.68, 0.14],
    [0.74, 0.26],
  ],
  0.03,
);

const basket = polygon(
  [
    [0.28, 0.32],
    [0.86, 0.32],
    [0.79, 0.62],
    [0.34, 0.62],
  ],
  0.03,
);
const handle = polyline(
  [
    [0.1, 0.2],
    [0.2, 0.2],
    [0.31, 0.62],
  ],
  STROKE,
);
const wheels = union(circle(0.38, 0.79, 0.065), circle(0.76, 0.79, 0.065));

const head = circle(0.5, 0.33, 0.16);
const torso = roundBox(0.2, 0.58, 0.8, 0.86, 0.22, 0.06);

const ICONS = {
  home: {
    line: union(outline(house), outline(intersect(door, (x, y) => y - 0.83))),
    filled: subtract(house, grow(door, 0.005)),
  },
  mart: {
    line: union(outline(compass), outline(needle, STROKE * 0.85)),
    filled: subtract(compass, grow(needle, 0.02)),
  },
  box: {
    line: union(outline(boxLid), outline(boxBody), outline(bowLeft), outline(bowRight), grow(ribbon, STROKE)),
    filled: subtract(
      union(boxLid, boxBody, bowLeft, bowRight),
      union(grow(ribbon, 0.03), (x, y) => Math.abs(y - 0.47) - 0.014),
    ),
  },
  cart: {
    line: union(outline(basket), handle, wheels),
    filled: union(basket, handle, wheels),
  },
  me: {
    line: union(outline(head), outline(torso)),
    filled: union(head, torso),
  },
};

// ---------- rendering ----------

/** One colour wherever `shape` is negative, on a transparent square. */
const render = (shape, colour) =>
  renderSquare(SIZE, [[colour, (x, y) => shape(x, y) <= 0]], { samples: SAMPLES });

const IMAGES = {};
for (const [name, icon] of Object.entries(ICONS)) {
  IMAGES[`tab/ic_tab_${name}_normal.png`] = () => render(icon.line, GREY);
  IMAGES[`tab/ic_tab_${name}_active.png`] = () => render(icon.filled, PINK);
  IMAGES[`tab/ic_tab_${name}_white.png`] = () => render(icon.line, WHITE);
}

if (require.main === module) writeImages(IMAGES);

module.exports = { IMAGES };
