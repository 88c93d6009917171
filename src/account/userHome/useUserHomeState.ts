/**
 * The user home page's state: the page data (loaded each time the page shows and, on the own
 * page, when the signed-in user changes), the two works lists, the header's collapsed state and
 * the follow of the title pill.
 *
 * A first load that fails closes the page (there is nothing to show); a later one keeps the page
 * as it was and shows the error toast.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { AppEventBus, UserInfoChangedEvent } from '@/app/events';
import { appRouter } from '@/app/router/AppRouter';
import { followListPath } from '@/app/router/paths';
import { currentUserInfo } from '@/app/settings/SettingsStore';
import { usePageVisibility } from '@/app/visibility';
import { locate } from '@/core/locator';
import { ApiService } from '@/net/ApiService';
import { defaultCreatorPage, type CreatorPageInfo } from '@/net/models';
import { useListSource } from '@/ui/list';
import { showErrorToast, showToast } from '@/ui/overlay';
import { useMounted } from '@/ui/page';

import { CreatorWorksSource } from './CreatorWorksSource';
import { COLLAPSE_OFFSET, isOwnPage, listOwner } from './rules';

export const PROFILE_EDIT = '/profile';

export interface UserHomeState {
  readonly ownPage: boolean;
  readonly page: CreatorPageInfo;
  readonly loaded: boolean;
  readonly followed: boolean;
  readonly followBusy: boolean;
  /** Changes with every reply, so the filled follow button starts again from the page data. */
  readonly version: number;
  readonly collapsed: boolean;
  readonly sources: readonly [CreatorWorksSource, CreatorWorksSource];
  onScrollOffset(offset: number): void;
  toggleFollowFromTitle(): void;
  reload(): void;
  openFans(): void;
  openFollows(): void;
  editProfile(): void;
}

export function useUserHomeState(id: string): UserHomeState {
  const [ownPage] = useState(() => isOwnPage(currentUserInfo(), id));
  const [page, setPage] = useState<CreatorPageInfo>(defaultCreatorPage);
  const [loaded, setLoaded] = useState(false);
  const [version, setVersion] = useState(0);
  const [collapsed, setCollapsed] = useState(false);
  const [followBusy, setFollowBusy] = useState(false);
  const loadedNow = useRef(false);
  const busyNow = useRef(false);
  const pageNow = useRef(page);
  pageNow.current = page;
  const userChanged = useRef<(() => void) | null>(null);
  const mounted = useMounted();
  const creations = useListSource(() => new CreatorWorksSource('Creation', id));
  const holdings = useListSource(() => new CreatorWorksSource('Hold', id));

  const load = useCallback(async () => {
    const failed = (error: unknown) => {
      void showErrorToast(error);
      if (!loadedNow.current) appRouter.pop();
    };
    try {
      const reply = await locate(ApiService).getCreatorPage('Creation', id);
      if (!mounted()) return;
      if (reply.code !== 0 || reply.data === null) {
        failed(reply);
        return;
      }
      setPage(reply.data);
      setVersion((v) => v + 1);
      loadedNow.current = true;
      setLoaded(true);
    } catch (error) {
      if (mounted()) failed(error);
    }
  }, [id, mounted]);

  const stopListening = () => {
    userChanged.current?.();
    userChanged.current = null;
  };

  usePageVisibility({
    onShow: () => {
      // a profile edit refreshes the user: the own page then shows the new data
      if (ownPage && !userChanged.current) {
        userChanged.current = AppEventBus.on(UserInfoChangedEvent, () => void load());
      }
      void load();
    },
    onHide: stopListening,
  });
  useEffect(() => stopListening, []);

  const toggleFollowFromTitle = useCallback(async () => {
    if (ownPage || busyNow.current) return;
    busyNow.current = true;
    setFollowBusy(true);
    const current = pageNow.current.is_follow_creator ?? false;
    try {
      const reply = await locate(ApiService).postUserFollow(pageNow.current.id ?? 0, current ? 2 : 1);
      if (!mounted()) return;
      if (reply.code === 0) {
        setPage((old) => ({ ...old, is_follow_creator: !current }));
      } else {
        void showToast(reply.msg);
      }
    } catch (error) {
      void showErrorToast(error);
    } finally {
      busyNow.current = false;
      if (mounted()) setFollowBusy(false);
    }
  }, [mounted, ownPage]);

  const owner = listOwner(ownPage, page);
  return {
    ownPage,
    page,
    loaded,
    followed: page.is_follow_creator ?? false,
    followBusy,
    version,
    collapsed,
    sources: [creations, holdings],
    onScrollOffset: (offset) => {
      const next = offset > COLLAPSE_OFFSET;
      setCollapsed((old) => (old === next ? old : next));
    },
    toggleFollowFromTitle: () => void toggleFollowFromTitle(),
    reload: () => void load(),
    openFans: () => appRouter.push(followListPath(0, owner)),
    openFollows: () => appRouter.push(followListPath(1, owner)),
    editProfile: () => appRouter.push(PROFILE_EDIT),
  };
}
