import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StrictMode } from 'react';
import { Linking } from 'react-native';

import { AppStatus } from '@/core/AppStatus';
import { locate } from '@/core/locator';
import type * as World from '@/app/router/__fixtures__/navigatorWorld';
import { navigatorWorld } from '@/app/router/__fixtures__/navigatorWorld';
import { SettingsStore } from '@/app/settings/SettingsStore';

import { AppNavigator } from '../AppNavigator';
import { AppRouter } from '../AppRouter';
import { createLinking, pathFromUrl } from '../linking';

// Every route shows its stand-in here, whatever screens the registry holds by now.
jest.mock('@/app/router/screenRegistry', () =>
  jest.requireActual<typeof World>('@/app/router/__fixtures__/navigatorWorld').placeholderScreens(),
);

// Called at the top level so that its hooks run ahead of those inside the describe blocks: a
// nested `beforeEach` that calls `ready()` already finds the new AppStatus registered.
navigatorWorld();

/**
 * Ends start-up for the redirect. It changes only the AppStatus registered for the current test,
 * and locations resolved before the call stay as they were resolved.
 */
function ready(): void {
  locate(AppStatus).ready = true;
}

/** A container that shows `state` and records what it is told. */
function fakeContainer(state: object, ready = false) {
  // `getRootState` keeps returning the same `state`, whatever is dispatched or reset, so tests
  // with this fake check what the router sent, not the stack that would result.
  const container = {
    ready,
    resetRoot: jest.fn(),
    getRootState: jest.fn(() => state),
    dispatch: jest.fn(),
    // Reads the property on every call, so a test can attach the container first and set `ready`
    // to true later.
    isReady: () => container.ready,
  };
  return container;
}

/** Renders a navigator for `router` and waits for the page with `testId`. */
async function mount(router: AppRouter, testId: string) {
  const view = render(<AppNavigator router={router} />);
  // The page's test id carries the route pattern, not the location: "/cart/1" is awaited as
  // "page-/cart/:back".
  await screen.findByTestId(testId);
  return view;
}

describe('before the navigator exists', () => {
  it('starts on "/" and keeps calls made before mounting', async () => {
    ready();
    const router = new AppRouter();
    expect(router.location).toBe('/');
    router.go('/');
    router.push('/about');
    router.push('/art/3');
    router.replace('/cart/1');
    router.push('/nft/9');
    router.pop();
    // The pending stack grows to "/", "/about", "/art/3"; replace turns the top into "/cart/1";
    // "/nft/9" is pushed and popped again. Three pages are left to hand over.
    expect(router.locations()).toEqual(['/', '/about', '/cart/1']);
    await mount(router, 'page-/cart/:back');
    expect(router.locations()).toEqual(['/', '/about', '/cart/1']);
    // The route's conversion has run: the path segment "1" arrives as the boolean true.
    expect(screen.getByTestId('param-back')).toHaveTextContent('back = true');
  });

  it('keeps the keys given before mounting', async () => {
    ready();
    const other = new AppRouter();
    other.go('/about');
    // Overlays are tied to page keys, so a key read before mounting has to name the same page once
    // the navigator holds the stack.
    const key = other.currentPageKey();
    render(<AppNavigator router={other} />);
    await screen.findByTestId('page-/about');
    expect(other.currentPageKey()).toBe(key);
  });

  it('holds every location at "/" until start-up is done', async () => {
    const router = new AppRouter();
    router.push('/about');
    router.go('/art/12');
    // The redirect acts at call time and the wanted location is not remembered. The push gave a
    // second "/", then go, also sent to "/", cut the stack down to one page.
    expect(router.locations()).toEqual(['/']);
    ready();
    router.push('/art/12');
    expect(router.locations()).toEqual(['/', '/art/12']);
  });
  it('applies calls made between mounting and the navigator being ready', () => {
    ready();
    const router = new AppRouter();
    router.go('/about');
    const key = router.currentPageKey();
    // Taking the state does not empty the pending stack; the push below still extends it, which is
    // how the router later notices that the navigator lags behind.
    const initial = router.takeInitialState();
    expect(initial).toEqual({
      index: 0,
      routes: [{ key, name: 'route', params: { location: '/about' } }],
    });
    const container = fakeContainer(initial);
    router.attach(container as unknown as Parameters<AppRouter['attach']>[0]);
    router.push('/art/1');
    // An attached container that is not ready receives nothing; the push went to the pending
    // stack.
    expect(container.dispatch).not.toHaveBeenCalled();
    container.ready = true;
    router.handleReady();
    // The pending stack has two pages and the container shows one, so the whole stack is reset.
    // "/about" goes back under its old key and keeps its identity; only "/art/1" has a key new to
    // the navigator.
    expect(container.resetRoot).toHaveBeenCalledWith({
      index: 1,
      routes: [
        { key, name: 'route', params: { location: '/about' } },
        { key: expect.any(String), name: 'route', params: { location: '/art/1' } },
      ],
    });
    // The hand-over cleared the pending stack, so from here on a push is dispatched directly.
    router.push('/nft/2');
    expect(container.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'PUSH', payload: { name: 'route', params: { location: '/nft/2' } } }),
    );
  });

  it('leaves a ready navigator alone when nothing changed since the hand-over', () => {
    ready();
    const router = new AppRouter();
    const container = fakeContainer(router.takeInitialState(), true);
    router.attach(container as unknown as Parameters<AppRouter['attach']>[0]);
    router.handleReady();
    // Pending stack and container state agree in keys and locations, so the reset is skipped.
    expect(container.resetRoot).not.toHaveBeenCalled();
  });

  it('takes up a container that is attached again while it runs', () => {
    ready();
    const router = new AppRouter();
    const container = fakeContainer(router.takeInitialState(), true);
    router.attach(container as unknown as Parameters<AppRouter['attach']>[0]);
    // No `handleReady` call comes before this push: the router asks the container itself whether
    // it is ready, so a push alone is enough to take it up.
    router.push('/about');
    expect(container.dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'PUSH' }));
  });
});

