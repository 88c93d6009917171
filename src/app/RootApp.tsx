/**
 * The root view: system bar style, the 375 x 812 screen adapter and the router-driven app. Every
 * page the navigator shows gets the app theme from the navigator and sits, from the outside in,
 * in `RootAppFrame` (default text style, mouse-draggable lists) and in the overlay host (the
 * loading overlay, dialogs, sheets and toasts).
 */
import { StatusBar } from 'expo-status-bar';
import { NavigationBar } from 'expo-navigation-bar';
import { createContext, useContext, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, StyleSheet, useWindowDimensions, View, type TextStyle } from 'react-native';
import { SafeAreaProvider, useSafeAreaInsets } from 'react-native-safe-area-context';

import { GestureRoot } from '@/app/GestureRoot';
import { AppNavigator } from '@/app/router/AppNavigator';
import { OverlayHost } from '@/ui/overlay/OverlayHost';
import { setScreenSize } from '@/ui/scale';
import { useMouseDragScroll } from '@/ui/scroll/useMouseDragScroll';
import { appNavigationTheme, AppColors, AppTextStyles } from '@/ui/styles';

/** Colour of the system navigation bar. */
const NAVIGATION_BAR_COLOR = AppColors.textPrimary;

/** The text style that texts of every page start from (text14). */
const DefaultTextStyleContext = createContext<TextStyle>(AppTextStyles.text14);

export function useDefaultTextStyle(): TextStyle {
  return useContext(DefaultTextStyleContext);
}

/** Transparent status bar with dark icons; dark navigation bar with light icons. */
function SystemBars() {
  const insets = useSafeAreaInsets();
  return (
    <>
      <StatusBar style="dark" />
      <NavigationBar style="dark" />
      {Platform.OS === 'android' && insets.bottom > 0 ? (
        // Android draws the app behind its navigation bar; paint the bar's own colour there.
        <View pointerEvents="none" style={[styles.navigationBar, { height: insets.bottom }]} />
      ) : null}
    </>
  );
}

/** Default text style and scroll behaviour around the navigator. */
export function RootAppFrame({ children }: { readonly children?: ReactNode }) {
  useMouseDragScroll();
  return (
    <View style={styles.frame}>
      <DefaultTextStyleContext.Provider value={AppTextStyles.text14}>
        {children}
      </DefaultTextStyleContext.Provider>
    </View>
  );
}

function appBuilder(navigator: ReactNode): ReactNode {
  return (
    <RootAppFrame>
      <OverlayHost>{navigator}</OverlayHost>
    </RootAppFrame>
  );
}

export function RootApp() {
  // Subscribing to the locale rebuilds the app when it changes.
  useTranslation();
  // The screen adapter follows the window; a window without a size counts as the design size.
  setScreenSize(useWindowDimensions());
  return (
    <GestureRoot style={styles.root}>
      <SafeAreaProvider>
        <View style={styles.root}>
          <AppNavigator theme={appNavigationTheme} builder={appBuilder} />
          <SystemBars />
        </View>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  frame: { flex: 1, overflow: 'hidden' },
  navigationBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: NAVIGATION_BAR_COLOR,
  },
});
