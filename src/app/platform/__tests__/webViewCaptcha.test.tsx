/*
 * Tests the captcha shown in a web view, from the page's messages up to the events a subscriber
 * receives. The first group feeds the message parser, the load filter and the page builder
 * directly. The second builds the adapter from device settings, starts a check in the rendered
 * overlay host and plays the page by calling the view's message handler. Events collected by the
 * subscriber and the presence of the view show how a check ends.
 */
import { act, screen } from '@testing-library/react-native';

import { initI18n } from '@/core/i18n';
import { closeModal, topOpenModal } from '@/ui/overlay/store';
import { closeOverlays, renderOverlayHost } from '@/ui/overlay/testing';

import { buildCaptchaAdapter, type CaptchaEvent } from '../captcha';
import { allowsLoad, captchaPage, pageMessageEvent } from '../webViewCaptcha';

// A plain View takes the web view's place and keeps its props, so the tests can read `source` and
// call `onMessage` themselves. The real View is required inside the factory because Jest lifts the
// mock above the imports.
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { WebView: (props: object) => <View {...props} /> };
});

const SCRIPT = 'https://captcha.vendor.test/TCaptcha.js';
const PAGE_ORIGIN = 'https://h5.tvr.test';
const CONFIG = JSON.stringify({ bizState: 'tvr-sms-captcha', enableDarkMode: false, appId: '190000' });
/**
 * With the sandbox off and a script named, the operating system passed to `buildCaptchaAdapter`
 * decides between the web view and the page script. The host carries a path, /h5, which must not
 * end up in the page's origin.
 */
const DEVICE = { sandboxCaptcha: false, captchaScriptUrl: SCRIPT, webHost: `${PAGE_ORIGIN}/h5` };

beforeAll(async () => {
  await initI18n('zh_CN');
});

describe("the web view's messages", () => {
  const ours = `${PAGE_ORIGIN}/`;
  const answer = (fields: object) => JSON.stringify({ kind: 'answer', ...fields });

  // An expected null means the message is dropped without an event. The sender is compared by
  // origin, so the trailing slash in `ours` does no harm. `ret` 0 alone is not a pass: when the
  // ticket is an object instead of text, the outcome is onFail with `ret` still 0.
  it.each([
    [
      'the page has shown the check',
      JSON.stringify({ kind: 'loaded' }),
      ours,
      { method: 'onLoaded', data: null },
    ],
    [
      'a passed check',
      answer({ ret: 0, ticket: 't03abc', randstr: '@xyz' }),
      ours,
      { method: 'onSuccess', data: { ret: 0, ticket: 't03abc', randstr: '@xyz' } },
    ],
    ['a closed check', answer({ ret: 2 }), ours, { method: 'onFail', data: { ret: 2, errorCode: null } }],
    [
      'a pass whose ticket is no text',
      answer({ ret: 0, ticket: { forged: true }, randstr: '@xyz' }),
      ours,
      { method: 'onFail', data: { ret: 0, errorCode: null } },
    ],
    [
      'a script that did not load',
      JSON.stringify({ kind: 'error', error: 'captcha script failed to load' }),
      ours,
      { method: 'onFail', data: { error: 'captcha script failed to load' } },
    ],
    ['a pass posted by another origin', answer({ ret: 0, ticket: 't', randstr: 'r' }), SCRIPT, null],
    ['a sender address that does not parse', answer({ ret: 0, ticket: 't', randstr: 'r' }), 'nonsense', null],
    ['a text that is no JSON', 'ok', ours, null],
    ['a message of another kind', JSON.stringify({ kind: 'pass' }), ours, null],
  ])('%s', (_name, data, sender, expected) => {
    expect(pageMessageEvent(data, sender, PAGE_ORIGIN)).toEqual(expected);
  });

  // The limit applies to the top frame only: the vendor's own frame may load from another origin,
  // but a link may not replace the whole page.
  it.each([
    ['our page', { url: `${PAGE_ORIGIN}/`, isTopFrame: true }, true],
    ["the vendor's frame", { url: 'https://captcha.vendor.test/frame', isTopFrame: false }, true],
    ['a link taking the whole view elsewhere', { url: 'https://elsewhere.test/', isTopFrame: true }, false],
  ])('the view loads %s', (_name, request, allowed) => {
    expect(allowsLoad(request, `${PAGE_ORIGIN}/`)).toBe(allowed);
  });

  it('the page keeps settings that hold a closing tag inside its script', () => {
    const page = captchaPage(SCRIPT, '</script><script>alert(1)</script>', { bizState: 'b' });
    expect(page.match(/<\/script>/g)).toHaveLength(1);
    expect(page).toContain('"\\u003c/script>\\u003cscript>alert(1)\\u003c/script>"');
  });
});