describe('a mounted navigator', () => {
  let router: AppRouter;

  beforeEach(async () => {
    ready();
    router = new AppRouter();
    router.go('/');
    await mount(router, 'page-/');
  });

  it('pushes, replaces and pops pages', async () => {
    // Dispatching updates the mounted navigator's React state, hence `act` around router calls in
    // this block.
    act(() => router.push('/order_list/2'));
    act(() => router.push('/art/12'));
    expect(router.locations()).toEqual(['/', '/order_list/2', '/art/12']);
    expect(await screen.findByTestId('page-/art/:id')).toBeTruthy();
    expect(screen.getByTestId('param-id')).toHaveTextContent('id = 12');

    act(() => router.replace('/preview/7'));
    expect(router.locations()).toEqual(['/', '/order_list/2', '/preview/7']);
    expect(await screen.findByTestId('page-/preview/:id')).toBeTruthy();
    // The pattern has only `:id` as a parameter; `preview` is an argument the route adds itself.
    expect(screen.getByTestId('param-preview')).toHaveTextContent('preview = true');

    act(() => router.pop());
    expect(router.locations()).toEqual(['/', '/order_list/2']);
    expect(router.canPop()).toBe(true);
  });

  it('go leaves only the new page', () => {
    act(() => router.push('/about'));
    act(() => router.push('/message'));
    act(() => router.go('/index'));
    expect(router.locations()).toEqual(['/index']);
    expect(router.canPop()).toBe(false);
  });

  it.each([
    ['/index', ['/index', '/setting', '/profile'], true],
    ['/index_no_nft', ['/index_no_nft', '/setting'], true],
    // home further up the stack, or another location at the bottom: a new page
    ['/index', ['/login_success', '/index'], false],
    ['/about', ['/about', '/message'], false],
  ])('go to %s over %j keeps the bottom page: %s', (target, stack, kept) => {
    // Replaces the "/" left by the setup, so the key read next belongs to the row's own bottom
    // page.
    act(() => router.go(stack[0]));
    const bottom = router.currentPageKey();
    for (const location of stack.slice(1)) act(() => router.push(location));
    act(() => router.go(target));
    expect(router.locations()).toEqual([target]);
    // Keeping needs both conditions: the bottom page shows exactly the target, and the target is a
    // home tab page. Going to "/about" over "/about" meets only the first, so the page gets a new
    // key although the location is the same.
    expect(router.currentPageKey() === bottom).toBe(kept);
    expect(router.canPop()).toBe(false);
  });

  it('keeps the home page mounted when going home to it', async () => {
    act(() => router.go('/index'));
    const home = await screen.findByTestId('page-/index');
    act(() => router.push('/setting'));
    await screen.findByTestId('page-/setting');
    // The reset carries the kept page's own key, by which the navigator recognises the screen it
    // already shows.
    act(() => router.go('/index'));
    expect(router.locations()).toEqual(['/index']);
    expect(screen.queryByTestId('page-/setting')).toBeNull();
    // the very view of before, not a new one
    expect(screen.getByTestId('page-/index')).toBe(home);
  });

  it('pop on the last page does nothing', () => {
    act(() => router.pop());
    // Without the `canPop` check the stack could become empty, and there would be no top page to
    // show.
    expect(router.locations()).toEqual(['/']);
  });

  it('names each page with a key that lives as long as the page', () => {
    const first = router.currentPageKey()!;
    act(() => router.push('/about'));
    const second = router.currentPageKey()!;
    expect(second).not.toBe(first);
    expect(router.isPageAlive(first)).toBe(true);
    act(() => router.pop());
    expect(router.currentPageKey()).toBe(first);
    expect(router.isPageAlive(second)).toBe(false);
    // The bottom page shows "/", which is not a home tab page, so go builds a new page and the
    // first key dies with its page.
    act(() => router.go('/index'));
    expect(router.isPageAlive(first)).toBe(false);
  });

  it('pushing the same location twice gives two pages', () => {
    act(() => router.push('/about'));
    act(() => router.push('/about'));
    // The router dispatches a push, which adds a page even when the top one already shows that
    // location.
    expect(router.locations()).toEqual(['/', '/about', '/about']);
  });

  it('redirects pushes while start-up is not done', () => {
    locate(AppStatus).ready = false;
    act(() => router.push('/about'));
    // The page is still pushed, only with the redirected location, so "/" lies there twice.
    expect(router.locations()).toEqual(['/', '/']);
  });

  it('shows the not-found page for an unknown location, with a way home', async () => {
    act(() => router.push('/no/such/page'));
    expect(await screen.findByTestId('page-not-found')).toBeTruthy();
    expect(screen.getByText('页面不存在')).toBeTruthy();
    fireEvent.press(screen.getByTestId('not-found-home'));
    // Going home rebuilds the stack, so neither "/" nor the unknown location remains underneath.
    expect(router.locations()).toEqual(['/index']);
  });

  it('keeps the stack for a navigator mounted again', async () => {
    act(() => router.push('/about'));
    screen.unmount();
    // Unmounting calls the ref callback with null; the router then copies the container's pages
    // into its pending stack, and this read comes from there.
    expect(router.locations()).toEqual(['/', '/about']);
    // No navigator is mounted, so the page is queued and becomes part of the next one's first
    // state.
    router.push('/box_rule');
    render(<AppNavigator router={router} />);
    expect(await screen.findByTestId('page-/box_rule')).toBeTruthy();
    expect(router.locations()).toEqual(['/', '/about', '/box_rule']);
  });
});

