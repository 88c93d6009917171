#!/usr/bin/env node
/**
 * Draws the icons of the login and profile completion pages and writes them as PNG files under
 * assets/images/: the region drop-down arrow, the camera badge over the avatar, and the boy and
 * girl figures of the gender choice (coloured when chosen, grey otherwise). Drawn at three
 * times their display size with 4x4 supersampling (scripts/lib/draw.js).
 *
 *   node scripts/make-account-icons.js          # writes missing files only
 *   node scripts/make-account-icons.js --force  # rewrites them all
 */
'use strict';

const { both, circle, not, polyline, renderSquare, ring, roundedRect, writeImages } = require('./lib/draw');

const DARK = 0xff222222;
const WHITE = 0xffffffff;
const PINK = 0xfffd3595;
const BLUE = 0xff3d8bfd;
const GREY = 0xffcccccc;

/** A person's head and shoulders, with a bow on top for the girl. */
function figure(colour, girl) {
  const layers = [
    [colour, circle(0.5, 0.36, 0.2)],
    [colour, both(roundedRect(0.2, 0.62, 0.8, 1.1, 0.3), not(circle(0.5, 0.36, 0.24)))],
  ];
  if (girl) {
    layers.push([colour, circle(0.38, 0.12, 0.08)], [colour, circle(0.62, 0.12, 0.08)]);
  }
  return layers;
}

const IMAGES = {
  // Arrow of the region prefix drop-down, shown at 16 x 16.
  'ic_arrow_dropdown.png': () =>
    renderSquare(48, [
      [
        DARK,
        polyline(
          [
            [0.25, 0.4],
            [0.5, 0.65],
            [0.75, 0.4],
          ],
          0.06,
        ),
      ],
    ]),
  // Camera badge over the avatar, shown at 24 x 24.
  'ic_camera_fill.png': () =>
    renderSquare(72, [
      [DARK, circle(0.5, 0.5, 0.5)],
      [WHITE, roundedRect(0.22, 0.34, 0.78, 0.72, 0.06)],
      [WHITE, roundedRect(0.38, 0.27, 0.62, 0.36, 0.03)],
      [DARK, ring(0.5, 0.53, 0.13, 0.07)],
    ]),
  'userinfo/ic_boy.png': () => renderSquare(144, figure(BLUE, false)),
  'userinfo/ic_boy_grey.png': () => renderSquare(144, figure(GREY, false)),
  'userinfo/ic_girl.png': () => renderSquare(144, figure(PINK, true)),
  'userinfo/ic_girl_grey.png': () => renderSquare(144, figure(GREY, true)),
};

writeImages(IMAGES);
