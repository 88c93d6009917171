/** The two-tab bar that takes the title's place: a white box 120 wide, indicator 30 wide. */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { buildTabBar, type TabController } from '@/ui/layout';
import { AppColors } from '@/ui/styles';

export function TitleTabBar({
  controller,
  tabs,
}: {
  controller: TabController;
  tabs: readonly string[];
}): ReactElement {
  return <View style={styles.box}>{buildTabBar(controller, tabs, { indicatorWidth: 30 })}</View>;
}

const styles = StyleSheet.create({
  box: { width: 120, backgroundColor: AppColors.white },
});
