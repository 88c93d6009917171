/*
 * Checks the drawing geometry as plain numbers, without painting anything. The stripe tests share
 * one list of segments computed up front, and the indicator tests compare rectangles first and
 * then the style of the rendered bar. Positions are compared with a tolerance where they come from
 * division.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import {
  FixedWidthTabIndicator,
  STRIPED_DIVIDER,
  STRIPE_PERIOD,
  fixedWidthIndicatorRect,
  stripedLineSegments,
} from '@/ui/painters';

describe('stripedLineSegments', () => {
  const segments = stripedLineSegments();
  // About 6.7376: how far a stripe overshoots the bar above and below, and also its shift to the
  // left.
  const s = 19 / 2.82;
  const [first, second] = STRIPED_DIVIDER.colors;

  // Array index and stripe number differ by one: index 0 is i = -1 and index 28 is i = 27, which
  // makes 27 + 1 + 1 = 29 stripes.
  it('draws 29 stripes across the 800-wide bar, from i = -1 to 27', () => {
    expect(segments).toHaveLength(29);
    expect(segments[0].x1).toBeCloseTo(-STRIPE_PERIOD - s);
    expect(segments[28].x1).toBeCloseTo(STRIPE_PERIOD * 27 - s);
  });

  it('alternates the colours, starting with the first colour at i = -1', () => {
    expect(segments.slice(0, 4).map((seg) => seg.color)).toEqual([first, second, first, second]);
  });

  it.each([
    [0, -STRIPE_PERIOD - s],
    [1, -s],
    [2, STRIPE_PERIOD - s],
  ])('stripe %d runs from (%d, -s) up to two points right, below the bar', (index, x1) => {
    const seg = segments[index];
    expect(seg.x1).toBeCloseTo(x1, 6);
    expect(seg.y1).toBeCloseTo(-6.7376, 4);
    expect(seg.x2 - seg.x1).toBeCloseTo(2, 9);
    // The end lies at 2 + 6.7376 = 8.7376.
    expect(seg.y2).toBeCloseTo(2 + 6.7376, 4);
  });
});

describe('fixed-width tab indicator', () => {
  // Left is x + (tab width - 18) / 2 and top is y + tab height - 4. In the second row that gives
  // 100 + 31 = 131 and 5 + 42 = 47; a width of 10 gives (10 - 18) / 2 = -4.
  it.each([
    // label area 80 wide: the bar spans x 31..49, flush with the bottom
    [
      { x: 0, y: 0 },
      { width: 80, height: 46 },
      { left: 31, top: 42, width: 18, height: 4 },
    ],
    [
      { x: 100, y: 5 },
      { width: 80, height: 46 },
      { left: 131, top: 47, width: 18, height: 4 },
    ],
    // narrower than the bar: centred, overhanging both sides
    [
      { x: 0, y: 0 },
      { width: 10, height: 20 },
      { left: -4, top: 16, width: 18, height: 4 },
    ],
  ])('offset %p, tab %p -> %p', (offset, tab, rect) => {
    expect(fixedWidthIndicatorRect(offset, tab)).toEqual(rect);
  });

  it('renders the pink bar at that place', () => {
    render(<FixedWidthTabIndicator tab={{ x: 0, y: 0, width: 80, height: 46 }} />);
    expect(StyleSheet.flatten(screen.getByTestId('tab-indicator').props.style)).toMatchObject({
      position: 'absolute',
      left: 31,
      top: 42,
      width: 18,
      height: 4,
      backgroundColor: '#FD3595',
    });
  });
});
