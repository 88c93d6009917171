/**
 * The state of the home tab pages ("/index" with five tabs, "/index_no_nft" without the box tab):
 * the current tab, tab taps with their login gate and delayed events, the tab events of other
 * screens, and the start-up work the page does when it opens.
 *
 * Every delayed task belongs to the page and is cancelled when the page goes away.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import {
  AppEventBus,
  BoxTabShownEvent,
  FindTabMarkerEvent,
  GoHomeTabEvent,
  SwitchTabEvent,
  TabChangedEvent,
} from '@/app/events';
import { locate } from '@/core/locator';
import { SessionService } from '@/app/session/SessionService';
import { SettingsStore, isAppStoreMode } from '@/app/settings/SettingsStore';
import { usePageVisibility } from '@/app/visibility';
import { precacheAssetImages } from '@/ui/imageAssets';
import { usePageTimers } from '@/ui/page';

import { checkNewUserBox } from './newUserBox';
import { TAB_SPECS, tabIconPaths, type TabName } from './tabs';
import { runDetached, startOutsideServices, tabPageServices } from '@/app/services/tabPageServices';

/** Delay of the version check and of the new-user box check after the page opens. */
export const START_CHECK_DELAY_MS = 1000;
/** Delay of `TabChangedEvent` and of the me tab's user refresh after a tap. */
export const TAB_CHANGED_DELAY_MS = 200;
/** `BoxTabShownEvent` follows the page's show after 100 microseconds. */
export const BOX_TAB_SHOWN_DELAY_MS = 0.1;

export interface TabPageConfig {
  readonly tabs: readonly TabName[];
  /** "/index": the tapped index is written to current_tab. */
  readonly storesCurrentTab: boolean;
  /** "/index": the new-user box check runs after opening (not in app-store mode). */
  readonly checksNewUserBox: boolean;
}

export interface MainTabPageState {
  readonly tabs: readonly TabName[];
  readonly currentIndex: number;
  /** The index of the box tab, -1 on a page without one. */
  readonly boxIndex: number;
  /** A tap on the tab bar. */
  onTabTap(index: number): void;
  /** Shows a tab without anything else (no gate, no store write, no event). */
  selectTab(index: number): void;
  /**
   * The label the find tab is asked to open on (`FindTabMarkerEvent`); the find tab reads it when
   * its labels arrive and empties it when it acts on it.
   */
  readonly findTabMarker: { value: string };
}

export function useMainTabPageState(config: TabPageConfig): MainTabPageState {
  const { tabs } = config;
  const [currentIndex, setCurrentIndex] = useState(0);
  const indexRef = useRef(0);
  const activeRef = useRef(false);
  const timers = usePageTimers();
  const [findTabMarker] = useState(() => ({ value: '' }));
  const boxIndex = tabs.indexOf('box');
  const meIndex = tabs.indexOf('me');

  const selectTab = useCallback(
    (index: number) => {
      // an index this page has no tab for would leave it showing nothing
      if (!Number.isInteger(index) || index < 0 || index >= tabs.length) return;
      indexRef.current = index;
      setCurrentIndex(index);
    },
    [tabs],
  );

  usePageVisibility({
    onShow: () => {
      if (boxIndex >= 0 && indexRef.current === boxIndex) {
        timers.later(BOX_TAB_SHOWN_DELAY_MS, () => AppEventBus.fire(new BoxTabShownEvent()));
      }
    },
  });

  useEffect(() => {
    activeRef.current = true;
    const pageGone = new AbortController();
    const services = tabPageServices();
    const offGoHome = AppEventBus.on(GoHomeTabEvent, () => selectTab(0));
    const offSwitch = AppEventBus.on(SwitchTabEvent, (event) => selectTab(event.index));
    const offMarker = AppEventBus.on(FindTabMarkerEvent, (event) => {
      findTabMarker.value = event.marker;
    });
    const session = locate(SessionService);
    runDetached('refreshAll', () => session.refreshAll());
    timers.later(START_CHECK_DELAY_MS, () =>
      runDetached('checkVersion', () => services.checkVersion(pageGone.signal)),
    );
    startOutsideServices(services);
    // the bar never shows an empty icon when a tab changes
    void precacheAssetImages(tabIconPaths(tabs));
    if (config.checksNewUserBox && !isAppStoreMode()) {
      timers.later(START_CHECK_DELAY_MS, () =>
        runDetached('checkNewUserBox', () =>
          checkNewUserBox({
            isActive: () => activeRef.current,
            selectBoxTab: () => selectTab(boxIndex),
          }),
        ),
      );
    }
    return () => {
      activeRef.current = false;
      pageGone.abort();
      offGoHome();
      offSwitch();
      offMarker();
      timers.cancelAll();
    };
    // The page starts once; its configuration is fixed for its life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onTabTap = useCallback(
    (index: number) => {
      const name = tabs[index];
      if (name === undefined) return;
      if (TAB_SPECS[name].needsLogin && !locate(SessionService).requireLogin(() => selectTab(index))) return;
      selectTab(index);
      if (config.storesCurrentTab) locate(SettingsStore).currentTab.value = index;
      timers.later(TAB_CHANGED_DELAY_MS, () => AppEventBus.fire(new TabChangedEvent(index)));
      if (index === meIndex) {
        timers.later(TAB_CHANGED_DELAY_MS, () =>
          runDetached('refreshUserInfo', () => locate(SessionService).refreshUserInfo()),
        );
      }
    },
    [tabs, config.storesCurrentTab, meIndex, selectTab, timers],
  );

  return { tabs, currentIndex, boxIndex, onTabTap, selectTab, findTabMarker };
}
