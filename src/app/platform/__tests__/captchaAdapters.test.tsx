/*
 * Follows the events that captcha adapters send for one configuration: the sandbox dialog, the
 * vendor's web script, and the immediate failure where neither can be used. `buildCaptchaAdapter`
 * chooses between them from the settings and the system name. Tests that read events subscribe
 * before they call `verify`. The dialog tests also need the overlay host rendered under fake
 * timers, and run the pending timers inside `act` before they look at the outcome.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { initI18n } from '@/core/i18n';
import { closeOverlays, renderOverlayHost } from '@/ui/overlay/testing';

import { buildCaptchaAdapter, type CaptchaEvent } from '../captcha';
import { createSandboxCaptchaAdapter } from '../sandboxCaptcha';
import { createWebScriptCaptchaAdapter } from '../webCaptcha';

const CONFIG = JSON.stringify({ bizState: 'tvr-sms-captcha', enableDarkMode: false, appId: '190000' });

/**
 * Returns the live array, which goes on filling as events arrive, so tests can read it again after
 * each step.
 */
function listen(adapter: ReturnType<typeof createSandboxCaptchaAdapter>) {
  const events: CaptchaEvent[] = [];
  adapter.subscribe((event) => events.push(event));
  return events;
}

beforeAll(async () => {
  // The dialog is found by its Chinese title, so that locale must be loaded first.
  await initI18n('zh_CN');
});

describe('the captcha a build uses', () => {
  const SCRIPT = 'https://c.test/tcaptcha.js';

  it('with the sandbox setting is the stand-in dialog, on any system', async () => {
    jest.useFakeTimers();
    renderOverlayHost();
    // A script address is set too, and the system is a phone: the sandbox setting wins over both.
    const adapter = buildCaptchaAdapter({ sandboxCaptcha: true, captchaScriptUrl: SCRIPT }, 'android');
    await act(() => adapter.verify({ config: CONFIG }));
    expect(screen.getByText('安全验证')).toBeOnTheScreen();
    await closeOverlays();
    jest.useRealTimers();
  });

  // All three end in `onFail`, so the error text tells which adapter was chosen. 'no document'
  // comes from the script adapter trying to load, 'not available' from the one that fails at once.
  // The last row has a script address and still gets the latter, because the address counts only
  // on the web.
  it.each([
    // the test runner has no page to load a script into
    [
      'a web build with a script address loads the script',
      { sandboxCaptcha: false, captchaScriptUrl: SCRIPT },
      'web',
      'no document',
    ],
    [
      'a web build without one fails at once',
      { sandboxCaptcha: false, captchaScriptUrl: '' },
      'web',
      'not available',
    ],
    [
      'a phone without the module fails at once',
      { sandboxCaptcha: false, captchaScriptUrl: SCRIPT },
      'android',
      'not available',
    ],
  ])('%s', async (_name, settings, os, failure) => {
    const adapter = buildCaptchaAdapter(settings, os);
    const events: CaptchaEvent[] = [];
    adapter.subscribe((event) => events.push(event));
    await adapter.verify({ config: CONFIG });
    await Promise.resolve();
    expect(events.map((e) => e.method)).toEqual(['onFail']);
    expect((events[0].data as { error: string }).error).toContain(failure);
  });
});

describe('the sandbox stand-in', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    renderOverlayHost();
  });
  afterEach(async () => {
    // Closes the overlays while the fake clock is still in place, since their timers were set on
    // it.
    await closeOverlays();
    jest.useRealTimers();
  });

  it('confirming hands back a fresh ticket and random text in the form the sandbox takes', async () => {
    const adapter = createSandboxCaptchaAdapter();
    const events = listen(adapter);
    await act(() => adapter.verify({ config: CONFIG }));
    expect(screen.getByText('安全验证')).toBeOnTheScreen();
    // `onLoaded` arrives once the dialog is up, before any answer, so the result is always the
    // second event.
    expect(events.map((e) => e.method)).toEqual(['onLoaded']);
    fireEvent.press(screen.getByTestId('dialog-confirm'));
    await act(async () => {
      // The answer comes only after the dialog's timers have run. The async variant also lets
      // promises settle between timers, and `act` applies the resulting renders.
      await jest.runOnlyPendingTimersAsync();
    });
    const success = events[1].data as { ticket: string; randstr: string };
    expect(events[1].method).toBe('onSuccess');
    // The form matters here: the prefix and then 24 lower-case hex digits, while the random text
    // is 16 such digits without a prefix.
    expect(success.ticket).toMatch(/^sandbox-captcha:[0-9a-f]{24}$/);
    expect(success.randstr).toMatch(/^[0-9a-f]{16}$/);
  });

  // Leaving the dialog without confirming, by either way, still sends a final event, so a
  // subscriber is not left waiting.
  it.each([
    ['cancelling', 'dialog-cancel'],
    ['a tap outside', 'overlay-barrier'],
  ])('%s reports a failure', async (_name, testID) => {
    const adapter = createSandboxCaptchaAdapter();
    const events = listen(adapter);
    await act(() => adapter.verify({ config: CONFIG }));
    fireEvent.press(screen.getByTestId(testID));
    await act(async () => {
      await jest.runOnlyPendingTimersAsync();
    });
    expect(events.map((e) => e.method)).toEqual(['onLoaded', 'onFail']);
  });
});

describe('the vendor web script', () => {
  type Answer = { ret: number; ticket?: string; randstr?: string };

  // Fakes the vendor's global class. The constructor records what it was given, and `show` answers
  // synchronously through the callback; with a null answer it stays silent.
  function scriptHost(answer: Answer | null) {
    const made: { appId: string; options: Record<string, unknown> }[] = [];
    class TencentCaptcha {
      constructor(
        appId: string,
        private readonly callback: (answer: Answer) => void,
        options: Record<string, unknown>,
      ) {
        made.push({ appId, options });
      }
      show() {
        if (answer) this.callback(answer);
      }
    }
    // The class is already on the host object, so the adapter can use it without loading the
    // script.
    return { host: { TencentCaptcha }, made };
  }

  // `ret: 0` alone is not a pass: the third row has it but carries no ticket, and so becomes a
  // failure.
  it.each([
    ['a passed check', { ret: 0, ticket: 't03xyz', randstr: '@abc' }, 'onSuccess'],
    ['a closed one', { ret: 2 }, 'onFail'],
    ['a pass without its ticket', { ret: 0, randstr: '@abc' }, 'onFail'],
  ])('%s becomes %s', async (_name, answer, method) => {
    const { host, made } = scriptHost(answer);
    const adapter = createWebScriptCaptchaAdapter('https://c.test/tcaptcha.js', host as never);
    const events = listen(adapter);
    await adapter.verify({ config: CONFIG });
    // The adapter parses the JSON text, hands `appId` over as its own argument and passes the
    // remaining fields on as options.
    expect(made).toEqual([
      { appId: '190000', options: { bizState: 'tvr-sms-captcha', enableDarkMode: false } },
    ]);
    expect(events[0].method).toBe(method);
    if (method === 'onSuccess') expect(events[0].data).toEqual({ ret: 0, ticket: 't03xyz', randstr: '@abc' });
  });

  it('a script that cannot be loaded reports a failure', async () => {
    // This host has neither the vendor class nor a document to load the script into, and `verify`
    // still resolves: the failure arrives as an event, not as a rejection.
    const adapter = createWebScriptCaptchaAdapter('https://c.test/tcaptcha.js', {} as never);
    const events = listen(adapter);
    await adapter.verify({ config: CONFIG });
    expect(events.map((e) => e.method)).toEqual(['onFail']);
  });
});
