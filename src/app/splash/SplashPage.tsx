/** The route "/": the app's logo while start-up decides where to go. */
import { StyleSheet, View } from 'react-native';

import type { RouteScreenProps, ScreenArgs } from '@/app/router/routes';
import { buildImage } from '@/ui/image';
import { pageTestId } from '@/ui/page';
import { AppColors } from '@/ui/styles';

import { showPrivacyConsentDialog } from './PrivacyConsent';
import { useSplashPageState } from './useSplashPageState';

export const SPLASH_LOGO = 'assets/images/home/logo.png';

export function SplashPage({ pattern }: RouteScreenProps<ScreenArgs<'SplashPage'>>) {
  useSplashPageState(showPrivacyConsentDialog);
  return (
    <View style={styles.page} testID={pageTestId(pattern)}>
      <View style={styles.box} testID="splash-page">
        {buildImage(SPLASH_LOGO, { width: 130, height: 130 })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  box: {
    flex: 1,
    backgroundColor: AppColors.darkBackground,
    alignItems: 'center',
    paddingTop: 315,
  },
});
