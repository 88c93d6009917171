/**
 * The market detail page's state: the work, loaded on every show of the page (the first comes
 * right after it opens), after every paid NFT order and on pull-to-refresh. Until the first good
 * reply the placeholder work shimmers and the consignment bar is hidden; a later failure keeps
 * what is shown.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { AppEventBus, NftOrderPaidEvent } from '@/app/events';
import { isAppStoreMode } from '@/app/settings/SettingsStore';
import { usePageVisibility } from '@/app/visibility';
import { locate } from '@/core/locator';
import { ApiService } from '@/net/ApiService';
import { defaultHomeFeed, type NftWork } from '@/net/models';
import { showErrorToast } from '@/ui/overlay';
import { useMounted } from '@/ui/page';

export interface NftMarketDetailState {
  readonly work: NftWork;
  /** No good reply yet: the skeleton shimmers and the bar is hidden. */
  readonly loading: boolean;
  /** App-store mode shows no consignment bar at all. */
  readonly appStoreMode: boolean;
  reload(): void;
}

export function useNftMarketDetailState(id: number): NftMarketDetailState {
  const [work, setWork] = useState<NftWork>(() => defaultHomeFeed().list?.[0] as NftWork);
  const [loading, setLoading] = useState(true);
  const mounted = useMounted();
  const latest = useRef(0);

  const reload = useCallback(() => {
    const ticket = ++latest.current;
    locate(ApiService)
      .getArtInfo(id)
      .then(
        (reply) => {
          if (!mounted() || ticket !== latest.current) return;
          if (reply.code !== 0 || reply.data == null) return;
          setWork(reply.data);
          setLoading(false);
        },
        (error: unknown) => {
          if (mounted() && ticket === latest.current) void showErrorToast(error);
        },
      );
  }, [id, mounted]);

  usePageVisibility({ onShow: reload });
  useEffect(() => AppEventBus.on(NftOrderPaidEvent, reload), [reload]);

  return { work, loading, appStoreMode: isAppStoreMode(), reload };
}
