#!/usr/bin/env node
/**
 * Draws the UI kit's plain icons (bar icons, arrows, close marks, location pin, top logo, the
 * reward light) and writes them as PNG files under assets/images/. Shapes are described in the
 * unit square and rendered with 4x4 supersampling (scripts/lib/draw.js).
 *
 *   node scripts/make-kit-icons.js          # writes missing files only
 *   node scripts/make-kit-icons.js --force  # rewrites all of them
 */
'use strict';

const { both, circle, not, polyline, render, ring, roundedRect, writeImages } = require('./lib/draw');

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
  'box/light.png': () => render(400, 400, [[0xfffff1b8, lightCover]], { samples: 2 }),
  // Reward close: a white ring with a white cross.
  'box/ic_close.png': () =>
    render(96, 96, [[WHITE, ring(0.5, 0.5, 0.47, 0.42)], ...cross(0.34).map((shape) => [WHITE, shape])]),
};

writeImages(IMAGES);
