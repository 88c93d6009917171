/*
 * Checks the crop geometry with plain numbers and no rendering. The cases follow the order in
 * which the page uses the functions: the frame in the view, zoom and image size, the allowed move,
 * the visible fractions and finally whole pixels.
 */
import {
  clampOffset,
  clampScale,
  cropArea,
  displaySize,
  frameRect,
  pixelRect,
  sampleMaxSide,
} from '../rules';

describe('crop rules', () => {
  // The margins take 32 from each side of the view. In the third row that leaves 343 x 268, so a
  // square as wide as the room would be too tall; the height limits it to 268 and left becomes
  // 53.5.
  it.each([
    // view, aspect ratio, frame
    [{ width: 375, height: 600 }, 1, { left: 16, top: 300 - 343 / 2, width: 343, height: 343 }],
    [{ width: 375, height: 600 }, 2, { left: 16, top: 300 - 171.5 / 2, width: 343, height: 171.5 }],
    [{ width: 375, height: 300 }, 1, { left: (375 - 268) / 2, top: 16, width: 268, height: 268 }],
  ])('in a view of %j at ratio %p the frame is %j', (view, ratio, frame) => {
    const rect = frameRect(view, ratio)!;
    for (const key of ['left', 'top', 'width', 'height'] as const) expect(rect[key]).toBeCloseTo(frame[key]);
  });

  // A width of 20 leaves -12 after the margins, and a ratio of 0 would mean dividing by zero.
  it.each([
    [{ width: 0, height: 0 }, 1],
    [{ width: 20, height: 600 }, 1],
    [{ width: 375, height: 600 }, 0],
  ])('a view of %j at ratio %p has no frame yet', (view, ratio) => {
    expect(frameRect(view, ratio)).toBeNull();
  });

  it.each([
    [0.5, 1],
    [1.4, 1.4],
    [3, 2],
  ])('zoom %p is kept to %p', (scale, kept) => {
    expect(clampScale(scale)).toBe(kept);
  });

  it('at scale 1 the image covers the frame with its short side', () => {
    // The larger of 300/1000 and 300/500 is used, so both sides grow by 0.6 and the frame is fully
    // covered.
    expect(displaySize({ width: 1000, height: 500 }, { width: 300, height: 300 }, 1)).toEqual({
      width: 600,
      height: 300,
    });
    expect(displaySize({ width: 1000, height: 500 }, { width: 300, height: 300 }, 2)).toEqual({
      width: 1200,
      height: 600,
    });
  });

  it('a move stops where the image would leave the frame uncovered', () => {
    const shown = { width: 600, height: 300 };
    const frame = { width: 300, height: 300 };
    expect(clampOffset({ x: 500, y: 40 }, shown, frame)).toEqual({ x: 150, y: 0 });
    // The vertical limit is 0, so the clamp yields negative zero for -5, and toEqual tells that
    // apart from 0.
    expect(clampOffset({ x: -100, y: -5 }, shown, frame)).toEqual({ x: -100, y: -0 });
  });

  // In the last case the image centre moves 150 right, so the frame's left edge falls at 300 - 150
  // - 150 = 0 of 600, and its width covers half the image.
  it.each([
    ['centred at scale 1', { width: 300, height: 300 }, { x: 0, y: 0 }, [0, 0, 1, 1]],
    ['centred at scale 2', { width: 600, height: 600 }, { x: 0, y: 0 }, [0.25, 0.25, 0.75, 0.75]],
    [
      'moved right to the edge at scale 2',
      { width: 600, height: 600 },
      { x: 150, y: 0 },
      [0, 0.25, 0.5, 0.75],
    ],
  ])('the area %s', (_name, shown, offset, [left, top, right, bottom]) => {
    const area = cropArea(shown, { width: 300, height: 300 }, offset);
    expect(area.left).toBeCloseTo(left);
    expect(area.top).toBeCloseTo(top);
    expect(area.right).toBeCloseTo(right);
    expect(area.bottom).toBeCloseTo(bottom);
  });

  it.each([
    [1, 2000],
    [2, 1000],
    [1.5, 1333],
  ])('a crop at scale %p samples the image to at most %p pixels a side', (scale, side) => {
    expect(sampleMaxSide(scale)).toBe(side);
  });

  // The second row shows slight overshoot being pulled back inside the image. In the third, 9.999
  // rounds to 10, the origin is held at 9, and the crop keeps at least one pixel a side.
  it.each([
    [
      { left: 0.25, top: 0.25, right: 0.75, bottom: 0.75 },
      { width: 1000, height: 800 },
      [250, 200, 500, 400],
    ],
    [{ left: -0.0001, top: 0, right: 1.0001, bottom: 1 }, { width: 1000, height: 800 }, [0, 0, 1000, 800]],
    [{ left: 0.9999, top: 0.9999, right: 1, bottom: 1 }, { width: 10, height: 10 }, [9, 9, 1, 1]],
  ])('the area %j of a %j image is the pixels %j', (area, size, [originX, originY, width, height]) => {
    expect(pixelRect(area, size)).toEqual({ originX, originY, width, height });
  });
});
