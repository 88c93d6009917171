/**
 * The artwork page's state: the work, loaded when the page shows (first and after each return to
 * it), on pull-to-refresh and when an order of a work was paid. Until the first load answers the
 * page shows its skeleton; a first load that fails shows the error page; a failed reload keeps
 * the work shown.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { AppEventBus, NftOrderPaidEvent } from '@/app/events';
import { usePageVisibility } from '@/app/visibility';
import { locate } from '@/core/locator';
import { ApiService } from '@/net/ApiService';
import { defaultHomeFeed, type NftWork } from '@/net/models/work';
import { showErrorToast } from '@/ui/overlay';
import { useMounted } from '@/ui/page';

import { detailViewOf, type DetailView } from './rules';

export interface ArtworkDetailState {
  readonly work: NftWork;
  readonly view: DetailView;
  /** Loads the work again; after a failed first load the skeleton shows meanwhile. */
  load(): Promise<void>;
  retry(): void;
  setFollowed(followed: boolean): void;
}

export function useArtworkDetailState(id: number, preview: boolean): ArtworkDetailState {
  const [work, setWork] = useState<NftWork>(() => defaultHomeFeed().list[0]);
  const [loaded, setLoaded] = useState(false);
  const [failed, setFailed] = useState(false);
  const loadedNow = useRef(false);
  const mounted = useMounted();

  const load = useCallback(async () => {
    try {
      const reply = await locate(ApiService).getArtInfo(id, { preview });
      if (!mounted()) return;
      if (reply.code === 0 && reply.data) {
        loadedNow.current = true;
        setWork(reply.data);
        setLoaded(true);
        setFailed(false);
      } else if (!loadedNow.current) {
        // nothing to show: a work that does not exist, or a refused request
        setFailed(true);
      }
    } catch (error) {
      if (!mounted()) return;
      void showErrorToast(error);
      if (!loadedNow.current) setFailed(true);
    }
  }, [id, preview, mounted]);

  usePageVisibility({ onShow: () => void load() });

  useEffect(() => AppEventBus.on(NftOrderPaidEvent, () => void load()), [load]);

  const retry = useCallback(() => {
    setFailed(false);
    void load();
  }, [load]);

  const setFollowed = useCallback((followed: boolean) => {
    setWork((current) => ({ ...current, is_follow_creator: followed }));
  }, []);

  return { work, view: detailViewOf(loaded, failed), load, retry, setFollowed };
}
