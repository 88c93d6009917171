/** The route "/": the app's logo while start-up decides where to go. */
import { StyleSheet, View } from 'react-native';

import { buildImage } from '@/ui/image';
import { AppColors } from '@/ui/styles';

import { showPrivacyConsentDialog } from './PrivacyConsent';
import { useSplashPageState } from './useSplashPageState';

export const SPLASH_LOGO = 'assets/images/home/logo.png';

export function SplashPage() {
  useSplashPageState(showPrivacyConsentDialog);
  return (
    <View style={styles.box} testID="splash-page">
      {buildImage(SPLASH_LOGO, { width: 130, height: 130 })}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flex: 1,
    backgroundColor: AppColors.darkBackground,
    alignItems: 'center',
    paddingTop: 315,
  },
});
