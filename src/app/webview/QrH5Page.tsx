/**
 * "/qr_h5": asks the user to open the page in WeChat by scanning the code.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { RouteScreenProps } from '@/app/router/routes';

import { pageTestId } from '@/ui/page';
import { buildImage } from '@/ui/image';
import { scaleHeight, scaleWidth } from '@/ui/scale';
import { buildSafePageScaffold } from '@/ui/scaffold';
import { AppColors, AppTextStyles } from '@/ui/styles';

export const QR_IMAGE = 'assets/images/qr_wechat_h5.png';
export const QR_HINT = '请用微信扫码查看';

export function QrH5Page({ pattern }: RouteScreenProps) {
  const side = scaleWidth(300);
  return (
    <View style={styles.page} testID={pageTestId(pattern)}>
      {buildSafePageScaffold(
        <View style={styles.body}>
          {buildImage(QR_IMAGE, { width: side, height: side })}
          <Text style={[styles.hint, { marginTop: scaleHeight(12) }]}>{QR_HINT}</Text>
        </View>,
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  hint: { ...AppTextStyles.text16Bold, color: AppColors.textPrimary },
});
