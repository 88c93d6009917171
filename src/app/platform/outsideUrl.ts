/**
 * Reading addresses that come from outside the app (server replies, notifications, web pages)
 * before the app opens or loads them.
 */

/** Spaces and control characters a browser strips from both ends of an address. */
const EDGE_SPACE = /^[\u0000-\u0020]+|[\u0000-\u0020]+$/g;

/** "http://" or "https://" in any case: a full address with its own host. */
const ABSOLUTE_HTTP = /^https?:\/\/[^/?#\\]/i;

/**
 * `text` without surrounding spaces when it is a full http or https address; null for any other
 * scheme (javascript:, data:, file:, intent:, ...), for relative addresses and for forms such as
 * "http:page" that a browser would read relative to the app's own page.
 */
export function absoluteHttpUrl(text: string): string | null {
  const trimmed = text.replace(EDGE_SPACE, '');
  // a browser drops tabs and line breaks anywhere in an address; refuse rather than guess
  if (/[\t\n\r]/.test(trimmed)) return null;
  return ABSOLUTE_HTTP.test(trimmed) ? trimmed : null;
}
