/*
 * Checks what counts as the app returning to the front, from `AppState` changes on a device and
 * from page visibility in the browser. Fakes keep the handler that `onAppForeground` registers,
 * and the tests feed it states by hand. On a device all listeners share one app state
 * subscription, so each test adds its listeners through `listen` and the hook cancels them; one
 * left over would keep the old subscription alive and the next test's fake would get no handler.
 */
import { AppState, Platform, type AppStateStatus } from 'react-native';

import { onAppForeground, reportAppForeground } from '@/app/platform/appForeground';

/** The cancels of the listeners a test added, run after it whatever its outcome. */
let cancels: (() => void)[] = [];
function listen(listener: () => void): () => void {
  const off = onAppForeground(listener);
  cancels.push(off);
  return off;
}
afterEach(() => {
  // Some tests have already cancelled by now, so a cancel function must bear being called twice.
  cancels.forEach((off) => off());
  cancels = [];
});

describe('onAppForeground on a device', () => {
  let change: ((state: AppStateStatus) => void) | null;
  const remove = jest.fn();

  beforeEach(() => {
    change = null;
    remove.mockClear();
    // Starting in front is what makes a first 'active' no return. `configurable` lets the next
    // test define the property again.
    Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
    // Spying on a method that is already spied on returns the same spy with its old calls, so they
    // are cleared before a test counts subscriptions.
    jest
      .spyOn(AppState, 'addEventListener')
      .mockClear()
      .mockImplementation((_type, handler) => {
        change = handler as (state: AppStateStatus) => void;
        return { remove };
      });
  });

  // A return is counted on reaching 'active' from another state. Background, inactive, active is
  // therefore one return, and two full round trips are two.
  it.each<[AppStateStatus[], number]>([
    [['background', 'active'], 1],
    [['inactive', 'active'], 1],
    [['background', 'inactive', 'active'], 1],
    [['background', 'active', 'background', 'active'], 2],
    // staying in front is no return
    [['active'], 0],
    [['background'], 0],
  ])('the states %j are %d return(s)', (states, returns) => {
    const listener = jest.fn();
    listen(listener);
    for (const state of states) change!(state);
    expect(listener).toHaveBeenCalledTimes(returns);
  });

  it('a stand-in return reaches every listener; the last cancel stops watching the app state', () => {
    const first = jest.fn();
    const second = jest.fn();
    const offFirst = listen(first);
    const offSecond = listen(second);
    expect(AppState.addEventListener).toHaveBeenCalledTimes(1);
    // Tells the listeners directly, without any change of the app state.
    reportAppForeground();
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([1, 1]);
    offFirst();
    // The second listener still needs the subscription, so it is given up only with the last
    // cancel.
    expect(remove).not.toHaveBeenCalled();
    reportAppForeground();
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([1, 2]);
    offSecond();
    expect(remove).toHaveBeenCalledTimes(1);
  });
});

describe('onAppForeground in the browser', () => {
  const os = Platform.OS;
  let listeners: (() => void)[];
  const doc = {
    visibilityState: 'visible',
    addEventListener: (_type: string, fn: () => void) => listeners.push(fn),
    // Removal works by identity, so the cancel must pass the same function that was added.
    removeEventListener: (_type: string, fn: () => void) => {
      listeners = listeners.filter((l) => l !== fn);
    },
  };

  beforeEach(() => {
    listeners = [];
    Object.defineProperty(Platform, 'OS', { value: 'web', configurable: true });
    // This environment has no `document`, so a fake stands in; it is deleted afterwards so that
    // later tests do not look like a browser.
    (globalThis as { document?: unknown }).document = doc;
  });

  afterEach(() => {
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    delete (globalThis as { document?: unknown }).document;
  });

  it('the page becoming visible again is a return; becoming hidden is none', () => {
    const listener = jest.fn();
    const off = listen(listener);
    doc.visibilityState = 'hidden';
    listeners.forEach((l) => l());
    expect(listener).not.toHaveBeenCalled();
    doc.visibilityState = 'visible';
    listeners.forEach((l) => l());
    expect(listener).toHaveBeenCalledTimes(1);
    off();
    // The browser handler has to go with its last listener too.
    expect(listeners).toEqual([]);
  });
});
