/**
 * "/follow_list/:tab/:uid": a user's fans ("粉丝") and follows ("关注") in two swipeable tabs
 * (uid 0: the signed-in user), opened on the route's tab.
 */
import { useCallback, useState, type ReactElement } from 'react';

import type { RouteScreenProps, ScreenArgs } from '@/app/router/routes';
import { tr } from '@/core/i18n';
import { useTabController } from '@/ui/layout';
import { pageTestId } from '@/ui/page';
import { AppTitleBar, buildSafePageScaffold } from '@/ui/scaffold';
import { AppColors } from '@/ui/styles';

import { TitleTabBar } from '../components/TitleTabBar';
import { TitleTabPages } from '../components/TitleTabPages';
import { FollowListView } from './FollowListView';
import { initialTab } from './rules';

/**
 * One controller drives both the title bar and the pages, which keeps the chosen title and the
 * visible list in step.
 */
export function FollowTabsPage({
  pattern,
  params,
}: RouteScreenProps<ScreenArgs<'FollowTabsPage'>>): ReactElement {
  // `initialTab` gives 0 or 1 for whatever number the route carries, so the start index fits the
  // two tabs: 7 opens tab 0.
  const controller = useTabController(2, initialTab(params.tab));
  // The order is tied to the list kinds: fans at index 0, follows at index 1. The initializer runs
  // once per mount, so the array stays the same object across renders and the titles keep the
  // language they were made in.
  const [titles] = useState(() => [tr('account.follow_list.fans'), tr('account.follow_list.follows')]);
  const uid = params.uid;
  // The tab index is passed on as the list kind, so swapping the tabs would need a mapping here.
  // The callback changes just when `uid` does.
  const renderPage = useCallback((index: number) => <FollowListView kind={index} uid={uid} />, [uid]);
  return buildSafePageScaffold(
    <TitleTabPages controller={controller} renderPage={renderPage} testID="follow-tabs" />,
    {
      appBar: (
        <AppTitleBar
          leadingIcon="back_left"
          customContent={<TitleTabBar controller={controller} tabs={titles} />}
        />
      ),
      backgroundColor: AppColors.white,
      testID: pageTestId(pattern),
    },
  );
}
