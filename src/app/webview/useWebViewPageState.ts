/**
 * The state of the in-app web page: the address it loads, the title and progress it shows, the
 * back steps through the web history and the bridge messages of the loaded page.
 */
import { useCallback, useEffect, useMemo, useRef, useState, type RefObject } from 'react';

import { trustedWebOrigins } from '@/core/config';
import { appRouter } from '@/app/router/AppRouter';
import { artworkPath } from '@/app/router/paths';
import { decodeComponent } from '@/app/router/uriText';
import { showToast } from '@/ui/overlay';

import {
  backStep,
  bridgeActionOfText,
  isTrustedSender,
  loadableUrl,
  progressPercent,
  titleAfterPageFinished,
  type BridgeAction,
  type WebHistory,
} from './bridge';
import type { WebContentHandle } from './webContent.types';

/** The arguments of the web page route. */
export interface WebViewPageArgs {
  /** The page address, still percent-encoded once (the route has undone the first encoding). */
  readonly url: string;
  readonly title: string;
  /** Whether the progress bar may show. */
  readonly loading: boolean;
}

export interface WebViewPageState {
  /** The plain address. */
  readonly url: string;
  /** The address the web view loads; null (an empty page) for anything but http and https. */
  readonly loadUrl: string | null;
  readonly title: string;
  /** 0-100. */
  readonly progress: number;
  readonly content: RefObject<WebContentHandle | null>;
  readonly onProgress: (fraction: number) => void;
  readonly onPageFinished: (documentTitle: string | null) => void;
  readonly onHistoryChange: (history: WebHistory) => void;
  readonly onChannelText: (text: string, senderUrl: string) => void;
  /**
   * One back press: true when the page should be left, false when the web view stepped back.
   * Decided at once, so a hardware back handler can use the answer.
   */
  readonly onWebPageBack: () => boolean;
}

/** Carries out a bridge action. */
export function performBridgeAction(action: BridgeAction): void {
  switch (action.kind) {
    case 'toast':
      void showToast(action.text);
      return;
    case 'openArtwork':
      appRouter.push(artworkPath(action.id));
      return;
  }
}

export function useWebViewPageState(args: WebViewPageArgs): WebViewPageState {
  const url = useMemo(() => decodeComponent(args.url), [args.url]);
  const loadUrl = useMemo(() => loadableUrl(url), [url]);
  const [title, setTitle] = useState(args.title);
  const [progress, setProgress] = useState(0);

  const content = useRef<WebContentHandle | null>(null);
  const disposed = useRef(false);
  const titleNow = useRef(args.title);
  const history = useRef<WebHistory>({ currentUrl: loadUrl ?? '', canGoBack: false });
  const lastBackUrl = useRef('');

  useEffect(() => {
    disposed.current = false;
    return () => {
      disposed.current = true;
    };
  }, []);

  const onProgress = useCallback((fraction: number) => {
    if (!disposed.current) setProgress(progressPercent(fraction));
  }, []);

  const onPageFinished = useCallback((documentTitle: string | null) => {
    if (disposed.current) return;
    const next = titleAfterPageFinished(titleNow.current, documentTitle);
    if (next !== titleNow.current) {
      titleNow.current = next;
      setTitle(next);
    }
  }, []);

  const onHistoryChange = useCallback((next: WebHistory) => {
    history.current = next;
  }, []);

  const onChannelText = useCallback((text: string, senderUrl: string) => {
    if (disposed.current || !isTrustedSender(senderUrl, trustedWebOrigins())) return;
    const action = bridgeActionOfText(text);
    if (action) performBridgeAction(action);
  }, []);

  const onWebPageBack = useCallback(() => {
    const browserBack = content.current?.historyBack;
    if (browserBack) return !browserBack();
    if (backStep(history.current, lastBackUrl.current) === 'leave') return true;
    content.current?.goBack();
    // The address as the web view reports it right after the step started.
    lastBackUrl.current = history.current.currentUrl;
    return false;
  }, []);

  return {
    url,
    loadUrl,
    title,
    progress,
    content,
    onProgress,
    onPageFinished,
    onHistoryChange,
    onChannelText,
    onWebPageBack,
  };
}
