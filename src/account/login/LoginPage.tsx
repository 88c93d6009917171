/**
 * "/login": the mobile number, the agreement and the send button that leads, through the captcha,
 * to the SMS code page.
 */
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { RouteScreenProps, ScreenArgs } from '@/app/router/routes';
import { openAgreement } from '@/app/webview/agreements';
import { tr } from '@/core/i18n';
import { DarkButton } from '@/ui/buttons';
import { TapArea } from '@/ui/display/TapArea';
import { ImageCheckbox } from '@/ui/ImageCheckbox';
import { AppImage } from '@/ui/image';
import { MobileInput } from '@/ui/inputs';
import { closeBottomSheet, showCommonBottomSheet } from '@/ui/overlay';
import { pageTestId } from '@/ui/page';
import { AppTitleBar, buildSafePageScaffold } from '@/ui/scaffold';
import { AppColors, AppTextStyles } from '@/ui/styles';

import { bookTitle, REGION_PREFIXES } from './rules';
import { useLoginState } from './useLoginState';

const DROPDOWN_ARROW = 'assets/images/ic_arrow_dropdown.png';

/**
 * Opens a sheet with one row for each region prefix. A tapped row reports its prefix through
 * onChosen and then closes its own sheet, using the handle that the child builder receives.
 * onChosen is called from nowhere else, so a sheet dismissed without a choice leaves the region as
 * it was. The call is not awaited; the result comes back only through the callback.
 */
function chooseRegion(onChosen: (region: string) => void): void {
  void showCommonBottomSheet({
    title: tr('account.login.region_label'),
    child: (sheet) => (
      <View>
        {REGION_PREFIXES.map((prefix) => (
          <TapArea
            key={prefix}
            testID={`login-region-${prefix}`}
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
 * Draws what useLoginState holds and hands each input straight back to its setters, so the rules
 * of sending stay in the hook and in sendCheck. A change of typed number, region, agreement or
 * focus renders the page again with the new value. The region is set through the sheet of
 * chooseRegion, which gets only the setter and knows nothing else of the page.
 */
export function LoginPage({ pattern }: RouteScreenProps<ScreenArgs<'LoginPage'>>): ReactElement {
  const state = useLoginState();
  // The send button has a handler as soon as the number is not empty, and without one it is
  // disabled. The number itself is tested on the press: "1" enables the button, but sending it
  // ends in a toast. The line under the number is a separate view below the row, so its colour
  // spans both the region and the input. The two links are siblings of the agreement tip, not
  // children of it, so a tap on a link opens its agreement without flipping the box.
  const body = (
    <View style={styles.body}>
      <Text style={styles.hello}>{tr('login.hello')}</Text>
      <Text style={styles.welcome}>{tr('login.welcome')}</Text>
      <View style={styles.mobileRow}>
        <TapArea
          testID="login-region"
          accessibilityLabel={tr('account.login.region_label')}
          onPress={() => chooseRegion(state.setRegion)}
        >
          <View style={styles.region}>
            <Text style={styles.regionText}>{state.region}</Text>
            <AppImage url={DROPDOWN_ARROW} width={16} height={16} />
          </View>
        </TapArea>
        <View style={styles.flex}>
          <MobileInput testID="login-mobile" onChanged={state.setMobile} onFocusChange={state.setFocused} />
        </View>
      </View>
      <View
        testID="login-mobile-underline"
        style={[styles.underline, { backgroundColor: state.focused ? AppColors.primary : AppColors.hint }]}
      />
      <Text style={styles.regTip}>{tr('login.mobile_reg_tip')}</Text>
      <DarkButton
        testID="login-send"
        text={tr('login.send_sms')}
        onPress={state.mobile !== '' ? state.sendSmsCode : undefined}
        style={styles.send}
      />
      <View style={styles.agreementRow}>
        <ImageCheckbox
          // made anew whenever the value changes, so it shows the page's value however it changed
          key={state.agreed ? 'agreed' : 'not-agreed'}
          value={state.agreed}
          onChanged={state.toggleAgreed}
          accessibilityLabel={tr('account.login.agree_label')}
          testID="login-agree-box"
        />
        <Text style={styles.agreementText}>
          <Text
            testID="login-agree-text"
            accessibilityRole="button"
            accessibilityLabel={tr('account.login.agree_label')}
            onPress={state.toggleAgreed}
          >
            {tr('login.license.agree_tip')}
          </Text>
          <Text
            testID="login-link-service"
            style={styles.link}
            accessibilityRole="link"
            accessibilityLabel={tr('login.license.user_service')}
            onPress={() => openAgreement('Service')}
          >
            {bookTitle(tr('login.license.user_service'))}
          </Text>
          <Text
            testID="login-link-privacy"
            style={styles.link}
            accessibilityRole="link"
            accessibilityLabel={tr('login.license.privacy')}
            onPress={() => openAgreement('Privacy')}
          >
            {bookTitle(tr('login.license.privacy'))}
          </Text>
        </Text>
      </View>
    </View>
  );
  // The test id comes from the route pattern: "/login" gives "page-/login".
  return buildSafePageScaffold(body, {
    appBar: <AppTitleBar leadingIcon="close_left" />,
    testID: pageTestId(pattern),
  });
}

/**
 * The region's padding is 18 above and 12 below, which puts its text 3 lower than the middle of
 * the row. The flex of 1 on the input's wrapper and on the agreement text gives them the width
 * their neighbours leave, so a long agreement text wraps beside the box. The underline has no
 * colour here because the page sets it by focus.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 32, paddingTop: 32 },
  hello: { ...AppTextStyles.text20Bold, color: AppColors.textPrimary },
  welcome: { ...AppTextStyles.text14, color: AppColors.textPrimary, marginTop: 4 },
  mobileRow: { flexDirection: 'row', alignItems: 'center', marginTop: 40 },
  region: { flexDirection: 'row', alignItems: 'center', paddingTop: 18, paddingBottom: 12, paddingRight: 8 },
  regionText: { ...AppTextStyles.text16Bold, color: AppColors.textPrimary },
  regionEntry: { ...AppTextStyles.text16Bold, color: AppColors.textPrimary, textAlign: 'center' },
  flex: { flex: 1 },
  underline: { height: 1.2 },
  regTip: { ...AppTextStyles.text14, color: AppColors.textSecondary, marginTop: 12 },
  send: { marginTop: 32 },
  agreementRow: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  agreementText: { ...AppTextStyles.text12, color: AppColors.textSecondary, marginLeft: 6, flex: 1 },
  link: { color: AppColors.textPrimary },
});
