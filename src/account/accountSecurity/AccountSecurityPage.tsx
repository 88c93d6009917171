/** "/account_security": the bound mobile, the blockchain address and the way to cancel the account. */
import { Fragment, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { appRouter } from '@/app/router/AppRouter';
import type { RouteScreenProps, ScreenArgs } from '@/app/router/routes';
import { isAppStoreMode } from '@/app/settings/SettingsStore';
import { tr } from '@/core/i18n';
import { MenuRow } from '@/ui/display';
import { pageTestId } from '@/ui/page';
import { AppTitleBar, buildSafePageScaffold } from '@/ui/scaffold';
import { AppColors, AppTextStyles } from '@/ui/styles';

import { ThinDivider } from '../components/ThinDivider';
import { useSignedInUser } from '../components/useSignedInUser';
import { securityRows } from './rules';

/**
 * `securityRows` decides which rows exist and in what order; the page only draws them, so a row
 * added there needs no change here. Unlike the cancellation pages, this one shows the number
 * unmasked.
 */
export function AccountSecurityPage({
  pattern,
}: RouteScreenProps<ScreenArgs<'AccountSecurityPage'>>): ReactElement {
  const user = useSignedInUser();
  // A guest gets no rows, which leaves a blank white body until the login page takes over.
  const rows = user === null ? [] : securityRows(user.mobile, isAppStoreMode());
  // `target` decides two things at once: a row without it has neither arrow nor press handler. The
  // divider is drawn before every row but the first, so none trails the last one. The cast to
  // string is needed because TypeScript does not carry the check on `row.target` into the arrow
  // function.
  const body = (
    <View style={styles.body}>
      {rows.map((row, index) => (
        <Fragment key={row.key}>
          {index > 0 && <ThinDivider />}
          <MenuRow
            testID={`security-row-${row.key}`}
            title={row.title}
            titleStyle={styles.title}
            value={row.value}
            valueStyle={styles.value}
            showArrow={row.target !== undefined}
            onPress={row.target === undefined ? undefined : () => appRouter.push(row.target as string)}
          />
        </Fragment>
      ))}
    </View>
  );
  return buildSafePageScaffold(body, {
    appBar: <AppTitleBar title={tr('账号安全')} leadingIcon="back_left" />,
    testID: pageTestId(pattern),
  });
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: AppColors.white },
  title: { ...AppTextStyles.text14, fontWeight: '500', color: AppColors.textPrimary },
  value: { ...AppTextStyles.text14, color: AppColors.textSecondary },
});
