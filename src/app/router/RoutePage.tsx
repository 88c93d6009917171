/**
 * The page of one location: the screen its route builds, on a plain white page. A location that
 * matches no route shows the not-found page.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { createContext, useContext, useMemo, type ComponentType, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { appTheme } from '@/ui/styles';
import { isAppStoreMode } from '@/app/settings/SettingsStore';

import { appRouter, type AppRouter, type ROUTE_SCREEN, type RouterParamList } from './AppRouter';
import { matchLocation, routeArgs, type RouteMatch } from './matcher';
import { NotFoundPage } from './NotFoundPage';
import { homePath } from './paths';
import type { RouteScreenProps } from './routes';
import { screenRegistry } from './screenRegistry';

/** The router of the navigator a page is shown in. */
export const PageRouterContext = createContext<AppRouter>(appRouter);

function MissingPage({ location }: { readonly location: string }) {
  const router = useContext(PageRouterContext);
  return <NotFoundPage location={location} onGoHome={() => router.go(homePath(isAppStoreMode()))} />;
}

/** Builds the page for a match (null: the not-found page), running the route's conversions. */
export function buildRoutePage(match: RouteMatch | null, location: string): ReactElement {
  let screen: ReactElement;
  if (match) {
    // Each registry entry takes the arguments of its own route; the table guarantees the pairing.
    const Screen = screenRegistry[match.route.screen] as ComponentType<RouteScreenProps>;
    screen = <Screen pattern={match.route.pattern} location={match.location} params={routeArgs(match)} />;
  } else {
    screen = <MissingPage location={location} />;
  }
  return <View style={styles.page}>{screen}</View>;
}

/** The one screen component of the native stack. */
export function RoutePageHost({ route }: NativeStackScreenProps<RouterParamList, typeof ROUTE_SCREEN>) {
  const { location } = route.params;
  // A page is built once for its location; its arguments stay as they were when it opened.
  return useMemo(() => buildRoutePage(matchLocation(location), location), [location]);
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appTheme.scaffoldBackgroundColor },
});
