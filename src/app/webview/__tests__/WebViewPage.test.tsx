import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { AppStatus } from '@/core/AppStatus';
import { AppConfig } from '@/core/config';
import { registerLazySingleton, resetLocator } from '@/core/locator';
import { appRouter } from '@/app/router/AppRouter';
import { matchLocation, routeArgs } from '@/app/router/matcher';
import { encodeComponent } from '@/app/router/uriText';
import { SettingsStore } from '@/app/settings/SettingsStore';
import { overlayStore, resetOverlays } from '@/ui/overlay/store';

import { openWebView } from '../openWebView';
import type { WebViewPageArgs } from '../useWebViewPageState';
import { WebViewPage } from '../WebViewPage';

// The web view stands in as a plain view that keeps every prop, so events can be fired at it.
const mockGoBack = jest.fn();
// Jest lifts this call above the imports, so the factory loads React and View itself. It may refer
// to mockGoBack because of the "mock" prefix, and reads it when a web view renders, by which time
// the constant is set.
jest.mock('react-native-webview', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const WebView = forwardRef(function MockWebView(props: object, ref) {
    useImperativeHandle(ref, () => ({ goBack: mockGoBack }));
    return <View {...props} />;
  });
  return { WebView };
});

const TRUSTED = `${AppConfig.webHost}/h5/activity`;
const UNTRUSTED = 'https://evil.example/page';

/**
 * In order of registration; removal replaces the array, so it has to be read afresh after an
 * unmount.
 */
let backHandlers: (() => boolean | null | undefined)[] = [];
let push: jest.SpyInstance;

beforeEach(() => {
  resetLocator();
  registerLazySingleton(AppStatus, () => Object.assign(new AppStatus(), { ready: true }));
  registerLazySingleton(SettingsStore, () => new SettingsStore());
  backHandlers = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
    backHandlers.push(handler);
    return { remove: () => (backHandlers = backHandlers.filter((h) => h !== handler)) };
  });
  // Records the location without navigating, so tests can check it or feed it to renderLocation().
  push = jest.spyOn(appRouter, 'push').mockImplementation(() => {});
  mockGoBack.mockReset();
});

afterEach(() => {
  act(() => resetOverlays());
  jest.restoreAllMocks();
});

/**
 * These params skip the route matcher, so callers encode the address once, for the decoding the
 * page does itself. A full location carries it encoded twice, because matching takes off one
 * layer.
 */
function renderPage(args: Partial<WebViewPageArgs> & { url: string }) {
  return render(
    <WebViewPage
      pattern="/webview/:url"
      location="/webview/x"
      params={{ title: '', loading: true, ...args }}
    />,
  );
}

/** The page for a location, built the way the route table builds it. */
function renderLocation(location: string) {
  const match = matchLocation(location);
  if (!match) throw new Error(`no route for ${location}`);
  return render(
    <WebViewPage
      pattern={match.route.pattern}
      location={location}
      params={routeArgs(match) as WebViewPageArgs}
    />,
  );
}

const content = () => screen.getByTestId('webview-content');
const sourceUri = () => (content().props as { source: { uri: string } }).source.uri;
/**
 * Null means no toast was shown, which differs from a toast with empty text.
 */
const toastText = () => overlayStore.getState().toast?.message ?? null;

/**
 * The url stands for the address of the page that sent the message; the bridge decides by it
 * whether to answer.
 */
function send(data: string, url = TRUSTED) {
  act(() => fireEvent(content(), 'message', { nativeEvent: { data, url } }));
}

/** Presses the hardware back button; true when the page handled it (stayed). */
function pressBack(): boolean {
  // The newest handler comes first, as React Native asks handlers in reverse order of
  // registration.
  const handler = backHandlers[backHandlers.length - 1];
  // Kept in an object because TypeScript would narrow a plain local to its initial false and not
  // see the assignment inside the callback.
  const handled: { value: boolean | null | undefined } = { value: false };
  act(() => {
    handled.value = handler();
  });
  return handled.value === true;
}

describe('the address', () => {
  it.each([
    'https://h5.example.cn/protocol/service?a=1&b=2#top',
    'https://h5.example.cn/search?q=100%25&next=%2Fart%2F12',
    'http://127.0.0.1:8788/页面?标题=中文',
  ])('openWebView(%j) loads exactly that address', (url) => {
    // Full round trip: the location given to push is matched and rendered again. One decoding too
    // many would turn "100%25" into "100%", and one too few would leave the address escaped.
    openWebView(url, '帮助', false);
    const location = push.mock.calls[0][0] as string;
    renderLocation(location);
    expect(sourceUri()).toBe(url);
    expect(screen.getByText('帮助')).toBeTruthy();
  });

  // Four addresses have a scheme other than http or https and the last has none; in each case no
  // web view may be mounted.
  it.each([
    'javascript:alert(document.cookie)',
    'file:///data/data/com.marrowfen.tvr/files/settings.dat',
    'data:text/html,<script>alert(1)</script>',
    'intent://scan/#Intent;scheme=zxing;end',
    'h5.example.cn/no-scheme',
  ])('%j shows the empty page', (url) => {
    renderPage({ url: encodeComponent(url) });
    expect(screen.getByTestId('webview-empty')).toBeTruthy();
    expect(screen.queryByTestId('webview-content')).toBeNull();
  });
});

