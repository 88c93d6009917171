/** The guide page: opening it marks the guide as seen. */
import { useEffect } from 'react';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { locate } from '@/core/locator';
import { SettingsStore } from '@/app/settings/SettingsStore';
import { pageTestId } from '@/ui/page';
import { AppColors, AppTextStyles } from '@/ui/styles';

import type { RouteScreenProps, ScreenArgs } from './routes';

export function WelcomePage({ pattern }: RouteScreenProps<ScreenArgs<'WelcomePage'>>) {
  // The empty dependency list ties the write to mounting, not to each render. A repeated mount
  // only sets the flag to true again.
  useEffect(() => {
    // Looking the store up here, not at module load, lets a test that has reset the locator get
    // its own store.
    locate(SettingsStore).hasCompletedGuide.value = true;
  }, []);
  return (
    <SafeAreaView style={styles.page} testID={pageTestId(pattern)}>
      <Text style={styles.text}>IntroPage</Text>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.textDark },
  text: { ...AppTextStyles.text14, color: AppColors.white },
});
