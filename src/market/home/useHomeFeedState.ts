/**
 * The home feed's state: the header data of POST "/home_upper" (kept when a reload fails) and
 * the recommended list, made when the feed opens and disposed when it closes.
 */
import { useCallback, useEffect, useState } from 'react';
import { useWindowDimensions } from 'react-native';

import { locate } from '@/core/locator';
import { ApiService } from '@/net/ApiService';
import type { HomeUpperFeed } from '@/net/models/work';
import { useListSource } from '@/ui/list';
import { showErrorToast } from '@/ui/overlay';
import { useMounted } from '@/ui/page';

import { HomeRecommendSource } from './HomeRecommendSource';
import { feedCardWidth } from './rules';

export interface HomeFeedState {
  readonly source: HomeRecommendSource;
  /** The last header reply that succeeded; null before the first. */
  readonly upperFeed: HomeUpperFeed | null;
  readonly cardWidth: number;
  loadHomeUpper(): Promise<void>;
  /** The error page's "刷新": the list from an empty page 1, then the header. */
  retry(): void;
}

export function useHomeFeedState(): HomeFeedState {
  const source = useListSource(() => new HomeRecommendSource());
  const [upperFeed, setUpperFeed] = useState<HomeUpperFeed | null>(null);
  const mounted = useMounted();
  const { width } = useWindowDimensions();

  const loadHomeUpper = useCallback(
    () =>
      locate(ApiService)
        .postHomeUpper()
        .then(
          (reply) => {
            if (!mounted()) return;
            // a refused reply carries no data: the header keeps what it shows
            if (reply.code === 0 && reply.data) setUpperFeed(reply.data);
            else void showErrorToast(reply);
          },
          (error: unknown) => {
            if (mounted()) void showErrorToast(error);
          },
        ),
    [mounted],
  );

  useEffect(() => {
    void loadHomeUpper();
  }, [loadHomeUpper]);

  const retry = useCallback(() => {
    void source.refreshFromFirstPage(true);
    void loadHomeUpper();
  }, [source, loadHomeUpper]);

  return { source, upperFeed, cardWidth: feedCardWidth(width), loadHomeUpper, retry };
}
