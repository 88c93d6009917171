/** "/withdraw_success/:amount": the withdrawal request was accepted. "我知道了" closes the page. */
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { appRouter } from '@/app/router/AppRouter';
import type { RouteScreenProps, ScreenArgs } from '@/app/router/routes';
import { tr } from '@/core/i18n';
import { OutlinedButton } from '@/ui/buttons';
import { buildImage } from '@/ui/image';
import { pageTestId } from '@/ui/page';
import { AppTitleBar, buildSafePageScaffold } from '@/ui/scaffold';
import { AppColors, AppTextStyles } from '@/ui/styles';

import { SignedInOnly } from '../SignedInOnly';

export const SUCCESS_IMAGE = 'assets/images/ic_success.png';

/**
 * Takes only the pattern from its props: the amount in the path is not read or shown.
 */
export function WithdrawSuccessPage({
  pattern,
}: RouteScreenProps<ScreenArgs<'WithdrawSuccessPage'>>): ReactElement {
  const testID = pageTestId(pattern);
  // The submitted form was replaced by this page, so popping it returns to what lay beneath the
  // form and the same withdrawal cannot be reached again by going back.
  const body = (
    <View style={styles.center}>
      {buildImage(SUCCESS_IMAGE, { width: 60, height: 60 })}
      <Text style={styles.headline}>{tr('account.withdraw_success.headline')}</Text>
      <Text style={styles.note}>{tr('account.withdraw_success.note')}</Text>
      <OutlinedButton
        text={tr('account.withdraw_success.ok')}
        onPress={() => appRouter.pop()}
        side={{ color: AppColors.textSecondary, width: 1 }}
        textStyle={styles.buttonText}
        minHeight={40}
        style={styles.button}
        testID="withdraw-success-ok"
      />
    </View>
  );
  // The scaffold is built as an argument while this page renders, whatever SignedInOnly then
  // shows. Anything that must wait for a signed-in user would need its own component inside it, as
  // the withdrawal form has.
  return (
    <SignedInOnly testID={testID}>
      {buildSafePageScaffold(body, {
        appBar: <AppTitleBar title={tr('account.withdraw_success.title')} leadingIcon="back_left" />,
        testID,
      })}
    </SignedInOnly>
  );
}

/**
 * The column centres its children, so the button would shrink to its text; `minWidth` keeps it at
 * least 160 wide.
 */
const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', paddingTop: 80 },
  headline: { ...AppTextStyles.text18Bold, color: AppColors.primary, marginTop: 16 },
  note: { ...AppTextStyles.text14, color: AppColors.textSecondary, marginTop: 8 },
  button: { marginTop: 40, minWidth: 160 },
  buttonText: { ...AppTextStyles.text14, color: AppColors.textSecondary },
});
