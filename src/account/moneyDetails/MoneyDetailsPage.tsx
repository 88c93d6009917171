/**
 * "/money_details/:tab": the creator's earnings ("收益") and withdrawals ("提现") in two
 * swipeable tabs, opened on the route's tab.
 */
import { useCallback, type ReactElement } from 'react';

import type { RouteScreenProps, ScreenArgs } from '@/app/router/routes';
import { pageTestId } from '@/ui/page';
import { AppTitleBar, buildSafePageScaffold } from '@/ui/scaffold';
import { AppColors } from '@/ui/styles';

import { TitleTabBar } from '../components/TitleTabBar';
import { TitleTabPages } from '../components/TitleTabPages';
import { SignedInOnly } from '../SignedInOnly';
import { MoneyRecordList } from './MoneyRecordList';
import { useMoneyDetailsState } from './useMoneyDetailsState';

/**
 * The state hook lives in the inner view and not here, so it runs when SignedInOnly renders its
 * children. The guard and the scaffold get the same test id.
 */
export function MoneyDetailsPage({
  pattern,
  params,
}: RouteScreenProps<ScreenArgs<'MoneyDetailsPage'>>): ReactElement {
  const testID = pageTestId(pattern);
  return (
    <SignedInOnly testID={testID}>
      <MoneyDetailsView testID={testID} tab={params.tab} />
    </SignedInOnly>
  );
}

function MoneyDetailsView({ testID, tab }: { testID: string; tab: number }): ReactElement {
  // `tab` comes from the route. The one controller goes to both the title tabs and the pages,
  // which is how a tap on a title and a swipe stay in step.
  const state = useMoneyDetailsState(tab);
  // Uses nothing but its argument, so the empty dependency list is correct and the function keeps
  // its identity across renders.
  const renderPage = useCallback((index: number) => <MoneyRecordList tab={index} />, []);
  return buildSafePageScaffold(
    <TitleTabPages controller={state.controller} renderPage={renderPage} testID="money-details" />,
    {
      appBar: (
        <AppTitleBar
          leadingIcon="back_left"
          customContent={<TitleTabBar controller={state.controller} tabs={state.titles} />}
        />
      ),
      backgroundColor: AppColors.white,
      testID,
    },
  );
}
