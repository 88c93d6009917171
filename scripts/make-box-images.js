#!/usr/bin/env node
// Draws the blind-box picture of the new-user prompt (assets/images/box/ic_box_yellow.png): a
// yellow box with a lid and a ribbon, anti-aliased by supersampling. Our own drawing.
const fs = require('fs');
const path = require('path');

const { encodePng } = require('./make-placeholder-images');

const SIZE = 240;
const SS = 4; // samples per pixel side

const BODY = [0xff, 0xc8, 0x2e];
const LID = [0xff, 0xdb, 0x5c];
const RIBBON = [0xfd, 0x35, 0x95];
const SHADE = [0xe8, 0xa8, 0x10];

const inRect = (x, y, l, t, r, b) => x >= l && x <= r && y >= t && y <= b;

function colourAt(x, y) {
  // ribbon bow: two loops above the lid
  const loop = (cx, cy, rx, ry) => ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1;
  if (loop(98, 58, 26, 16) || loop(142, 58, 26, 16)) return RIBBON;
  if (inRect(x, y, 108, 72, 132, 228)) return RIBBON; // vertical ribbon
  if (inRect(x, y, 30, 72, 210, 112)) return LID;
  if (inRect(x, y, 30, 112, 210, 120)) return SHADE;
  if (inRect(x, y, 44, 120, 196, 228)) return BODY;
  return null;
}

const pixels = Buffer.alloc(SIZE * SIZE * 4);
for (let py = 0; py < SIZE; py++) {
  for (let px = 0; px < SIZE; px++) {
    let r = 0;
    let g = 0;
    let b = 0;
    let hits = 0;
    for (let sy = 0; sy < SS; sy++) {
      for (let sx = 0; sx < SS; sx++) {
        const c = colourAt(px + (sx + 0.5) / SS, py + (sy + 0.5) / SS);
        if (c) {
          r += c[0];
          g += c[1];
          b += c[2];
          hits++;
        }
      }
    }
    if (hits === 0) continue;
    const i = (py * SIZE + px) * 4;
    pixels[i] = Math.round(r / hits);
    pixels[i + 1] = Math.round(g / hits);
    pixels[i + 2] = Math.round(b / hits);
    pixels[i + 3] = Math.round((hits / (SS * SS)) * 255);
  }
}

const out = path.join(__dirname, '..', 'assets', 'images', 'box', 'ic_box_yellow.png');
fs.mkdirSync(path.dirname(out), { recursive: true });
fs.writeFileSync(out, encodePng(SIZE, SIZE, pixels));
console.log(`wrote ${path.relative(process.cwd(), out)}`);
