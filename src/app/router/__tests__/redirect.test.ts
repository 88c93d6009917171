/*
 * Checks the gate that holds navigation at "/" until start-up is done, and the loop that follows
 * redirects to a final location. appRedirect answers null to let a location through and a path to
 * send it elsewhere; resolveLocation keeps asking until it gets null or gives up with
 * RedirectLoopError.
 */
import { AppStatus } from '@/core/AppStatus';
import { locate, registerLazySingleton, resetLocator } from '@/core/locator';
import { AppLogger } from '@/core/logger';

import { appRedirect, RedirectLoopError, REDIRECT_LIMIT, resolveLocation } from '../redirect';

let log: jest.SpyInstance;

// A new AppStatus starts out not ready, so tests that need the later state set ready themselves.
beforeEach(() => {
  resetLocator();
  registerLazySingleton(AppStatus, () => new AppStatus());
  log = jest.spyOn(AppLogger, 'd').mockImplementation(() => {});
});

afterEach(() => log.mockRestore());

describe('appRedirect', () => {
  // "/?x=1" is held back as well: before start-up only the exact text "/" passes.
  it.each(['/about', '/art/12', '/?x=1', '/index', ''])(
    'sends %j to "/" before start-up is done',
    (location) => {
      expect(appRedirect(location)).toBe('/');
      expect(log).not.toHaveBeenCalled();
    },
  );

  it('lets "/" through before start-up and logs it', () => {
    expect(appRedirect('/')).toBeNull();
    expect(log).toHaveBeenCalledWith('Navigate to: /');
  });

  it('lets every location through once ready, logging each', () => {
    locate(AppStatus).ready = true;
    expect(appRedirect('/about')).toBeNull();
    expect(appRedirect('/webview/u?title=t')).toBeNull();
    expect(log.mock.calls).toEqual([['Navigate to: /about'], ['Navigate to: /webview/u?title=t']]);
  });
});

describe('resolveLocation', () => {
  it('follows the redirect to "/" before start-up, and runs it again there', () => {
    expect(resolveLocation('/about')).toBe('/');
    // The refused "/about" leaves no log entry; the single one comes from the second pass, on "/".
    expect(log.mock.calls).toEqual([['Navigate to: /']]);
  });

  it('keeps the location once ready', () => {
    locate(AppStatus).ready = true;
    expect(resolveLocation('/about')).toBe('/about');
  });

  it('gives up on a redirect loop', () => {
    const loop = (location: string) => (location === '/a' ? '/b' : '/a');
    expect(() => resolveLocation('/a', loop)).toThrow(RedirectLoopError);
  });

  it('gives up after the redirect limit', () => {
    let n = 0;
    const endless = () => `/step${++n}`;
    expect(() => resolveLocation('/start', endless)).toThrow(RedirectLoopError);
    // Each step yields a new location, so only the count can stop it: the call after
    // REDIRECT_LIMIT redirects is the one that fails.
    expect(n).toBe(REDIRECT_LIMIT + 1);
  });
});
