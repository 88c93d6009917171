/*
 * Drives the mouse-drag scrolling without a DOM: fake nodes carry scroll sizes and an overflow
 * style, and a fake root keeps the registered listeners and calls them with whatever event a test
 * sends. A test builds the small page tree, attaches the drag to a root, sends a press with a
 * target, then moves and a release, and reads the scroll positions back from the nodes. Moves and
 * releases need no target, because the drag remembers the one from the press.
 */
import {
  attachMouseDragScroll,
  DRAG_THRESHOLD,
  scrollableAncestor,
  type DragEventRoot,
  type DragPointerEvent,
  type Overflow,
  type ScrollNode,
} from '../mouseDragScroll';

/** An element with a scroll box: content size, view size and its overflow style. */
class FakeNode implements ScrollNode {
  /**
   * Plain numbers without the clamping a browser applies, so a test reads back exactly what the
   * drag wrote.
   */
  scrollTop = 0;
  scrollLeft = 0;
  constructor(
    readonly parentElement: FakeNode | null,
    readonly overflow: Overflow,
    readonly scrollHeight = 100,
    readonly clientHeight = 100,
    readonly scrollWidth = 100,
    readonly clientWidth = 100,
  ) {}
}

type Listener = (event: DragPointerEvent) => void;

/** A document that only dispatches what the test sends it. */
class FakeRoot implements DragEventRoot {
  readonly listeners = new Map<string, Set<Listener>>();
  addEventListener(type: string, listener: Listener) {
    if (!this.listeners.has(type)) this.listeners.set(type, new Set());
    this.listeners.get(type)!.add(listener);
  }
  removeEventListener(type: string, listener: Listener) {
    this.listeners.get(type)?.delete(listener);
  }
  send(type: string, init: Partial<DragPointerEvent> = {}) {
    // The main button counts as held except on release and click. The drag ends itself on a move
    // whose `buttons` lacks that bit, so an ordinary move must carry 1.
    const event = {
      pointerType: 'mouse',
      button: 0,
      buttons: type === 'pointerup' || type === 'click' ? 0 : 1,
      clientX: 0,
      clientY: 0,
      target: null,
      preventDefault: jest.fn(),
      stopPropagation: jest.fn(),
      ...init,
    };
    // Goes over a copy, since the click handler removes itself from the set while it runs.
    for (const listener of [...(this.listeners.get(type) ?? [])]) listener(event);
    return event;
  }
}

/**
 * Stands in for computed styles, which the drag would otherwise ask the browser for.
 */
const overflowOf = (node: ScrollNode) => (node as FakeNode).overflow;
const visible: Overflow = { overflowX: 'visible', overflowY: 'visible' };
const vertical: Overflow = { overflowX: 'hidden', overflowY: 'auto' };
const horizontal: Overflow = { overflowX: 'auto', overflowY: 'hidden' };

/**
 * A list that scrolls down (2000 in 600) holds a row that scrolls sideways (1200 in 375) and a
 * label; the cell sits in the row. The row's height fits exactly, so only the list can take a
 * vertical drag.
 */
function page() {
  const list = new FakeNode(null, vertical, 2000, 600);
  const row = new FakeNode(list, horizontal, 50, 50, 1200, 375);
  const cell = new FakeNode(row, visible);
  const label = new FakeNode(list, visible);
  return { list, row, cell, label };
}

// After a drag a zero-delay timeout withdraws the click handler. No test advances the fake clock,
// so where a second click passes, the handler has removed itself.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('scrollableAncestor', () => {
  it('finds the nearest node that scrolls along the axis', () => {
    const { list, row, cell } = page();
    expect(scrollableAncestor(cell, 'x', overflowOf)).toBe(row);
    expect(scrollableAncestor(cell, 'y', overflowOf)).toBe(list);
  });

  it('skips nodes whose content fits or that do not scroll', () => {
    const full = new FakeNode(null, vertical, 100, 100);
    // The inner node has content to spare (500 in 100) but its style hides it; the outer one has
    // the style but its content fits, so the walk runs out of parents.
    const hidden = new FakeNode(full, { overflowX: 'hidden', overflowY: 'hidden' }, 500, 100);
    expect(scrollableAncestor(hidden, 'y', overflowOf)).toBeNull();
    expect(scrollableAncestor('not a node', 'y', overflowOf)).toBeNull();
  });
});

