/**
 * The steps of changing the mobile number: "/mobile_change_step1_sms" (the current number),
 * "/mobile_change_step2_new" (the new one) and "/mobile_change_step3_success". The steps only
 * lead from one screen to the next: no code is asked for, nothing typed is kept or sent, and the
 * stored number stays as it is.
 */
import { useState, type ReactElement } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { appRouter } from '@/app/router/AppRouter';
import type { RouteScreenProps, ScreenArgs } from '@/app/router/routes';
import { currentRealNameInfo, isAppStoreMode } from '@/app/settings/SettingsStore';
import { tr } from '@/core/i18n';
import { DarkButton, OutlinedButton } from '@/ui/buttons';
import { TapArea } from '@/ui/display/TapArea';
import { AppImage } from '@/ui/image';
import { MobileInput } from '@/ui/inputs';
import { closeBottomSheet, showCommonBottomSheet } from '@/ui/overlay';
import { pageTestId } from '@/ui/page';
import { AppTitleBar, buildSafePageScaffold } from '@/ui/scaffold';
import { AppColors, AppTextStyles } from '@/ui/styles';

import { useSignedInUser } from '../components/useSignedInUser';
import { homeAfterChange, MOBILE_CHANGE_REGIONS, mobileText, realNameNote } from './rules';

const DROPDOWN_ARROW = 'assets/images/ic_arrow_dropdown.png';
const SUCCESS_IMAGE = 'assets/images/ic_success.png';

/**
 * Callers in this file pass the Chinese title itself, such as "更换手机号", so tr receives that text
 * here and not a dotted key as in the button captions.
 */
function titleBar(key: string): ReactElement {
  return <AppTitleBar title={tr(key)} leadingIcon="back_left" />;
}

/**
 * The page does not navigate for a guest itself: useSignedInUser supplies the user, and a null
 * user gives an empty body. The null check must come before the ScrollView, because the number is
 * read from user.mobile.
 */
export function MobileChangeStep1Page({
  pattern,
}: RouteScreenProps<ScreenArgs<'MobileChangeStep1Page'>>): ReactElement {
  const user = useSignedInUser();
  const body =
    user === null ? (
      <View />
    ) : (
      <ScrollView contentContainerStyle={styles.list}>
        <Text style={styles.heading}>重新核验手机号</Text>
        <Text style={styles.tip}>验证号码归属，已便更换新号码</Text>
        <Text testID="mobile-change-current" style={styles.mobile}>
          {mobileText(user.mobile)}
        </Text>
        <DarkButton
          testID="mobile-change-next"
          text={tr('login.send_sms')}
          style={styles.button}
          onPress={() => appRouter.push('/mobile_change_step2_new')}
        />
      </ScrollView>
    );
  // The scaffold is built outside the branch, so the title bar and the test id are present with or
  // without a user.
  return buildSafePageScaffold(body, { appBar: titleBar('更换手机号'), testID: pageTestId(pattern) });
}

/**
 * Opens the region sheet and reports the choice through `onChosen`. That callback runs from an
 * entry's press and nowhere else, so a sheet that goes away without a choice leaves the earlier
 * prefix in place. Each prefix serves as React key and as part of the test id
 * ("mobile-change-region-+86"), so MOBILE_CHANGE_REGIONS must hold no duplicates.
 */
function chooseRegion(onChosen: (region: string) => void): void {
  // The call's result is dropped because the choice comes back through `onChosen`.
  void showCommonBottomSheet({
    title: tr('account.mobile_change.region_label'),
    // The content is a function because closeBottomSheet needs the handle of this very sheet,
    // which arrives as the argument.
    child: (sheet) => (
      <View>
        {MOBILE_CHANGE_REGIONS.map((prefix) => (
          <TapArea
            key={prefix}
            testID={`mobile-change-region-${prefix}`}
            accessibilityLabel={prefix}
            padding={{ paddingVertical: 16 }}
            onPress={() => {
              onChosen(prefix);
              closeBottomSheet(sheet);
            }}
          >
            <Text style={styles.regionEntry}>{prefix}</Text>
          </TapArea>
        ))}
      </View>
    ),
  });
}

/**
 * Shows the real-name note, the region and the number field, then leads on whatever the field
 * holds: the button's handler reads neither the input nor the region, so an empty field passes as
 * well.
 */
