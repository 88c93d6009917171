/*
 * Drives the code input through its hidden field and checks what the owner receives and how the
 * cells are drawn. Text changes go to the field as whole values, the way the platform reports
 * them, while layout events go to the outer box. Cells exist only after a layout with a width
 * above 0, so tests that look at cells call `layOut` first; those that only follow the code skip
 * it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CodeInput } from '@/ui/inputs';

function field() {
  return screen.getByTestId('code-field');
}

function layOut(width: number): void {
  fireEvent(screen.getByTestId('code'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height: 36 } },
  });
}

/**
 * The cell's style is an array of shared and computed parts; flattening gives one object to
 * compare.
 */
function cellStyle(i: number) {
  return StyleSheet.flatten(screen.getByTestId(`code-cell-${i}`).props.style);
}

describe('CodeInput', () => {
  it('fills six cells digit by digit and completes on the sixth', () => {
    const onCompleted = jest.fn();
    render(<CodeInput onCompleted={onCompleted} testID="code" />);
    layOut(300);
    let typed = '';
    for (const digit of '12345') {
      typed += digit;
      fireEvent.changeText(field(), typed);
    }
    expect(onCompleted).not.toHaveBeenCalled();
    expect(screen.getByTestId('code-cell-4')).toHaveTextContent('5');
    expect(screen.getByTestId('code-cell-5')).toHaveTextContent('');

    fireEvent.changeText(field(), '123456');
    expect(onCompleted).toHaveBeenCalledTimes(1);
    expect(onCompleted).toHaveBeenCalledWith('123456');
    '123456'.split('').forEach((d, i) => expect(screen.getByTestId(`code-cell-${i}`)).toHaveTextContent(d));
  });

  it('refuses letters and a seventh digit, and completes again after retyping the last', () => {
    const onCompleted = jest.fn();
    render(<CodeInput onCompleted={onCompleted} testID="code" />);
    fireEvent.changeText(field(), '12a');
    expect(field().props.value).toBe('12');
    fireEvent.changeText(field(), '123456');
    // The code stays 123456 after the limit, which counts as no change, so `onCompleted` is not
    // called a second time.
    fireEvent.changeText(field(), '1234567');
    expect(field().props.value).toBe('123456');
    expect(onCompleted).toHaveBeenCalledTimes(1);

    // Going down to five digits is an accepted edit that completes nothing; the next sixth digit
    // completes again.
    fireEvent.changeText(field(), '12345');
    fireEvent.changeText(field(), '123459');
    expect(onCompleted.mock.calls).toEqual([['123456'], ['123459']]);
  });

  it('takes the digits of a pasted message', () => {
    const onCompleted = jest.fn();
    render(<CodeInput onCompleted={onCompleted} testID="code" />);
    // The first six characters hold no digit, so this passes only if the digits are picked out
    // before the limit of six applies.
    fireEvent.changeText(field(), '您的验证码为 482913，请勿泄露');
    expect(onCompleted).toHaveBeenCalledWith('482913');
  });

  it('takes typing from a numeric keyboard through a field over the cells', () => {
    render(<CodeInput onCompleted={jest.fn()} testID="code" />);
    expect(field().props.keyboardType).toBe('number-pad');
    expect(field().props.editable).not.toBe(false);
    expect(StyleSheet.flatten(field().props.style)).toMatchObject({
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
      color: 'transparent',
    });
  });

  it('lays the cells out from the left edge at 36 wide when they fit', () => {
    render(<CodeInput onCompleted={jest.fn()} testID="code" />);
    // Six cells of 36 and five gaps of 12 take 276, which fits in 300; the last cell starts at 5 *
    // (36 + 12) = 240.
    layOut(300);
    expect(cellStyle(0)).toMatchObject({ left: 0, width: 36, height: 36, borderRadius: 3, borderWidth: 1 });
    expect(cellStyle(5)).toMatchObject({ left: 240, width: 36 });
  });

  it('narrows the cells to fill a width of 250', () => {
    render(<CodeInput onCompleted={jest.fn()} testID="code" />);
    layOut(250);
    const last = cellStyle(5);
    // Five gaps of 12 leave 250 - 60 = 190 for six cells, about 31.67 each, hence the comparison
    // with a tolerance.
    expect(last.width).toBeCloseTo(190 / 6, 10);
    expect(Number(last.left) + Number(last.width)).toBeCloseTo(250, 10);
  });

  it('marks the cell that takes the next digit only while focused and not full', () => {
    render(<CodeInput onCompleted={jest.fn()} focusedColor="#FF0000" normalColor="#00FF00" testID="code" />);
    layOut(300);
    const colours = () => [0, 1, 2, 3, 4, 5].map((i) => cellStyle(i).borderColor);
    expect(colours()).not.toContain('#FF0000');

    fireEvent(field(), 'focus');
    fireEvent.changeText(field(), '12');
    // With two digits typed, the next one goes to index 2.
    expect(colours()).toEqual(['#00FF00', '#00FF00', '#FF0000', '#00FF00', '#00FF00', '#00FF00']);

    fireEvent.changeText(field(), '123456');
    expect(colours()).not.toContain('#FF0000');

    // Four digits leave room for a marked cell, so here it is the blur that removes the mark.
    fireEvent.changeText(field(), '1234');
    fireEvent(field(), 'blur');
    expect(colours()).not.toContain('#FF0000');
  });
});
