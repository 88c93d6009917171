/**
 * Web content on Android and iOS: react-native-webview with the bridge object injected.
 *
 * The page calls `window.tvrjsapi.postMessage(text)`; the injected object forwards the text to
 * `window.ReactNativeWebView.postMessage`, and the message event carries the address of the page
 * that sent it (its frame's origin where the Android WebView reports one).
 */
import { useImperativeHandle, useRef, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import type { WebView as WebViewType } from 'react-native-webview';

import { AppColors } from '@/ui/styles';

import { BRIDGE_CHANNEL } from './bridge';
import type { WebContentHandle, WebContentProps } from './webContent.types';

/** Defines `window.tvrjsapi`; runs before the page's own scripts and again once it has loaded. */
export const BRIDGE_SHIM = `(function () {
  var bridge = window.ReactNativeWebView;
  if (!bridge) return;
  window.${BRIDGE_CHANNEL} = {
    postMessage: function (text) {
      bridge.postMessage(String(text));
    },
  };
})();
true;`;

type WebViewComponent = typeof import('react-native-webview').WebView;

/**
 * react-native-webview, or null where its native module is missing. The module looks its native
 * side up as soon as it is imported, which throws in unit tests that build the route table without
 * mocking it; those never show a web page, and a null here keeps them running.
 */
const NativeWebView: WebViewComponent | null = (() => {
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    return (require('react-native-webview') as typeof import('react-native-webview')).WebView;
  } catch {
    return null;
  }
})();

/**
 * The web view loads whatever the page navigates to itself; no address is handed to other apps
 * (the library's default would pass addresses outside its whitelist to the system).
 */
const ANY_ORIGIN = ['*'];

export function WebContent({
  url,
  onProgress,
  onPageFinished,
  onHistoryChange,
  onChannelText,
  ref,
}: WebContentProps & { readonly ref?: Ref<WebContentHandle> }) {
  const view = useRef<WebViewType>(null);
  useImperativeHandle(ref, () => ({ goBack: () => view.current?.goBack() }), []);
  if (!NativeWebView) return <View style={styles.view} testID="webview-unavailable" />;
  return (
    <NativeWebView
      ref={view}
      testID="webview-content"
      source={{ uri: url }}
      originWhitelist={ANY_ORIGIN}
      javaScriptEnabled
      // links that open a new window load here, where the bridge is
      setSupportMultipleWindows={false}
      injectedJavaScriptBeforeContentLoaded={BRIDGE_SHIM}
      injectedJavaScript={BRIDGE_SHIM}
      style={styles.view}
      containerStyle={styles.view}
      onLoadProgress={({ nativeEvent }) => onProgress(nativeEvent.progress)}
      onLoadEnd={({ nativeEvent }) => onPageFinished('title' in nativeEvent ? nativeEvent.title : null)}
      onNavigationStateChange={(state) =>
        onHistoryChange({ currentUrl: state.url, canGoBack: state.canGoBack })
      }
      onMessage={({ nativeEvent }) => onChannelText(nativeEvent.data, nativeEvent.url)}
    />
  );
}

const styles = StyleSheet.create({
  view: { flex: 1, backgroundColor: AppColors.transparent },
});
