/**
 * "/create-work": the signed-in user's own works in two tabs, "我的创作" and "持有". Each tab
 * loads when it is first shown and keeps its list and scroll position from then on.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RouteScreenProps, ScreenArgs } from '@/app/router/routes';
import { pageTestId } from '@/ui/page';
import { AppTitleBar, buildSafePageScaffold } from '@/ui/scaffold';
import { AppColors } from '@/ui/styles';
import { TabPages } from '@/ui/tabs';

import { WORKS_MANAGE_TABS } from './rules';
import { useWorksManagePageState } from './useWorksManagePageState';
import { WorksManageTab } from './WorksManageTab';

const TAB_LABELS = WORKS_MANAGE_TABS.map((tab) => tab.label);
const BAR_OPTIONS = { indicatorWidth: 200, indicatorPadding: {} };

export function WorksManagePage({ pattern }: RouteScreenProps<ScreenArgs<'WorksManagePage'>>): ReactElement {
  const state = useWorksManagePageState();
  const body = (
    <View style={styles.page}>
      <TabPages
        controller={state.tabs}
        tabs={TAB_LABELS}
        barOptions={BAR_OPTIONS}
        renderPage={(index) => <WorksManageTab query={WORKS_MANAGE_TABS[index].query} />}
        testID="works-manage-tabs"
      />
    </View>
  );
  return buildSafePageScaffold(body, {
    appBar: <AppTitleBar title="作品管理" leadingIcon="back_left" backgroundColor={AppColors.white} />,
    backgroundColor: AppColors.lightBackground,
    testID: pageTestId(pattern),
  });
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.lightBackground },
});
