/** Android's back button while the page is the focused one. */
import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';
import { BackHandler } from 'react-native';

/**
 * `onBack` answers whether the page may be left: true lets the navigator pop it, false keeps it
 * (the page handled the back itself, e.g. a web view stepped back in its history).
 */
export function useHardwareBack(onBack: () => boolean): void {
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (navigation && !navigation.isFocused()) return false;
      // true: handled here; false: the navigator leaves the page
      return !onBack();
    });
    return () => subscription.remove();
  }, [navigation, onBack]);
}
