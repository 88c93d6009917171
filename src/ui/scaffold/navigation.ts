/** The can-pop test and the pop of the navigator a view sits in. */
import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect } from 'react';

import { navigation as appNavigation } from '@/core/navigation';

/** False outside a navigator; otherwise whether a page lies below the current one. */
export function useCanPop(): boolean {
  const navigation = useContext(NavigationContext);
  return navigation?.canGoBack() ?? false;
}

/** Pops the page this view belongs to; with nothing below it, nothing happens. */
export function usePop(): () => void {
  const navigation = useContext(NavigationContext);
  return useCallback(() => {
    if (navigation) {
      if (navigation.canGoBack()) navigation.goBack();
      return;
    }
    appNavigation.pop();
  }, [navigation]);
}

/**
 * Names the page this view belongs to with `title` (none for an empty one). The web build shows
 * the name of the page on top as the document's title.
 */
export function usePageTitle(title: string | null | undefined): void {
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    // a stand-in navigation (a test's) may have no options to set
    if (typeof navigation?.setOptions === 'function') navigation.setOptions({ title: title || undefined });
  }, [navigation, title]);
}
