/**
 * The dialog that asks for the real name before something that needs it (buying a work,
 * withdrawing earnings): "立即实名" opens the form, "稍后再说" closes the dialog.
 */
import { StyleSheet, Text, View } from 'react-native';

import { appRouter } from '@/app/router/AppRouter';
import { tr } from '@/core/i18n';
import { AppImage } from '@/ui/image';
import { showTwoButtonDialog } from '@/ui/overlay';
import { AppColors, AppTextStyles } from '@/ui/styles';

export const REAL_NAME_FORM_PATH = '/realname_set';
const DIALOG_IMAGE = 'assets/images/mine/img_realname.png';

export function showRealNameRequiredDialog({
  content = tr('market.realname.dialog_content'),
}: { content?: string } = {}): Promise<unknown> {
  return showTwoButtonDialog({
    title: '',
    confirmText: tr('market.realname.dialog_confirm'),
    cancelText: tr('market.realname.dialog_cancel'),
    onConfirm: (dialog) => {
      dialog.close();
      appRouter.push(REAL_NAME_FORM_PATH);
    },
    content: (
      <View style={styles.content} testID="realname-dialog">
        <AppImage url={DIALOG_IMAGE} height={80} width={80} />
        <Text style={styles.text}>{content}</Text>
      </View>
    ),
  });
}

const styles = StyleSheet.create({
  content: { height: 118, alignItems: 'center', justifyContent: 'center' },
  text: { ...AppTextStyles.text14, color: AppColors.textTertiary, marginTop: 12 },
});
