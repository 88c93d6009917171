/*
 * Drives the two home tab pages through taps, bus events, covering and unmounting, and checks the
 * rendered bar together with what the fakes recorded. The fixture hands over a fresh world before
 * each test. Store values and services are prepared before the page opens, because its start-up
 * work is decided once at mount; after that, fake time is moved by exact amounts. A tap passes the
 * login gate, then selects the tab, may write the store and starts the delayed tasks, while a bus
 * event goes straight to the selection.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Asset } from 'expo-asset';
import { StyleSheet, Text } from 'react-native';

import { AppEventBus, GoHomeTabEvent, SwitchTabEvent } from '@/app/events';
import { setTabPageServices } from '@/app/services/tabPageServices';
import { openModal } from '@/ui/overlay';
import { assetImage } from '@/ui/imageAssets';

import { TAB_BAR_COLOR, TAB_BAR_DARK_COLOR } from '../MainTabBar';
import { MainTabPage } from '../MainTabPage';
import { MainTabPageNoNft } from '../MainTabPageNoNft';
import {
  loggedInUser,
  pass,
  renderPage,
  selectedTab,
  tabWorldForEachTest,
  type TabWorld,
} from '../__fixtures__/tabWorld';
import { routerRecorder } from '@/app/router/testing';

// Jest lifts this call above the imports, so the factory has to load its helper with an inline
// require instead of using an imported name.
jest.mock('@/app/router/AppRouter', () => require('@/app/router/testing').mockAppRouterModule());

/**
 * Replaced before each test, so it must be read inside a test body or a helper called from one,
 * not while a describe block is being collected.
 */
let world: TabWorld;
tabWorldForEachTest((w) => {
  world = w;
  // keeps the new-user prompt out of the tests of tab switching
  w.store.boxRegReceived.value = true;
});

const tap = (index: number) => fireEvent.press(screen.getByTestId(`tab-item-${index}`));
/**
 * A hidden page is left out of ordinary queries, so the lookup includes hidden elements. A page
 * that was never built makes getByTestId throw, so false means built but hidden.
 */
const isShown = (index: number) =>
  screen.getByTestId(`lazy-stack-page-${index}`, { includeHiddenElements: true }).props.style?.display !==
  'none';
const barLabels = () =>
  screen.getAllByRole('tab').map((item) => within(item).getByText(/.+/).props.children as string);
/**
 * Only stores the user, for tests that start logged in. Unlike world.logIn it runs no pending
 * after-login action, so the gate tests use that one instead.
 */
const logIn = (w: TabWorld) => {
  w.store.userInfo.value = loggedInUser();
};

/**
 * Opening uses up 10 ms of fake time. Delays counted from the mount are therefore 10 ms shorter
 * for the caller: a 1000 ms check is due 990 ms after this returns.
 */
async function openPage(page = <MainTabPage pattern="/index" location="/index" params={{}} />) {
  const view = renderPage(page);
  await pass(10);
  return view;
}

