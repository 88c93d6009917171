/**
 * A recording stand-in for `appRouter`, for tests of code that navigates but does not need a
 * navigator. A test file swaps it in with a hoisted mock:
 *
 *   jest.mock('@/app/router/AppRouter', () => require('@/app/router/testing').mockAppRouterModule());
 *
 * and reads what was asked for from `routerRecorder.calls` ("push /login", "go /index", "pop").
 * Tests that mount the real navigator keep the real router.
 *
 * This file imports nothing of the app, so a mock factory can load it before anything else.
 */
import type { AppRouter } from './AppRouter';

/** The router methods code under test calls; each records itself. */
type RecordedRouter = Pick<
  AppRouter,
  | 'push'
  | 'replace'
  | 'go'
  | 'pop'
  | 'canPop'
  | 'setLaunchLocation'
  | 'openLaunchLocation'
  | 'currentPageKey'
  | 'isPageAlive'
  | 'requiresLogin'
>;

export interface RouterRecorder extends RecordedRouter {
  /** Every call since the last reset, in order: "push /path", "replace /path", "go /path", "pop". */
  readonly calls: string[];
  /** What `canPop()` answers (false after a reset: one page, nothing below). */
  canPopAnswer: boolean;
  /** The launch link `setLaunchLocation` kept; `openLaunchLocation` pushes it once. */
  launchLocation: string | null;
  /** Forgets the calls and puts the answers back. */
  reset(): void;
}

function createRecorder(): RouterRecorder {
  const recorder: RouterRecorder = {
    calls: [],
    canPopAnswer: false,
    launchLocation: null,
    push: (location) => void recorder.calls.push(`push ${location}`),
    replace: (location) => void recorder.calls.push(`replace ${location}`),
    go: (location) => void recorder.calls.push(`go ${location}`),
    pop: () => void recorder.calls.push('pop'),
    canPop: () => recorder.canPopAnswer,
    setLaunchLocation: (location) => {
      recorder.launchLocation = location;
    },
    openLaunchLocation: () => {
      recorder.calls.push('openLaunchLocation');
      const location = recorder.launchLocation;
      recorder.launchLocation = null;
      if (location !== null) recorder.push(location);
    },
    currentPageKey: () => null,
    isPageAlive: () => true,
    // the route table's answer; loaded on first use so that mock factories can load this file
    requiresLogin: (location) =>
      (jest.requireActual('./matcher') as typeof import('./matcher')).matchLocation(location)?.route
        .requiresLogin ?? false,
    reset() {
      recorder.calls.length = 0;
      recorder.canPopAnswer = false;
      recorder.launchLocation = null;
    },
  };
  return recorder;
}

/** The recorder `mockAppRouterModule` puts in place of `appRouter`; reset it in `beforeEach`. */
export const routerRecorder: RouterRecorder = createRecorder();

/** The real AppRouter module with `appRouter` swapped for the recorder. */
export function mockAppRouterModule(): Record<string, unknown> {
  return { ...jest.requireActual('@/app/router/AppRouter'), appRouter: routerRecorder };
}

/**
 * The router index for code that imports `@/app/router` (start-up): the recorder and the link
 * parsing, without the screen registry the real index pulls in.
 */
export function mockRouterIndexModule(): Record<string, unknown> {
  return { ...jest.requireActual('@/app/router/linking'), appRouter: routerRecorder };
}
