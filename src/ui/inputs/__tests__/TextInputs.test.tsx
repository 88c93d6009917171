/*
 * Exercises the three text inputs through the rendered tree, with the field found under test id
 * `f`. Edits go in as change events carrying the whole new text, and results are read back from
 * the field's `value` prop, the clear icon's presence and the calls made to the owner's callbacks.
 * The typing helpers build each edit from the text now shown, so a field that rewrites its text
 * feeds that rewrite into the next edit. The language must be loaded before the first render,
 * because one test looks for a translated hint.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, TextInput } from 'react-native';

import { initI18n } from '@/core/i18n';
import { ClearableTextField, EditIconTextField, MobileInput } from '@/ui/inputs';
import { AppColors } from '@/ui/styles';

beforeAll(async () => {
  await initI18n('zh_CN');
});

/**
 * Looked up again on each call, so `value()` reads the props left by the latest render.
 */
const field = () => screen.getByTestId('f');
const value = (): string => field().props.value;

/**
 * One change event per character, appended to the shown text with any group spaces in it: once
 * "1381" has become "138 1", the next event carries "138 13". Sending bare prefixes of the number
 * would test a different sequence of lengths.
 */
function type(text: string): void {
  for (const ch of text) fireEvent.changeText(field(), value() + ch);
}

/**
 * On an empty field this sends '' again, as slicing an empty string gives an empty string.
 */
function backspace(): void {
  fireEvent.changeText(field(), value().slice(0, -1));
}

describe('MobileInput', () => {
  // The spaces come in when the raw text reaches 4 and 9 characters: "1381" becomes "138 1", and
  // "138 12345" becomes "138 1234 5".
  it('groups a number typed digit by digit as 3-4-4 and reports it without spaces', () => {
    const onChanged = jest.fn();
    render(<MobileInput onChanged={onChanged} testID="f" />);
    type('13812345678');
    expect(value()).toBe('138 1234 5678');
    expect(onChanged).toHaveBeenLastCalledWith('13812345678');
    // The fourth report is the one to watch: the field already shows "138 1" while the owner gets
    // "1381".
    expect(onChanged.mock.calls.slice(0, 5).map(([v]) => v)).toEqual(['1', '13', '138', '1381', '13812']);
    // The limit counts the spaces too: 11 digits and 2 spaces make 13. With a limit of 11 the last
    // two digits would not fit.
    expect(field().props.maxLength).toBe(13);
    expect(field().props.keyboardType).toBe('number-pad');
  });

  // Deleting the 5 leaves "138 1234 ", 9 characters after 10, so the formatter drops the trailing
  // space as well.
  it('takes the space away with the digit after a group', () => {
    const onChanged = jest.fn();
    render(<MobileInput onChanged={onChanged} testID="f" />);
    type('13812345');
    expect(value()).toBe('138 1234 5');
    backspace();
    expect(value()).toBe('138 1234');
    expect(onChanged).toHaveBeenLastCalledWith('1381234');
    type('9');
    expect(value()).toBe('138 1234 9');
    // The five steps leave "138 1234", "138 123", "138 12", "138 1" and "138"; the first and the
    // last each remove a digit together with its space.
    for (let i = 0; i < 5; i++) backspace();
    expect(value()).toBe('138');
  });

  // A single jump from 0 to 11 characters never stops at length 4 or 9, so no space is put in.
  it('leaves a pasted number unspaced', () => {
    const onChanged = jest.fn();
    render(<MobileInput onChanged={onChanged} testID="f" />);
    fireEvent.changeText(field(), '13812345678');
    expect(value()).toBe('13812345678');
    expect(onChanged).toHaveBeenLastCalledWith('13812345678');
  });

  it('shows the clear icon from the first character until it is tapped', () => {
    const onChanged = jest.fn();
    render(<MobileInput onChanged={onChanged} testID="f" />);
    // `queryByTestId` returns null for a missing element, where `getByTestId` would throw; absence
    // has to be checked with the query form.
    expect(screen.queryByTestId('f-clear')).toBeNull();
    expect(screen.getByText('请输入手机号')).toBeTruthy();
    type('1');
    expect(screen.getByTestId('f-clear')).toBeTruthy();
    expect(screen.queryByText('请输入手机号')).toBeNull();

    fireEvent.press(screen.getByTestId('f-clear'));
    expect(value()).toBe('');
    expect(onChanged).toHaveBeenLastCalledWith('');
    expect(screen.queryByTestId('f-clear')).toBeNull();
  });

  it('passes focus changes on', () => {
    const onFocusChange = jest.fn();
    render(<MobileInput onChanged={jest.fn()} onFocusChange={onFocusChange} testID="f" />);
    fireEvent(field(), 'focus');
    fireEvent(field(), 'blur');
    // Comparing the whole call list also proves that each event is reported once and in order.
    expect(onFocusChange.mock.calls).toEqual([[true], [false]]);
  });
});

