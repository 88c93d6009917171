#!/usr/bin/env node
/**
 * Draws the icons of the home feed, the artwork page and the real-name pages (the real-name
 * badge and picture, the service headset, the tip mark, the share mark, the white close cross and
 * the success tick) and writes them as PNG files under assets/images/ (scripts/lib/draw.js).
 *
 *   node scripts/make-market-icons.js          # writes missing files only
 *   node scripts/make-market-icons.js --force  # rewrites all of them
 */
'use strict';

const { circle, polyline, render, ring, roundedRect, writeImages } = require('./lib/draw');

const WHITE = 0xffffffff;
const GREY = 0xff999999;
const PINK = 0xfffd3595;
const GREEN = 0xff2bb673;
const PALE_PINK = 0xffffe3f0;

const tick = (halfWidth) =>
  polyline(
    [
      [0.3, 0.52],
      [0.45, 0.67],
      [0.72, 0.37],
    ],
    halfWidth,
  );

/** An id card: a rounded card with a head and two lines. */
const idCard = (colour, lines) => [
  [colour, roundedRect(0.12, 0.24, 0.88, 0.76, 0.08)],
  [lines, circle(0.32, 0.45, 0.08)],
  [lines, roundedRect(0.46, 0.4, 0.78, 0.45, 0.02)],
  [lines, roundedRect(0.46, 0.54, 0.72, 0.59, 0.02)],
];

const IMAGES = {
  'mine/ic_realname2.png': () => render(72, 72, idCard(PINK, WHITE)),
  'mine/img_realname.png': () =>
    render(240, 240, [[PALE_PINK, circle(0.5, 0.5, 0.48)], ...idCard(PINK, WHITE)], { samples: 2 }),
  'mine/ic_service_grey.png': () =>
    render(72, 72, [
      [GREY, ring(0.5, 0.5, 0.34, 0.29)],
      [WHITE, roundedRect(0.1, 0.5, 0.9, 0.95, 0)],
      [GREY, roundedRect(0.13, 0.45, 0.27, 0.7, 0.05)],
      [GREY, roundedRect(0.73, 0.45, 0.87, 0.7, 0.05)],
    ]),
  'ic_tip.png': () =>
    render(54, 54, [
      [PINK, circle(0.5, 0.5, 0.46)],
      [WHITE, roundedRect(0.45, 0.22, 0.55, 0.6, 0.04)],
      [WHITE, circle(0.5, 0.74, 0.06)],
    ]),
  'ic_share.png': () =>
    render(72, 72, [
      [0xff222222, circle(0.72, 0.25, 0.11)],
      [0xff222222, circle(0.28, 0.5, 0.11)],
      [0xff222222, circle(0.72, 0.75, 0.11)],
      [
        0xff222222,
        polyline(
          [
            [0.72, 0.25],
            [0.28, 0.5],
            [0.72, 0.75],
          ],
          0.04,
        ),
      ],
    ]),
  'ic_close_x_white.png': () =>
    render(60, 60, [
      [
        WHITE,
        polyline(
          [
            [0.25, 0.25],
            [0.75, 0.75],
          ],
          0.05,
        ),
      ],
      [
        WHITE,
        polyline(
          [
            [0.75, 0.25],
            [0.25, 0.75],
          ],
          0.05,
        ),
      ],
    ]),
  'ic_success.png': () =>
    render(
      216,
      216,
      [
        [GREEN, circle(0.5, 0.5, 0.48)],
        [WHITE, tick(0.05)],
      ],
      { samples: 2 },
    ),
};

writeImages(IMAGES);
