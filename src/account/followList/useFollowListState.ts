/**
 * One follow list's state: the list (loaded from page 1 each time the list shows, as when the
 * user comes back from a home page opened from a row), its total (from its own one-entry
 * request) and the follow toggles of its rows, one request at a time for the whole list.
 */
import { useCallback, useRef, useState } from 'react';

import { isOwnUser } from '@/app/session/isOwnUser';
import { usePageVisibility } from '@/app/visibility';
import { locate } from '@/core/locator';
import { ApiService } from '@/net/ApiService';
import type { FollowRelation } from '@/net/models';
import { useListSource } from '@/ui/list';
import { showErrorToast, showToast } from '@/ui/overlay';
import { useMounted } from '@/ui/page';

import { FOLLOWS, FollowListSource } from './FollowListSource';
import { personOf, rowControl, type RowControl } from './rules';

export interface FollowListState {
  readonly source: FollowListSource;
  readonly total: number;
  controlOf(entry: FollowRelation): RowControl;
  toggle(entry: FollowRelation): void;
}

export function useFollowListState(kind: number, uid: number): FollowListState {
  const source = useListSource(() => new FollowListSource(kind, uid));
  const [total, setTotal] = useState(0);
  const [busy, setBusy] = useState(false);
  const busyNow = useRef(false);
  // the flags changed by taps since the entries arrived, by entry
  const [flips, setFlips] = useState<
    ReadonlyMap<FollowRelation, { interrelation?: boolean; followed?: boolean }>
  >(() => new Map());
  const mounted = useMounted();
  const ownList = isOwnUser(uid);

  const loadTotal = useCallback(async () => {
    try {
      const api = locate(ApiService);
      const reply =
        kind === FOLLOWS
          ? await api.getFollowList(1, uid, { pageSize: 1 })
          : await api.getLikeList(1, uid, { pageSize: 1 });
      if (mounted()) setTotal(reply.data?.total ?? 0);
    } catch {
      // the total stays as it was
    }
  }, [kind, uid, mounted]);

  usePageVisibility({
    onShow: () => {
      void loadTotal();
      void source.refreshFromFirstPage(true);
    },
  });

  const flagsOf = (entry: FollowRelation) => ({
    interrelation: flips.get(entry)?.interrelation ?? entry.interrelation ?? false,
    followed: flips.get(entry)?.followed ?? entry.followed ?? true,
  });

  const controlOf = (entry: FollowRelation): RowControl => {
    const person = personOf(kind, entry);
    return rowControl({
      kind,
      ownList,
      personIsViewer: isOwnUser(person?.id ?? 0),
      entry,
      busy,
      ...flagsOf(entry),
    });
  };

  const toggle = async (entry: FollowRelation) => {
    const control = controlOf(entry);
    if (control.kind !== 'pill' || busyNow.current) return;
    busyNow.current = true;
    setBusy(true);
    try {
      const reply = await locate(ApiService).postUserFollow(control.cid, control.followed ? 2 : 1);
      if (!mounted()) return;
      if (reply.code === 0) {
        setFlips((old) => new Map(old).set(entry, { ...old.get(entry), [control.flag]: !control.followed }));
      } else {
        void showToast(reply.msg);
      }
    } catch (error) {
      void showErrorToast(error);
    } finally {
      busyNow.current = false;
      if (mounted()) setBusy(false);
    }
  };

  return { source, total, controlOf, toggle: (entry) => void toggle(entry) };
}
