/**
 * Page visibility: a page learns when it is shown and hidden.
 *
 * The page takes note of who holds the focus when it starts (its own route, with no dialog or
 * sheet over it) and compares that with the focus whenever it may have moved: a route pushed on
 * top or a modal opened over it hides the page; the focus coming back shows it again. Every page
 * gets exactly one onShow right after it starts, whatever holds the focus then.
 *
 * Tab views inside a tab page share the page's route, so switching tabs moves no focus: they
 * only react to routes pushed above the tab page.
 */
import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef, useState } from 'react';

import { currentModalCount, subscribeModalFocus } from '@/ui/overlay';
import type { VisibilityState } from '@/net/enums';

export interface PageVisibilityHandlers {
  /** Runs after the page became visible (also once right after it starts). */
  onShow?: () => void;
  /** Runs after the page was covered. */
  onHide?: () => void;
}

type FocusOwner = 'own' | 'route' | 'modal';

interface NavigationLike {
  isFocused(): boolean;
  addListener(event: 'focus' | 'blur', listener: () => void): () => void;
}

function focusOwner(navigation: NavigationLike | undefined, modalsAtStart: number): FocusOwner {
  if (navigation && !navigation.isFocused()) return 'route';
  if (currentModalCount() > modalsAtStart) return 'modal';
  return 'own';
}

/**
 * Tracks the page's visibility. Handlers may change between renders; the latest ones run.
 * Returns the current visibility ("show" or "hide").
 */
export function usePageVisibility(handlers: PageVisibilityHandlers = {}): VisibilityState {
  const navigation = useContext(NavigationContext) as NavigationLike | undefined;
  const [visibility, setVisibility] = useState<VisibilityState>('hide');
  const latest = useRef(handlers);
  latest.current = handlers;

  useEffect(() => {
    let disposed = false;
    let started = false;
    let state: VisibilityState = 'hide';
    // Modals already open when the page starts (a page pushed from a sheet) are not its cover.
    let modalsAtStart = currentModalCount();
    let last: FocusOwner = 'own';

    const show = () => {
      state = 'show';
      setVisibility('show');
      latest.current.onShow?.();
    };
    const hide = () => {
      state = 'hide';
      setVisibility('hide');
      latest.current.onHide?.();
    };

    const check = () => {
      if (disposed || !started) return;
      modalsAtStart = Math.min(modalsAtStart, currentModalCount());
      const owner = focusOwner(navigation, modalsAtStart);
      if (owner === last) return;
      last = owner;
      if (owner === 'own') {
        if (state !== 'show') show();
      } else if (state !== 'hide') {
        hide();
      }
    };

    // The start runs as its own task, after the page's first render has been committed.
    const start = setTimeout(() => {
      if (disposed) return;
      started = true;
      modalsAtStart = Math.min(modalsAtStart, currentModalCount());
      last = focusOwner(navigation, modalsAtStart);
      show();
    }, 0);

    const offModal = subscribeModalFocus(check);
    const offFocus = navigation?.addListener('focus', check);
    const offBlur = navigation?.addListener('blur', check);

    return () => {
      disposed = true;
      clearTimeout(start);
      offModal();
      offFocus?.();
      offBlur?.();
    };
  }, [navigation]);

  return visibility;
}
