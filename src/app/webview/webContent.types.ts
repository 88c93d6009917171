/**
 * What the web page needs of the view that shows web content. `WebContent.tsx` (Android and iOS,
 * react-native-webview) and `WebContent.web.tsx` (the web build, an iframe) both provide it.
 */
import type { WebHistory } from './bridge';

export interface WebContentProps {
  /** An http or https address; loaded once with a plain GET. */
  readonly url: string;
  /** Load progress, 0-1. */
  readonly onProgress: (fraction: number) => void;
  /** A page has finished loading; its document title when the view can read it. */
  readonly onPageFinished: (documentTitle: string | null) => void;
  /** The current address and whether there is web history to go back to (native only). */
  readonly onHistoryChange: (history: WebHistory) => void;
  /**
   * A text sent on the bridge channel, with the address (or origin) of the page that sent it. The
   * view passes on only texts from its own page; whether that page is trusted is decided above.
   */
  readonly onChannelText: (text: string, senderUrl: string) => void;
}

export interface WebContentHandle {
  /** Starts going back one entry in the web history (does not wait for it). */
  goBack(): void;
  /**
   * Where the web history is the browser's own (the web build), one back step of the page: true
   * when the browser's back was started (it steps back in the framed page while that has history
   * and otherwise leaves the route, so the address bar follows), false when the framed page has
   * not navigated and the route should simply be left. Absent where the app keeps the history.
   */
  historyBack?(): boolean;
}
