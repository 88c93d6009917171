/**
 * `appRouter`: the app's single router. Screens push, replace, go and pop by location; every
 * location passes the redirect first and is then shown by the one native stack, whose pages each
 * carry their resolved location.
 *
 * The router takes calls before any navigator exists (start-up goes to "/" before the root view
 * is attached): until the navigator is ready it keeps the page stack itself and hands it over as
 * the navigator's first state.
 */
import {
  CommonActions,
  StackActions,
  type NavigationContainerRef,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { bindNavigation } from '@/core/navigation';

import { parseLocation } from './location';
import { matchLocation } from './matcher';
import { homePath } from './paths';
import { INITIAL_LOCATION, resolveLocation } from './redirect';

/** The one screen of the native stack; it renders whatever route its location matches. */
export const ROUTE_SCREEN = 'route';

export type RouterParamList = { [ROUTE_SCREEN]: { location: string } };
export type RouterContainer = NavigationContainerRef<RouterParamList>;
export type RouterState = PartialState<NavigationState<RouterParamList>>;

/** A navigator state that shows `locations` as a stack, the last one on top. */
export function stackStateOf(locations: readonly string[]): RouterState {
  return {
    index: locations.length - 1,
    routes: locations.map((location) => ({ name: ROUTE_SCREEN, params: { location } })),
  };
}

/** The two home tab pages ("/index", "/index_no_nft"). */
const HOME_PATHS: readonly string[] = [homePath(false), homePath(true)];

/** Whether `location` names a home tab page (whatever its query; one trailing "/" allowed). */
export function isHomeLocation(location: string): boolean {
  const { path } = parseLocation(location);
  return HOME_PATHS.includes(path.length > 1 && path.endsWith('/') ? path.slice(0, -1) : path);
}

/** One page of the stack: its location and the key that names it while it lives. */
export interface RouterPage {
  readonly key: string;
  readonly location: string;
}

function stateOfPages(pages: readonly RouterPage[]): RouterState {
  return {
    index: pages.length - 1,
    routes: pages.map(({ key, location }) => ({ key, name: ROUTE_SCREEN, params: { location } })),
  };
}

let pageCount = 0;

function newPage(location: string): RouterPage {
  pageCount += 1;
  return { key: `page-${pageCount}`, location };
}

/** The location of the page on top of `state`, or null for a state without pages. */
export function topLocationOf(
  state: { index?: number; routes: readonly { params?: object }[] } | undefined,
): string | null {
  if (!state || state.routes.length === 0) return null;
  const params = state.routes[state.index ?? state.routes.length - 1]?.params;
  const location = (params as { location?: unknown } | undefined)?.location;
  return typeof location === 'string' ? location : null;
}

function pagesOf(state: { routes: readonly { key: string; params?: object }[] } | undefined): RouterPage[] {
  if (!state) return [];
  const pages: RouterPage[] = [];
  for (const route of state.routes) {
    const location = topLocationOf({ index: 0, routes: [route] });
    if (location !== null) pages.push({ key: route.key, location });
  }
  return pages;
}

export class AppRouter {
  private container: RouterContainer | null = null;
  /** The page stack while no ready navigator holds it; handed over once one is ready. */
  private pending: RouterPage[] | null = null;
  /** The link the app was opened with, followed once start-up has routed. */
  private launchLocation: string | null = null;

  /** Keeps the link the app was launched with ("/" and empty links are not kept). */
  setLaunchLocation(location: string | null): void {
    this.launchLocation = location && location !== INITIAL_LOCATION ? location : null;
  }

  /**
   * Opens the launch link on top of the current page, once. The splash page calls it after it
   * has routed, so a deep link lands above the home page instead of replacing start-up. A link
   * to a home tab page opens nothing: start-up has already chosen the home page, and a second
   * one above it would run its start-up checks again.
   */
  openLaunchLocation(): void {
    const location = this.launchLocation;
    this.launchLocation = null;
    if (location !== null && !isHomeLocation(location)) this.push(location);
  }

  /** Puts a new page for `location` on top. */
  push(location: string): void {
    const resolved = resolveLocation(location);
    const container = this.liveContainer();
    if (container) container.dispatch(StackActions.push(ROUTE_SCREEN, { location: resolved }));
    else this.pendingStack().push(newPage(resolved));
  }

  /** Swaps the top page for one showing `location`. */
  replace(location: string): void {
    const resolved = resolveLocation(location);
    const container = this.liveContainer();
    if (container) {
      container.dispatch(StackActions.replace(ROUTE_SCREEN, { location: resolved }));
    } else {
      const stack = this.pendingStack();
      stack[stack.length - 1] = newPage(resolved);
    }
  }

  /**
   * Rebuilds the page stack for `location`: afterwards it holds that one page. Going to the home
   * tab page that already lies at the bottom keeps that page (and its tabs) and only drops what
   * lies above it: a new one would run its start-up checks again.
   */
  go(location: string): void {
    const resolved = resolveLocation(location);
    const bottom = this.pages()[0];
    const kept = bottom && bottom.location === resolved && isHomeLocation(resolved) ? bottom : null;
    const container = this.liveContainer();
    if (container) {
      container.dispatch(CommonActions.reset(kept ? stateOfPages([kept]) : stackStateOf([resolved])));
    } else {
      this.pending = [kept ?? newPage(resolved)];
    }
  }

  /** Removes the top page; with a single page left there is nothing to remove. */
  pop(): void {
    if (!this.canPop()) return;
    const container = this.liveContainer();
    if (container) container.dispatch(StackActions.pop());
    else this.pendingStack().pop();
  }

  canPop(): boolean {
    return this.pages().length > 1;
  }

  /** The location of the top page. */
  get location(): string {
    const locations = this.locations();
    return locations[locations.length - 1] ?? INITIAL_LOCATION;
  }

  /** The locations of the page stack, bottom first. */
  locations(): string[] {
    return this.pages().map((page) => page.location);
  }

  /** The key of the top page, or null while there is none. */
  currentPageKey(): string | null {
    const pages = this.pages();
    return pages[pages.length - 1]?.key ?? null;
  }

  /** Whether the page named `key` is still in the stack. */
  isPageAlive(key: string): boolean {
    return this.pages().some((page) => page.key === key);
  }

  /** The pages of the stack, bottom first. */
  pages(): RouterPage[] {
    const container = this.liveContainer();
    if (container) return pagesOf(container.getRootState());
    return [...this.pendingStack()];
  }

  /**
   * Whether `location` opens a page for logged-in users only, as its route in the table says; a
   * location that matches no route needs no login. The router itself opens every location: the
   * callers that hold a login gate ask first.
   */
  requiresLogin(location: string): boolean {
    return matchLocation(location)?.route.requiresLogin ?? false;
  }

  // --- navigator hand-over -------------------------------------------------------------------

  /** The first state of a navigator that is being mounted. */
  takeInitialState(): RouterState {
    return stateOfPages(this.pendingStack());
  }

  /** Ref callback of the navigation container (null when it goes away). */
  readonly attach = (container: RouterContainer | null): void => {
    if (container) this.container = container;
    else this.detach();
  };

  /** The container reports ready: calls made since the hand-over are applied now. */
  readonly handleReady = (): void => {
    this.liveContainer();
  };

  /** The container is gone: its stack is kept for the next one. */
  detach(): void {
    const container = this.container;
    if (container?.isReady()) {
      const pages = pagesOf(container.getRootState());
      if (pages.length > 0) this.pending = pages;
    }
    this.container = null;
  }

  /**
   * The container once it can take actions, after handing it whatever was queued for it; null
   * while there is none or it is not ready yet. Readiness is asked each time, so a container that
   * is mounted again (as a development build's strict mode does) is taken up when it is ready.
   */
  private liveContainer(): RouterContainer | null {
    const container = this.container;
    if (!container?.isReady()) return null;
    const pending = this.pending;
    if (pending) {
      this.pending = null;
      if (!sameStack(pending, pagesOf(container.getRootState()))) container.resetRoot(stateOfPages(pending));
    }
    return container;
  }

  private pendingStack(): RouterPage[] {
    if (!this.pending) this.pending = [newPage(resolveLocation(INITIAL_LOCATION))];
    return this.pending;
  }
}

function sameStack(a: readonly RouterPage[], b: readonly RouterPage[]): boolean {
  return (
    a.length === b.length && a.every((page, i) => page.key === b[i].key && page.location === b[i].location)
  );
}

/** The app's router, created on first use. */
export const appRouter = new AppRouter();
bindNavigation(appRouter);
