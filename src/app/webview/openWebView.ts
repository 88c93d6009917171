/**
 * Opening a web address in the in-app web page.
 */
import { appRouter } from '@/app/router/AppRouter';
import { webViewPath } from '@/app/router/paths';
import { encodeComponent } from '@/app/router/uriText';

/**
 * Pushes the web page for `url`. The address is encoded here and once more by `webViewPath`, so
 * it sits in the location encoded twice; the route and the page each undo one encoding and the
 * page loads exactly `url` ("?", "&", "#" and "%" included).
 */
export function openWebView(url: string, title = '', loading = true): void {
  appRouter.push(webViewPath(encodeComponent(url), title, loading));
}
