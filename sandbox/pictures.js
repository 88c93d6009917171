'use strict';
/**
 * The fixture pictures, drawn on demand and served by the sandbox itself, so the demo and the
 * browser tests show real images without a request leaving the machine.
 *
 * Fixture files name their pictures under the placeholder host PICTURE_HOST; replies carry them
 * under the sandbox's own address (`rewritePictureUrls`). GET /__img/<name> answers a small PNG
 * whose colours follow from the name, so the same address always shows the same picture. Image
 * service queries ("?x-oss-process=...") are ignored.
 */
const { circle, render, roundedRect, all } = require('../scripts/lib/draw');

/** The host fixture files write their picture addresses with. */
const PICTURE_HOST = 'https://oss.sandbox.test';
const PICTURE_PATH = '/__img/';
const SIDE = 96;
const MAX_NAME_LENGTH = 200;

/** A stable 32-bit hash of a text. */
function hashOf(text) {
  let h = 2166136261;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 16777619) >>> 0;
  }
  return h;
}

/** An opaque ARGB colour from a hue in 0..359 and a lightness in 0..1. */
function colourOf(hue, lightness) {
  const c = (1 - Math.abs(2 * lightness - 1)) * 0.6;
  const x = c * (1 - Math.abs(((hue / 60) % 2) - 1));
  const m = lightness - c / 2;
  const [r, g, b] =
    hue < 60
      ? [c, x, 0]
      : hue < 120
        ? [x, c, 0]
        : hue < 180
          ? [0, c, x]
          : hue < 240
            ? [0, x, c]
            : hue < 300
              ? [x, 0, c]
              : [c, 0, x];
  const byte = (v) => Math.round((v + m) * 255);
  return ((0xff << 24) | (byte(r) << 16) | (byte(g) << 8) | byte(b)) >>> 0;
}

const cache = new Map();

/** The PNG bytes of the picture named `name`. */
function pictureOf(name) {
  let png = cache.get(name);
  if (!png) {
    const h = hashOf(name);
    const hue = h % 360;
    png = render(
      SIDE,
      SIDE,
      [
        [colourOf(hue, 0.35), all],
        [colourOf((hue + 150) % 360, 0.7), circle(0.3 + ((h >>> 9) % 40) / 100, 0.5, 0.22)],
        [colourOf((hue + 60) % 360, 0.55), roundedRect(0.55, 0.6, 0.9, 0.9, 0.05)],
      ],
      { samples: 2 },
    );
    cache.set(name, png);
  }
  return png;
}

/** The picture a request path asks for, or null when the path is not a picture path. */
function pictureForPath(pathname) {
  if (!pathname.startsWith(PICTURE_PATH)) return null;
  const name = pathname.slice(PICTURE_PATH.length);
  if (name === '' || name.length > MAX_NAME_LENGTH) return null;
  return pictureOf(name);
}

/** `text` with every placeholder picture address moved under the sandbox at `baseUrl`. */
function rewritePictureUrls(text, baseUrl) {
  return text.split(`${PICTURE_HOST}/`).join(`${baseUrl}${PICTURE_PATH}`);
}

module.exports = { PICTURE_HOST, PICTURE_PATH, pictureForPath, rewritePictureUrls };
