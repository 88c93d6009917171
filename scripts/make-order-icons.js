#!/usr/bin/env node
/**
 * Draws the icons of the order screens and writes them as PNG files under assets/images/: the four
 * status icons of the order detail's header (waiting for payment: a clock; waiting: an hourglass
 * dot row; finished: a tick; closed: a cross), the dark location pin of the address section and
 * the headset of the customer-service button. Drawn at three times their display size with 4x4
 * supersampling (scripts/lib/draw.js).
 *
 *   node scripts/make-order-icons.js          # writes missing files only
 *   node scripts/make-order-icons.js --force  # rewrites all of them
 */
'use strict';

const {
  both,
  circle,
  not,
  polyline,
  renderSquare,
  ring,
  roundedRect,
  segment,
  writeImages,
} = require('./lib/draw');

const DARK = 0xff222222;
const WHITE = 0xffffffff;
const PINK = 0xfffd3595;
const GREY = 0xff999999;

/** A filled disc with a white mark drawn over it. */
const badge = (colour, marks) =>
  renderSquare(54, [[colour, circle(0.5, 0.5, 0.5)], ...marks.map((m) => [WHITE, m])]);

const IMAGES = {
  // Status header, shown at 18 x 18.
  'mine/order_state_waitpay.png': () =>
    badge(PINK, [
      ring(0.5, 0.5, 0.32, 0.25),
      segment(0.5, 0.5, 0.5, 0.32, 0.04),
      segment(0.5, 0.5, 0.63, 0.58, 0.04),
    ]),
  'mine/order_state_wait.png': () =>
    badge(DARK, [circle(0.3, 0.5, 0.065), circle(0.5, 0.5, 0.065), circle(0.7, 0.5, 0.065)]),
  'mine/order_state_finish.png': () =>
    badge(PINK, [
      polyline(
        [
          [0.28, 0.52],
          [0.44, 0.67],
          [0.73, 0.36],
        ],
        0.05,
      ),
    ]),
  'mine/order_state_close.png': () =>
    badge(GREY, [segment(0.33, 0.33, 0.67, 0.67, 0.05), segment(0.67, 0.33, 0.33, 0.67, 0.05)]),
  // Address section, shown at 24 x 24.
  'ic_black_location.png': () =>
    renderSquare(72, [
      [DARK, both(circle(0.5, 0.4, 0.26), not(circle(0.5, 0.4, 0.1)))],
      [
        DARK,
        both(
          (x, y) => y >= 0.4 && Math.abs(x - 0.5) <= 0.26 * (1 - (y - 0.4) / 0.48),
          not(circle(0.5, 0.4, 0.1)),
        ),
      ],
    ]),
  // Customer-service button, shown at 16 x 16.
  'mine/ic_service.png': () =>
    renderSquare(48, [
      [DARK, both(ring(0.5, 0.52, 0.36, 0.29), (x, y) => y <= 0.56)],
      [DARK, roundedRect(0.1, 0.48, 0.27, 0.76, 0.06)],
      [DARK, roundedRect(0.73, 0.48, 0.9, 0.76, 0.06)],
      [DARK, segment(0.82, 0.76, 0.6, 0.88, 0.035)],
    ]),
};

writeImages(IMAGES);
