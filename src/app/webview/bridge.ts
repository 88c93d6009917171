/**
 * The rules of the in-app web page that need no view: which addresses it loads, which pages may
 * talk to the app, what a bridge message asks for, and how the title, the progress bar and the
 * back action behave.
 *
 * The bridge ("tvrjsapi" channel). A page sends one JSON text per call:
 *
 *   {"api": "toast", "params": ["已复制"]}   shows a toast with the first param
 *   {"api": "art",   "params": ["12"]}       opens the artwork page /art/12 (ids of 0 or less: nothing)
 *
 * In the Android and iOS app the page calls `window.tvrjsapi.postMessage(text)`; the app injects
 * that object. In the web build the page runs in an iframe and cannot reach the app's globals, so
 * it posts to its parent window instead:
 *
 *   window.parent.postMessage({ channel: "tvrjsapi", message: text }, "*");
 *
 * A page that wants one code path for both can define the object itself when it is missing:
 *
 *   window.tvrjsapi = window.tvrjsapi || {
 *     postMessage: function (text) {
 *       window.parent.postMessage({ channel: "tvrjsapi", message: String(text) }, "*");
 *     },
 *   };
 *
 * Only pages served from the platform's own web hosts are answered; anything else they send, and
 * any text that is not such a message, is dropped without a word.
 */
import { Platform } from 'react-native';

import { absoluteHttpUrl } from '@/app/platform/outsideUrl';
import { isJsonObject } from '@/net/decode';

/** Name of the JavaScript channel, on native the global the page calls. */
export const BRIDGE_CHANNEL = 'tvrjsapi';

/** One message of the channel as the page sends it. */
export interface JsBridgeMessage {
  readonly api: string | null;
  readonly params: readonly string[] | null;
}

/** What the app does for a message. */
export type BridgeAction =
  { readonly kind: 'toast'; readonly text: string } | { readonly kind: 'openArtwork'; readonly id: number };

/** Its JSON form for writing, {"api", "params"}. */
export function bridgeMessageToJson(message: JsBridgeMessage): {
  api: string | null;
  params: string[] | null;
} {
  return { api: message.api, params: message.params === null ? null : [...message.params] };
}

/**
 * Reads a text of the channel as a message; null when it is not a JSON object, when "api" is
 * neither text nor null, or when "params" is neither null nor a list of texts.
 */
export function parseBridgeMessage(text: string): JsBridgeMessage | null {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isJsonObject(value)) return null;
  const api = value.api ?? null;
  const params = value.params ?? null;
  if (api !== null && typeof api !== 'string') return null;
  if (params !== null && !(Array.isArray(params) && params.every((p) => typeof p === 'string'))) return null;
  return { api, params: params as string[] | null };
}

const DECIMAL_INTEGER = /^\s*[+-]?\d+\s*$/;

/** The first param, or `absent` when there are none. */
function firstParam(message: JsBridgeMessage, absent: string): string {
  return message.params?.[0] ?? absent;
}

/** What a parsed message asks for; null for an unknown api or params that do not fit it. */
export function bridgeActionOf(message: JsBridgeMessage): BridgeAction | null {
  switch (message.api) {
    case 'toast':
      return { kind: 'toast', text: firstParam(message, '') };
    case 'art': {
      const text = firstParam(message, '0');
      if (!DECIMAL_INTEGER.test(text)) return null;
      const id = Number(text.trim());
      return Number.isSafeInteger(id) && id > 0 ? { kind: 'openArtwork', id } : null;
    }
    default:
      return null;
  }
}

/** A channel text straight to its action (null: drop it). */
export function bridgeActionOfText(text: string): BridgeAction | null {
  const message = parseBridgeMessage(text);
  return message === null ? null : bridgeActionOf(message);
}

// ---------- addresses and origins ----------

/** Spaces and control characters a browser strips from both ends of an address. */
const EDGE_SPACE = /^[\u0000-\u0020]+|[\u0000-\u0020]+$/g;

/** The origin the app itself is served from: the page's in the web build, none in the apps. */
export function appOrigin(): string | null {
  if (Platform.OS !== 'web') return null;
  const origin = (globalThis as { location?: { origin?: unknown } }).location?.origin;
  return typeof origin === 'string' ? origin : null;
}

