/*
 * Checks the button family's minimum-size arithmetic, its resolved styles, and its press and
 * accessibility behaviour. Style tests find a button by `testID` and read its flattened style,
 * while the shared tests at the end run over a table that pairs the components with their `build…`
 * functions, so both ways of making a button are held to the same behaviour.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';

import {
  buildDarkButton,
  buildDialogButton,
  buildFilledButton,
  buildOutlinedButton,
  DarkButton,
  DialogButton,
  FilledButton,
  filledButtonMinSize,
  OutlinedButton,
} from '@/ui/buttons';

const paddings = { paddingLeft: 12, paddingRight: 12, paddingTop: 2, paddingBottom: 2 };

describe('filledButtonMinSize', () => {
  // Paddings are added to the minimums: 64 + 12 + 12 = 88 wide and 30 + 2 + 2 = 34 high; with 20
  // at the sides, 150 + 40 = 190. A given size wins outright, so 94 x 32 comes back with nothing
  // added.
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
  // A style prop may be a nested array; flattening merges it so that later entries win, as on
  // screen.
  return StyleSheet.flatten(screen.getByTestId(testID).props.style) as ViewStyle;
}

describe('buttons', () => {
  it('a filled button with a given size still pads its text', () => {
    render(<FilledButton onPress={jest.fn()} text="提交" size={{ width: 200, height: 40 }} testID="b" />);
    // The given size arrives as minimums rather than a fixed width and height, so longer text can
    // still grow the button.
    expect(styleOf('b')).toMatchObject({
      minWidth: 200,
      minHeight: 40,
      paddingLeft: 12,
      paddingTop: 2,
      backgroundColor: '#FD3595',
    });
  });

  it('a filled button without onPress is disabled and keeps its colour', () => {
    render(<FilledButton text="提交" testID="b" />);
    expect(screen.getByTestId('b').props.accessibilityState).toMatchObject({ disabled: true });
    expect(styleOf('b').backgroundColor).toBe('#FD3595');
  });

  it('the outlined button is a white pill with a pink 1-point border', () => {
    render(<OutlinedButton onPress={jest.fn()} text="刷新" testID="b" />);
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
  ])('the dark button %s', (_, onPress, colour) => {
    render(<DarkButton onPress={onPress} text="立即购买" testID="b" />);
    expect(styleOf('b').backgroundColor).toBe(colour);
    fireEvent.press(screen.getByText('立即购买'));
    // The disabled row has no handler to inspect; there the press merely has to pass without
    // throwing.
    if (onPress) expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('the dialog button draws a 1-point border of its colour', () => {
    render(
      <DialogButton
        onPress={jest.fn()}
        borderColor="#999999"
        text="取消"
        textStyle={{}}
        padding={4}
        testID="b"
      />,
    );
    expect(styleOf('b')).toMatchObject({
      borderColor: '#999999',
      borderWidth: 1,
      borderRadius: 32,
      padding: 4,
    });
  });

  // A new kind of button added here gets both tests below. The dialog rows supply `borderColor`
  // and `textStyle` themselves, since the shared props lack them.
  const kinds: [
    string,
    (props: { onPress?: () => void; text: string; accessibilityLabel?: string }) => ReactElement,
  ][] = [
    ['filled', (props) => <FilledButton {...props} />],
    ['outlined', (props) => <OutlinedButton {...props} />],
    ['dark', (props) => <DarkButton {...props} />],
    ['dialog', (props) => <DialogButton {...props} borderColor="#222222" textStyle={{}} />],
    ['filled, built', (props) => buildFilledButton(props)],
    ['outlined, built', (props) => buildOutlinedButton(props)],
    ['dark, built', (props) => buildDarkButton(props)],
    ['dialog, built', (props) => buildDialogButton({ ...props, borderColor: '#222222', textStyle: {} })],
  ];

  it.each(kinds)('the %s button is a button named by its text that runs onPress', (_, make) => {
    const onPress = jest.fn();
    render(make({ onPress, text: '确定' }));
    // Finding it by role and name proves that the text serves as the accessible name when no label
    // is given.
    fireEvent.press(screen.getByRole('button', { name: '确定' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each(kinds)('the %s button takes another name for screen readers', (_, make) => {
    render(make({ text: '¥', accessibilityLabel: '支付' }));
    // The label replaces the text "¥" as the name. No `onPress` is passed, so the button must also
    // report itself disabled.
    expect(screen.getByRole('button', { name: '支付' }).props.accessibilityState).toMatchObject({
      disabled: true,
    });
  });
});