export function MobileChangeStep2Page({
  pattern,
}: RouteScreenProps<ScreenArgs<'MobileChangeStep2Page'>>): ReactElement {
  const user = useSignedInUser();
  // The lazy initialiser reads the stored record once, at the first render, so the note stays the
  // same while the page is mounted even if the store changes. A null record is allowed:
  // realNameNote then leaves the name and the ID blank.
  const [realName] = useState(() => currentRealNameInfo());
  // The first entry of MOBILE_CHANGE_REGIONS is the default, so the order of that list matters and
  // it must not be empty. The prefix is shown in the row and is not handed to the input or to the
  // next step.
  const [regionPrefix, setRegionPrefix] = useState(MOBILE_CHANGE_REGIONS[0]);
  // Set by the input's focus callback and used for the underline alone: the primary colour while
  // focused, the hint colour otherwise.
  const [inputFocused, setInputFocused] = useState(false);
  // "handled" lets a tap on the region or the button reach its handler while the keyboard is open;
  // by default the first tap would just close the keyboard. The underline's colour stays second in
  // its style array because the focus test reads it by that index.
  const body =
    user === null ? (
      <View />
    ) : (
      <ScrollView contentContainerStyle={styles.list} keyboardShouldPersistTaps="handled">
        <Text style={[styles.heading, styles.pink]}>填写新手机号</Text>
        <Text testID="mobile-change-note" style={[styles.tip, styles.pink]}>
          {realNameNote(realName)}
        </Text>
        <View style={styles.numberRow}>
          <TapArea
            testID="mobile-change-region"
            accessibilityLabel={tr('account.mobile_change.region_label')}
            onPress={() => chooseRegion(setRegionPrefix)}
          >
            <View style={styles.region}>
              <Text style={styles.regionText}>{regionPrefix}</Text>
              <AppImage url={DROPDOWN_ARROW} width={16} height={16} />
            </View>
          </TapArea>
          <View style={styles.numberField}>
            {/* the typed number is not kept: this step sends nothing */}
            <MobileInput
              testID="mobile-change-input"
              onChanged={() => undefined}
              onFocusChange={setInputFocused}
            />
          </View>
        </View>
        <View
          testID="mobile-change-underline"
          style={[styles.underline, { backgroundColor: inputFocused ? AppColors.primary : AppColors.hint }]}
        />
        <DarkButton
          testID="mobile-change-next"
          text={tr('login.send_sms')}
          style={styles.button}
          onPress={() => appRouter.push('/mobile_change_step3_success')}
        />
      </ScrollView>
    );
  // Steps 1 and 2 carry the same title, so the test id made from the route pattern is what tells
  // the two screens apart.
  return buildSafePageScaffold(body, { appBar: titleBar('更换手机号'), testID: pageTestId(pattern) });
}

/**
 * The last step leaves with replace rather than push, so the home page takes this page's place
 * instead of being stacked on it. The app mode is read when the button is pressed, not when the
 * page renders: off gives "/index", on gives "/index_no_nft".
 */
export function MobileChangeSuccessPage({
  pattern,
}: RouteScreenProps<ScreenArgs<'MobileChangeSuccessPage'>>): ReactElement {
  const user = useSignedInUser();
  const body =
    user === null ? (
      <View />
    ) : (
      <View style={styles.centred}>
        <AppImage url={SUCCESS_IMAGE} width={80} height={80} />
        <Text style={styles.success}>换绑成功</Text>
        <OutlinedButton
          testID="mobile-change-home"
          text="返回主页"
          minHeight={36}
          style={styles.home}
          onPress={() => appRouter.replace(homeAfterChange(isAppStoreMode()))}
        />
      </View>
    );
  return buildSafePageScaffold(body, { appBar: titleBar('换绑成功'), testID: pageTestId(pattern) });
}

/**
 * `pink` sets nothing but a colour and has to follow `heading` or `tip` in a style array to
 * override theirs. `numberField` is 280 wide unless 80% of the row is less: a 400-wide screen
 * leaves a row of 400 - 48 = 352, whose 80% is 281.6, so 280 holds; a 320-wide one leaves 272 and
 * caps the field at 217.6.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: 24 },
  heading: { ...AppTextStyles.text20Bold, color: AppColors.textPrimary, marginTop: 32 },
  pink: { color: AppColors.primary },
  tip: { ...AppTextStyles.text14, color: AppColors.textPrimary, marginTop: 6 },
  mobile: { ...AppTextStyles.text26, color: AppColors.textPrimary, textAlign: 'center', marginTop: 32 },
  button: { marginTop: 32 },
  numberRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 30 },
  region: { flexDirection: 'row', alignItems: 'center', height: 18 },
  regionText: { ...AppTextStyles.text16Bold, color: AppColors.primary },
  regionEntry: { ...AppTextStyles.text16Bold, color: AppColors.textPrimary, textAlign: 'center' },
  numberField: { width: 280, maxWidth: '80%' },
  underline: { height: 1.2 },
  centred: { alignItems: 'center', paddingTop: 80 },
  success: { ...AppTextStyles.text14, color: AppColors.primary, marginTop: 12 },
  home: { marginTop: 32, paddingHorizontal: 32, alignItems: 'center', justifyContent: 'center' },
});
