/**
 * The app's one error view: a picture and a sentence for the kind of failure and a "刷新"
 * button. It is the page of the route "/error_page/:type/:location" (with a title bar) and the
 * full-screen failure that the home feed, the all-works list and the find tab embed (without one,
 * with their reload as `onRetry`).
 */
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { navigation } from '@/core/navigation';
import type { ErrorPageType } from '@/net/enums';
import { OutlinedButton } from '@/ui/buttons';
import { AppImage } from '@/ui/image';
import { scaleHeight, scaleWidth } from '@/ui/scale';
import { AppTitleBar, buildSafePageScaffold, usePop } from '@/ui/scaffold';
import { AppColors, AppTextStyles } from '@/ui/styles';

export const ERROR_NETWORK_IMAGE = 'assets/images/common/error_network.png';
export const ERROR_SERVER_IMAGE = 'assets/images/common/error_server.png';

export interface ErrorPageProps {
  type: ErrorPageType;
  /** Where "刷新" goes (replacing the whole stack); the empty text for none. */
  location?: string;
  /** Whether the page carries its own title bar. */
  showTitleBar?: boolean;
  /** The reload of a screen that embeds the page; "刷新" then neither pops nor navigates. */
  onRetry?: () => void;
}

export function errorPageMessage(type: ErrorPageType): string {
  return type === 'Server' ? '哎呀出了点问题，请稍后重试' : '网络异常，请检查你的网络连接';
}

export function errorPageImagePath(type: ErrorPageType): string {
  return type === 'Server' ? ERROR_SERVER_IMAGE : ERROR_NETWORK_IMAGE;
}

/** The two navigations "刷新" may make. */
export interface RetryRouter {
  go(location: string): void;
  pop(): void;
}

/** "刷新": the embedding screen's reload, else go to `location`, else close the page. */
export function retryErrorPage(
  { onRetry, location = '' }: Pick<ErrorPageProps, 'onRetry' | 'location'>,
  router: RetryRouter,
): void {
  if (onRetry) onRetry();
  else if (location !== '') router.go(location);
  else router.pop();
}

export function ErrorPage({
  type,
  location = '',
  showTitleBar = false,
  onRetry,
}: ErrorPageProps): ReactElement {
  // closing pops the navigator the page sits in
  const pop = usePop();
  const retry = () => retryErrorPage({ onRetry, location }, { go: (to) => navigation.go(to), pop });
  const imageHeight = scaleHeight(180);
  const body = (
    <View style={[styles.body, { paddingTop: scaleHeight(60) }]} testID="error-page">
      <AppImage
        url={errorPageImagePath(type)}
        height={imageHeight}
        width={imageHeight}
        testID="error-page-image"
      />
      <Text style={[styles.message, { marginTop: scaleHeight(8) }]}>{errorPageMessage(type)}</Text>
      <OutlinedButton
        onPress={retry}
        text="刷新"
        size={{ width: scaleWidth(94), height: scaleHeight(32) }}
        side={{ width: scaleWidth(0.8), color: AppColors.textSecondary }}
        textStyle={styles.buttonText}
        style={{ marginTop: scaleHeight(20) }}
        testID="error-page-retry"
      />
    </View>
  );
  return buildSafePageScaffold(body, {
    appBar: showTitleBar ? <AppTitleBar title="" leadingIcon="back_left" /> : undefined,
  });
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center' },
  message: { ...AppTextStyles.text14, color: AppColors.textSecondary },
  buttonText: { ...AppTextStyles.text14, color: AppColors.textTertiary },
});
