/**
 * The captcha on Android and iOS: the vendor's web captcha in a web view that covers the screen.
 * The web view shows a small page of ours that loads the vendor's script (the address the build
 * gives, EXPO_PUBLIC_CAPTCHA_SCRIPT_URL), shows the check and posts the vendor's answer back; the
 * answer becomes the events the web build's script adapter sends. The back action closes the
 * check as a failure.
 *
 * Only messages from our own page are read (the vendor's frames inside it may post too), and only
 * in the form the page sends. The page stays where it is: the web view opens no other address in
 * its top frame.
 */
import { StyleSheet, View } from 'react-native';
import type { WebViewMessageEvent } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { tr } from '@/core/i18n';
import { showDialog } from '@/ui/overlay';
import { AppColors } from '@/ui/styles';

import type { CaptchaAdapter, CaptchaEvent, CaptchaListener } from './captcha';
import { answerEvent } from './webCaptcha';

type WebViewComponent = typeof import('react-native-webview').WebView;

/** react-native-webview, or null where its native side is missing (unit tests without a mock). */
function loadWebView(): WebViewComponent | null {
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- absent in some test runs
    return (require('react-native-webview') as typeof import('react-native-webview')).WebView;
  } catch {
    return null;
  }
}

/** A value as a script literal that cannot end the page's script element. */
function literal(value: unknown): string {
  return JSON.stringify(value).replace(/</g, '\\u003c');
}

/** The page the web view shows: loads the script, shows the check, posts what happens. */
export function captchaPage(scriptUrl: string, appId: string, options: Record<string, unknown>): string {
  return `<!doctype html>
<html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">
<style>html,body{margin:0;height:100%;background:transparent}</style></head>
<body><script>
(function () {
  function post(message) { window.ReactNativeWebView.postMessage(JSON.stringify(message)); }
  var script = document.createElement('script');
  script.src = ${literal(scriptUrl)};
  script.onload = function () {
    if (!window.TencentCaptcha) { post({ kind: 'error', error: 'captcha script gave nothing' }); return; }
    try {
      new window.TencentCaptcha(${literal(appId)}, function (answer) {
        post({ kind: 'answer', ret: answer.ret, ticket: answer.ticket, randstr: answer.randstr, errorCode: answer.errorCode });
      }, ${literal(options)}).show();
      post({ kind: 'loaded' });
    } catch (e) {
      post({ kind: 'error', error: 'captcha failed to start' });
    }
  };
  script.onerror = function () { post({ kind: 'error', error: 'captcha script failed to load' }); };
  document.head.appendChild(script);
})();
</script></body></html>`;
}

function originOf(url: string): string | null {
  try {
    return new URL(url).origin;
  } catch {
    return null;
  }
}

/**
 * The event a message of the page stands for; null for a message from elsewhere or in another
 * form. `pageOrigin` is the origin the page was loaded under.
 */
export function pageMessageEvent(data: string, senderUrl: string, pageOrigin: string): CaptchaEvent | null {
  if (originOf(senderUrl) !== pageOrigin) return null;
  let message: unknown;
  try {
    message = JSON.parse(data);
  } catch {
    return null;
  }
  if (typeof message !== 'object' || message === null) return null;
  const m = message as Record<string, unknown>;
  const text = (value: unknown) => (typeof value === 'string' ? value : undefined);
  const number = (value: unknown) => (typeof value === 'number' ? value : undefined);
  switch (m.kind) {
    case 'loaded':
      return { method: 'onLoaded', data: null };
    case 'answer':
      return answerEvent({
        ret: number(m.ret),
        ticket: text(m.ticket),
        randstr: text(m.randstr),
        errorCode: number(m.errorCode),
      });
    case 'error':
      return { method: 'onFail', data: { error: text(m.error) ?? 'captcha failed' } };
    default:
      return null;
  }
}

/** Top-frame loads other than our page (a link, a redirect) are refused; the vendor's frames load. */
export function allowsLoad(
  request: Pick<ShouldStartLoadRequest, 'url' | 'isTopFrame'>,
  pageUrl: string,
): boolean {
  if (request.isTopFrame === false) return true;
  return request.url === pageUrl || request.url === 'about:blank';
}

const ANY_ORIGIN = ['*'];

/**
 * The web-view captcha, or null where react-native-webview is missing. `pageOrigin` is the origin
 * the page is shown under (the vendor checks where its captcha is embedded).
 */
export function createWebViewCaptchaAdapter(
  scriptUrl: string,
  pageOrigin: string,
  WebView: WebViewComponent | null = loadWebView(),
): CaptchaAdapter | null {
  const origin = originOf(pageOrigin);
  if (!WebView || origin === null) return null;
  const pageUrl = `${origin}/`;
  const listeners = new Set<CaptchaListener>();
  const emit = (event: CaptchaEvent): void => {
    for (const listener of [...listeners]) listener(event);
  };
  return {
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    async verify({ config }) {
      const options = JSON.parse(config) as Record<string, unknown>;
      const appId = typeof options.appId === 'string' ? options.appId : '';
      const html = captchaPage(scriptUrl, appId, {
        bizState: options.bizState,
        enableDarkMode: options.enableDarkMode,
      });
      const closed = showDialog<CaptchaEvent>(
        (dialog) => (
          <View style={styles.fill} testID="captcha-webview">
            <WebView
              testID="captcha-webview-content"
              source={{ html, baseUrl: pageUrl }}
              originWhitelist={ANY_ORIGIN}
              javaScriptEnabled
              setSupportMultipleWindows={false}
              style={styles.web}
              containerStyle={styles.web}
              onShouldStartLoadWithRequest={(request) => allowsLoad(request, pageUrl)}
              onMessage={({ nativeEvent }: WebViewMessageEvent) => {
                const event = pageMessageEvent(nativeEvent.data, nativeEvent.url, origin);
                if (!event) return;
                if (event.method === 'onLoaded') emit(event);
                else dialog.close(event);
              }}
            />
          </View>
        ),
        { layout: 'fill', barrierDismissible: false, closeOnBack: true, label: tr('account.captcha.title') },
      );
      void closed.then((event) => emit(event ?? { method: 'onFail', data: { ret: 2 } }));
    },
  };
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  web: { flex: 1, backgroundColor: AppColors.transparent },
});
