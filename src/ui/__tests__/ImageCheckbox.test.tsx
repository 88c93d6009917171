/*
 * Covers the checkbox's native rendering: toggling, its create-time reading of `value`, and
 * scaling, mostly by looking at which image it shows.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet, View } from 'react-native';

import { ImageCheckbox } from '@/ui/ImageCheckbox';
import { assetImage, CHECKBOX_CHECKED, CHECKBOX_NORMAL } from '@/ui/imageAssets';

/**
 * The query throws unless exactly one Image is rendered, so each test mounts a single checkbox.
 */
function shownImage() {
  return screen.UNSAFE_getByType(Image).props.source;
}

describe('ImageCheckbox', () => {
  it('reports true then false when tapped twice from false, switching its image', () => {
    const onChanged = jest.fn();
    render(<ImageCheckbox value={false} onChanged={onChanged} />);
    expect(shownImage()).toBe(assetImage(CHECKBOX_NORMAL));

    fireEvent.press(screen.getByRole('checkbox'));
    expect(shownImage()).toBe(assetImage(CHECKBOX_CHECKED));
    expect(screen.getByRole('checkbox', { checked: true })).toBeTruthy();

    fireEvent.press(screen.getByRole('checkbox'));
    // The callback gets the new state, not the one before the tap.
    expect(onChanged.mock.calls).toEqual([[true], [false]]);
    expect(shownImage()).toBe(assetImage(CHECKBOX_NORMAL));
  });

  it('reads its value only when created; a new key starts it again', () => {
    const row = (key: string, value: boolean) => (
      <View>
        <ImageCheckbox key={key} value={value} />
      </View>
    );
    const { rerender } = render(row('a', false));
    // Same key, so React keeps the component and its state, and the changed `value` is ignored.
    rerender(row('a', true));
    expect(shownImage()).toBe(assetImage(CHECKBOX_NORMAL));
    // A different key mounts a new checkbox, which reads `value` afresh.
    rerender(row('b', true));
    expect(shownImage()).toBe(assetImage(CHECKBOX_CHECKED));
  });

  it('sizes the image from the design canvas', () => {
    // the test window is 750 x 1334
    render(<ImageCheckbox value={false} />);
    const style = StyleSheet.flatten(screen.UNSAFE_getByType(Image).props.style);
    // The canvas is 375 x 812 and each axis scales separately: width 40, height about 32.86.
    expect(style.width).toBeCloseTo((20 * 750) / 375);
    expect(style.height).toBeCloseTo((20 * 1334) / 812);
  });
});
