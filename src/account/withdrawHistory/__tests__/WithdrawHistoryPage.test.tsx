/*
 * Renders the withdrawal history against served replies and checks the rows, the empty text and
 * the redirect of a guest. The status texts and colours come from the real lookup, so a change
 * made there for the money details page shows up here too.
 */
import { screen, within } from '@testing-library/react-native';

import { routerRecorder } from '@/app/router/testing';
import { initI18n } from '@/core/i18n';
import { envelope } from '@/net/http/testing';
import { AppColors } from '@/ui/styles';

import { renderUnderOverlays, settle, setUpAccountWorld } from '../../__fixtures__/walletWorld';
import { WithdrawHistoryPage } from '../WithdrawHistoryPage';

// The recorder takes the place of the router, so the guest test can read the redirect as text.
jest.mock('@/app/router/AppRouter', () => require('@/app/router/testing').mockAppRouterModule());

const PATTERN = '/withdraw_history';

beforeAll(async () => {
  await initI18n('zh_CN');
});

describe('WithdrawHistoryPage', () => {
  it('names each status as the money details page does, in coloured text', async () => {
    const world = setUpAccountWorld();
    // Only page 1 carries records. If the list asks for a further page it gets an empty one, so
    // the three rows cannot appear twice.
    world.serve('GET /user/withdrawal', ({ query }) =>
      envelope({
        total: 3,
        page: 1,
        page_size: 25,
        list:
          query.page === '1'
            ? [
                { id: 1, price: 50, status: 3 },
                { id: 2, price: 100, status: 2 },
                { id: 3, price: 20.5, status: null },
              ]
            : [],
      }),
    );
    renderUnderOverlays(<WithdrawHistoryPage pattern={PATTERN} location={PATTERN} params={{}} />);
    await settle();
    expect(screen.getByText('提现记录')).toBeOnTheScreen();
    const rows = screen.getAllByTestId('withdraw-history-record');
    // Searches inside each row, because the id "record-status" repeats from row to row. The texts
    // come out in list order: 3 gives "失败", 2 gives "已打款" and null gives "审核中".
    const statuses = rows.map((row) => within(row).getByTestId('record-status'));
    // Reading `children` directly works because the row passes the status text as the sole child;
    // adding another would turn it into an array.
    expect(statuses.map((s) => s.props.children)).toEqual(['失败', '已打款', '审核中']);
    expect(statuses[0]).toHaveStyle({ color: AppColors.statusRed });
    expect(within(rows[2]).getByText('￥20.5')).toBeOnTheScreen();
  });

  // A successful reply with an empty list is what leads to this text, not a failed request.
  it('shows its empty text', async () => {
    const world = setUpAccountWorld();
    world.serve('GET /user/withdrawal', () => envelope({ total: 0, page: 1, page_size: 25, list: [] }));
    renderUnderOverlays(<WithdrawHistoryPage pattern={PATTERN} location={PATTERN} params={{}} />);
    await settle();
    expect(screen.getByText('没有提现记录～')).toBeOnTheScreen();
  });

  // No withdrawal reply is registered here, as the test looks only at the redirect.
  it('sends a guest to the login page', async () => {
    setUpAccountWorld({ signedIn: false });
    renderUnderOverlays(<WithdrawHistoryPage pattern={PATTERN} location={PATTERN} params={{}} />);
    await settle();
    expect(routerRecorder.calls).toEqual(['replace /login']);
  });
});