describe('attachMouseDragScroll', () => {
  it('scrolls the list under the pointer as the mouse drags, and swallows the click after', () => {
    const root = new FakeRoot();
    const { list, label } = page();
    list.scrollTop = 300;
    attachMouseDragScroll(root, overflowOf);
    root.send('pointerdown', { clientX: 10, clientY: 400, target: label });
    root.send('pointermove', { clientX: 10, clientY: 398 });
    expect(list.scrollTop).toBe(300); // not yet a drag
    // From the press, dy is 250 - 400 = -150, and 300 + 150 gives 450.
    const move = root.send('pointermove', { clientX: 12, clientY: 250 });
    expect(list.scrollTop).toBe(450);
    expect(move.preventDefault).toHaveBeenCalled();
    // Distances count from the press, not from the previous move: dy is now 100, so 300 - 100
    // gives 200.
    root.send('pointermove', { clientX: 12, clientY: 500 });
    expect(list.scrollTop).toBe(200);
    root.send('pointerup', { clientX: 12, clientY: 500 });
    const click = root.send('click');
    expect(click.stopPropagation).toHaveBeenCalled();
    // only that one click
    expect(root.send('click').stopPropagation).not.toHaveBeenCalled();
  });

  it('drags a horizontal row sideways inside a vertical list', () => {
    const root = new FakeRoot();
    const { list, row, cell } = page();
    attachMouseDragScroll(root, overflowOf);
    root.send('pointerdown', { clientX: 300, clientY: 100, target: cell });
    // dx is -200 against a dy of 4, so the horizontal axis is tried first and the row is picked.
    root.send('pointermove', { clientX: 100, clientY: 104 });
    expect(row.scrollLeft).toBe(200);
    expect(list.scrollTop).toBe(0);
  });

  it('leaves a press that does not move past the threshold a click', () => {
    const root = new FakeRoot();
    const { list, label } = page();
    attachMouseDragScroll(root, overflowOf);
    root.send('pointerdown', { clientY: 400, target: label });
    // Four pixels, one short of the threshold, so no node is chosen and the release installs no
    // click handler.
    root.send('pointermove', { clientY: 400 - (DRAG_THRESHOLD - 1) });
    root.send('pointerup');
    expect(list.scrollTop).toBe(0);
    expect(root.send('click').stopPropagation).not.toHaveBeenCalled();
  });

  it.each([
    ['touch', { pointerType: 'touch' }],
    ['the right button', { button: 2 }],
  ])('ignores %s', (_name, init) => {
    const root = new FakeRoot();
    const { list, label } = page();
    attachMouseDragScroll(root, overflowOf);
    root.send('pointerdown', { clientY: 400, target: label, ...init });
    root.send('pointermove', { clientY: 100, ...init });
    expect(list.scrollTop).toBe(0);
  });

  it('ends the drag when the button was released outside the window', () => {
    const root = new FakeRoot();
    const { list, label } = page();
    attachMouseDragScroll(root, overflowOf);
    root.send('pointerdown', { clientY: 400, target: label });
    root.send('pointermove', { clientY: 300 });
    // The missing button ends the drag before this move's position is used, so the list stays at
    // the 100 reached by the move before.
    root.send('pointermove', { clientY: 100, buttons: 0 });
    expect(list.scrollTop).toBe(100);
    root.send('pointermove', { clientY: 0 });
    expect(list.scrollTop).toBe(100);
  });

  it('stops listening when detached', () => {
    const root = new FakeRoot();
    const { list, label } = page();
    const detach = attachMouseDragScroll(root, overflowOf);
    detach();
    root.send('pointerdown', { clientY: 400, target: label });
    root.send('pointermove', { clientY: 100 });
    expect(list.scrollTop).toBe(0);
    // The fake root keeps a set per type even when it is emptied, so this checks each type that
    // was ever registered.
    expect([...root.listeners.values()].every((set) => set.size === 0)).toBe(true);
  });
});
