/** What a location that matches no route shows: a plain page with a way home. */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { usePageTitle } from '@/ui/scaffold';
import { AppColors, AppTextStyles } from '@/ui/styles';

/**
 * The page knows neither the router nor the home path; whoever renders it decides what "home"
 * means.
 */
export interface NotFoundPageProps {
  readonly location: string;
  /**
   * RoutePage passes a `router.go` here, which rebuilds the stack, so the unknown page is not left
   * lying beneath the home page.
   */
  readonly onGoHome: () => void;
}

/**
 * `location` is printed as it was passed, query included, so a reader can see which link failed.
 * It is plain text: nothing here parses it or tries to match it again.
 */
export function NotFoundPage({ location, onGoHome }: NotFoundPageProps) {
  const { t } = useTranslation();
  // The same text key serves the page title and the heading, so the two cannot drift apart.
  usePageTitle(t('router.not_found'));
  return (
    <SafeAreaView style={styles.page} testID="page-not-found">
      <Text style={styles.title}>{t('router.not_found')}</Text>
      <Text style={styles.location}>{location}</Text>
      <Pressable accessibilityRole="button" onPress={onGoHome} style={styles.button} testID="not-found-home">
        <Text style={styles.buttonText}>{t('router.go_home')}</Text>
      </Pressable>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.white,
    padding: 24,
  },
  title: { ...AppTextStyles.text16Bold, color: AppColors.textPrimary },
  location: { ...AppTextStyles.text12, color: AppColors.textSecondary, marginTop: 8, textAlign: 'center' },
  button: {
    marginTop: 20,
    minWidth: 94,
    paddingHorizontal: 16,
    paddingVertical: 6,
    borderRadius: 32,
    borderWidth: 1,
    borderColor: AppColors.primary,
    alignItems: 'center',
  },
  buttonText: { ...AppTextStyles.text14, color: AppColors.primary },
});
