/*
 * Tests the loading shimmer in two parts: pure geometry, then the area and its masks working
 * together. The area learns its size from a layout event, each mask asks for its position inside
 * the area, and the gradient is shifted by that position so separate masks show parts of one
 * sweep. Neither layout nor measuring happens by itself under Jest, so the tests fire layout
 * events and answer measurements from a shared table. A test must therefore fill the table before
 * it lays out the area.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet, Text, View } from 'react-native';

import {
  SHIMMER_GRADIENT,
  ShimmerArea,
  ShimmerMask,
  alignmentToUnitPoint,
  maskGradientRect,
} from '@/ui/skeleton';
import { measureInAncestor } from '@/ui/skeleton/measure';

// Mask positions inside the area, by the mask's test id.
const positions: Record<string, { x: number; y: number }> = {};
// The fake answers at once from the table, looked up by the mask's test id at call time. A mask
// without an entry gets no answer, so its callback never runs.
jest.mock('@/ui/skeleton/measure', () => ({
  measureInAncestor: jest.fn((node: { props: { testID?: string } }, _area: unknown, done) => {
    const p = positions[node.props.testID ?? ''];
    if (p) done(p.x, p.y);
  }),
}));

/**
 * Stands in for the native layout pass; the size given here is the only one the component ever
 * hears.
 */
function layOut(testID: string, width: number, height: number) {
  fireEvent(screen.getByTestId(testID), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height } },
  });
}

/**
 * Two masks in one area make it possible to check that they share a gradient and a single
 * animation.
 */
function page(loading: boolean) {
  return (
    <ShimmerArea testID="area">
      <ShimmerMask isLoading={loading} testID="left">
        <Text>左</Text>
      </ShimmerMask>
      <ShimmerMask isLoading={loading} testID="right">
        <Text>右</Text>
      </ShimmerMask>
    </ShimmerArea>
  );
}

describe('shimmer geometry', () => {
  // Both axes run from 0 to 1, so 0.35 and 0.65 lie equally far from the middle and the gradient
  // slopes slightly down from left to right.
  it('maps the gradient alignments onto the unit square', () => {
    expect(alignmentToUnitPoint(SHIMMER_GRADIENT.begin)).toEqual({ x: 0, y: 0.35 });
    expect(alignmentToUnitPoint(SHIMMER_GRADIENT.end)).toEqual({ x: 1, y: 0.65 });
  });

  it('places the area gradient at the same spot for masks anywhere in the area', () => {
    const area = { width: 300, height: 120 };
    const masks = [
      { x: 0, y: 0 },
      { x: 150, y: 0 },
      { x: 40, y: 80 },
    ];
    for (const m of masks) {
      // The rectangle is in the mask's own coordinates: a mask at (40, 80) gets one starting at
      // (-40, -80), still 300 by 120.
      const rect = maskGradientRect(area, m);
      // back in area coordinates the painted rectangle is the area itself
      expect({ left: rect.left + m.x, top: rect.top + m.y }).toEqual({ left: 0, top: 0 });
      expect({ width: rect.width, height: rect.height }).toEqual(area);
    }
  });
});

describe('ShimmerArea and ShimmerMask', () => {
  beforeEach(() => {
    for (const key of Object.keys(positions)) delete positions[key];
    // mockClear forgets recorded calls but keeps the table lookup as the implementation.
    jest.mocked(measureInAncestor).mockClear();
  });

  it('shows the content unchanged when not loading, and never sweeps', () => {
    const loop = jest.spyOn(Animated, 'loop');
    render(page(false));
    layOut('area', 300, 100);
    expect(screen.getByText('左')).toBeTruthy();
    expect(screen.queryByTestId('shimmer-band')).toBeNull();
    expect(loop).not.toHaveBeenCalled();
    loop.mockRestore();
  });

  it('shows an empty box until the area has a size', () => {
    render(page(true));
    expect(screen.queryByText('左')).toBeNull();
    expect(screen.getByTestId('left-pending')).toBeTruthy();
  });

  it('covers the content with one band across both masks once laid out', () => {
    positions.left = { x: 0, y: 0 };
    positions.right = { x: 150, y: 0 };
    render(page(true));
    layOut('area', 300, 100);
    expect(screen.getByText('左')).toBeTruthy();
    expect(screen.getAllByTestId('shimmer-band')).toHaveLength(2);

    const [left, right] = screen
      .getAllByTestId('shimmer-gradient')
      .map((g) => StyleSheet.flatten(g.props.style));
    expect(left).toMatchObject({ left: 0, top: 0, width: 300, height: 100 });
    // The right mask starts 150 into the area, so its gradient starts 150 before its own edge and
    // continues the left one.
    expect(right).toMatchObject({ left: -150, top: 0, width: 300, height: 100 });
  });

  it('sweeps while a mask loads and stops once the data has arrived', () => {
    const stop = jest.fn();
    const loop = jest
      .spyOn(Animated, 'loop')
      .mockImplementation(() => ({ start: jest.fn(), stop, reset: jest.fn() }));
    const { rerender } = render(page(true));
    layOut('area', 300, 100);
    // One loop for two loading masks: the sweep belongs to the area. The position table is empty
    // here, so starting doesn't wait for measurements.
    expect(loop).toHaveBeenCalledTimes(1);

    rerender(page(false));
    expect(stop).toHaveBeenCalledTimes(1);
    expect(screen.getByText('右')).toBeTruthy();
    expect(screen.queryByTestId('shimmer-band')).toBeNull();
    loop.mockRestore();
  });

  it('stops sweeping when the area goes away', () => {
    const stop = jest.fn();
    const loop = jest
      .spyOn(Animated, 'loop')
      .mockImplementation(() => ({ start: jest.fn(), stop, reset: jest.fn() }));
    const { unmount } = render(page(true));
    layOut('area', 300, 100);
    // The mask is still loading at this point, so unmounting alone has to end the loop, which
    // would otherwise keep running.
    act(() => unmount());
    expect(stop).toHaveBeenCalled();
    loop.mockRestore();
  });

  it('measures again when the area is laid out anew', () => {
    positions.left = { x: 0, y: 0 };
    render(
      <ShimmerArea testID="area">
        <View>
          <ShimmerMask isLoading testID="left">
            <Text>左</Text>
          </ShimmerMask>
        </View>
      </ShimmerArea>,
    );
    layOut('area', 300, 100);
    positions.left = { x: 0, y: 40 };
    // Only the area gets a layout event; the mask must ask for its position again because of it,
    // and the move to y = 40 shows as top -40.
    layOut('area', 300, 140);
    const style = StyleSheet.flatten(screen.getByTestId('shimmer-gradient').props.style);
    expect(style).toMatchObject({ top: -40, height: 140 });
  });
});