describe('EditIconTextField', () => {
  // Unlike `ClearableTextField`, which waits for a first change, this field offers its icon for
  // the initial text.
  it('opened with a nickname shows its icon at once; a tap empties the field', () => {
    const onChanged = jest.fn();
    render(<EditIconTextField onChanged={onChanged} hint="请输入昵称" initialText="小明" testID="f" />);
    expect(value()).toBe('小明');
    fireEvent.press(screen.getByTestId('f-clear'));
    expect(value()).toBe('');
    expect(onChanged).toHaveBeenCalledWith('');
    expect(screen.queryByTestId('f-clear')).toBeNull();
    expect(screen.getByText('请输入昵称')).toBeTruthy();
    // Emptying the `value` prop is not enough: the tap must also call `clear` on the input
    // instance itself.
    expect(screen.UNSAFE_getByType(TextInput).instance.clear).toHaveBeenCalled();
  });

  it('shows its icon with the first character typed into an empty field', () => {
    const onChanged = jest.fn();
    render(<EditIconTextField onChanged={onChanged} hint="请输入昵称" initialText="" testID="f" />);
    expect(screen.queryByTestId('f-clear')).toBeNull();
    fireEvent.changeText(field(), '阿');
    expect(onChanged).toHaveBeenCalledWith('阿');
    expect(screen.getByTestId('f-clear')).toBeTruthy();
  });

  it('underlines in pink while focused', () => {
    render(<EditIconTextField onChanged={jest.fn()} hint="" initialText="" testID="f" />);
    // A function, so the colour is read after each event; flattening resolves a style given as
    // nested arrays. The underline belongs to the outermost rendered view, not to the text input.
    const underline = () => StyleSheet.flatten(screen.root.props.style).borderBottomColor;
    expect(underline()).toBe(AppColors.splash);
    fireEvent(field(), 'focus');
    expect(underline()).toBe(AppColors.primary);
    fireEvent(field(), 'blur');
    expect(underline()).toBe(AppColors.splash);
  });
});

describe('ClearableTextField', () => {
  // Spread first in each render, so a `maxLength` written after it replaces the 18.
  const base = { hint: '请输入', maxLength: 18, style: { fontSize: 14 }, label: '姓名' };

  it('clears its text with the clear button', () => {
    const onChanged = jest.fn();
    render(<ClearableTextField {...base} onChanged={onChanged} testID="f" />);
    expect(screen.getByText('姓名')).toBeTruthy();
    expect(screen.queryByTestId('f-clear')).toBeNull();
    fireEvent.changeText(field(), '张三');
    expect(onChanged).toHaveBeenLastCalledWith('张三');

    fireEvent.press(screen.getByTestId('f-clear'));
    expect(value()).toBe('');
    expect(onChanged).toHaveBeenLastCalledWith('');
    expect(screen.queryByTestId('f-clear')).toBeNull();
    expect(screen.UNSAFE_getByType(TextInput).instance.clear).toHaveBeenCalled();
  });

  it('starts with its initial text but without the clear icon, which comes with the first change', () => {
    render(<ClearableTextField {...base} initialText="北京市" onChanged={jest.fn()} testID="f" />);
    expect(value()).toBe('北京市');
    expect(screen.queryByTestId('f-clear')).toBeNull();
    // Any change brings the icon; here it is one more character after the initial text.
    fireEvent.changeText(field(), '北京市朝');
    expect(screen.getByTestId('f-clear')).toBeTruthy();
  });

  it('with digitsOnly refuses letters and keeps to its length', () => {
    const onChanged = jest.fn();
    render(<ClearableTextField {...base} maxLength={6} digitsOnly onChanged={onChanged} testID="f" />);
    expect(field().props.keyboardType).toBe('number-pad');
    fireEvent.changeText(field(), '12a');
    expect(value()).toBe('12');
    // "12b" filters down to the "12" already shown, so the owner is not told again; the call list
    // below holds one entry for two edits.
    fireEvent.changeText(field(), '12b');
    expect(value()).toBe('12');
    expect(onChanged.mock.calls).toEqual([['12']]);
    // The dashes go first, leaving "123456789", which is then cut to six. The previous text "12"
    // was not full, so the edit is shortened rather than refused.
    fireEvent.changeText(field(), '12-3456-789');
    expect(value()).toBe('123456');
    expect(onChanged).toHaveBeenLastCalledWith('123456');
  });

  it('takes letters without digitsOnly, limited by the field', () => {
    render(<ClearableTextField {...base} maxLength={10} onChanged={jest.fn()} testID="f" />);
    expect(field().props.keyboardType).toBe('default');
    expect(field().props.maxLength).toBe(10);
    fireEvent.changeText(field(), 'abc');
    expect(value()).toBe('abc');
  });

  // The testing library does not deliver change events to a `TextInput` whose `editable` is false,
  // so that prop is what keeps both the text and the callback untouched here.
  it('shows its text and refuses input while disabled', () => {
    const onChanged = jest.fn();
    render(
      <ClearableTextField {...base} initialText="110101" enabled={false} onChanged={onChanged} testID="f" />,
    );
    expect(value()).toBe('110101');
    expect(field().props.editable).toBe(false);
    fireEvent.changeText(field(), '1101012');
    expect(value()).toBe('110101');
    expect(onChanged).not.toHaveBeenCalled();
  });
});
