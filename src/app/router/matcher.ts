/**
 * Finding the route of a location: the first pattern of the table that matches the path wins.
 * Patterns are compiled on first use; matching is case-sensitive and takes one trailing "/".
 *
 * A named segment may be empty ("/error_page/0/"): its parameter is then absent and the route
 * reads the absent value, so a path built from an empty text still reaches its page.
 */
import { match, type MatchFunction } from 'path-to-regexp';

import { parseLocation } from './location';
import { routeTable, type AppRouteDef } from './routes';
import { decodeComponent } from './uriText';

export interface RouteMatch {
  readonly route: AppRouteDef;
  readonly location: string;
  /** Path parameters, each decoded once; an empty segment leaves its parameter out. */
  readonly pathParams: Readonly<Record<string, string | undefined>>;
  readonly query: ReadonlyMap<string, string>;
}

type Compiled = { route: AppRouteDef; match: MatchFunction<Partial<Record<string, string | string[]>>> };

let compiled: Compiled[] | null = null;

/** "/a/:x/:y" -> "/a/{:x}/{:y}": each parameter may be left empty between its slashes. */
function withOptionalSegments(pattern: string): string {
  return pattern.replace(/:([A-Za-z_$][A-Za-z0-9_$]*)/g, '{:$1}');
}

function compiledTable(): Compiled[] {
  if (!compiled) {
    compiled = routeTable.map((route) => ({
      route,
      match: match(withOptionalSegments(route.pattern), { decode: decodeComponent, sensitive: true }),
    }));
  }
  return compiled;
}

/** The route of `location`, or null when no pattern matches its path. */
export function matchLocation(location: string): RouteMatch | null {
  const { path, query } = parseLocation(location);
  for (const entry of compiledTable()) {
    const result = entry.match(path);
    if (result) {
      const pathParams: Record<string, string> = {};
      for (const [name, value] of Object.entries(result.params)) {
        if (typeof value === 'string') pathParams[name] = value;
      }
      return { route: entry.route, location, pathParams, query };
    }
  }
  return null;
}

/** Runs the route's conversions: the screen's arguments for this match. */
export function routeArgs(m: RouteMatch): object {
  return m.route.convert({ path: m.pathParams, query: (name) => m.query.get(name) });
}
