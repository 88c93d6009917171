/**
 * The component registered with the platform. It draws the splash page's look at once, runs
 * start-up once and then attaches the root view inside the localization provider.
 */
import i18next from 'i18next';
import { useEffect, useState } from 'react';
import { I18nextProvider } from 'react-i18next';

import { main } from '@/app/main';
import { holdLaunchScreen, releaseLaunchScreen } from '@/app/platform/launchScreen';
import { RootApp } from '@/app/RootApp';
import { preloadHomePages } from '@/app/router/screenRegistry';
import { SplashLook } from '@/app/splash/SplashPage';
import { installTestHooks } from '@/app/testHooks';

/** However the logo fares, the launch screen goes this long after the root view is attached. */
const LAUNCH_SCREEN_LIMIT_MS = 3000;

holdLaunchScreen();

let started: Promise<void> | null = null;

export function startApp(): Promise<void> {
  if (!started) {
    preloadHomePages();
    started = main().then(installTestHooks);
  }
  return started;
}

export function AppEntry() {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let live = true;
    startApp().then(
      () => live && setReady(true),
      () => live && setReady(true),
    );
    return () => {
      live = false;
    };
  }, []);
  useEffect(() => {
    if (!ready) return;
    const timer = setTimeout(releaseLaunchScreen, LAUNCH_SCREEN_LIMIT_MS);
    return () => clearTimeout(timer);
  }, [ready]);
  if (!ready) return <SplashLook />;
  return (
    <I18nextProvider i18n={i18next}>
      <RootApp />
    </I18nextProvider>
  );
}
