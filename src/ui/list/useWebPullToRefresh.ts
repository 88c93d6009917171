/**
 * Pull-to-refresh for a scroll view of the web build (see webPull.ts for the gesture). Native
 * builds use the platform's refresh control instead; there this hook does nothing.
 */
import { useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { PULL_IDLE, pullReducer, type PullEvent, type PullState } from './webPull';

/** The parts of the scroll view's DOM element the gesture reads. */
interface EventSource {
  addEventListener(type: string, listener: (event: never) => void, options?: { passive?: boolean }): void;
  removeEventListener(type: string, listener: (event: never) => void): void;
}

interface ScrollElement extends EventSource {
  readonly scrollTop: number;
  /** Moves and releases are followed on the document, so a drag may leave the list. */
  readonly ownerDocument?: EventSource | null;
}

interface PointerLike {
  readonly pointerType: string;
  readonly button: number;
  readonly buttons: number;
  readonly clientY: number;
  preventDefault(): void;
}

interface TouchLike {
  readonly touches: ArrayLike<{ readonly clientY: number }>;
}

/**
 * Null, undefined or an object without these DOM members fails here, and the hook then stays idle
 * with no listeners added.
 */
function isScrollElement(value: unknown): value is ScrollElement {
  return (
    typeof value === 'object' &&
    value !== null &&
    'scrollTop' in value &&
    typeof (value as { addEventListener?: unknown }).addEventListener === 'function'
  );
}

export interface WebPullOptions {
  /** The DOM element that scrolls (a FlatList's `getScrollableNode()`). */
  getScrollNode: () => unknown;
  /** Runs on a release past the trigger distance; the spinner stays out until it settles. */
  onRefresh: () => Promise<void>;
  enabled?: boolean;
}

export function useWebPullToRefresh({ getScrollNode, onRefresh, enabled = true }: WebPullOptions): PullState {
  const [state, setState] = useState<PullState>(PULL_IDLE);
  // Holds the newest callbacks, so a caller may pass new functions on each render without the
  // listeners being removed and added again in the middle of a drag.
  const latest = useRef({ getScrollNode, onRefresh });
  // Runs after every render and stands before the listener effect, so the ref is up to date when
  // that effect reads it.
  useEffect(() => {
    latest.current = { getScrollNode, onRefresh };
  });

  useEffect(() => {
    if (Platform.OS !== 'web' || !enabled) return undefined;
    const node = latest.current.getScrollNode();
    if (!isScrollElement(node)) return undefined;
    // Without an owner document, moves and releases are heard on the node itself.
    const doc: EventSource = node.ownerDocument ?? node;
    // The working copy of the gesture state. Several events can arrive before React renders again,
    // so handlers read this variable, and setState only publishes it.
    let current = PULL_IDLE;
    let live = true;

    const dispatch = (event: PullEvent) => {
      const next = pullReducer(current, event);
      // The reducer returns the same object when nothing changes, so stray moves and releases
      // cause no render.
      if (next === current) return;
      // Must be worked out before current is overwritten; it is true only on the step into
      // refreshing, so one release starts one refresh.
      const refreshNow = next.phase === 'refreshing' && current.phase !== 'refreshing';
      current = next;
      setState(next);
      if (refreshNow) {
        // A rejected refresh is swallowed here so that success and failure both reach the done
        // event and put the spinner away.
        latest.current
          .onRefresh()
          .catch(() => undefined)
          .finally(() => {
            if (live) dispatch({ type: 'done' });
          });
      }
    };
    // Elastic overscroll can make scrollTop negative, which still counts as the top.
    const atTop = () => node.scrollTop <= 0;

    const onPointerDown = (event: PointerLike) => {
      // Browsers send pointer events for fingers too; those are left to the touch handlers so that
      // one drag is not handled twice. Button 0 is the main button.
      if (event.pointerType === 'touch' || event.button !== 0) return;
      dispatch({ type: 'start', y: event.clientY, atTop: atTop() });
    };
    const onPointerMove = (event: PointerLike) => {
      if (event.pointerType === 'touch') return;
      // Bit 1 of buttons is the main button. If it is up, the release was missed, for instance
      // outside the window, so the drag ends as on a normal release.
      if ((event.buttons & 1) === 0) {
        dispatch({ type: 'end' });
        return;
      }
      dispatch({ type: 'move', y: event.clientY, atTop: atTop() });
      // Checked after the dispatch, so the move that begins the pull is already covered; other
      // moves keep their default action.
      if (current.phase === 'pulling') event.preventDefault();
    };
    const onPointerUp = (event: PointerLike) => {
      if (event.pointerType !== 'touch') dispatch({ type: 'end' });
    };
    const onTouchStart = (event: TouchLike) => {
      const touch = event.touches[0];
      // A second finger does not restart the drag, so the starting y stays that of the first
      // touch.
      if (event.touches.length === 1 && touch) dispatch({ type: 'start', y: touch.clientY, atTop: atTop() });
    };
    const onTouchMove = (event: TouchLike) => {
      const touch = event.touches[0];
      if (touch) dispatch({ type: 'move', y: touch.clientY, atTop: atTop() });
    };
    const onTouchEnd = () => dispatch({ type: 'end' });

    node.addEventListener('pointerdown', onPointerDown);
    // Not passive, because the handler calls preventDefault, which a passive listener cannot do.
    doc.addEventListener('pointermove', onPointerMove, { passive: false });
    doc.addEventListener('pointerup', onPointerUp);
    doc.addEventListener('pointercancel', onPointerUp);
    node.addEventListener('touchstart', onTouchStart, { passive: true });
    // Passive, since the handler never cancels the event and the browser need not wait for it
    // before scrolling.
    node.addEventListener('touchmove', onTouchMove, { passive: true });
    node.addEventListener('touchend', onTouchEnd);
    node.addEventListener('touchcancel', onTouchEnd);
    return () => {
      // A refresh may settle after this clean-up; the flag keeps its done event from reaching a
      // listener set that is gone.
      live = false;
      node.removeEventListener('pointerdown', onPointerDown);
      doc.removeEventListener('pointermove', onPointerMove);
      doc.removeEventListener('pointerup', onPointerUp);
      doc.removeEventListener('pointercancel', onPointerUp);
      node.removeEventListener('touchstart', onTouchStart);
      node.removeEventListener('touchmove', onTouchMove);
      node.removeEventListener('touchend', onTouchEnd);
      node.removeEventListener('touchcancel', onTouchEnd);
    };
  }, [enabled]);

  return state;
}
