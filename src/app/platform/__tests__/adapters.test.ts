/*
 * Exercises the push, analytics, WeChat and captcha adapters, both the inert ones a build without
 * native modules gets and the native ones over fake modules. The native push and captcha adapters
 * take their module as an argument, so a test passes a fake, lets the adapter register its
 * listeners there and then sends payloads through them. Push handlers are replaced as a set, so
 * events go to whichever set was installed last.
 */
import { analyticsAdapter, inertAnalyticsAdapter } from '../analytics';
import { captchaAdapter, captchaEventOf, createInertCaptchaAdapter, nativeCaptchaAdapter } from '../captcha';
import {
  inertPushAdapter,
  nativePushAdapter,
  PUSH_EVENTS,
  pushAdapter,
  simulateNotificationTap,
  type PushEventHandlers,
  type PushEventName,
} from '../push';
import { inertWechatAdapter, wechatAdapter } from '../wechat';

function recordingHandlers(seen: string[]): PushEventHandlers {
  // Makes one handler for each name in `PUSH_EVENTS`. Each writes its event name and payload as
  // one string, so a test sees both which handler ran and what it received. `Object.fromEntries`
  // loses the exact keys, hence the cast.
  return Object.fromEntries(
    PUSH_EVENTS.map((event) => [
      event,
      (payload: object) => seen.push(`${event} ${JSON.stringify(payload)}`),
    ]),
  ) as unknown as PushEventHandlers;
}

/** A native push module that keeps its listeners the way a native event emitter does. */
function nativePushModule() {
  const listeners = new Set<{ event: PushEventName; fn: (payload: unknown) => void }>();
  return {
    listeners,
    setup: jest.fn(),
    setAuth: jest.fn(),
    applyPushAuthority: jest.fn(),
    getRegistrationID: jest.fn(async (): Promise<unknown> => 'reg-1'),
    setBadge: jest.fn(),
    addListener(event: PushEventName, fn: (payload: unknown) => void) {
      // A new object for each call makes the set count every registration, even of the same
      // function, and lets `remove` drop exactly one.
      const entry = { event, fn };
      listeners.add(entry);
      return { remove: () => listeners.delete(entry) };
    },
    send(event: PushEventName, payload: unknown) {
      // Loops over a copy, so a listener added or removed during a send does not change who gets
      // that event.
      for (const entry of [...listeners]) if (entry.event === event) entry.fn(payload);
    },
  };
}

describe('the build without native modules', () => {
  it('uses the inert adapters', () => {
    expect(pushAdapter()).toBe(inertPushAdapter);
    expect(analyticsAdapter()).toBe(inertAnalyticsAdapter);
    expect(wechatAdapter()).toBe(inertWechatAdapter);
    // The inert captcha adapter comes from a factory, so there is no shared instance to compare
    // with.
    expect(captchaAdapter()).toBeDefined();
  });

  it('has no WeChat registration, no push id and no analytics version', async () => {
    // The three report absence differently: registration resolves to false, the push id to empty
    // text, and the analytics version rejects, so a caller of the last one needs a catch.
    await expect(
      inertWechatAdapter.registerApp({ appId: 'wx1', universalLink: '', doOnIOS: true, doOnAndroid: true }),
    ).resolves.toBe(false);
    await expect(inertPushAdapter.getRegistrationId()).resolves.toBe('');
    await expect(inertAnalyticsAdapter.platformVersion()).rejects.toThrow();
  });
});

describe('the push adapters', () => {
  it('hand a simulated tap to the open-notification handler installed last', () => {
    const seen: string[] = [];
    // Sent before this test installs its handlers; the single entry expected below shows that the
    // tap is not kept and replayed to them.
    simulateNotificationTap({ url: '/art/1', route: 'app' });
    inertPushAdapter.setEventHandlers(recordingHandlers(seen));
    simulateNotificationTap({ url: '/art/1', route: 'app' });
    expect(seen).toEqual(['openNotification {"url":"/art/1","route":"app"}']);
  });

  it('keep one set of native listeners however often handlers are installed', () => {
    const module = nativePushModule();
    const adapter = nativePushAdapter(module);
    const first: string[] = [];
    const second: string[] = [];
    adapter.setEventHandlers(recordingHandlers(first));
    adapter.setEventHandlers(recordingHandlers(second));
    // Still one listener for each event after two installs. A second set would deliver every
    // native event twice.
    expect(module.listeners.size).toBe(PUSH_EVENTS.length);

    module.send('openNotification', { extras: {} });
    // A payload that is no map reaches the handler as {}, so handlers can read properties without
    // checking first.
    module.send('connected', 'not a map');
    expect(first).toEqual([]);
    expect(second).toEqual(['openNotification {"extras":{}}', 'connected {}']);
  });

  it('read a registration id that is no text as none', async () => {
    const module = nativePushModule();
    // Replaces the fake's usual 'reg-1' with null, which must come out as text and not as null.
    module.getRegistrationID.mockResolvedValue(null);
    await expect(nativePushAdapter(module).getRegistrationId()).resolves.toBe('');
  });
});

describe('the captcha adapters', () => {
  // A missing `data` becomes null and the event stays valid; a `method` that is no string, or a
  // value that is no object, makes the whole result null.
  it.each([
    [
      { method: 'onSuccess', data: { ticket: 't' } },
      { method: 'onSuccess', data: { ticket: 't' } },
    ],
    [{ method: 'onLoaded' }, { method: 'onLoaded', data: null }],
    [{ method: 7, data: {} }, null],
    ['onSuccess', null],
    [null, null],
  ])('read the native event %j as %j', (value, event) => {
    expect(captchaEventOf(value)).toEqual(event);
  });

  it('pass only well-formed native events on, until unsubscribed', () => {
    // Does nothing until `subscribe` hands over the adapter's listener, which `addListener` stores
    // here for the test to call.
    let send: (value: unknown) => void = () => {};
    const remove = jest.fn();
    const adapter = nativeCaptchaAdapter({
      verify: async () => {},
      addListener: (_event, listener) => {
        send = listener;
        return { remove };
      },
    });
    const listener = jest.fn();
    const stop = adapter.subscribe(listener);
    send({ method: 'onFail', data: { errorCode: 1 } });
    // A bare number is no event, so the listener's call list stays at the one failure sent before.
    send(42);
    expect(listener.mock.calls).toEqual([[{ method: 'onFail', data: { errorCode: 1 } }]]);
    stop();
    expect(remove).toHaveBeenCalledTimes(1);
  });

  it('fail a verification at once where the build has no captcha', async () => {
    const adapter = createInertCaptchaAdapter();
    const listener = jest.fn();
    adapter.subscribe(listener);
    await adapter.verify({ config: '{}' });
    // Lets one more microtask turn pass, in case the failure event is queued and not sent inside
    // `verify`.
    await Promise.resolve();
    expect(listener).toHaveBeenCalledWith(expect.objectContaining({ method: 'onFail' }));
  });
});
