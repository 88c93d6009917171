/**
 * Mouse dragging of scrollable views in the web build. Browsers scroll lists by wheel and touch
 * only; with this attached to the document (or to one scroll node), pressing the main mouse button
 * on a list and moving scrolls the nearest element under the pointer that can scroll in the
 * direction of the drag, as a finger would. A press that does not move past a few pixels stays a
 * click; after a drag, the click that the browser fires on release is swallowed.
 */

/** The parts of a DOM element the drag reads and moves. */
export interface ScrollNode {
  readonly parentElement: ScrollNode | null;
  scrollTop: number;
  scrollLeft: number;
  readonly scrollHeight: number;
  readonly clientHeight: number;
  readonly scrollWidth: number;
  readonly clientWidth: number;
}

export interface DragPointerEvent {
  readonly pointerType: string;
  readonly button: number;
  readonly buttons: number;
  readonly clientX: number;
  readonly clientY: number;
  readonly target: unknown;
  preventDefault(): void;
  stopPropagation(): void;
}

type Listener = (event: DragPointerEvent) => void;

/** Where the listeners go: the document, or a single scroll node. */
export interface DragEventRoot {
  addEventListener(
    type: string,
    listener: Listener,
    options?: { capture?: boolean; passive?: boolean },
  ): void;
  removeEventListener(type: string, listener: Listener, options?: { capture?: boolean }): void;
}

export interface Overflow {
  readonly overflowX: string;
  readonly overflowY: string;
}

/** Movement in pixels after which a press becomes a drag. */
export const DRAG_THRESHOLD = 5;

type Axis = 'x' | 'y';

function defaultOverflowOf(node: ScrollNode): Overflow {
  const style = (globalThis as { getComputedStyle?: (node: unknown) => Overflow }).getComputedStyle?.(node);
  return style ?? { overflowX: 'visible', overflowY: 'visible' };
}

function scrolls(overflow: string): boolean {
  return overflow === 'auto' || overflow === 'scroll' || overflow === 'overlay';
}

function isScrollNode(value: unknown): value is ScrollNode {
  return typeof value === 'object' && value !== null && 'scrollTop' in value && 'parentElement' in value;
}

/** The nearest node from `start` upwards that can scroll along `axis`. */
export function scrollableAncestor(
  start: unknown,
  axis: Axis,
  overflowOf: (node: ScrollNode) => Overflow = defaultOverflowOf,
): ScrollNode | null {
  let node = isScrollNode(start) ? start : null;
  while (node) {
    const overflow = overflowOf(node);
    if (axis === 'y' && scrolls(overflow.overflowY) && node.scrollHeight > node.clientHeight) return node;
    if (axis === 'x' && scrolls(overflow.overflowX) && node.scrollWidth > node.clientWidth) return node;
    node = node.parentElement;
  }
  return null;
}

interface Session {
  readonly startX: number;
  readonly startY: number;
  readonly target: unknown;
  node: ScrollNode | null;
  startTop: number;
  startLeft: number;
}

/** Starts mouse dragging on `root`; returns the function that stops it. */
export function attachMouseDragScroll(
  root: DragEventRoot,
  overflowOf: (node: ScrollNode) => Overflow = defaultOverflowOf,
): () => void {
  let session: Session | null = null;

  const swallowClick: Listener = (event) => {
    event.preventDefault();
    event.stopPropagation();
    root.removeEventListener('click', swallowClick, { capture: true });
  };

  const end = (dragged: boolean) => {
    session = null;
    if (!dragged) return;
    root.addEventListener('click', swallowClick, { capture: true });
    // the click, when one comes, is fired right after the release
    setTimeout(() => root.removeEventListener('click', swallowClick, { capture: true }), 0);
  };

  const onDown: Listener = (event) => {
    if (event.pointerType !== 'mouse' || event.button !== 0) return;
    session = {
      startX: event.clientX,
      startY: event.clientY,
      target: event.target,
      node: null,
      startTop: 0,
      startLeft: 0,
    };
  };

  const onMove: Listener = (event) => {
    const s = session;
    if (!s) return;
    if ((event.buttons & 1) === 0) {
      end(s.node !== null);
      return;
    }
    const dx = event.clientX - s.startX;
    const dy = event.clientY - s.startY;
    if (!s.node) {
      if (Math.max(Math.abs(dx), Math.abs(dy)) < DRAG_THRESHOLD) return;
      const [first, second]: [Axis, Axis] = Math.abs(dy) >= Math.abs(dx) ? ['y', 'x'] : ['x', 'y'];
      const node =
        scrollableAncestor(s.target, first, overflowOf) ?? scrollableAncestor(s.target, second, overflowOf);
      if (!node) {
        session = null;
        return;
      }
      s.node = node;
      s.startTop = node.scrollTop;
      s.startLeft = node.scrollLeft;
      // a selection the press may have started is not what the user meant
      (globalThis as { getSelection?: () => { removeAllRanges(): void } | null })
        .getSelection?.()
        ?.removeAllRanges();
    }
    const node = s.node;
    const overflow = overflowOf(node);
    if (scrolls(overflow.overflowY)) node.scrollTop = s.startTop - dy;
    if (scrolls(overflow.overflowX)) node.scrollLeft = s.startLeft - dx;
    event.preventDefault();
  };

  const onUp: Listener = () => {
    if (session) end(session.node !== null);
  };

  // no text selection or native image drag while the mouse moves a list
  const onDragStart: Listener = (event) => {
    if (session) event.preventDefault();
  };
  const onSelectStart: Listener = (event) => {
    if (session?.node) event.preventDefault();
  };

  root.addEventListener('pointerdown', onDown, { capture: true });
  root.addEventListener('pointermove', onMove, { capture: true, passive: false });
  root.addEventListener('pointerup', onUp, { capture: true });
  root.addEventListener('pointercancel', onUp, { capture: true });
  root.addEventListener('dragstart', onDragStart, { capture: true });
  root.addEventListener('selectstart', onSelectStart, { capture: true });

  return () => {
    root.removeEventListener('pointerdown', onDown, { capture: true });
    root.removeEventListener('pointermove', onMove, { capture: true });
    root.removeEventListener('pointerup', onUp, { capture: true });
    root.removeEventListener('pointercancel', onUp, { capture: true });
    root.removeEventListener('dragstart', onDragStart, { capture: true });
    root.removeEventListener('selectstart', onSelectStart, { capture: true });
    root.removeEventListener('click', swallowClick, { capture: true });
    session = null;
  };
}