/**
 * The address the web page may load: `url` without surrounding spaces when it is a full http or
 * https address; null for any other scheme (javascript:, file:, data:, intent:, ...), for a
 * relative address, and for a page of `ownOrigin` (in the web build the app's own pages: framed
 * with its own origin, such a page could reach into the app).
 */
export function loadableUrl(url: string, ownOrigin: string | null = appOrigin()): string | null {
  const absolute = absoluteHttpUrl(url);
  if (absolute === null) return null;
  if (ownOrigin !== null && originOf(absolute) === originOf(ownOrigin)) return null;
  return absolute;
}

const DEFAULT_PORTS: Readonly<Record<string, string>> = { http: '80', https: '443' };

/**
 * The origin ("scheme://host[:port]") of an http or https address, in the form browsers write it:
 * scheme and host in lower case, the default port left out, user name and password dropped.
 * Null for other schemes and for text that has no host.
 *
 * Written out here because React Native's own URL class reads the origin with a loose pattern
 * (it would keep "user@" in front of the host).
 */
export function originOf(url: string): string | null {
  const match = /^(https?):\/\/([^/?#\\]*)/i.exec(url.replace(EDGE_SPACE, ''));
  if (!match) return null;
  const scheme = match[1].toLowerCase();
  const authority = match[2];
  const hostPort = authority.slice(authority.lastIndexOf('@') + 1).toLowerCase();
  const parts = /^(\[[0-9a-f:.]+\]|[^:[\]]+)(?::(\d*))?$/.exec(hostPort);
  if (!parts) return null;
  const host = parts[1];
  const port = parts[2] ? String(Number(parts[2])) : '';
  if (port !== '' && Number(port) > 65535) return null;
  return port === '' || port === DEFAULT_PORTS[scheme]
    ? `${scheme}://${host}`
    : `${scheme}://${host}:${port}`;
}

/**
 * Whether the page at `senderUrl` (an address or an origin) may use the bridge: its origin is one
 * of `trustedOrigins`. An opaque origin ("null"), another scheme or an unreadable address is not.
 */
export function isTrustedSender(
  senderUrl: string | null | undefined,
  trustedOrigins: readonly string[],
): boolean {
  if (!senderUrl) return false;
  const origin = originOf(senderUrl);
  if (origin === null) return false;
  return trustedOrigins.some((trusted) => originOf(trusted) === origin);
}

/**
 * The channel text inside a window message that an iframe page posted to the app
 * ({channel: "tvrjsapi", message: text}); null for any other message.
 */
export function frameBridgeText(data: unknown): string | null {
  if (typeof data !== 'object' || data === null) return null;
  const { channel, message } = data as { channel?: unknown; message?: unknown };
  return channel === BRIDGE_CHANNEL && typeof message === 'string' ? message : null;
}

// ---------- title, progress, back ----------

/** Title bar text while the page has no title. */
export const LOADING_TITLE = '加载中';

export function displayTitle(title: string): string {
  return title === '' ? LOADING_TITLE : title;
}

/**
 * The title after a page has finished loading: the route's title stays; an empty one takes the
 * document's title once, and later pages do not change it.
 */
export function titleAfterPageFinished(current: string, documentTitle: string | null | undefined): string {
  if (current !== '') return current;
  return documentTitle ?? '';
}

/** Load progress (0-1 as web views report it) as a whole percentage, 0-100. */
export function progressPercent(fraction: number): number {
  if (!Number.isFinite(fraction)) return 0;
  return Math.min(100, Math.max(0, Math.round(fraction * 100)));
}

/** The progress bar shows while the route asks for it and loading is below 99 %. */
export function showsProgressBar(loading: boolean, progress: number): boolean {
  return loading && progress < 99;
}

export interface WebHistory {
  /** The web view's current address. */
  readonly currentUrl: string;
  readonly canGoBack: boolean;
}

/**
 * One press of back: 'webBack' steps back in the web history while there is one and the previous
 * step moved the page; otherwise 'leave'. The caller starts the step and then remembers the
 * address the web view reports right afterwards as `lastBackUrl` (it has usually not moved yet).
 * So a press that finds the page on the address of the previous press (the step did not move it,
 * e.g. a page that forwards again) leaves instead of trying once more.
 */
export function backStep(history: WebHistory, lastBackUrl: string): 'webBack' | 'leave' {
  return history.canGoBack && history.currentUrl !== lastBackUrl ? 'webBack' : 'leave';
}
