/**
 * The box tab's state: the activity cards, and the box summary behind the unopened badge,
 * loaded when the tab is first built, after a pull-to-refresh and whenever the home page shows
 * the box tab (`BoxTabShownEvent`).
 */
import { useCallback, useEffect, useState } from 'react';

import { AppEventBus, BoxTabShownEvent } from '@/app/events';
import { appRouter } from '@/app/router/AppRouter';
import { openWebView } from '@/app/webview';
import { locate } from '@/core/locator';
import { ApiService } from '@/net/ApiService';
import type { ActivityBoxType } from '@/net/enums';
import type { BlindBoxSummary } from '@/net/models';
import { useListSource } from '@/ui/list';
import { useMounted } from '@/ui/page';

import { BoxTaskSource } from './BoxTaskSource';
import { boxTaskTarget, unopenedBadge } from './rules';

export interface BoxTabState {
  readonly source: BoxTaskSource;
  /** The number on "我的盲盒", or null for no badge. */
  readonly badge: number | null;
  loadBoxSummary(): void;
  openEntry(path: string): void;
  openTask(type: ActivityBoxType): void;
}

export function useBoxTabState(): BoxTabState {
  const source = useListSource(() => new BoxTaskSource());
  const [summary, setSummary] = useState<BlindBoxSummary | null>(null);
  const mounted = useMounted();

  const loadBoxSummary = useCallback(() => {
    locate(ApiService)
      .getBlindBoxList()
      .then((reply) => {
        if (mounted()) setSummary(reply.data ?? null);
      })
      // a failed request leaves the badge as it was
      .catch(() => undefined);
  }, [mounted]);

  useEffect(() => {
    loadBoxSummary();
    return AppEventBus.on(BoxTabShownEvent, loadBoxSummary);
  }, [loadBoxSummary]);

  const openTask = useCallback((type: ActivityBoxType) => {
    const target = boxTaskTarget(type);
    if (target.kind === 'web') openWebView(target.url, target.title, true);
    else appRouter.push(target.path);
  }, []);

  return {
    source,
    badge: unopenedBadge(summary),
    loadBoxSummary,
    openEntry: (path) => appRouter.push(path),
    openTask,
  };
}
