/** "/permission_setting": the photo/storage and camera switches. */
import type { ReactElement } from 'react';
import { StyleSheet, Switch, Text, View } from 'react-native';

import type { RouteScreenProps, ScreenArgs } from '@/app/router/routes';
import { pageTestId } from '@/ui/page';
import { AppTitleBar, buildSafePageScaffold } from '@/ui/scaffold';
import { AppColors, AppTextStyles } from '@/ui/styles';

import { ThinDivider } from '../components/ThinDivider';
import type { SwitchedPermission } from './rules';
import { usePermissionSettingsState } from './usePermissionSettingsState';

/**
 * The switch is controlled: it shows `value`, not the position the user dragged it to. Turning it
 * on therefore holds only once the state has taken over the system's answer, and a refusal leaves
 * it off.
 */
function PermissionSwitch({
  permission,
  label,
  value,
  onChange,
}: {
  permission: SwitchedPermission;
  label: string;
  value: boolean;
  /**
   * `on` is the position asked for, not the outcome; the permission may still be refused
   * afterwards.
   */
  onChange: (permission: SwitchedPermission, on: boolean) => void;
}): ReactElement {
  return (
    <Switch
      testID={`permission-switch-${permission}`}
      accessibilityRole="switch"
      accessibilityLabel={label}
      value={value}
      onValueChange={(on) => onChange(permission, on)}
      trackColor={{ true: AppColors.primary, false: AppColors.disabled }}
      thumbColor={AppColors.white}
      style={styles.switch}
    />
  );
}

/**
 * The page holds no state of its own: the values come from `usePermissionSettingsState`, and a
 * flip goes back to it with the permission's name.
 */
export function PermissionSettingsPage({
  pattern,
}: RouteScreenProps<ScreenArgs<'PermissionSettingsPage'>>): ReactElement {
  const state = usePermissionSettingsState();
  // Built at each render so that `value` follows the state. `permission` serves as the React key,
  // as part of the switch's test ID and as the argument of the change handler, so it must be
  // unique among the rows.
  const rows: { permission: SwitchedPermission; title: string; value: boolean }[] = [
    { permission: 'storage', title: '相册/存储权限', value: state.storage },
    { permission: 'camera', title: '相机权限', value: state.camera },
  ];
  // The divider is drawn before a row whose index is above 0, so two rows get one line between
  // them and none at the edges. The empty flex view takes up the free width and pushes the switch
  // to the right end.
  const body = (
    <View style={styles.body}>
      {rows.map((row, index) => (
        <View key={row.permission}>
          {index > 0 && <ThinDivider />}
          {/* a row of its own, not a tap area: a disabled one would disable its switch too */}
          <View style={styles.row}>
            <Text style={styles.title}>{row.title}</Text>
            <View style={styles.flex} />
            <PermissionSwitch
              permission={row.permission}
              label={row.title}
              value={row.value}
              onChange={state.onPermissionSwitchChanged}
            />
          </View>
        </View>
      ))}
    </View>
  );
  return buildSafePageScaffold(body, {
    appBar: <AppTitleBar title="系统权限管理" leadingIcon="back_left" />,
    backgroundColor: AppColors.lightBackground,
    testID: pageTestId(pattern),
  });
}

/**
 * `scale` shrinks only what is drawn; the switch keeps its full-size box in the row's layout.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  row: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    backgroundColor: AppColors.white,
  },
  flex: { flex: 1 },
  title: { ...AppTextStyles.text14, fontWeight: '500', color: AppColors.textPrimary },
  switch: { transform: [{ scale: 0.75 }] },
});
