/** The privacy consent dialog of the first start on Android. */
import { Platform, Text, type TextStyle } from 'react-native';

import { openAgreement } from '@/app/webview/agreements';
import { AppColors, AppTextStyles } from '@/ui/styles';
import { showTwoButtonDialog } from '@/ui/overlay';

const link: TextStyle = {
  color: AppColors.textPrimary,
  ...(Platform.OS === 'web' ? { cursor: 'pointer' } : null),
};

export function PrivacyConsentText() {
  return (
    <Text style={[AppTextStyles.text14, { color: AppColors.hint }]}>
      请你务必审慎阅读、充分理解“服务协议”和“隐私政策”各条款，包括但不限于：为了向你提供个性推荐、内容分享等服务，我们需要收集你的设备信息、操作日志等个人信息。你可阅读
      <Text style={link} onPress={() => openAgreement('Service')} accessibilityRole="link">
        《服务协议》
      </Text>
      <Text style={link} onPress={() => openAgreement('Privacy')} accessibilityRole="link">
        《隐私条款》
      </Text>
      了解详细信息。如你同意，请点击同意开始接受我们的服务。
    </Text>
  );
}

/** Resolves true for "同意", false for "拒绝", null when the dialog was closed without a choice. */
export async function showPrivacyConsentDialog(): Promise<boolean | null> {
  const answer = await showTwoButtonDialog<boolean>({
    title: '服务协议和隐私政策',
    content: <PrivacyConsentText />,
    cancelText: '拒绝',
    confirmText: '同意',
    onCancel: (dialog) => dialog.close(false),
    onConfirm: (dialog) => dialog.close(true),
  });
  return answer ?? null;
}
