/** The find tab's pure decisions: the activity label, the grid geometry and the goods cells. */
import { podGoodsPath } from '@/app/router/paths';
import { isJsonObject, type Json } from '@/net/decode';
import type { FindLabel } from '@/net/models';
import { NftGoodsModel, type NftGoods } from '@/net/models/work';

/** The index of the activity label. */
export const ACTIVITY_LABEL_INDEX = 4;
/** Where the activity jump goes when no label is the activity label. */
export const DEFAULT_ACTIVITY_POSITION = 2;
/** The jump waits this long after the labels arrived. */
export const ACTIVITY_JUMP_DELAY_MS = 500;
export const GRID_GAP = 10;
export const PAGE_PADDING = 16;

/** The position of the last label whose index is 4, or 2 when there is none. */
export function activityTabPosition(labels: readonly FindLabel[]): number {
  let position = DEFAULT_ACTIVITY_POSITION;
  labels.forEach((label, i) => {
    if (label.index === ACTIVITY_LABEL_INDEX) position = i;
  });
  return position;
}

/** The jump to the activity label happens for more than two labels and the activity marker. */
export function takesActivityJump(
  labels: readonly FindLabel[],
  marker: string,
  activityMarker: string,
): boolean {
  return labels.length > 2 && marker === activityMarker;
}

/** The width / height of a grid cell on a screen `windowWidth` wide. */
export function gridCellAspect(windowWidth: number): number {
  return (windowWidth - GRID_GAP) / 2 / 300;
}

/** A list element as goods, or null when it does not decode (its cell then stays empty). */
export function goodsOf(element: Json): NftGoods | null {
  try {
    return NftGoodsModel.fromJson(element);
  } catch {
    return null;
  }
}

/** The goods page a cell opens, or null when its element lacks an integer "goods_id" or "nft_id". */
export function goodsCellPath(element: Json): string | null {
  if (!isJsonObject(element)) return null;
  const goodsId = element.goods_id;
  const workId = element.nft_id;
  if (!Number.isSafeInteger(goodsId) || !Number.isSafeInteger(workId)) return null;
  return podGoodsPath(goodsId as number, workId as number);
}
