/**
 * The find tab's state: the labels of GET "/find_label" and the tab controller over them. The
 * controller is made anew only when labels arrive, so the chosen label survives the tab's
 * re-renders. When labels arrive and the page's marker asks for the activity label, the marker
 * is cleared and the bar moves there half a second later.
 */
import { useCallback, useEffect, useState } from 'react';

import { AppEventBus, FindListRefreshEvent } from '@/app/events';
import { locate } from '@/core/locator';
import { FIND_TAB_ACTIVITY_MARKER } from '@/market/feed';
import { ApiService } from '@/net/ApiService';
import type { FindLabel } from '@/net/models';
import { TabController } from '@/ui/layout/TabController';
import { showErrorToast } from '@/ui/overlay';
import { useMounted, usePageTimers } from '@/ui/page';

import { ACTIVITY_JUMP_DELAY_MS, activityTabPosition, takesActivityJump } from './rules';

export interface FindTabState {
  readonly labels: readonly FindLabel[];
  readonly loaded: boolean;
  readonly failed: boolean;
  readonly controller: TabController;
  loadFindLabels(): Promise<void>;
}

interface Labels {
  readonly labels: readonly FindLabel[];
  readonly controller: TabController;
}

export function useFindTabState(marker: { value: string }): FindTabState {
  const [current, setCurrent] = useState<Labels>(() => ({ labels: [], controller: new TabController(0) }));
  const [loaded, setLoaded] = useState(false);
  const [failed, setFailed] = useState(false);
  const timers = usePageTimers();
  const mounted = useMounted();
  // fired once, when the tab is made, before its labels load
  useState(() => {
    AppEventBus.fire(new FindListRefreshEvent());
    return true;
  });

  const loadFindLabels = useCallback(
    () =>
      locate(ApiService)
        .getFindLabel()
        .then(
          (reply) => {
            if (!mounted()) return;
            if (reply.code !== 0 || !reply.data) {
              void showErrorToast(reply);
              setFailed(true);
              return;
            }
            const labels = reply.data;
            const controller = new TabController(labels.length);
            setCurrent({ labels, controller });
            setLoaded(true);
            setFailed(false);
            if (takesActivityJump(labels, marker.value, FIND_TAB_ACTIVITY_MARKER)) {
              marker.value = '';
              const position = activityTabPosition(labels);
              timers.later(ACTIVITY_JUMP_DELAY_MS, () => controller.animateTo(position));
            }
          },
          (error: unknown) => {
            if (!mounted()) return;
            void showErrorToast(error);
            setFailed(true);
          },
        ),
    [marker, mounted, timers],
  );

  useEffect(() => {
    void loadFindLabels();
  }, [loadFindLabels]);

  return { labels: current.labels, controller: current.controller, loaded, failed, loadFindLabels };
}
