/*
 * Drives the rendered stepper through its visible signs and checks what a user and a parent would
 * notice: the number shown, the colour of each sign, the calls to `onChanged` and the
 * purchase-limit toast. Presses run through the real counting rules, while the toast is a shared
 * mock cleared before each test, so its call counts start from zero.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { showToast } from '@/ui/overlay';
import { QuantityStepper } from '@/ui/stepper';
import { AppColors } from '@/ui/styles';

// Jest hoists this above the imports, so the component gets the mocked `showToast` as well.
jest.mock('@/ui/overlay', () => ({ showToast: jest.fn(() => Promise.resolve()) }));

const toast = jest.mocked(showToast);

beforeEach(() => toast.mockClear());

function signColor(label: string): unknown {
  // The label's style is an array in which the grey entry comes last, so flattening yields the
  // colour that wins.
  return StyleSheet.flatten(screen.getByText(label).props.style).color;
}

function press(label: string, times = 1): void {
  for (let i = 0; i < times; i++) fireEvent.press(screen.getByText(label));
}

describe('QuantityStepper', () => {
  it('counts from 1 up to 99 and then greys "+" and ignores it', () => {
    const onChanged = jest.fn();
    render(<QuantityStepper value={1} max={99} onChanged={onChanged} />);
    expect(signColor('-')).toBe(AppColors.hint);
    // A greyed sign still receives presses, since `enabled` only changes its look and
    // accessibility state; the refusal comes from `stepDown`.
    press('-');
    expect(onChanged).not.toHaveBeenCalled();

    press('+', 98);
    expect(screen.getByText('99')).toBeTruthy();
    expect(onChanged.mock.calls.map(([v]) => v)).toEqual(Array.from({ length: 98 }, (_, i) => i + 2));
    expect(signColor('+')).toBe(AppColors.hint);
    expect(signColor('-')).not.toBe(AppColors.hint);

    press('+');
    expect(onChanged).toHaveBeenCalledTimes(98);
    expect(toast).not.toHaveBeenCalled();
  });

  it('with value 1 and max 1 has both signs grey and reports nothing', () => {
    const onChanged = jest.fn();
    render(<QuantityStepper value={1} max={1} onChanged={onChanged} />);
    expect(signColor('-')).toBe(AppColors.hint);
    expect(signColor('+')).toBe(AppColors.hint);
    press('+');
    press('-');
    expect(onChanged).not.toHaveBeenCalled();
    expect(screen.getByText('1')).toBeTruthy();
  });

  it('at 300 toasts the purchase limit on "+" and goes down to 299 on "-"', () => {
    const onChanged = jest.fn();
    // The limit becomes min(1000, 99) = 99, so 300 starts above it and "+" is refused.
    render(<QuantityStepper value={300} max={1000} onChanged={onChanged} />);
    expect(signColor('+')).toBe(AppColors.hint);
    press('+');
    expect(toast).toHaveBeenCalledWith('一次最多购买300件');
    expect(onChanged).not.toHaveBeenCalled();

    press('-');
    expect(onChanged).toHaveBeenCalledWith(299);
    expect(screen.getByText('299')).toBeTruthy();
    // 299 is still over the limit but below the toast threshold of 300, so the count stays at the
    // one earlier toast.
    press('+');
    expect(toast).toHaveBeenCalledTimes(1);
  });

  it('keeps its count when the parent passes new values, and restarts with a new key', () => {
    const onChanged = jest.fn();
    const { rerender } = render(
      <View>
        <QuantityStepper key="a" value={3} max={99} onChanged={onChanged} />
      </View>,
    );
    press('+');
    rerender(
      <View>
        <QuantityStepper key="a" value={10} max={99} onChanged={onChanged} />
      </View>,
    );
    // 3 + 1 = 4: with the same key the state survives, and the new `value` is not read.
    expect(screen.getByText('4')).toBeTruthy();

    rerender(
      <View>
        <QuantityStepper key="b" value={10} max={10} onChanged={onChanged} />
      </View>,
    );
    expect(screen.getByText('10')).toBeTruthy();
    expect(signColor('+')).toBe(AppColors.hint);
  });
});
