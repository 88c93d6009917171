/**
 * The component registered with the platform. It runs start-up once and then attaches the root
 * view inside the localization provider; before that it draws nothing.
 */
import i18next from 'i18next';
import { useEffect, useState } from 'react';
import { I18nextProvider } from 'react-i18next';

import { main } from '@/app/main';
import { RootApp } from '@/app/RootApp';
import { installTestHooks } from '@/app/testHooks';

let started: Promise<void> | null = null;

export function startApp(): Promise<void> {
  if (!started) started = main().then(installTestHooks);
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
  if (!ready) return null;
  return (
    <I18nextProvider i18n={i18next}>
      <RootApp />
    </I18nextProvider>
  );
}
