/**
 * Opening a link the server sent (a notification's target, a home banner, a capsule). Such links
 * come from outside the app, so they open only the way the app itself would open them: an in-app
 * path through the route table, behind the login gate when its route is for logged-in users; an
 * http or https address in the in-app web page. Anything else (another scheme) opens nothing.
 */
import { AfterLoginEvent, OneShotSubscription } from '@/app/events';
import { appRouter } from '@/app/router/AppRouter';
import { SessionService } from '@/app/session/SessionService';
import { loadableUrl } from '@/app/webview/bridge';
import { openWebView } from '@/app/webview/openWebView';
import { locate } from '@/core/locator';

const HAS_SCHEME = /^[a-z][a-z0-9+.-]*:/i;

/**
 * Pushes the in-app path `path` (a leading "/" is added when missing). A path with a scheme opens
 * nothing. A path whose route is for logged-in users takes a guest to the login page first and
 * opens after the next login. Returns whether anything was opened or queued.
 */
export function openServerPath(path: string): boolean {
  if (path === '' || HAS_SCHEME.test(path)) return false;
  const location = path.startsWith('/') ? path : `/${path}`;
  if (appRouter.requiresLogin(location) && !locate(SessionService).requireLogin()) {
    new OneShotSubscription(AfterLoginEvent).listen(() => appRouter.push(location));
    return true;
  }
  appRouter.push(location);
  return true;
}

/** Opens `url` in the in-app web page when that page would load it (http or https). */
export function openServerWebUrl(url: string, title = '', loading = true): boolean {
  if (loadableUrl(url) === null) return false;
  openWebView(url, title, loading);
  return true;
}
