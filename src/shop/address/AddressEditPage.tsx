/**
 * "/address_add/:id": the address form, new (id 0) or editing an address: consignee, mobile
 * number, region (the region picker), street, the default switch, "保存", and "删除" when editing.
 */
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, Switch, Text, View } from 'react-native';

import type { RouteScreenProps, ScreenArgs } from '@/app/router/routes';
import { DarkButton } from '@/ui/buttons';
import { TapArea } from '@/ui/display';
import { ClearableTextField } from '@/ui/inputs';
import { pageTestId } from '@/ui/page';
import { AppTitleBar, buildSafePageScaffold } from '@/ui/scaffold';
import { AppColors, AppTextStyles } from '@/ui/styles';

import { DETAIL_MAX_LENGTH, MOBILE_MAX_LENGTH, NAME_MAX_LENGTH, regionText } from './rules';
import { useAddressEditState, type AddressEditState } from './useAddressEditState';

/**
 * One page serves both adding and editing: `state.isNew` switches the title and the delete action,
 * while the form and the save button are the same for both.
 */
export function AddressEditPage({
  pattern,
  params,
}: RouteScreenProps<ScreenArgs<'AddressEditPage'>>): ReactElement {
  // Holds the field values and the actions; the form reads from it and reports each change back to
  // it, so `save` needs no arguments.
  const state = useAddressEditState(params);
  // A new address has nothing stored to delete, so the title bar gets null for its actions. The
  // tap calls `confirmDelete` and not a delete directly.
  const deleteAction = state.isNew ? null : (
    <TapArea
      onPress={state.confirmDelete}
      padding={{ padding: 12 }}
      accessibilityLabel="删除"
      testID="address-delete"
    >
      <Text style={styles.action}>删除</Text>
    </TapArea>
  );
  // With `keyboardShouldPersistTaps` set to "handled", a tap on the region row or the switch works
  // at once while the keyboard is open; by default the first tap would only close the keyboard.
  // The form is mounted only once `formShown` is true, because its text fields take their starting
  // text from the state at that point. `void` drops the promise of `save`, so nothing here catches
  // a rejection.
  return buildSafePageScaffold(
    <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      {state.formShown && <AddressForm state={state} />}
    </ScrollView>,
    {
      appBar: (
        <AppTitleBar
          title={state.isNew ? '新增收货地址' : '编辑收货地址'}
          leadingIcon="back_left"
          actions={deleteAction}
        />
      ),
      backgroundColor: AppColors.pageBackground,
      bottomNavigationBar: (
        <View style={styles.bottomBar}>
          <DarkButton
            text="保存"
            onPress={() => void state.save()}
            style={styles.button}
            testID="address-save"
          />
        </View>
      ),
      testID: pageTestId(pattern),
    },
  );
}

/**
 * The three text fields get an `initialText` and report edits through `onChanged`, while the
 * region text and the switch are drawn straight from the state on each render. That is why only
 * the text fields carry the version in their key. A null region shows the hint in place of the
 * region text.
 */
function AddressForm({ state }: { state: AddressEditState }): ReactElement {
  // Part of each text field's key: when it goes from 0 to 1, "name-0" becomes "name-1", so React
  // discards the old field and mounts a new one that starts from the current `state.name`. Without
  // the version in the key, a value set from outside the field would have no remount to bring it
  // in.
  const version = state.formVersion;
  return (
    <>
      <View style={styles.card}>
        <ClearableTextField
          key={`name-${version}`}
          label="收货人   "
          hint="请输入真实姓名"
          maxLength={NAME_MAX_LENGTH}
          initialText={state.name}
          onChanged={state.setName}
          testID="address-name"
        />
        <ClearableTextField
          key={`mobile-${version}`}
          label="手机号   "
          hint="请输入手机号"
          maxLength={MOBILE_MAX_LENGTH}
          digitsOnly
          initialText={state.mobile}
          onChanged={state.setMobile}
          testID="address-mobile"
        />
        <TapArea
          onPress={() => void state.openRegionPicker()}
          style={styles.regionRow}
          accessibilityLabel="所在地区"
          testID="address-region"
        >
          <View style={styles.regionInner}>
            <Text style={styles.label}>所在地区</Text>
            {state.region !== null ? (
              <Text style={styles.regionText}>{regionText(state.region)}</Text>
            ) : (
              <Text style={styles.regionHint}>请选择所在地区</Text>
            )}
          </View>
        </TapArea>
        <View style={styles.line} />
        <ClearableTextField
          key={`detail-${version}`}
          label="详细地址"
          hint="请输入街道、门牌号等（仅用于发货）"
          maxLength={DETAIL_MAX_LENGTH}
          initialText={state.detail}
          onChanged={state.setDetail}
          testID="address-detail"
        />
      </View>
      <View style={[styles.card, styles.defaultCard]}>
        <View style={styles.flex}>
          <Text style={styles.label}>设置默认地址</Text>
          <Text style={styles.note}>提醒：下单会优先使用该地址</Text>
        </View>
        <Switch
          value={state.isDefault}
          onValueChange={state.setDefault}
          trackColor={{ true: AppColors.primary }}
          style={styles.switch}
          accessibilityLabel="设置默认地址"
          testID="address-default"
        />
      </View>
    </>
  );
}

/**
 * `card` sets no top padding, so `defaultCard`, which comes later in the style array, adds its own
 * 12. The scale of 0.75 shrinks only how the switch is drawn; its layout box keeps the full size.
 * `flex` lets the texts fill the row and keeps the switch at the right edge.
 */
const styles = StyleSheet.create({
  content: { padding: 10 },
  action: { ...AppTextStyles.text14, color: AppColors.textPrimary },
  card: { backgroundColor: AppColors.white, borderRadius: 10, paddingHorizontal: 12, paddingBottom: 12 },
  regionRow: { paddingTop: 16 },
  regionInner: { flexDirection: 'row', alignItems: 'center' },
  label: { ...AppTextStyles.text14Bold, color: AppColors.textPrimary },
  regionText: { ...AppTextStyles.text14, color: AppColors.textPrimary, marginLeft: 6 },
  regionHint: { ...AppTextStyles.text14, color: AppColors.hint, marginLeft: 6 },
  line: { height: 1, backgroundColor: AppColors.greyEE, marginTop: 12 },
  defaultCard: { flexDirection: 'row', alignItems: 'center', marginTop: 10, paddingTop: 12 },
  note: { ...AppTextStyles.text12, color: AppColors.textSecondary, marginTop: 2 },
  flex: { flex: 1 },
  switch: { transform: [{ scale: 0.75 }] },
  bottomBar: { backgroundColor: AppColors.white, paddingHorizontal: 16, paddingVertical: 10 },
  button: { borderRadius: 6 },
});