describe('under StrictMode', () => {
  it('keeps driving the navigator after the double mount', async () => {
    ready();
    const router = new AppRouter();
    render(
      <StrictMode>
        <AppNavigator router={router} />
      </StrictMode>,
    );
    await screen.findByTestId('page-/');
    // StrictMode mounts components twice in development. The push must reach the navigator that is
    // live afterwards, not be lost to a reference from the first mount.
    act(() => router.push('/about'));
    expect(await screen.findByTestId('page-/about')).toBeTruthy();
    expect(router.locations()).toEqual(['/', '/about']);
  });
});

describe('the way home from the not-found page', () => {
  it('goes to the four-tab page in app-store mode', async () => {
    ready();
    // The flag is read when the button is pressed, not when the page is built; it picks
    // "/index_no_nft" over "/index".
    locate(SettingsStore).appstoreFlag.setSilently(1);
    const router = new AppRouter();
    router.go('/missing');
    render(<AppNavigator router={router} />);
    fireEvent.press(await screen.findByTestId('not-found-home'));
    expect(router.locations()).toEqual(['/index_no_nft']);
  });
});

describe('screens', () => {
  it('the welcome page marks the guide as seen', async () => {
    ready();
    const router = new AppRouter();
    router.go('/welcome');
    render(<AppNavigator router={router} />);
    expect(await screen.findByText('IntroPage')).toBeTruthy();
    // The write happens in an effect after mounting, so the flag is checked only once the page's
    // text has been found.
    expect(locate(SettingsStore).hasCompletedGuide.value).toBe(true);
  });

  it('a placeholder lists the arguments of its route', async () => {
    ready();
    const router = new AppRouter();
    router.go('/webview/u?title=');
    render(<AppNavigator router={router} />);
    expect(await screen.findByTestId('page-/webview/:url')).toBeTruthy();
    expect(screen.getByTestId('param-url')).toHaveTextContent('url = "u"');
    // An empty query value stays an empty text and is not treated as absent, while `loading`,
    // missing from the location, falls back to true.
    expect(screen.getByTestId('param-title')).toHaveTextContent('title = ""');
    expect(screen.getByTestId('param-loading')).toHaveTextContent('loading = true');
  });
});

