import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

import { buildDarkButton, buildFilledButton, buildOutlinedButton, filledButtonMinSize } from '@/ui/buttons';

const paddings = { paddingLeft: 12, paddingRight: 12, paddingTop: 2, paddingBottom: 2 };

describe('filledButtonMinSize', () => {
  it.each([
    ['the defaults', { minWidth: 64, minHeight: 30, ...paddings }, { width: 88, height: 34 }],
    [
      'wider paddings',
      { minWidth: 150, minHeight: 30, ...paddings, paddingLeft: 20, paddingRight: 20 },
      { width: 190, height: 34 },
    ],
    [
      'a given size',
      { size: { width: 94, height: 32 }, minWidth: 64, minHeight: 30, ...paddings },
      { width: 94, height: 32 },
    ],
  ])('%s', (_, input, expected) => {
    expect(filledButtonMinSize(input)).toEqual(expected);
  });
});

function styleOf(testID: string): ViewStyle {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style) as ViewStyle;
}

describe('button builders', () => {
  it('a filled button with a given size still pads its text', () => {
    render(buildFilledButton(jest.fn(), '提交', { size: { width: 200, height: 40 }, testID: 'b' }));
    expect(styleOf('b')).toMatchObject({
      minWidth: 200,
      minHeight: 40,
      paddingLeft: 12,
      paddingTop: 2,
      backgroundColor: '#FD3595',
    });
  });

  it('a filled button without onPressed is disabled and keeps its colour', () => {
    render(buildFilledButton(undefined, '提交', { testID: 'b' }));
    expect(screen.getByTestId('b').props.accessibilityState).toMatchObject({ disabled: true });
    expect(styleOf('b').backgroundColor).toBe('#FD3595');
  });

  it('the outlined button is a white pill with a pink 1-point border', () => {
    render(buildOutlinedButton(jest.fn(), '刷新', { testID: 'b' }));
    expect(styleOf('b')).toMatchObject({
      backgroundColor: '#FFFFFF',
      borderWidth: 1,
      borderColor: '#FD3595',
      borderRadius: 32,
    });
  });

  it.each([
    ['enabled', jest.fn(), '#222222'],
    ['disabled', undefined, '#DDDDDD'],
  ])('the dark button %s', (_, onPressed, colour) => {
    render(buildDarkButton(onPressed, '立即购买', { testID: 'b' }));
    expect(styleOf('b').backgroundColor).toBe(colour);
    fireEvent.press(screen.getByText('立即购买'));
    if (onPressed) expect(onPressed).toHaveBeenCalledTimes(1);
  });
});
