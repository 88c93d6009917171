/** The route "/": the app's logo while start-up decides where to go. */
import { Image, StyleSheet, View } from 'react-native';

import { releaseLaunchScreen } from '@/app/platform/launchScreen';
import type { RouteScreenProps, ScreenArgs } from '@/app/router/routes';
import { assetImage } from '@/ui/imageAssets';
import { pageTestId } from '@/ui/page';
import { AppColors } from '@/ui/styles';

import { showPrivacyConsentDialog } from './PrivacyConsent';
import { useSplashPageState } from './useSplashPageState';

export const SPLASH_LOGO = 'assets/images/home/logo.png';

export function SplashPage({ pattern }: RouteScreenProps<ScreenArgs<'SplashPage'>>) {
  useSplashPageState(showPrivacyConsentDialog);
  return (
    <View style={styles.page} testID={pageTestId(pattern)}>
      <SplashLook testID="splash-page" />
    </View>
  );
}

/**
 * The splash page's look without its work: drawn while start-up runs, and by the page itself.
 * Once its logo is on screen the launch screen (native splash, the web page's splash markup,
 * which look the same) goes away.
 */
export function SplashLook({ testID = 'splash-shell' }: { testID?: string }) {
  return (
    <View style={styles.box} testID={testID}>
      <Image
        source={assetImage(SPLASH_LOGO)}
        resizeMode="contain"
        style={styles.logo}
        onLoad={releaseLaunchScreen}
        onError={releaseLaunchScreen}
        accessibilityIgnoresInvertColors
      />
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
  logo: { width: 130, height: 130 },
});
