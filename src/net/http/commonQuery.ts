import { Platform } from 'react-native';

import { AppConfig } from '@/core/config';

/** The "lang" parameter: fixed, it does not follow the app's locale. */
export const QUERY_LANG = 'en';

/**
 * A GET request's own query entries, sent in iteration order. Values are texts: callers turn
 * numbers into their decimal text first.
 */
export type QueryParameters = Readonly<Record<string, string>> | ReadonlyMap<string, string>;

/**
 * The operating-system name for the "platform" parameter, in lower case: "android" or "ios" on a
 * device, "web" in the web build (react-native's Platform.OS); "unknown" when it cannot be told.
 */
export function platformName(): string {
  try {
    const os: unknown = Platform.OS;
    return typeof os === 'string' && os !== '' ? os.toLowerCase() : 'unknown';
  } catch {
    return 'unknown';
  }
}

export interface CommonQueryContext {
  platform: string;
  /** The stored invite code; the empty text adds no "i_code". */
  inviteCode: string;
  /** The current time in milliseconds since the Unix epoch. */
  now: number;
}

function entriesOf(query: QueryParameters): Iterable<readonly [string, string]> {
  return query instanceof Map ? query.entries() : Object.entries(query as Record<string, string>);
}

/**
 * The relative URL with the common query parameters, in this order: platform, app, lang, the
 * request's own entries (values percent-encoded, keys as given), i_code, t.
 */
export function appendCommonQuery(
  path: string,
  query: QueryParameters | null | undefined,
  context: CommonQueryContext,
): string {
  let url = path + (path.includes('?') ? '&platform=' : '?platform=') + context.platform;
  url += '&app=' + AppConfig.packageName;
  url += '&lang=' + QUERY_LANG;
  if (query) {
    for (const [key, value] of entriesOf(query)) {
      url += '&' + key + '=' + encodeURIComponent(String(value));
    }
  }
  // The invite code is stored as the user typed or received it, so it is encoded like any value.
  if (context.inviteCode !== '') url += '&i_code=' + encodeURIComponent(context.inviteCode);
  url += '&t=' + String(Math.trunc(context.now));
  return url;
}
