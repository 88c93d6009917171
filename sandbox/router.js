'use strict';
/**
 * The routes table. A route is { method, path, handler, options }; path is matched whole and may
 * hold ":name" segments, which arrive in ctx.params. Options:
 *   login: true    the handler runs only for a logged-in user (ctx.user is set), else code 1002
 *   control: true  a sandbox control endpoint: no app-id check, no scheduled failures
 */

function compile(pattern) {
  const names = [];
  const source = pattern
    .split('/')
    .map((segment) => {
      if (segment.startsWith(':')) {
        names.push(segment.slice(1));
        return '([^/]+)';
      }
      return segment.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    })
    .join('/');
  return { regex: new RegExp(`^${source}$`), names };
}

function route(method, path, handler, options = {}) {
  return { method: method.toUpperCase(), path, handler, options, ...compile(path) };
}

const get = (path, handler, options) => route('GET', path, handler, options);
const post = (path, handler, options) => route('POST', path, handler, options);
const put = (path, handler, options) => route('PUT', path, handler, options);
const del = (path, handler, options) => route('DELETE', path, handler, options);

/** A path segment decoded once; a malformed escape stays as it was sent. */
function decodeSegment(text) {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/** The route for a request and its path parameters, or null. */
function match(routes, method, pathname) {
  for (const candidate of routes) {
    if (candidate.method !== method) continue;
    const found = candidate.regex.exec(pathname);
    if (!found) continue;
    const params = {};
    candidate.names.forEach((name, i) => {
      params[name] = decodeSegment(found[i + 1]);
    });
    return { route: candidate, params };
  }
  return null;
}

module.exports = { route, get, post, put, del, match };
