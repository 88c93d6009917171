/**
 * Space as the second activation key of the app's tabs in the web build. The browser's press
 * handling of react-native-web takes Enter for every pressable but Space only for buttons, while
 * a tab, like a button, is chosen with either key.
 */

interface KeyEventLike {
  key?: string;
  nativeEvent?: { key?: string };
  preventDefault?: () => void;
}

/** Props that make a pressable run `activate` on Space (and keep the page from scrolling). */
export function spaceKeyActivates(activate: () => void): { onKeyDown: (event: KeyEventLike) => void } {
  return {
    onKeyDown: (event) => {
      const key = event.key ?? event.nativeEvent?.key;
      if (key !== ' ' && key !== 'Spacebar') return;
      event.preventDefault?.();
      activate();
    },
  };
}
