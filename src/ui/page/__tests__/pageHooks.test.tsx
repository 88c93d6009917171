/*
 * Exercises the page hooks through small rendered hosts, mostly by controlling when something
 * asynchronous happens. The useLoad tests hold back replies with deferred promises and then flush
 * them with settle, so each intermediate status can be observed. The remaining tests check what
 * happens around unmounting: pending timers are cancelled, the mounted check turns false and the
 * back listener is removed.
 */
import { act, render, renderHook } from '@testing-library/react-native';
import { StrictMode, type ReactNode } from 'react';
import { BackHandler } from 'react-native';

import { useHardwareBack, useLoad, useMounted, usePageTimers } from '@/ui/page';

/** A promise whose outcome the test decides. */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  // The executor runs synchronously, so both functions are assigned before the return; that is
  // what makes the definite assignments above sound.
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * The async act lets already resolved promises run their callbacks and applies the state updates
 * they cause.
 */
const settle = () => act(async () => {});

describe('useLoad', () => {
  it('goes from loading to ready with the data', async () => {
    const { result } = renderHook(() => useLoad(async () => 'profile', []));
    expect(result.current).toMatchObject({ status: 'loading', data: null, error: null });
    await settle();
    expect(result.current).toMatchObject({ status: 'ready', data: 'profile', error: null });
  });

  it('keeps the failure, and retry shows loading again before it succeeds', async () => {
    // Read when load runs, not when it is created, so flipping it later makes the same function
    // succeed on retry.
    let fail = true;
    const load = jest.fn(async () => {
      if (fail) throw new Error('offline');
      return 7;
    });
    const { result } = renderHook(() => useLoad(load, []));
    await settle();
    expect(result.current.status).toBe('failed');
    expect((result.current.error as Error).message).toBe('offline');

    fail = false;
    act(() => result.current.retry());
    expect(result.current.status).toBe('loading');
    await settle();
    expect(result.current).toMatchObject({ status: 'ready', data: 7, error: null });
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('a background reload keeps the shown data and status until its reply', async () => {
    // One promise per load, handed out in call order, so the test can settle the first load and
    // the reload separately.
    const replies = [deferred<string>(), deferred<string>()];
    let call = 0;
    const { result } = renderHook(() => useLoad(() => replies[call++].promise, []));
    replies[0].resolve('first');
    await settle();

    let reloaded!: Promise<void>;
    // The braces keep the promise from being returned, so act stays synchronous and the state can
    // be checked while the reload is still pending.
    act(() => {
      reloaded = result.current.reload();
    });
    expect(result.current).toMatchObject({ status: 'ready', data: 'first' });
    replies[1].reject(new Error('busy'));
    await act(() => reloaded);
    // a failed reload keeps the data it had
    expect(result.current).toMatchObject({ status: 'failed', data: 'first' });
  });

  it('drops a reply that a newer load overtook', async () => {
    const replies = [deferred<string>(), deferred<string>()];
    let call = 0;
    const { result } = renderHook(() => useLoad(() => replies[call++].promise, []));
    // The first load has no reply yet, so two loads are now in flight: replies[0] is the old one,
    // replies[1] the retry.
    act(() => result.current.retry());
    replies[1].resolve('newer');
    await settle();
    // Arrives last but belongs to the overtaken load; if the latest arrival won, data would end as
    // 'older'.
    replies[0].resolve('older');
    await settle();
    expect(result.current.data).toBe('newer');
  });

  it('loads again when its dependencies change', async () => {
    const load = jest.fn(async (id: number) => `work ${id}`);
    // The arrow function is new on every render, so the id in the dependency list is what marks a
    // real change.
    const { result, rerender } = renderHook(({ id }: { id: number }) => useLoad(() => load(id), [id]), {
      initialProps: { id: 1 },
    });
    await settle();
    rerender({ id: 2 });
    await settle();
    expect(load.mock.calls).toEqual([[1], [2]]);
    expect(result.current.data).toBe('work 2');
  });

  it('changes nothing once the page closed', async () => {
    const reply = deferred<string>();
    // Gets one entry per render, so a single 'loading' at the end shows that the late reply caused
    // no further render.
    const seen: string[] = [];
    function Probe() {
      const state = useLoad(() => reply.promise, []);
      seen.push(state.status);
      return null;
    }
    const view = render(<Probe />);
    view.unmount();
    reply.resolve('late');
    await settle();
    expect(seen).toEqual(['loading']);
  });
});

describe('usePageTimers', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs a task when its time comes and cancels the rest when the page unmounts', () => {
    const done: string[] = [];
    const { result, unmount } = renderHook(() => usePageTimers());
    result.current.later(200, () => done.push('200 ms'));
    result.current.later(1000, () => done.push('1 s'));
    act(() => jest.advanceTimersByTime(200));
    unmount();
    // Goes well past the 1000 ms mark, so the second task would have run had unmounting not
    // cancelled it.
    act(() => jest.advanceTimersByTime(5000));
    expect(done).toEqual(['200 ms']);
  });
});

describe('useMounted', () => {
  it('is true while mounted, also under StrictMode, and false after', () => {
    // In development StrictMode runs effects, cleans them up and runs them again, so a flag set
    // only at creation and cleared by the cleanup would stay false.
    const wrapper = ({ children }: { children: ReactNode }) => <StrictMode>{children}</StrictMode>;
    const { result, unmount } = renderHook(() => useMounted(), { wrapper });
    // Kept from before the unmount: the same function must report the current state, not the one
    // it was created in.
    const isMounted = result.current;
    expect(isMounted()).toBe(true);
    unmount();
    expect(isMounted()).toBe(false);
  });
});

describe('useHardwareBack', () => {
  // The two are opposites: a page that may leave yields false, which lets the back press go on to
  // the default action.
  it.each([
    // the page's answer, whether the back press is handled (the page stays)
    [true, false],
    [false, true],
  ])('a page that answers %p leaves the back press handled %p', (mayLeave, handled) => {
    const listeners: (() => boolean | null | undefined)[] = [];
    // Collects the listeners so the test can play the back press itself by calling one and reading
    // its answer.
    const add = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, listener) => {
      listeners.push(listener);
      return { remove: () => listeners.splice(listeners.indexOf(listener), 1) };
    });
    const onBack = jest.fn(() => mayLeave);
    const { unmount } = renderHook(() => useHardwareBack(onBack));
    expect(listeners[0]()).toBe(handled);
    unmount();
    expect(listeners).toHaveLength(0);
    add.mockRestore();
  });
});
