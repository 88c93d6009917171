/*
 * Renders the holdings page with every API call refused, and checks that the title, the owned
 * collection and the on-sale grid still appear. The collection comes from a constant, so its name
 * shows whatever the network answers.
 */
import { act, render, screen } from '@testing-library/react-native';

import { routerRecorder } from '@/app/router/testing';
import { initI18n } from '@/core/i18n';
import { resetLocator } from '@/core/locator';
import { envelope } from '@/net/http/testing';
import { fakeApi } from '@/net/testing';

import { MyOwnListPage } from '../MyOwnListPage';

jest.mock('@/app/router/AppRouter', () => require('@/app/router/testing').mockAppRouterModule());

beforeAll(async () => {
  await initI18n('zh_CN');
});

beforeEach(() => {
  resetLocator();
  routerRecorder.reset();
});

describe('MyOwnListPage', () => {
  it('shows the owned collection over the on-sale grid', async () => {
    fakeApi(() => envelope(null, 1, '商品不存在'));
    render(<MyOwnListPage pattern="/my_own_list" location="/my_own_list" params={{}} />);
    // An empty async act lets promises started by the first render settle, so their state updates
    // land before the checks.
    await act(async () => {});
    expect(screen.getByTestId('page-/my_own_list')).toBeOnTheScreen();
    expect(screen.getByText('我拥有的')).toBeOnTheScreen();
    expect(screen.getByText('金属蜥蜴-狂飙')).toBeOnTheScreen();
    expect(screen.getByTestId('on-sale-grid')).toBeOnTheScreen();
    expect(screen.getByText('寄售中')).toBeOnTheScreen();
  });
});
