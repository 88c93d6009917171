/** "/setting_general": the way to the permission switches, and the image cache's size and clearing. */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { appRouter } from '@/app/router/AppRouter';
import type { RouteScreenProps, ScreenArgs } from '@/app/router/routes';
import { MenuRow } from '@/ui/display';
import { pageTestId } from '@/ui/page';
import { AppTitleBar, buildSafePageScaffold } from '@/ui/scaffold';
import { AppColors, AppTextStyles } from '@/ui/styles';

import { ThinDivider } from '../components/ThinDivider';
import { useGeneralSettingsState } from './useGeneralSettingsState';

/**
 * The page keeps no state of its own: the hook supplies both the cache size text and the action
 * that clears the cache.
 */
export function GeneralSettingsPage({
  pattern,
}: RouteScreenProps<ScreenArgs<'GeneralSettingsPage'>>): ReactElement {
  const state = useGeneralSettingsState();
  // `clearCache` is handed over directly as the press handler, so it has to stay callable in that
  // role, and a new `cacheSize` reaches the row through the next render.
  const body = (
    <View style={styles.body}>
      <MenuRow
        testID="general-permissions"
        title="系统权限管理"
        titleStyle={styles.title}
        showArrow
        onPress={() => appRouter.push('/permission_setting')}
      />
      <ThinDivider />
      <MenuRow
        testID="general-clear-cache"
        title="清理缓存"
        titleStyle={styles.title}
        value={state.cacheSize}
        valueStyle={styles.value}
        showArrow
        onPress={state.clearCache}
      />
    </View>
  );
  // The scaffold is built by a plain function call, not as a component, and the page's test id is
  // derived from the route pattern.
  return buildSafePageScaffold(body, {
    appBar: <AppTitleBar title="通用设置" leadingIcon="back_left" />,
    testID: pageTestId(pattern),
  });
}

/**
 * In `title` and `value` the shared text style is spread first, so the weight and colour given
 * after it win; placed last, it could override them.
 */
const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: AppColors.white },
  title: { ...AppTextStyles.text14, fontWeight: '500', color: AppColors.textPrimary },
  value: { ...AppTextStyles.text14, color: AppColors.textPrimary },
});
