/**
 * Linking of the navigation container: the browser's address bar and history, and links that
 * open the app, go through the same route table and redirect as the router's own calls.
 *
 * The navigator's first state is always the router's own stack (start-up has sent it to "/"),
 * so neither the launch link nor the address the web build was loaded with replaces it.
 */
import type { LinkingOptions } from '@react-navigation/native';
import { Linking } from 'react-native';

import { appRouter, stackStateOf, topLocationOf, type AppRouter, type RouterParamList } from './AppRouter';
import { INITIAL_LOCATION, resolveLocation } from './redirect';

/**
 * The in-app location of a link: "tvr://art/12" and "https://host/art/12" both give "/art/12"
 * (query kept, fragment dropped); a development link's path follows its "/--" marker. A text
 * that is no link gives null.
 */
export function pathFromUrl(url: string): string | null {
  if (url.startsWith('/')) return url;
  const link = /^([a-zA-Z][a-zA-Z0-9+.-]*):\/\/([^/?#]*)([^#]*)/.exec(url);
  if (!link) return null;
  const [, scheme, host, rest] = link;
  let path = /^https?$/i.test(scheme) ? rest : `/${host}${rest}`.replace(/^\/\//, '/');
  const marker = path.indexOf('/--/');
  if (marker >= 0) path = path.slice(marker + 3);
  else if (path.endsWith('/--')) path = '/';
  if (path === '' || path.startsWith('?')) path = `/${path}`;
  return path;
}

export function createLinking(router: AppRouter = appRouter): LinkingOptions<RouterParamList> {
  return {
    prefixes: [],
    getInitialURL: () => null,
    // A link that arrives while the app runs opens its page on top, like a push.
    subscribe: () => {
      const subscription = Linking.addEventListener('url', ({ url }: { url: string }) => {
        const path = pathFromUrl(url);
        if (path !== null) router.push(path);
      });
      return () => subscription.remove();
    },
    getStateFromPath: (path) => stackStateOf([resolveLocation(path)]),
    getPathFromState: (state) => topLocationOf(state) ?? INITIAL_LOCATION,
    // Unknown browser history entries replace the stack with their location.
    getActionFromState: () => undefined,
  };
}
