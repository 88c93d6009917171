/**
 * "/setting": the account screens (profile, addresses, security, real name) for a logged-in
 * user, the general settings for everybody, and the logout.
 */
import { Fragment, type ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { appRouter } from '@/app/router/AppRouter';
import type { RouteScreenProps, ScreenArgs } from '@/app/router/routes';
import { tr } from '@/core/i18n';
import { OutlinedButton } from '@/ui/buttons';
import { MenuRow } from '@/ui/display';
import { pageTestId } from '@/ui/page';
import { AppTitleBar, buildSafePageScaffold } from '@/ui/scaffold';
import { AppColors, AppTextStyles } from '@/ui/styles';

import { ThinDivider } from '../components/ThinDivider';
import { LOGOUT_TEXT, settingRows } from './rules';
import { useSettingState } from './useSettingState';

/**
 * Turns the login state into rows and hands each tap to the router, so the page itself decides
 * nothing about where a row leads. The logout button sits outside the ScrollView: the flexed list
 * takes the height left over, and the button stays below it while the rows scroll.
 */
export function SettingPage({ pattern }: RouteScreenProps<ScreenArgs<'SettingPage'>>): ReactElement {
  // The two flags age differently. `loggedIn` is asked again on each render, while `verified`
  // keeps the answer from the first one, so a name verified later appears when the page is next
  // opened.
  const state = useSettingState();
  // A guest gets one row. A logged-in user with `verified` false gets five, the real-name one
  // reading "去实名" in the primary tone and opening /realname_set.
  const rows = settingRows(state.loggedIn, state.verified);
  // The divider is drawn before a row from index 1 on, so five rows carry four dividers and none
  // trails the last row.
  const body = (
    <View style={styles.body}>
      <ScrollView style={styles.flex}>
        {rows.map((row, index) => (
          <Fragment key={row.key}>
            {/* a guest's one row stands alone */}
            {index > 0 && <ThinDivider />}
            <MenuRow
              testID={`setting-row-${row.key}`}
              title={row.titleKey ? tr(row.title) : row.title}
              titleStyle={styles.title}
              value={row.value?.text}
              valueStyle={row.value?.tone === 'primary' ? styles.valuePrimary : styles.valueMuted}
              showArrow
              onPress={() => appRouter.push(row.target)}
            />
          </Fragment>
        ))}
      </ScrollView>
      {state.loggedIn && (
        <OutlinedButton
          testID="setting-logout"
          text={LOGOUT_TEXT}
          side={{ width: 1, color: AppColors.textSecondary }}
          textStyle={styles.logoutText}
          minHeight={40}
          style={styles.logout}
          onPress={state.showLogoutDialog}
        />
      )}
    </View>
  );
  // The test id comes from the route pattern, giving "page-/setting".
  return buildSafePageScaffold(body, {
    appBar: <AppTitleBar title={tr('mine.setting')} leadingIcon="back_left" />,
    testID: pageTestId(pattern),
  });
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: AppColors.white },
  flex: { flex: 1 },
  title: { ...AppTextStyles.text14, fontWeight: '500', color: AppColors.textPrimary },
  valueMuted: { ...AppTextStyles.text14, color: AppColors.textSecondary },
  valuePrimary: { ...AppTextStyles.text14, color: AppColors.primary },
  logoutText: { ...AppTextStyles.text14Bold, color: AppColors.textTertiary },
  logout: { marginHorizontal: 12, marginBottom: 18, alignItems: 'center', justifyContent: 'center' },
});
