/**
 * The goods page's state: the goods loaded once when the page opens (again only after a failed
 * add or buy, and on "刷新" after a failed load), the chosen cover value that drives the gallery,
 * and whether the scrolled header shows the title.
 */
import { useCallback, useState } from 'react';
import { useWindowDimensions } from 'react-native';

import { locate } from '@/core/locator';
import { ApiService } from '@/net/ApiService';
import type { NftGoods } from '@/net/models';
import { showErrorToast } from '@/ui/overlay';
import { useLoad } from '@/ui/page';

import { coverSpecGroup, selectCoverValue } from '../components/goodsRules';
import { goodsLoadResult, namesGoods, showsHeaderTitle, type GoodsLoadResult } from './rules';

export type GoodsPageStatus = 'loading' | 'shown' | 'missing' | 'failed';

export interface GoodsDetailState {
  readonly status: GoodsPageStatus;
  readonly goods: NftGoods | null;
  readonly selectedImageIndex: number;
  readonly showHeaderTitle: boolean;
  /** The screen width: the gallery's side. */
  readonly headerSide: number;
  /** A thumbnail was tapped: its index in the cover group. */
  selectThumbnail(index: number): void;
  /** The purchase bar picked an image option: its index. */
  onSpecSelected(index: number): void;
  onScroll(offset: number): void;
  /** Loads the goods again in the background (a failed add or buy). */
  reload(): void;
  /** "刷新" of the error page. */
  retry(): void;
}

class BadGoodsAddress extends Error {}

export function useGoodsDetailState({ gid, aid }: { gid: number; aid: number }): GoodsDetailState {
  const { width } = useWindowDimensions();
  const load = useLoad<GoodsLoadResult>(async () => {
    if (!namesGoods(gid, aid)) throw new BadGoodsAddress('bad goods address');
    try {
      return goodsLoadResult(await locate(ApiService).getNftGoods(aid, gid));
    } catch (error) {
      void showErrorToast(error);
      throw error;
    }
  }, [gid, aid]);
  const goods = load.data?.kind === 'shown' ? load.data.goods : null;
  const [selectedImageIndex, setSelectedImageIndex] = useState(0);
  const [showHeaderTitle, setShowHeaderTitle] = useState(false);

  // fresh goods (a reload) start from the choice they carry
  const [indexedGoods, setIndexedGoods] = useState<NftGoods | null>(null);
  if (goods !== indexedGoods) {
    setIndexedGoods(goods);
    if (goods) setSelectedImageIndex(coverSpecGroup(goods)?.selected ?? 0);
  }

  let status: GoodsPageStatus;
  if (load.data?.kind === 'missing') status = 'missing';
  else if (goods) status = 'shown';
  else status = load.status === 'failed' ? 'failed' : 'loading';

  const selectThumbnail = useCallback(
    (index: number) => {
      if (goods && selectCoverValue(goods, index)) setSelectedImageIndex(index);
    },
    [goods],
  );
  const onSpecSelected = useCallback(
    (index: number) => {
      const count = goods ? (coverSpecGroup(goods)?.value?.length ?? 0) : 0;
      if (Number.isInteger(index) && index >= 0 && index < count) setSelectedImageIndex(index);
    },
    [goods],
  );
  const onScroll = useCallback(
    (offset: number) => setShowHeaderTitle(showsHeaderTitle(offset, width)),
    [width],
  );
  const { reload: reloadLoad, retry } = load;
  const reload = useCallback(() => void reloadLoad(), [reloadLoad]);

  return {
    status,
    goods,
    selectedImageIndex,
    showHeaderTitle,
    headerSide: width,
    selectThumbnail,
    onSpecSelected,
    onScroll,
    reload,
    retry,
  };
}