describe('title and progress bar', () => {
  it('shows 加载中 until the first page is loaded, then that page title only', () => {
    renderPage({ url: encodeComponent(TRUSTED) });
    expect(screen.getByText('加载中')).toBeTruthy();
    // An empty document title does not count as the first one, so the placeholder stays and the
    // next load can still set the title.
    act(() => fireEvent(content(), 'loadEnd', { nativeEvent: { url: TRUSTED, title: '' } }));
    expect(screen.getByText('加载中')).toBeTruthy();
    act(() => fireEvent(content(), 'loadEnd', { nativeEvent: { url: TRUSTED, title: '活动' } }));
    expect(screen.getByText('活动')).toBeTruthy();
    act(() => fireEvent(content(), 'loadEnd', { nativeEvent: { url: `${TRUSTED}/2`, title: '第二页' } }));
    expect(screen.getByText('活动')).toBeTruthy();
    expect(screen.queryByText('第二页')).toBeNull();
  });

  it('keeps the route title whatever the document is called', () => {
    renderPage({ url: encodeComponent(TRUSTED), title: '艺术家盲盒' });
    act(() => fireEvent(content(), 'loadEnd', { nativeEvent: { url: TRUSTED, title: 'Doc' } }));
    expect(screen.getByText('艺术家盲盒')).toBeTruthy();
    expect(screen.queryByText('Doc')).toBeNull();
  });

  it('shows the bar until progress reaches 99 when loading is on', () => {
    renderPage({ url: encodeComponent(TRUSTED) });
    expect(screen.getByTestId('webview-progress')).toBeTruthy();
    act(() => fireEvent(content(), 'loadProgress', { nativeEvent: { progress: 0.5 } }));
    expect(screen.getByTestId('webview-progress')).toBeTruthy();
    // The event reports a fraction, which the page holds as a percentage: 0.99 becomes 99, where
    // the bar goes away.
    act(() => fireEvent(content(), 'loadProgress', { nativeEvent: { progress: 0.99 } }));
    expect(screen.queryByTestId('webview-progress')).toBeNull();
  });

  it('never shows the bar for a location with loading=false', () => {
    renderLocation(`/webview/${encodeComponent(encodeComponent(TRUSTED))}?title=&loading=false`);
    expect(screen.queryByTestId('webview-progress')).toBeNull();
    act(() => fireEvent(content(), 'loadProgress', { nativeEvent: { progress: 0.1 } }));
    expect(screen.queryByTestId('webview-progress')).toBeNull();
  });
});

describe('the bridge', () => {
  // Runs after the outer beforeEach, so the services and the push stub are in place before the
  // page renders.
  beforeEach(() => {
    renderPage({ url: encodeComponent(TRUSTED) });
  });

  it('shows the toast a trusted page asks for', () => {
    send('{"api":"toast","params":["已复制"]}');
    expect(toastText()).toBe('已复制');
  });

  it('shows an empty toast for toast without params', () => {
    send('{"api":"toast"}');
    expect(toastText()).toBe('');
  });

  // The second case shows that extra params are ignored. Comparing the whole call list also proves
  // that push ran exactly once.
  it.each([
    ['["12"]', '/art/12'],
    ['["7", "x"]', '/art/7'],
  ])('art with params %s opens %s through the router', (params, location) => {
    send(`{"api":"art","params":${params}}`);
    expect(push.mock.calls).toEqual([[location]]);
  });

  it.each([
    ['art with id 0', '{"api":"art","params":["0"]}'],
    ['art without params', '{"api":"art"}'],
    ['art with a non-numeric id', '{"api":"art","params":["abc"]}'],
    ['an unknown api', '{"api":"pay","params":["1"]}'],
    ['text that is not JSON', 'toast:hello'],
  ])('ignores %s', (_, data) => {
    send(data);
    expect(push).not.toHaveBeenCalled();
    expect(toastText()).toBeNull();
  });

  // The look-alike begins with the configured host, so a plain prefix comparison would accept it.
  // Where user info is present, the real host is what follows the "@".
  it.each([
    ['another host', UNTRUSTED],
    ['a look-alike host', `${AppConfig.webHost}.evil.example/`],
    ['user info in front of the host', `http://user@evil.example/`],
    ['no address', ''],
  ])('answers nothing from %s', (_, url) => {
    send('{"api":"toast","params":["x"]}', url);
    send('{"api":"art","params":["12"]}', url);
    expect(toastText()).toBeNull();
    expect(push).not.toHaveBeenCalled();
  });
});

describe('hardware back', () => {
  it('leaves the page on the first page of the history', () => {
    renderPage({ url: encodeComponent(TRUSTED) });
    act(() => fireEvent(content(), 'navigationStateChange', { url: TRUSTED, canGoBack: false }));
    expect(pressBack()).toBe(false);
    expect(mockGoBack).not.toHaveBeenCalled();
  });

  // From /3 the first press steps back and the page reports /2. The second press steps again, but
  // no navigation event follows, so the address is still /2 at the third press and the page lets
  // the press through instead of trapping the user.
  it('steps back in the web view after in-page navigation, and leaves when a step did not move it', () => {
    renderPage({ url: encodeComponent(TRUSTED) });
    act(() => fireEvent(content(), 'navigationStateChange', { url: `${TRUSTED}/3`, canGoBack: true }));
    expect(pressBack()).toBe(true);
    expect(mockGoBack).toHaveBeenCalledTimes(1);

    // the step moved the page to /2, which still has history
    act(() => fireEvent(content(), 'navigationStateChange', { url: `${TRUSTED}/2`, canGoBack: true }));
    expect(pressBack()).toBe(true);
    expect(mockGoBack).toHaveBeenCalledTimes(2);

    // that step did not move it (still /2): the next press leaves
    expect(pressBack()).toBe(false);
    expect(mockGoBack).toHaveBeenCalledTimes(2);
  });

  // A handler left behind would keep answering presses for a page that no longer exists.
  it('lets go of the back button when the page is gone', () => {
    const { unmount } = renderPage({ url: encodeComponent(TRUSTED) });
    expect(backHandlers).toHaveLength(1);
    unmount();
    expect(backHandlers).toHaveLength(0);
  });
});
