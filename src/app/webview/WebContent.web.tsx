/**
 * Web content in the web build: an iframe.
 *
 * A page in the iframe cannot reach the app's globals, so it talks to the app by posting to its
 * parent window:
 *
 *   window.parent.postMessage({ channel: "tvrjsapi", message: text }, "*");
 *
 * where `text` is the same JSON text a page passes to `tvrjsapi.postMessage` in the app (see
 * bridge.ts). Only messages whose source is this iframe's window are passed on, with the
 * browser's own record of the sender's origin.
 *
 * The iframe's history is part of the browser's, so the browser's back button steps back through
 * the page before it leaves the route. The title bar's back does the same once the framed page has
 * navigated: it starts the browser's back, so the address bar and the page shown stay together.
 *
 * The frame is sandboxed: platform pages run their scripts, send forms, keep their own origin and
 * open popups, but cannot navigate the app's tab (a `target=_top` link or `top.location` does
 * nothing).
 */
import { useEffect, useImperativeHandle, useRef, type Ref } from 'react';

import { frameBridgeText } from './bridge';
import type { WebContentHandle, WebContentProps } from './webContent.types';

/** The document title of a same-origin page; null when the browser does not let us read it. */
function frameTitle(frame: HTMLIFrameElement): string | null {
  try {
    return frame.contentDocument?.title ?? null;
  } catch {
    return null;
  }
}

export function WebContent(props: WebContentProps & { readonly ref?: Ref<WebContentHandle> }) {
  const { url, ref } = props;
  const frame = useRef<HTMLIFrameElement>(null);
  /** Documents the frame has loaded; more than one means it has navigated. */
  const loads = useRef(0);
  // The listeners read the latest callbacks without being added again.
  const latest = useRef(props);
  latest.current = props;

  useImperativeHandle(
    ref,
    () => ({
      goBack: () => {
        try {
          frame.current?.contentWindow?.history.back();
        } catch {
          // a cross-origin frame keeps its history to itself
        }
      },
      historyBack: () => {
        if (loads.current <= 1) return false;
        window.history.back();
        return true;
      },
    }),
    [],
  );

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      const own = frame.current?.contentWindow;
      if (!own || event.source !== own) return;
      const text = frameBridgeText(event.data);
      if (text !== null) latest.current.onChannelText(text, event.origin);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, []);

  return (
    <iframe
      ref={frame}
      data-testid="webview-content"
      title="web"
      src={url}
      sandbox={FRAME_SANDBOX}
      style={frameStyle}
      onLoad={() => {
        loads.current += 1;
        latest.current.onProgress(1);
        if (frame.current) latest.current.onPageFinished(frameTitle(frame.current));
      }}
    />
  );
}

/** What a framed platform page may do; navigating the top window is not among it. */
export const FRAME_SANDBOX = 'allow-scripts allow-forms allow-same-origin allow-popups';

const frameStyle = {
  flex: 1,
  width: '100%',
  height: '100%',
  border: 0,
  backgroundColor: 'transparent',
} as const;
