/**
 * Splitting a location ("/path?query#fragment") into its path and its query entries.
 */
import { decodeQueryComponent } from './uriText';

export interface ParsedLocation {
  /** The path as written (still percent-encoded), without query and fragment. */
  readonly path: string;
  /** Query entries, keys and values decoded once; for a repeated key the last entry counts. */
  readonly query: ReadonlyMap<string, string>;
}

export function parseLocation(location: string): ParsedLocation {
  const hash = location.indexOf('#');
  const withoutFragment = hash >= 0 ? location.slice(0, hash) : location;
  const mark = withoutFragment.indexOf('?');
  const path = mark >= 0 ? withoutFragment.slice(0, mark) : withoutFragment;
  const query = new Map<string, string>();
  if (mark >= 0) {
    for (const entry of withoutFragment.slice(mark + 1).split('&')) {
      if (entry === '') continue;
      const eq = entry.indexOf('=');
      const key = decodeQueryComponent(eq >= 0 ? entry.slice(0, eq) : entry);
      const value = eq >= 0 ? decodeQueryComponent(entry.slice(eq + 1)) : '';
      query.set(key, value);
    }
  }
  return { path, query };
}
