/**
 * The app coming back to the foreground: AppState turning "active" again on devices, the page
 * becoming visible again in the browser. Stand-ins of outside apps (the sandbox payment view)
 * report their own return through `reportAppForeground`, which listeners cannot tell apart from
 * the real one.
 */
import { AppState, Platform, type AppStateStatus } from 'react-native';

import { AppLogger } from '@/core/logger';

type Listener = () => void;

const listeners = new Set<Listener>();
let detachSource: (() => void) | null = null;

function emit(): void {
  for (const listener of [...listeners]) listener();
}

interface VisibilityDocument {
  visibilityState: string;
  addEventListener(type: 'visibilitychange', fn: () => void): void;
  removeEventListener(type: 'visibilitychange', fn: () => void): void;
}

/** Starts watching the platform's signal; returns the function that stops it. */
function attachSource(): () => void {
  if (Platform.OS === 'web') {
    const doc = (globalThis as { document?: VisibilityDocument }).document;
    if (!doc) return () => {};
    const onChange = () => {
      AppLogger.d(`didChangeAppLifecycleState: ${doc.visibilityState}`);
      if (doc.visibilityState === 'visible') emit();
    };
    doc.addEventListener('visibilitychange', onChange);
    return () => doc.removeEventListener('visibilitychange', onChange);
  }
  let last: AppStateStatus = AppState.currentState;
  const subscription = AppState.addEventListener('change', (state) => {
    AppLogger.d(`didChangeAppLifecycleState: ${state}`);
    const cameBack = state === 'active' && last !== 'active';
    last = state;
    if (cameBack) emit();
  });
  return () => subscription.remove();
}

/** Calls `listener` each time the app returns to the foreground; returns the cancel function. */
export function onAppForeground(listener: Listener): () => void {
  listeners.add(listener);
  detachSource ??= attachSource();
  return () => {
    listeners.delete(listener);
    if (listeners.size === 0 && detachSource) {
      detachSource();
      detachSource = null;
    }
  };
}

/** The app is back in front after a view that stood in for another app closed. */
export function reportAppForeground(): void {
  AppLogger.d('didChangeAppLifecycleState: resumed');
  emit();
}
