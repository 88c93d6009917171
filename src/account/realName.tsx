/** The real-name test of the account screens and the dialog that sends a user to verify. */
import { StyleSheet, Text, View } from 'react-native';

import { appRouter } from '@/app/router/AppRouter';
import { currentRealNameInfo } from '@/app/settings/SettingsStore';
import { tr } from '@/core/i18n';
import { buildImage } from '@/ui/image';
import { showTwoButtonDialog } from '@/ui/overlay';
import { AppColors, AppTextStyles } from '@/ui/styles';

export const REAL_NAME_IMAGE = 'assets/images/mine/img_realname.png';
export const REAL_NAME_FORM = '/realname_set';

/** True when a real-name record is stored and its ID text is not empty. */
export function isRealNameVerified(): boolean {
  const info = currentRealNameInfo()?.info;
  return info != null && info !== '';
}

/** "立即实名" closes the dialog and opens the real-name form; "稍后再说" only closes it. */
export function showRealNameRequiredDialog(content: string): Promise<unknown> {
  return showTwoButtonDialog({
    title: '',
    confirmText: tr('account.realname.verify_now'),
    cancelText: tr('account.realname.later'),
    onConfirm: (dialog) => {
      dialog.close();
      appRouter.push(REAL_NAME_FORM);
    },
    content: (
      <View style={styles.content} testID="real-name-required">
        {buildImage(REAL_NAME_IMAGE, { width: 80, height: 80 })}
        <Text style={styles.text}>{content}</Text>
      </View>
    ),
  });
}

const styles = StyleSheet.create({
  content: { alignItems: 'center' },
  text: { ...AppTextStyles.text14, color: AppColors.textTertiary, marginTop: 12, textAlign: 'center' },
});
