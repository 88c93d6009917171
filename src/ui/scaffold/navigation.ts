/** The can-pop test and the pop of the navigator a view sits in. */
import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext } from 'react';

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