describe('switching tabs on "/index"', () => {
  it('opens on home, builds a tab when first chosen and keeps it after switching away', async () => {
    await openPage();
    expect(screen.getByTestId('page-/index')).toBeTruthy();
    expect(barLabels()).toEqual(['首页', '发现', '盲盒', '购物车', '我的']);
    expect(selectedTab()).toBe(0);
    expect(screen.queryByTestId('tab-view-1')).toBeNull();

    tap(1);
    expect(selectedTab()).toBe(1);
    expect(isShown(1)).toBe(true);
    expect(isShown(0)).toBe(false);

    tap(0);
    expect(isShown(0)).toBe(true);
    // the find tab stays built, only hidden
    expect(screen.getByTestId('tab-view-1', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByTestId('tab-view-1')).toBeNull();
  });

  it('writes the tapped index to current_tab and fires TabChangedEvent 200 ms later', async () => {
    // Starts at 3 so that both checks below can fail: a page that restored the stored tab would
    // open on 3, and a missing write would leave 3 behind.
    world.store.currentTab.value = 3;
    await openPage();
    // the page never reads current_tab back
    expect(selectedTab()).toBe(0);

    // Home is already selected, yet the tap still counts: onTabTap does not compare with the
    // current index, so the write and the event follow as usual.
    tap(0);
    expect(world.store.currentTab.value).toBe(0);
    await pass(199);
    expect(world.events).toEqual([]);
    await pass(1);
    expect(world.events).toEqual(['tabChanged 0']);

    tap(1);
    expect(world.store.currentTab.value).toBe(1);
    await pass(200);
    expect(world.events).toEqual(['tabChanged 0', 'tabChanged 1']);
  });

  it('refreshes the user info 200 ms after the me tab is tapped, and only then', async () => {
    logIn(world);
    await openPage();
    const infoCalls = () => world.api.calls.filter((c) => c === 'info').length;
    // once by the session refresh on opening
    expect(infoCalls()).toBe(1);
    // 300 ms outlasts the 200 ms delay, so an unchanged count shows that the find tab starts no
    // refresh, not that one is still waiting.
    tap(1);
    await pass(300);
    expect(infoCalls()).toBe(1);

    tap(4);
    await pass(199);
    expect(infoCalls()).toBe(1);
    await pass(1);
    expect(infoCalls()).toBe(2);
    expect(world.events).toEqual(['tabChanged 1', 'tabChanged 4']);
  });
});

describe.each([
  ['box', 2],
  ['cart', 3],
])('the login gate of the %s tab', (_name, index) => {
  it('sends a guest to the login page and selects the tab after the login', async () => {
    // 1 is neither the opening tab nor one of the gated indexes 2 and 3, so a store write by the
    // tap or by the login would show.
    world.store.currentTab.value = 1;
    await openPage();
    tap(index);
    // For a guest requireLogin returns false and onTabTap leaves at once, before the selection,
    // the store write and the timers. Only the callback that selects the tab is kept for later.
    expect(routerRecorder.calls).toEqual(['push /login']);
    expect(selectedTab()).toBe(0);
    await pass(300);
    expect(world.events).toEqual([]);
    expect(world.store.currentTab.value).toBe(1);

    // Runs the kept callback, which calls selectTab alone. That is why the tab changes here while
    // the store and the event list stay as they were.
    world.logIn();
    expect(selectedTab()).toBe(index);
    expect(screen.getByTestId(`tab-view-${index}`)).toBeTruthy();
    // the pending action only redraws
    await pass(300);
    expect(world.events).toEqual([]);
    expect(world.store.currentTab.value).toBe(1);
  });

  it('lets a logged-in user straight in', async () => {
    logIn(world);
    await openPage();
    tap(index);
    expect(routerRecorder.calls).toEqual([]);
    expect(selectedTab()).toBe(index);
    expect(world.store.currentTab.value).toBe(index);
    await pass(200);
    expect(world.events).toEqual([`tabChanged ${index}`]);
  });
});

describe('tab events of other screens', () => {
  it('SwitchTabEvent and GoHomeTabEvent select tabs without gate, store write or event', async () => {
    world.store.currentTab.value = 1;
    await openPage();
    // Nobody is logged in and index 3 is the cart, which a tap could not reach. The event calls
    // selectTab directly, so no login page is pushed.
    act(() => AppEventBus.fire(new SwitchTabEvent(3)));
    await pass(0);
    expect(selectedTab()).toBe(3);
    expect(routerRecorder.calls).toEqual([]);

    act(() => AppEventBus.fire(new GoHomeTabEvent()));
    await pass(0);
    expect(selectedTab()).toBe(0);
    await pass(300);
    expect(world.events).toEqual([]);
    expect(world.store.currentTab.value).toBe(1);
  });

  it('ignores a SwitchTabEvent for a tab the page does not have', async () => {
    await openPage(<MainTabPageNoNft pattern="/index_no_nft" location="/index_no_nft" params={{}} />);
    // Moves off home first. Four tabs give the valid indexes 0 to 3, so the 4 sent next fails the
    // range check in selectTab and the selection must remain 1, not fall back to 0.
    act(() => AppEventBus.fire(new SwitchTabEvent(1)));
    await pass(0);
    act(() => AppEventBus.fire(new SwitchTabEvent(4)));
    await pass(0);
    expect(selectedTab()).toBe(1);
  });
});

describe('the bar while the box tab is current', () => {
  const barColor = () => StyleSheet.flatten(screen.getByTestId('main-tab-bar').props.style).backgroundColor;
  // Gives one variant name per tab in bar order, or undefined for a tab with no icon drawn. The
  // five fixed indexes fit "/index" only.
  const iconVariants = () =>
    [0, 1, 2, 3, 4].map((i) =>
      ['normal', 'active', 'white'].find((v) => screen.queryByTestId(`tab-icon-${i}-${v}`)),
    );

  it('turns dark with white icons, and light again on another tab', async () => {
    // The box and cart tabs are gated, so without a user the taps below would leave home selected
    // and the bar light.
    logIn(world);
    await openPage();
    expect(barColor()).toBe(TAB_BAR_COLOR);
    expect(iconVariants()).toEqual(['active', 'normal', 'normal', 'normal', 'normal']);

    tap(2);
    expect(barColor()).toBe(TAB_BAR_DARK_COLOR);
    // The current tab keeps its active image even on the dark bar; only the other four change to
    // white.
    expect(iconVariants()).toEqual(['white', 'white', 'active', 'white', 'white']);
    const label = (text: string) => within(screen.getByTestId('main-tab-bar')).getByText(text);
    expect(StyleSheet.flatten(label('盲盒').props.style).color).toBe('#FFFFFF');

    tap(3);
    expect(barColor()).toBe(TAB_BAR_COLOR);
    expect(iconVariants()).toEqual(['normal', 'normal', 'normal', 'active', 'normal']);
    expect(StyleSheet.flatten(label('购物车').props.style).color).toBe('#000000');
    expect(StyleSheet.flatten(label('盲盒').props.style).color).toBe('#999999');
  });
});

describe('opening the page', () => {
  // Spells the paths out instead of calling tabIconPath, so a changed file name is noticed. The
  // find tab's files use "mart". Five names with three variants give 15 paths, four names with two
  // give 8.
  const icons = (names: string[], variants: string[]) =>
    names.flatMap((name) => variants.map((variant) => `assets/images/tab/ic_tab_${name}_${variant}.png`));

  it.each([
    [
      '"/index" loads its 15 icons',
      () => <MainTabPage pattern="/index" location="/index" params={{}} />,
      icons(['home', 'mart', 'box', 'cart', 'me'], ['normal', 'active', 'white']),
    ],
    [
      '"/index_no_nft" loads its 8 icons',
      () => <MainTabPageNoNft pattern="/index_no_nft" location="/index_no_nft" params={{}} />,
      icons(['home', 'mart', 'cart', 'me'], ['normal', 'active']),
    ],
  ])('%s into the image cache when it opens', async (_name, page, paths) => {
    const load = jest.spyOn(Asset, 'loadAsync').mockResolvedValue([]);
    await openPage(page());
    expect(load).toHaveBeenCalledTimes(1);
    const loaded = load.mock.calls[0][0] as number[];
    // Each path must resolve to an image first; otherwise undefined entries on both sides could
    // make the comparison below pass. Sorting both lists leaves the loading order free.
    expect(paths.every((path) => assetImage(path) !== undefined)).toBe(true);
    expect([...loaded].sort()).toEqual(paths.map((path) => assetImage(path)).sort());
    load.mockRestore();
  });

  it('starts WeChat, analytics and push at once, the session refresh too, and the version check after 1 s', async () => {
    await openPage();
    expect(world.services.calls).toEqual(['wechat', 'analytics', 'push']);
    expect(world.api.calls).toContain('info');
    // 10 ms from opening plus 989 makes 999, one short of START_CHECK_DELAY_MS; the next
    // millisecond starts the check.
    await pass(989);
    expect(world.services.calls).not.toContain('version');
    await pass(1);
    expect(world.services.calls).toEqual(['wechat', 'analytics', 'push', 'version']);
  });

  it('tells a running version check when the page has gone', async () => {
    const view = await openPage();
    await pass(1000);
    expect(world.services.versionSignal?.aborted).toBe(false);
    view.unmount();
    expect(world.services.versionSignal?.aborted).toBe(true);
  });

  it('a page closed within the first second runs neither the version check nor the box check', async () => {
    // Undoes the default of this suite. With a logged-in user and an unreceived box the check
    // would request the list at 1000 ms, so its absence proves that unmounting at 510 ms cancelled
    // the timer.
    world.store.boxRegReceived.value = false;
    logIn(world);
    const view = await openPage();
    await pass(500);
    view.unmount();
    await pass(2000);
    expect(world.services.calls).not.toContain('version');
    expect(world.api.calls).not.toContain('boxList');
  });

  it('keeps going when an outside service fails', async () => {
    const failing = {
      ...world.services,
      // One service throws at once and the other returns a rejected promise, so both ways of
      // failing are covered. Neither replacement records a call, which leaves push and version in
      // the shared list.
      registerWechat: () => {
        throw new Error('no sdk');
      },
      initAnalytics: () => Promise.reject(new Error('offline')),
    };
    // Has to come before openPage, because the page fetches its services once in the mount effect
    // and keeps that object.
    setTabPageServices(failing);
    await openPage();
    await pass(1000);
    expect(world.services.calls).toEqual(['push', 'version']);
  });
});

describe('BoxTabShownEvent', () => {
  /** Covers the page with a dialog and takes it away again: the page is shown once more. */
  async function coverAndUncover() {
    // Assigned inside act, whose callback runs synchronously, so the real close function is in
    // place by the time it is called below.
    let close = () => {};
    act(() => {
      const { handle } = openModal({
        kind: 'dialog',
        render: () => <Text>over</Text>,
        barrierDismissible: true,
      });
      close = () => handle.close();
    });
    await pass(10);
    act(() => close());
  }

  it('fires 100 microseconds after the page is shown with the box tab current', async () => {
    logIn(world);
    await openPage();
    tap(2);
    // Lets the TabChangedEvent of the tap arrive before the list is cleared. Setting the length to
    // 0 keeps the same array, which the fixture's listeners go on pushing to.
    await pass(300);
    world.events.length = 0;
    await coverAndUncover();
    // Uncovering has only started the 0.1 ms timer and no fake time has passed since, so nothing
    // may have fired yet.
    expect(world.events).toEqual([]);
    await pass(1);
    expect(world.events).toEqual(['boxTabShown']);
  });

  it('does not fire when another tab is current', async () => {
    await openPage();
    await coverAndUncover();
    await pass(10);
    expect(world.events).toEqual([]);
  });
});

describe('"/index_no_nft"', () => {
  const openNoNft = () =>
    openPage(<MainTabPageNoNft pattern="/index_no_nft" location="/index_no_nft" params={{}} />);

  it('has four tabs and gates the cart at index 2', async () => {
    await openNoNft();
    expect(screen.getByTestId('page-/index_no_nft')).toBeTruthy();
    expect(barLabels()).toEqual(['首页', '发现', '购物车', '我的']);
    // Index 2 is the cart here but the box tab on "/index". The gate looks the name up in the
    // page's own tab list, so it follows the tab and not the number.
    tap(2);
    expect(routerRecorder.calls).toEqual(['push /login']);
    expect(selectedTab()).toBe(0);
    world.logIn();
    expect(selectedTab()).toBe(2);
  });

  it('fires TabChangedEvent with its own index, refreshes on the me tab and never writes current_tab', async () => {
    world.store.currentTab.value = 1;
    logIn(world);
    await openNoNft();
    const infoCalls = () => world.api.calls.filter((c) => c === 'info').length;
    // Both taps happen at the same fake moment, so their events fall due together at 200 ms and
    // arrive in tap order. Only index 3, the me tab here, adds a refresh.
    tap(2);
    tap(3);
    await pass(199);
    expect(infoCalls()).toBe(1);
    await pass(1);
    expect(world.events).toEqual(['tabChanged 2', 'tabChanged 3']);
    expect(infoCalls()).toBe(2);
    expect(world.store.currentTab.value).toBe(1);
  });

  it('starts the outside services and the version check but never the new-user prompt', async () => {
    // A guest with an unreceived box would get the prompt on "/index" after 1 s, so waiting past
    // that time makes its absence here meaningful.
    world.store.boxRegReceived.value = false;
    await openNoNft();
    await pass(1500);
    expect(world.services.calls).toEqual(['wechat', 'analytics', 'push', 'version']);
    expect(screen.queryByTestId('reward-dialog')).toBeNull();
  });
});
