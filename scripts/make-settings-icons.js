#!/usr/bin/env node
/**
 * Draws the images of the profile edit and mobile-number pages and writes them as PNG files under
 * assets/images/: the pencil over the avatar, the empty background placeholder and the success
 * tick. Drawn at three times their display size with 4x4 supersampling (scripts/lib/draw.js).
 *
 *   node scripts/make-settings-icons.js          # writes missing files only
 *   node scripts/make-settings-icons.js --force  # rewrites them all
 */
'use strict';

const { circle, polyline, polygon, renderSquare, roundedRect, writeImages } = require('./lib/draw');

const WHITE = 0xffffffff;
const PINK = 0xfffd3595;
const LIGHT = 0xfff5f5f5;
const GREY = 0xffcccccc;

const IMAGES = {
  // White pencil of the avatar's edit badge, shown at 16 x 16.
  'white_edit.png': () =>
    renderSquare(48, [
      [
        WHITE,
        polygon([
          [0.62, 0.18],
          [0.82, 0.38],
          [0.4, 0.8],
          [0.2, 0.8],
          [0.2, 0.6],
        ]),
      ],
    ]),
  // Stand-in of a missing home-page background: a grey picture frame on light grey.
  'empty.png': () =>
    renderSquare(96, [
      [LIGHT, roundedRect(0, 0, 1, 1, 0.08)],
      [GREY, circle(0.36, 0.38, 0.08)],
      [
        GREY,
        polygon([
          [0.2, 0.74],
          [0.44, 0.5],
          [0.6, 0.64],
          [0.68, 0.56],
          [0.82, 0.74],
        ]),
      ],
    ]),
  // The pink tick of the number-changed page, shown 80 wide.
  'ic_success.png': () =>
    renderSquare(240, [
      [PINK, circle(0.5, 0.5, 0.5)],
      [
        WHITE,
        polyline(
          [
            [0.28, 0.52],
            [0.44, 0.67],
            [0.73, 0.37],
          ],
          0.07,
        ),
      ],
    ]),
};

writeImages(IMAGES);
