/**
 * "/qr_h5": asks the user to open the page in WeChat by scanning the code.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { RouteScreenProps } from '@/app/router/routes';

import { pageTestId } from '@/ui/page';
import { buildImage } from '@/ui/image';
import { buildSafePageScaffold } from '@/ui/scaffold';
import { AppColors, AppTextStyles } from '@/ui/styles';

export const QR_IMAGE = 'assets/images/qr_wechat_h5.png';
export const QR_HINT = '请用微信扫码查看';

/** The code is shown 300 points wide (it is square), its hint 12 below it, at any screen size. */
export const QR_IMAGE_WIDTH = 300;
const HINT_GAP = 12;

export function QrH5Page({ pattern }: RouteScreenProps) {
  return (
    <View style={styles.page} testID={pageTestId(pattern)}>
      {buildSafePageScaffold(
        <View style={styles.body}>
          {buildImage(QR_IMAGE, { width: QR_IMAGE_WIDTH, height: QR_IMAGE_WIDTH })}
          <Text style={styles.hint}>{QR_HINT}</Text>
        </View>,
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  hint: { ...AppTextStyles.text16Bold, color: AppColors.textPrimary, marginTop: HINT_GAP },
});
