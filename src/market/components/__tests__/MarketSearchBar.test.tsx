/*
 * Checks the search bar's clear button rule first as a plain function, then through the rendered
 * field. The rendered tests type by calling the field's change handler directly, so the bar's own
 * filtering decides what the field holds.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { hasTextAfterEdit, MarketSearchBar } from '../MarketSearchBar';

function renderBar() {
  const onSearch = jest.fn();
  const onClear = jest.fn();
  render(<MarketSearchBar hint="搜索编号" width={209} height={35} onSearch={onSearch} onClear={onClear} />);
  // A function, so that each use finds the field as last rendered.
  const field = () => screen.getByTestId('market-search-field');
  return { onSearch, onClear, field };
}

describe('hasTextAfterEdit', () => {
  // Each row gives the button's state before the edit, the text after it and the state expected
  // next.
  it.each([
    [false, '', false],
    [false, 'a', true],
    [true, 'ab', true],
    [true, '', false],
  ])('shown %p, text %p: %p', (shown, text, expected) => {
    expect(hasTextAfterEdit(shown, text)).toBe(expected);
  });
});

describe('MarketSearchBar', () => {
  it('shows the clear button once text is typed and hands the text to the search action', () => {
    const { onSearch, field } = renderBar();
    expect(screen.getByPlaceholderText('搜索编号')).toBeOnTheScreen();
    expect(screen.queryByTestId('market-search-clear')).toBeNull();
    fireEvent.changeText(field(), '金属蜥蜴');
    expect(screen.getByTestId('market-search-clear')).toBeOnTheScreen();
    fireEvent(field(), 'submitEditing');
    expect(onSearch.mock.calls).toEqual([['金属蜥蜴']]);
  });

  it('empties the field on clear and keeps the clear button until the next edit', () => {
    const { onClear, field } = renderBar();
    fireEvent.changeText(field(), '#0001');
    fireEvent.press(screen.getByLabelText('清除'));
    expect(field().props.value).toBe('');
    expect(onClear).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('market-search-clear')).toBeOnTheScreen();
    // The field is already empty, but this still counts as an edit: hasTextAfterEdit(true, '')
    // gives false and the button goes.
    fireEvent.changeText(field(), '');
    expect(screen.queryByTestId('market-search-clear')).toBeNull();
  });

  // The first text is exactly 20 characters and fits; the second adds a 21st, which must not
  // appear. The native limit plays no part in a fired event, so the prop is checked separately.
  it('accepts at most 20 characters', () => {
    const { field } = renderBar();
    fireEvent.changeText(field(), '一二三四五六七八九十一二三四五六七八九十');
    fireEvent.changeText(field(), '一二三四五六七八九十一二三四五六七八九十多');
    expect(field().props.value).toBe('一二三四五六七八九十一二三四五六七八九十');
    expect(field().props.maxLength).toBe(20);
  });
});
