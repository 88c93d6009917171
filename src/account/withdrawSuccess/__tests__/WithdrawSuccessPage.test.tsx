/*
 * Renders the success page alone with a recording router and checks its texts and that its button
 * pops once.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { routerRecorder } from '@/app/router/testing';
import { initI18n } from '@/core/i18n';

import { setUpAccountWorld } from '../../__fixtures__/walletWorld';
import { WithdrawSuccessPage } from '../WithdrawSuccessPage';

jest.mock('@/app/router/AppRouter', () => require('@/app/router/testing').mockAppRouterModule());

beforeAll(async () => {
  await initI18n('zh_CN');
});

it('confirms the request and "我知道了" closes the page', () => {
  // Prepares the account fixtures before rendering, because the page sits inside SignedInOnly.
  setUpAccountWorld();
  // The params are empty although the path carries 12.0, since the page does not read the amount.
  render(
    <WithdrawSuccessPage pattern="/withdraw_success/:amount" location="/withdraw_success/12.0" params={{}} />,
  );
  expect(screen.getByText('提现申请成功')).toBeOnTheScreen();
  expect(screen.getByText('预计3个工作日内审核打款')).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('withdraw-success-ok'));
  expect(routerRecorder.calls).toEqual(['pop']);
});