describe('the captcha of a device build that names the vendor script', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    renderOverlayHost();
  });

  // The overlays are closed while the fake clock is still installed, since they were opened under
  // it.
  afterEach(async () => {
    await closeOverlays();
    jest.useRealTimers();
  });

  // Subscribes before verifying so that no event is missed. `verify` resolves once the view is up,
  // not when the check is answered, which leaves the caller free to post messages. `post` sends as
  // our own page unless given another sender address.
  async function startCheck() {
    const adapter = buildCaptchaAdapter(DEVICE, 'android');
    const events: CaptchaEvent[] = [];
    adapter.subscribe((event) => events.push(event));
    await act(() => adapter.verify({ config: CONFIG }));
    const view = screen.getByTestId('captcha-webview-content');
    const post = (data: object, url = `${PAGE_ORIGIN}/`) =>
      act(() => view.props.onMessage({ nativeEvent: { data: JSON.stringify(data), url } }));
    return { events, view, post };
  }

  it("shows the vendor's check in a web view under the activity host's origin", async () => {
    const { view } = await startCheck();
    expect(view.props.source.baseUrl).toBe(`${PAGE_ORIGIN}/`);
    expect(view.props.source.html).toContain(JSON.stringify(SCRIPT));
    expect(view.props.source.html).toContain('"190000"');
    expect(view.props.source.html).toContain('"bizState":"tvr-sms-captcha"');
  });

  // The load message must leave the view open. Only after the answer, and once the pending timers
  // have run, is it gone.
  it('reports the load, then the pass, and closes the view', async () => {
    const { events, post } = await startCheck();
    await post({ kind: 'loaded' });
    expect(screen.getByTestId('captcha-webview')).toBeOnTheScreen();
    await post({ kind: 'answer', ret: 0, ticket: 't03abc', randstr: '@xyz' });
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
    expect(events).toEqual([
      { method: 'onLoaded', data: null },
      { method: 'onSuccess', data: { ret: 0, ticket: 't03abc', randstr: '@xyz' } },
    ]);
    expect(screen.queryByTestId('captcha-webview')).toBeNull();
  });

  // The dropped pass must leave the modal open, otherwise there would be nothing left to close.
  // Closing it from outside the page gives `ret` 2 without the `errorCode` field that a parsed
  // answer carries.
  it('ignores a pass from another origin and fails when the user goes back', async () => {
    const { events, post } = await startCheck();
    await post({ kind: 'answer', ret: 0, ticket: 't', randstr: 'r' }, 'https://captcha.vendor.test/frame');
    expect(events).toEqual([]);
    await act(async () => {
      closeModal(topOpenModal()!.id);
      jest.runOnlyPendingTimers();
    });
    expect(events).toEqual([{ method: 'onFail', data: { ret: 2 } }]);
  });

  // Same settings, but 'web' selects the script adapter. The failure arrives as an event while
  // `verify` itself still resolves.
  it('the web build loads the script into its own page instead', async () => {
    const adapter = buildCaptchaAdapter(DEVICE, 'web');
    const events: CaptchaEvent[] = [];
    adapter.subscribe((event) => events.push(event));
    await adapter.verify({ config: CONFIG });
    // the test runner has no document for the script
    expect(events).toEqual([{ method: 'onFail', data: { error: 'no document to load the captcha into' } }]);
    expect(screen.queryByTestId('captcha-webview')).toBeNull();
  });
});
