/*
 * Pins down how the event bus delivers, and what the logger and the date formatter put out. The
 * bus tests share the one exported bus, so each leaves no listener behind, and they await `tick`
 * to let queued deliveries run before they look at the result.
 */
import {
  AfterLoginEvent,
  AppEventBus,
  OneShotSubscription,
  TabChangedEvent,
  UserInfoChangedEvent,
} from '@/app/events';
import { formatDate } from '@/core/formatDate';
import { AppLogger, logStamp } from '@/core/logger';

/**
 * `setImmediate` fires after the microtask queue has drained, so once this is awaited every
 * delivery queued by an earlier `fire` has run.
 */
const tick = () => new Promise((r) => setImmediate(r));

describe('AppEventBus', () => {
  it('delivers after the firing code, by type, in firing order', async () => {
    const got: unknown[] = [];
    const offTab = AppEventBus.on(TabChangedEvent, (e) => got.push(e.index));
    const offLogin = AppEventBus.on(AfterLoginEvent, () => got.push('login'));
    AppEventBus.fire(new TabChangedEvent(1));
    AppEventBus.fire(new AfterLoginEvent());
    AppEventBus.fire(new TabChangedEvent(2));
    // Still the same synchronous run, so no microtask has had its turn; a bus that called its
    // listeners directly would already hold [1, 'login', 2].
    expect(got).toEqual([]);
    await tick();
    expect(got).toEqual([1, 'login', 2]);
    offTab();
    offLogin();
  });

  it('does not replay an event to a listener that subscribed after it was fired', async () => {
    const got: number[] = [];
    AppEventBus.fire(new TabChangedEvent(5));
    // The delivery has not run yet at this point. Only the listener list that `fire` copied
    // beforehand keeps this one out.
    const off = AppEventBus.on(TabChangedEvent, (e) => got.push(e.index));
    await tick();
    expect(got).toEqual([]);
    off();
  });

  it('stops delivering once the subscription is cancelled, even for an event already fired', async () => {
    const got: number[] = [];
    const off = AppEventBus.on(TabChangedEvent, (e) => got.push(e.index));
    AppEventBus.fire(new TabChangedEvent(1));
    // The copied list still holds this listener; the bus drops it because it checks again, at
    // delivery, that the entry is registered.
    off();
    await tick();
    expect(got).toEqual([]);
  });

  it('runs a one-shot subscription once for two events', async () => {
    const callback = jest.fn();
    new OneShotSubscription(UserInfoChangedEvent).listen(callback);
    AppEventBus.fire(new UserInfoChangedEvent());
    // Both fires copy the same entry. The first delivery cancels it, so the second finds it gone,
    // and the third fire below has no entry to copy.
    AppEventBus.fire(new UserInfoChangedEvent());
    await tick();
    AppEventBus.fire(new UserInfoChangedEvent());
    await tick();
    expect(callback).toHaveBeenCalledTimes(1);
  });
});

describe('AppLogger and formatDate', () => {
  it('prints nothing while switched off', () => {
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
    AppLogger.enabled = false;
    AppLogger.d('App created');
    AppLogger.e(new Error('x'));
    expect(debug).not.toHaveBeenCalled();
    AppLogger.enabled = true;
    AppLogger.d('Navigate to: /index');
    // The count covers the whole test, so 1 means the two calls made while switched off added
    // nothing.
    expect(debug).toHaveBeenCalledTimes(1);
    debug.mockRestore();
  });

  // `Date` months count from 0, so 1 is February and 11 is December. An undefined pattern gives
  // the default form with date and time.
  it.each([
    [new Date(2024, 1, 3, 5, 6, 7), undefined, '2024-02-03 05:06:07'],
    [new Date(2024, 11, 31, 23, 59, 59), 'yyyyMMddHHmmss', '20241231235959'],
    [new Date(2024, 0, 1), 'yyyy.MM.dd', '2024.01.01'],
  ])('formats %s with %s', (date, pattern, text) => {
    expect(formatDate(date, pattern)).toBe(text);
  });

  // Milliseconds are padded to three digits: 8 becomes 008.
  it.each([
    [new Date(2024, 1, 3, 5, 6, 7, 8), '05:06:07.008'],
    [new Date(2024, 11, 31, 23, 59, 59, 999), '23:59:59.999'],
  ])('stamps a log line of %s with %s', (date, text) => {
    expect(logStamp(date)).toBe(text);
  });
});
