/**
 * A recording stand-in for `appRouter`. It imports nothing of the app, so a test file can load it
 * from its own hoisted mock:
 *
 *   jest.mock('@/app/router/AppRouter', () => require('../__fixtures__/routerMock').mockAppRouterModule());
 */

/** Every router call since the last reset, as "push /path", "go /path" or "pop". */
export const routerCalls: string[] = [];

/** The real AppRouter module with `appRouter` swapped for the recorder. */
export function mockAppRouterModule(): Record<string, unknown> {
  return {
    ...jest.requireActual('@/app/router/AppRouter'),
    appRouter: {
      push: (p: string) => routerCalls.push(`push ${p}`),
      go: (p: string) => routerCalls.push(`go ${p}`),
      pop: () => routerCalls.push('pop'),
      canPop: () => true,
    },
  };
}