describe('links', () => {
  it.each([
    ['/art/12', '/art/12'],
    ['tvr://art/12', '/art/12'],
    ['tvr:///art/12?x=1', '/art/12?x=1'],
    ['tvr://', '/'],
    ['https://m.example.cn/cart/1#top', '/cart/1'],
    ['https://m.example.cn', '/'],
    ['exp://192.168.1.2:8081/--/nft/3', '/nft/3'],
    ['exp://192.168.1.2:8081/--', '/'],
    ['not a link', null],
  ])('%s opens %s', (url, path) => {
    expect(pathFromUrl(url)).toBe(path);
  });

  it('reads and writes browser paths through the route table and the redirect', () => {
    const linking = createLinking(new AppRouter());
    // Start-up is not done yet, so a path typed into the browser is redirected just like a push.
    expect(linking.getStateFromPath?.('/about', undefined)).toEqual({
      index: 0,
      routes: [{ name: 'route', params: { location: '/' } }],
    });
    ready();
    const state = linking.getStateFromPath?.('/webview/u?title=a', undefined);
    expect(state).toEqual({
      index: 0,
      routes: [{ name: 'route', params: { location: '/webview/u?title=a' } }],
    });
    // Only the page on top is written to the address; the "/" beneath it leaves no trace.
    expect(
      linking.getPathFromState?.(
        {
          index: 1,
          routes: [
            { name: 'route', params: { location: '/' } },
            { name: 'route', params: { location: '/cart/1' } },
          ],
        },
        undefined,
      ),
    ).toBe('/cart/1');
  });

  it('pushes a link that arrives while the app runs', async () => {
    let deliver: ((event: { url: string }) => void) | undefined;
    const remove = jest.fn();
    // Captures the handler the navigator registers, so the test can deliver a link itself, and
    // returns a subscription whose removal can be observed.
    const spy = jest.spyOn(Linking, 'addEventListener').mockImplementation((_type, handler) => {
      deliver = handler as (event: { url: string }) => void;
      return { remove } as unknown as ReturnType<typeof Linking.addEventListener>;
    });
    ready();
    const router = new AppRouter();
    router.go('/');
    const view = render(<AppNavigator router={router} />);
    await screen.findByTestId('page-/');
    act(() => deliver?.({ url: 'tvr://nft/5' }));
    // The link is opened on top of the current page, which stays reachable by going back.
    expect(router.locations()).toEqual(['/', '/nft/5']);
    view.unmount();
    // The subscription ends with the navigator, so later links do not reach an unmounted one.
    expect(remove).toHaveBeenCalled();
    spy.mockRestore();
  });
});

describe('the launch link', () => {
  it.each([
    ['/index', ['/', '/index']],
    ['/index_no_nft', ['/', '/index']],
    ['/index?from=share', ['/', '/index']],
    ['/index/', ['/', '/index']],
    ['/art/12', ['/', '/index', '/art/12']],
    ['/indexes', ['/', '/index', '/indexes']],
  ])('%j opens above the home page only when it is not a home page itself', (link, stack) => {
    ready();
    const router = new AppRouter();
    router.setLaunchLocation(link);
    // Stands in for start-up choosing the home page. No navigator is needed: the first push
    // creates the pending stack with "/" at the bottom and puts "/index" on it.
    router.push('/index');
    router.openLaunchLocation();
    // The first call has already cleared the link. If it had not, "/art/12" would end up on the
    // stack twice.
    router.openLaunchLocation();
    // The home check ignores the query and one trailing "/", then compares the whole path.
    // "/index/" therefore opens nothing, while "/indexes" is pushed although it begins with a home
    // path.
    expect(router.locations()).toEqual(stack);
  });
});
