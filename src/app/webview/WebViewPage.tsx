/**
 * "/webview/:url": a web address inside the app, with the title bar, a thin progress bar while it
 * loads and the bridge through which the platform's pages call the app (see bridge.ts).
 *
 * Only http and https addresses are loaded; anything else leaves the page empty. The hardware back
 * button (Android) steps back through the web history before it leaves the page.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RouteScreenProps } from '@/app/router/routes';
import { pageTestId, useHardwareBack } from '@/ui/page';
import { AppTitleBar, buildPageScaffold, usePop } from '@/ui/scaffold';
import { AppColors } from '@/ui/styles';

import { displayTitle, showsProgressBar } from './bridge';
import { useWebViewPageState, type WebViewPageArgs } from './useWebViewPageState';
import { WebContent } from './WebContent';

/** Height of the progress bar. */
const PROGRESS_BAR_HEIGHT = 2;

export function WebViewPage({ pattern, params }: RouteScreenProps<WebViewPageArgs>) {
  const state = useWebViewPageState(params);
  useHardwareBack(state.onWebPageBack);
  const pop = usePop();
  // the title bar's back steps through the web history like the system back does
  const { onWebPageBack } = state;
  const onTitleBarBack = useCallback(() => {
    if (onWebPageBack()) pop();
  }, [onWebPageBack, pop]);

  const body = (
    <View style={styles.body} testID="webview-body">
      {state.loadUrl !== null ? (
        <WebContent
          ref={state.content}
          url={state.loadUrl}
          onProgress={state.onProgress}
          onPageFinished={state.onPageFinished}
          onHistoryChange={state.onHistoryChange}
          onChannelText={state.onChannelText}
        />
      ) : (
        <View style={styles.empty} testID="webview-empty" />
      )}
      {showsProgressBar(params.loading, state.progress) ? (
        <View style={styles.track} testID="webview-progress" pointerEvents="none">
          <View style={[styles.bar, { width: `${state.progress}%` }]} />
        </View>
      ) : null}
    </View>
  );

  return (
    <View style={styles.page} testID={pageTestId(pattern)}>
      {buildPageScaffold(body, {
        appBar: (
          <AppTitleBar title={displayTitle(state.title)} leadingIcon="back_left" onBack={onTitleBarBack} />
        ),
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
  empty: { flex: 1 },
  track: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: PROGRESS_BAR_HEIGHT,
    backgroundColor: AppColors.transparent,
  },
  bar: { height: PROGRESS_BAR_HEIGHT, backgroundColor: AppColors.primary },
});
