/*
 * Drives the hook against a hand-made scroll node, firing pointer and touch events at it and
 * reading the phase from the rendered hook. Presses and touches go to the node, mouse moves and
 * releases to its document, because that is where the hook listens. The refresh promise stays open
 * until a test resolves it, which makes the phase in between visible.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { useWebPullToRefresh } from '../useWebPullToRefresh';

type Listener = (event: object) => void;

/** Just enough of a DOM element (and its document) for the gesture. */
class FakeTarget {
  private listeners = new Map<string, Set<Listener>>();
  addEventListener(type: string, listener: Listener) {
    if (!this.listeners.has(type)) this.listeners.set(type, new Set());
    this.listeners.get(type)!.add(listener);
  }
  removeEventListener(type: string, listener: Listener) {
    this.listeners.get(type)?.delete(listener);
  }
  fire(type: string, event: object) {
    for (const listener of this.listeners.get(type) ?? []) listener(event);
  }
  get listenerCount() {
    return [...this.listeners.values()].reduce((n, set) => n + set.size, 0);
  }
}

class FakeScrollNode extends FakeTarget {
  scrollTop = 0;
  readonly ownerDocument = new FakeTarget();
}

const mouse = (clientY: number, buttons = 1) => ({
  pointerType: 'mouse',
  button: 0,
  buttons,
  clientY,
  preventDefault: jest.fn(),
});

describe('useWebPullToRefresh', () => {
  // The hook adds no listeners off the web, so the platform must be set before the hook is
  // rendered.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));
  afterEach(() => jest.restoreAllMocks());

  function setUp() {
    const node = new FakeScrollNode();
    let finish: () => void = () => undefined;
    // finish is a no-op until onRefresh runs and hands over its resolver; the wrapper returned
    // below looks it up at call time.
    const onRefresh = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const hook = renderHook(() => useWebPullToRefresh({ getScrollNode: () => node, onRefresh }));
    return { node, onRefresh, hook, finish: () => finish() };
  }

  it('a mouse drag down from the top refreshes and keeps the spinner out until the refresh is done', async () => {
    const { node, onRefresh, hook, finish } = setUp();
    act(() => {
      node.fire('pointerdown', mouse(100));
      // 100 of movement, halved to 50, is past the trigger of 40.
      node.ownerDocument.fire('pointermove', mouse(200));
    });
    expect(hook.result.current.phase).toBe('pulling');
    act(() => node.ownerDocument.fire('pointerup', mouse(200, 0)));
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(hook.result.current.phase).toBe('refreshing');

    // The async act lets the hook's promise callbacks run before the phase is read.
    await act(async () => finish());
    expect(hook.result.current.phase).toBe('idle');
  });

  it('a touch drag that starts below the top only scrolls', () => {
    const { node, onRefresh, hook } = setUp();
    node.scrollTop = 300;
    act(() => {
      node.fire('touchstart', { touches: [{ clientY: 100 }] });
      node.fire('touchmove', { touches: [{ clientY: 300 }] });
      node.fire('touchend', { touches: [] });
    });
    expect(onRefresh).not.toHaveBeenCalled();
    expect(hook.result.current.phase).toBe('idle');
  });

  it('lets go of every listener when unmounted', () => {
    const { node, hook } = setUp();
    expect(node.listenerCount + node.ownerDocument.listenerCount).toBeGreaterThan(0);
    hook.unmount();
    expect(node.listenerCount + node.ownerDocument.listenerCount).toBe(0);
  });
});
