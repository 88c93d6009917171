#!/usr/bin/env node
/**
 * Draws the account screens' icons (the me tab's shortcuts,
 * the user home page's back arrows and its stand-in background) and
 * writes them as PNG files under assets/images/. Shapes are described in the unit square and
 * rendered with 4x4 supersampling (scripts/lib/draw.js).
 *
 *   node scripts/make-wallet-icons.js          # writes missing files only
 *   node scripts/make-wallet-icons.js --force  # rewrites all of them
 */
'use strict';

const {
  both,
  circle,
  not,
  polyline,
  render,
  renderSquare,
  ring,
  roundedRect,
  writeImages,
} = require('./lib/draw');

const PINK = 0xfffd3595;
const LIGHT_PINK = 0xffffd6ea;
const DARK = 0xff222222;
const WHITE = 0xffffffff;
const NIGHT = 0xff2b2540;
const DUSK = 0xff5a4a7a;

const chevronLeft = [
  [0.6, 0.22],
  [0.32, 0.5],
  [0.6, 0.78],
];

/** A pink rounded tile with a white glyph drawn by `glyph` layers. */
const tile = (glyph) => () =>
  renderSquare(96, [
    [LIGHT_PINK, roundedRect(0.06, 0.06, 0.94, 0.94, 0.22)],
    ...glyph.map((shape) => [PINK, shape]),
  ]);

const IMAGES = {
  'userinfo/ic_back_black.png': () => renderSquare(72, [[DARK, polyline(chevronLeft, 0.045)]]),
  'userinfo/ic_back_white.png': () => renderSquare(72, [[WHITE, polyline(chevronLeft, 0.045)]]),
  // The user home page's background when the user has none: a night sky, 375 x 220 in shape.
  'splash.png': () =>
    render(150, 88, [
      [NIGHT, () => true],
      [DUSK, (x, y) => y > 0.32 + 0.05 * Math.sin(x * 9)],
      [WHITE, circle(0.8, 0.12, 0.04)],
    ]),
  // the me tab's works card
  'mine/mine01.png': tile([
    polyline(
      [
        [0.3, 0.7],
        [0.66, 0.34],
      ],
      0.06,
    ),
    circle(0.7, 0.3, 0.07),
  ]),
  'mine/mine02.png': tile([
    both(roundedRect(0.26, 0.28, 0.74, 0.72, 0.08), not(roundedRect(0.34, 0.36, 0.66, 0.64, 0.04))),
  ]),
  'mine/ic_debris.png': tile([
    roundedRect(0.26, 0.26, 0.46, 0.46, 0.04),
    roundedRect(0.54, 0.26, 0.74, 0.46, 0.04),
    roundedRect(0.26, 0.54, 0.46, 0.74, 0.04),
  ]),
  'mine/mine03.png': tile([ring(0.5, 0.5, 0.26, 0.18), circle(0.5, 0.5, 0.06)]),
  // the orders card
  'mine/ic_wait_order.png': tile([
    ring(0.5, 0.5, 0.26, 0.19),
    polyline(
      [
        [0.5, 0.36],
        [0.5, 0.52],
        [0.6, 0.6],
      ],
      0.04,
    ),
  ]),
  'mine/evaluate.png': tile([
    both(roundedRect(0.24, 0.32, 0.76, 0.72, 0.06), not(roundedRect(0.31, 0.4, 0.69, 0.65, 0.03))),
  ]),
  'mine/ic_wait_receiving.png': tile([
    roundedRect(0.22, 0.36, 0.62, 0.64, 0.04),
    circle(0.34, 0.7, 0.06),
    circle(0.66, 0.7, 0.06),
    roundedRect(0.62, 0.44, 0.78, 0.64, 0.04),
  ]),
  'mine/order.png': tile([
    both(roundedRect(0.28, 0.22, 0.72, 0.78, 0.06), not(roundedRect(0.35, 0.29, 0.65, 0.71, 0.03))),
    roundedRect(0.4, 0.4, 0.6, 0.44, 0.02),
    roundedRect(0.4, 0.52, 0.6, 0.56, 0.02),
  ]),
  // the tools card
  'mine/ic_about.png': tile([
    ring(0.5, 0.5, 0.26, 0.19),
    roundedRect(0.47, 0.45, 0.53, 0.64, 0.02),
    circle(0.5, 0.37, 0.035),
  ]),
  'mine/ic_setting.png': tile([ring(0.5, 0.5, 0.24, 0.1)]),
};

writeImages(IMAGES);
