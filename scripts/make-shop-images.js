#!/usr/bin/env node
/**
 * Draws the shop's pictures: the payment channel icons of the cashier, the success mark of the
 * payment result page and the empty-state pictures of the shop lists, as PNG files under
 * assets/images/ (scripts/lib/draw.js).
 *
 *   node scripts/make-shop-images.js          # writes missing files only
 *   node scripts/make-shop-images.js --force  # rewrites all of them
 */
'use strict';

const { both, circle, not, polyline, render, roundedRect, writeImages } = require('./lib/draw');

const WHITE = 0xffffffff;
const PINK = 0xfffd3595;
const ALIPAY_BLUE = 0xff1677ff;
const WECHAT_GREEN = 0xff07c160;
const PALE = 0xffe6e8ef;
const PALER = 0xfff1f2f6;
const GREY = 0xffc4c7d2;

const tick = [
  [0.3, 0.52],
  [0.45, 0.66],
  [0.71, 0.38],
];

/** An empty-state picture: a pale tray with a grey outline of `inner` on it. */
function emptyPicture(inner) {
  return () =>
    render(480, 360, [
      [PALER, roundedRect(0.1, 0.45, 0.9, 0.72, 0.04)],
      [PALE, roundedRect(0.28, 0.12, 0.72, 0.62, 0.05)],
      ...inner.map((shape) => [GREY, shape]),
    ]);
}

const IMAGES = {
  // Alipay: a blue rounded square with a white "支" stroke pattern.
  'ic_alipay.png': () =>
    render(78, 78, [
      [ALIPAY_BLUE, roundedRect(0.04, 0.04, 0.96, 0.96, 0.2)],
      [
        WHITE,
        polyline(
          [
            [0.25, 0.34],
            [0.75, 0.34],
          ],
          0.05,
        ),
      ],
      [
        WHITE,
        polyline(
          [
            [0.5, 0.22],
            [0.5, 0.48],
          ],
          0.05,
        ),
      ],
      [
        WHITE,
        polyline(
          [
            [0.3, 0.5],
            [0.7, 0.5],
            [0.45, 0.76],
          ],
          0.05,
        ),
      ],
      [
        WHITE,
        polyline(
          [
            [0.4, 0.6],
            [0.72, 0.78],
          ],
          0.05,
        ),
      ],
    ]),
  // WeChat Pay: a green rounded square with two white speech bubbles.
  'ic_wechat_pay.png': () =>
    render(78, 78, [
      [WECHAT_GREEN, roundedRect(0.04, 0.04, 0.96, 0.96, 0.2)],
      [WHITE, circle(0.42, 0.45, 0.22)],
      [WECHAT_GREEN, circle(0.62, 0.6, 0.19)],
      [WHITE, circle(0.62, 0.6, 0.16)],
    ]),
  // Success: a pink disc with a white tick.
  'ic_success.png': () =>
    render(240, 240, [
      [PINK, circle(0.5, 0.5, 0.46)],
      [WHITE, polyline(tick, 0.06)],
    ]),
  // Empty order list: a sheet with three lines.
  'mine/empty_order_list.png': emptyPicture([
    polyline(
      [
        [0.36, 0.26],
        [0.64, 0.26],
      ],
      0.018,
    ),
    polyline(
      [
        [0.36, 0.36],
        [0.64, 0.36],
      ],
      0.018,
    ),
    polyline(
      [
        [0.36, 0.46],
        [0.54, 0.46],
      ],
      0.018,
    ),
  ]),
  // Empty coupon list: a ticket with a notch on each side.
  'common/empty_coupon.png': emptyPicture([
    both(
      both(roundedRect(0.34, 0.26, 0.66, 0.48, 0.02), not(roundedRect(0.36, 0.28, 0.64, 0.46, 0.01))),
      both(not(circle(0.34, 0.37, 0.04)), not(circle(0.66, 0.37, 0.04))),
    ),
  ]),
  // Empty cart: a basket outline.
  'common/empty_cart_list.png': emptyPicture([
    polyline(
      [
        [0.32, 0.24],
        [0.38, 0.24],
        [0.43, 0.46],
        [0.64, 0.46],
        [0.68, 0.3],
        [0.4, 0.3],
      ],
      0.018,
    ),
    circle(0.46, 0.52, 0.025),
    circle(0.61, 0.52, 0.025),
  ]),
};

writeImages(IMAGES);
