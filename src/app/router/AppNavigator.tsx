/**
 * The navigation container driven by `appRouter`: one native stack whose single screen type
 * renders the route of each page's location. `builder` wraps the navigator (the root view puts
 * its frame and the loading overlay around it); it stays inside the container, so whatever it
 * adds can use the navigation context.
 */
import { NavigationContainer, type Theme } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { useCallback, useMemo, useState, type ReactNode } from 'react';

import {
  appRouter,
  ROUTE_SCREEN,
  type AppRouter,
  type RouterContainer,
  type RouterParamList,
} from './AppRouter';
import { AppConfig } from '@/core/config';
import { setOverlayPage } from '@/ui/overlay/store';

import { createLinking } from './linking';
import { PageRouterContext, RoutePageHost } from './RoutePage';

const Stack = createNativeStackNavigator<RouterParamList>();

const SCREEN_OPTIONS: NativeStackNavigationOptions = {
  headerShown: false,
  animation: 'default',
  presentation: 'card',
};

export interface AppNavigatorProps {
  readonly builder?: (navigator: ReactNode) => ReactNode;
  readonly theme?: Theme;
  readonly router?: AppRouter;
}

/** The web page's title: the title of the page on top, the app's name when it has none. */
export const DOCUMENT_TITLE = {
  formatter: (options?: { title?: string }) => options?.title || AppConfig.appName,
};

const identity = (navigator: ReactNode) => navigator;

export function AppNavigator({ builder = identity, theme, router = appRouter }: AppNavigatorProps) {
  const [initialState] = useState(() => router.takeInitialState());
  const linking = useMemo(() => createLinking(router), [router]);
  const attach = useCallback((container: RouterContainer | null) => router.attach(container), [router]);
  // Dialogs and sheets belong to the page they were opened on: the overlays follow the top page.
  const syncOverlays = useCallback(
    () =>
      setOverlayPage(
        router.currentPageKey(),
        router.pages().map((page) => page.key),
      ),
    [router],
  );
  const onReady = useCallback(() => {
    router.handleReady();
    syncOverlays();
  }, [router, syncOverlays]);
  return (
    <PageRouterContext.Provider value={router}>
      <NavigationContainer
        ref={attach}
        initialState={initialState}
        onReady={onReady}
        onStateChange={syncOverlays}
        linking={linking}
        theme={theme}
        documentTitle={DOCUMENT_TITLE}
      >
        {builder(
          <Stack.Navigator screenOptions={SCREEN_OPTIONS}>
            <Stack.Screen name={ROUTE_SCREEN} component={RoutePageHost} />
          </Stack.Navigator>,
        )}
      </NavigationContainer>
    </PageRouterContext.Provider>
  );
}
