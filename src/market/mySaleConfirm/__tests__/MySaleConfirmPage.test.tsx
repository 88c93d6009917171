/*
 * Checks that the consignment page is still a fixed display: the item and fee lines come from
 * constants, typing a price changes nothing but the field, and publishing has no effect. Each test
 * renders the page afresh and reads it by text or test id. The locator and the router recorder are
 * shared between tests, so both are reset before each one.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { routerRecorder } from '@/app/router/testing';
import { initI18n } from '@/core/i18n';
import { resetLocator } from '@/core/locator';
import { envelope } from '@/net/http/testing';
import { fakeApi } from '@/net/testing';

import { MySaleConfirmPage } from '../MySaleConfirmPage';
import { SALE_FEE_LINES } from '../saleFees';

jest.mock('@/app/router/AppRouter', () => require('@/app/router/testing').mockAppRouterModule());

const renderPage = () =>
  render(<MySaleConfirmPage pattern="/my_sale_confirm" location="/my_sale_confirm" params={{}} />);
const feeTexts = () =>
  screen.getAllByTestId('sale-fee-line').map((line) =>
    within(line)
      .getAllByText(/.+/)
      .map((t) => t.props.children),
  );
/**
 * The pattern matches any value, the empty one included, so the field is found whatever has been
 * typed. Call it again after each change to read the current props.
 */
const priceField = () => within(screen.getByTestId('sale-price')).getByDisplayValue(/.*/);

beforeAll(async () => {
  await initI18n('zh_CN');
});

beforeEach(() => {
  resetLocator();
  routerRecorder.reset();
});

describe('MySaleConfirmPage', () => {
  it('shows the item and the four fixed fee lines', () => {
    renderPage();
    expect(screen.getByText('我的寄售')).toBeOnTheScreen();
    expect(screen.getByText('#1982')).toBeOnTheScreen();
    expect(screen.getByText('寄售价格')).toBeOnTheScreen();
    expect(SALE_FEE_LINES.map((line) => line.label)).toEqual([
      '银行转账费(1%):',
      '技术服务费(5%):',
      '版权费(2%):',
      '预计收益:',
    ]);
    // The amounts fit a price of 2000: 1% is 20, 5% is 100 and 2% is 40, which leaves 1840.
    expect(SALE_FEE_LINES.map((line) => line.amount)).toEqual([20, 100, 40, 1840]);
    expect(screen.getAllByTestId('sale-fee-line')).toHaveLength(4);
  });

  it('accepts letters in the price, refuses an eleventh character and keeps the fees as they are', () => {
    renderPage();
    const before = feeTexts();
    fireEvent.changeText(priceField(), 'abc1234567');
    // The text before had 10 characters and was taken; this one has 11, so the field keeps the
    // earlier value.
    fireEvent.changeText(priceField(), 'abc12345678');
    expect(priceField().props.value).toBe('abc1234567');
    expect(feeTexts()).toEqual(before);
  });

  it('keeps the check box in step with "我已同意"; "发布寄售" sends nothing, agreed or not', async () => {
    const asked: unknown[] = [];
    fakeApi((config) => {
      asked.push(config.url);
      return envelope(null);
    });
    renderPage();
    const checked = () => screen.getByTestId('sale-agree-checkbox').props.accessibilityState.checked;
    fireEvent.press(screen.getByText('发布寄售'));
    fireEvent.press(screen.getByText('我已同意'));
    expect(checked()).toBe(true);
    fireEvent.press(screen.getByText('发布寄售'));
    fireEvent.press(screen.getByTestId('sale-agree-checkbox'));
    expect(checked()).toBe(false);
    // Lets pending promises run first, so a request started by either press would be in the list
    // by now.
    await act(async () => {});
    expect(asked).toEqual([]);
    expect(routerRecorder.calls).toEqual([]);
  });
});
