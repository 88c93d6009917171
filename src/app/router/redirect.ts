/**
 * The router's one redirect: until start-up has finished every location but "/" goes to "/";
 * afterwards each navigation is only logged.
 */
import { AppStatus } from '@/core/AppStatus';
import { locate } from '@/core/locator';
import { AppLogger } from '@/core/logger';

export const INITIAL_LOCATION = '/';

/** How many redirects in a row the router follows before it gives up on a location. */
export const REDIRECT_LIMIT = 5;

/** The location to show instead of `location`, or null to show it. */
export function appRedirect(location: string): string | null {
  if (!locate(AppStatus).ready && location !== INITIAL_LOCATION) return INITIAL_LOCATION;
  AppLogger.d(`Navigate to: ${location}`);
  return null;
}

export class RedirectLoopError extends Error {
  constructor(readonly history: readonly string[]) {
    super(`Too many redirects: ${history.join(' => ')}`);
    this.name = 'RedirectLoopError';
  }
}

/**
 * Follows the redirect from `location` until it lets a location through. Throws
 * `RedirectLoopError` when that takes more than `REDIRECT_LIMIT` redirects or comes back to a
 * location already seen.
 */
export function resolveLocation(
  location: string,
  redirect: (location: string) => string | null = appRedirect,
): string {
  const seen = [location];
  let current = location;
  for (;;) {
    const next = redirect(current);
    if (next === null) return current;
    if (seen.includes(next) || seen.length > REDIRECT_LIMIT) throw new RedirectLoopError([...seen, next]);
    seen.push(next);
    current = next;
  }
}
