/** The dialog that asks before the cashier is left with the order still unpaid. */
import { StyleSheet, Text } from 'react-native';

import { appRouter } from '@/app/router/AppRouter';
import { showTwoButtonDialog } from '@/ui/overlay';
import { AppColors, AppTextStyles } from '@/ui/styles';

/** "确认离开" closes the dialog and the cashier; "继续支付" only the dialog. */
export function showLeaveCashierDialog(): Promise<unknown> {
  return showTwoButtonDialog({
    title: '提示',
    content: <Text style={styles.content}>您的订单还没有支付完成，确认离开？</Text>,
    cancelText: '确认离开',
    onCancel: (dialog) => {
      dialog.close();
      appRouter.pop();
    },
    confirmText: '继续支付',
    onConfirm: (dialog) => dialog.close(),
  });
}

const styles = StyleSheet.create({
  content: { ...AppTextStyles.text14, color: AppColors.textTertiary, textAlign: 'center' },
});
