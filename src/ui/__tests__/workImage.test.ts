/*
 * Checks the background colour of a work, both as display text and as a parsed number.
 */
import { parseBackgroundColour, workBackgroundHex } from '@/ui/workImage';

describe('work colours', () => {
  // Only an empty value and the exact uppercase #F1F1F1 are replaced.
  it.each([
    ['#F1F1F1', '#EAEAEA'],
    ['', '#EAEAEA'],
    ['#FFFFFF', '#FFFFFF'],
    ['#f1f1f1', '#f1f1f1'],
  ])('background %j shows as %s', (background, hex) => {
    expect(workBackgroundHex({ background })).toBe(hex);
  });

  // Six digits get full alpha, eight carry their own, and other text becomes 0, fully transparent.
  it.each([
    ['#EAEAEA', 0xffeaeaea],
    ['#80112233', 0x80112233],
    ['#fff', 0x00000000],
    ['', 0x00000000],
    ['EAEAEAA', 0x00000000],
    ['#GGGGGG', 0x00000000],
    ['#EAEAEA and more', 0x00000000],
  ])('parseBackgroundColour(%j) is %d', (text, colour) => {
    expect(parseBackgroundColour(text)).toBe(colour);
  });
});
