#!/usr/bin/env node
// Draws the blind-box pictures (assets/images/box/): gift boxes in the colours of the three
// activities, the header pictures of the activity pages, the prize tiles, the box tab's entry
// icons and the empty-list picture. Anti-aliased by supersampling, in pixel coordinates. Our own
// drawing.
//
//   node scripts/make-box-images.js          # writes the files that are missing
//   node scripts/make-box-images.js --force  # rewrites them
'use strict';

const {
  circle,
  not,
  render,
  renderSquare,
  ring,
  roundedRect,
  segment,
  triangle,
  writeImages,
} = require('./lib/draw');

const both2 = (p, q) => (x, y) => p(x, y) && q(x, y);
const rect = (l, t, r, b) => (x, y) => x >= l && x <= r && y >= t && y <= b;
const ellipse = (cx, cy, rx, ry) => (x, y) => ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1;

const PINK = 0xfffd3595;

/** A gift box in a square of `size` pixels: body, lid, ribbon and bow. */
function giftBox(size, { body, lid, shade, ribbon = PINK }, dx = 0, dy = 0) {
  const k = size / 240;
  const s = (v) => v * k;
  const at = (shape) => (x, y) => shape(x - dx, y - dy);
  return [
    [body, at(rect(s(44), s(120), s(196), s(228)))],
    [shade, at(rect(s(30), s(112), s(210), s(120)))],
    [lid, at(rect(s(30), s(72), s(210), s(112)))],
    [ribbon, at(rect(s(108), s(72), s(132), s(228)))],
    [ribbon, at(ellipse(s(98), s(58), s(26), s(16)))],
    [ribbon, at(ellipse(s(142), s(58), s(26), s(16)))],
  ];
}

const YELLOW = { body: 0xffffc82e, lid: 0xffffdb5c, shade: 0xffe8a810 };
const PURPLE = { body: 0xff8146b5, lid: 0xff9d6bd0, shade: 0xff5e2f8a };
const GREEN = { body: 0xff92ab2b, lid: 0xffb2c94a, shade: 0xff6f861c };
const RED = { body: 0xffc84d22, lid: 0xffe06a3c, shade: 0xff9b391f };

const icon = (colours) => () => renderSquare(240, giftBox(240, colours), { samples: 4, unit: 1 });

/** An activity card picture: the box on a dark rounded panel, 343 x 150. */
const card = (colours) => () =>
  render(343, 150, [[0xff1f1f1f, roundedRect(0, 0, 343, 150, 10)], ...giftBox(140, colours, 101, 0)], {
    samples: 2,
    unit: 1,
  });

/** A header picture: a big box under a halo on the page colour, 375 x 300. */
const header = (background, colours) => () =>
  render(
    375,
    300,
    [
      [background, rect(0, 0, 375, 300)],
      [0x40ffffff, circle(187, 160, 130)],
      ...giftBox(240, colours, 67, 40),
    ],
    { samples: 2, unit: 1 },
  );

/** A prize tile picture: a coloured disc with a ring, 160 square. */
const prize = (colour) => () =>
  renderSquare(
    160,
    [
      [colour, circle(80, 80, 64)],
      [0xffffffff, ring(80, 80, 52, 44)],
    ],
    { samples: 3, unit: 1 },
  );

const PRIZE_COLOURS = [
  0xff58c4dd, 0xfff28b50, 0xff7d8cf2, 0xffe8c547, 0xff58dd9a, 0xffe25b7a, 0xffe84a3c, 0xff9a6bd8, 0xff4fb3a4,
  0xffd8a45b,
];

const prizes = {};
PRIZE_COLOURS.forEach((colour, i) => {
  prizes[`box/active_${String(i + 1).padStart(2, '0')}.png`] = prize(colour);
});

writeImages({
  'box/ic_box_yellow.png': icon(YELLOW),
  'box/ic_box_purple.png': icon(PURPLE),
  'box/ic_box_green.png': icon(GREEN),
  'box/red_box.png': card(RED),
  'box/purple_box.png': card(PURPLE),
  'box/yellow_box.png': card(YELLOW),
  'box/box_1_full.png': header(0xff9b391f, RED),
  'box/box_2_full.png': header(0xff270644, PURPLE),
  // the box tab's entries: a white box and a white cup
  'box/ic_box.png': () =>
    renderSquare(72, giftBox(72, { body: 0xffffffff, lid: 0xffeeeeee, shade: 0xffcccccc }), {
      samples: 4,
      unit: 1,
    }),
  'box/ic_reward.png': () =>
    renderSquare(
      72,
      [
        [0xffffffff, ellipse(36, 26, 20, 20)],
        [0xffffffff, rect(32, 40, 40, 56)],
        [0xffffffff, roundedRect(20, 54, 52, 64, 3)],
      ],
      { samples: 4, unit: 1 },
    ),
  'box/empty_list.png': () =>
    renderSquare(
      240,
      giftBox(240, { body: 0xffdddddd, lid: 0xffeaeaea, shade: 0xffcccccc, ribbon: 0xffbbbbbb }),
      {
        samples: 3,
        unit: 1,
      },
    ),
  'box/empty_box.png': () =>
    renderSquare(
      120,
      giftBox(120, { body: 0xff555555, lid: 0xff666666, shade: 0xff444444, ribbon: 0xff888888 }),
      {
        samples: 3,
        unit: 1,
      },
    ),
  // the invite poster's actions, white on the dark cover: copy, save, share
  'box/ic_poster_copy.png': () =>
    renderSquare(
      40,
      [
        [0xffffffff, both2(not(roundedRect(9, 7, 25, 27, 1)), roundedRect(6, 4, 28, 30, 3))],
        [0xffffffff, both2(not(roundedRect(15, 13, 31, 33, 1)), roundedRect(12, 10, 34, 36, 3))],
      ],
      { samples: 4, unit: 1 },
    ),
  'box/ic_poster_save.png': () =>
    renderSquare(
      40,
      [
        [0xffffffff, segment(20, 4, 20, 26, 2)],
        [0xffffffff, triangle([11, 20], [29, 20], [20, 30])],
        [0xffffffff, segment(6, 26, 6, 34, 1.5)],
        [0xffffffff, segment(6, 34, 34, 34, 1.5)],
        [0xffffffff, segment(34, 26, 34, 34, 1.5)],
      ],
      { samples: 4, unit: 1 },
    ),
  'box/ic_poster_share.png': () =>
    renderSquare(
      40,
      [
        [0xffffffff, circle(30, 9, 5)],
        [0xffffffff, circle(10, 20, 5)],
        [0xffffffff, circle(30, 31, 5)],
        [0xffffffff, segment(10, 20, 30, 9, 1.5)],
        [0xffffffff, segment(10, 20, 30, 31, 1.5)],
      ],
      { samples: 4, unit: 1 },
    ),
  ...prizes,
});
