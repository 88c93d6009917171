/**
 * "/order_list/:tab": the user's orders under four tabs (all, waiting for payment, for shipment,
 * for receipt); each tab loads once when first shown and keeps its list while the page lives.
 */
import { useCallback, type ReactElement } from 'react';

import type { RouteScreenProps, ScreenArgs } from '@/app/router/routes';
import { tr } from '@/core/i18n';
import { pageTestId } from '@/ui/page';
import { AppTitleBar, buildSafePageScaffold } from '@/ui/scaffold';
import { TabPages } from '@/ui/tabs';

import { OrderListTab } from './OrderListTab';
import { ORDER_TABS } from './rules';
import { useMyOrdersState } from './useMyOrdersState';

const BAR_OPTIONS = { indicatorWidth: 30, indicatorPadding: { bottom: 16 } };

export function MyOrdersPage({
  pattern,
  params,
}: RouteScreenProps<ScreenArgs<'MyOrdersPage'>>): ReactElement {
  const state = useMyOrdersState(params.tab);
  const renderPage = useCallback((index: number) => <OrderListTab type={ORDER_TABS[index].type} />, []);
  const body = (
    <TabPages
      controller={state.controller}
      tabs={state.titles}
      renderPage={renderPage}
      barOptions={BAR_OPTIONS}
      testID="order-tabs"
    />
  );
  return buildSafePageScaffold(body, {
    appBar: <AppTitleBar title={tr('order.my_order')} leadingIcon="back_left" />,
    testID: pageTestId(pattern),
  });
}
