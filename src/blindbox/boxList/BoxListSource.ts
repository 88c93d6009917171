/**
 * One of the user's two blind-box lists: the boxes held (GET "/event/blind_box/own") or the
 * prizes won (GET "/event/blind_box/prize_record"). Only the first page (up to 20 rows) is shown;
 * a reply with another code than 0 reads as an empty list.
 */
import { locate } from '@/core/locator';
import { ApiService } from '@/net/ApiService';
import type { BoxListType } from '@/net/enums';
import type { PrizeRecord, UserBlindBox } from '@/net/models';
import { PagedListSource, pageOrEmpty, type PageReply } from '@/ui/list';

export type BoxListItem = UserBlindBox | PrizeRecord;

export type BoxListApi = Pick<ApiService, 'getBlindBoxOwn' | 'getBlindBoxPrizeRecord'>;

export class BoxListSource extends PagedListSource<BoxListItem> {
  constructor(
    readonly listType: BoxListType,
    private readonly api: () => BoxListApi = () => locate(ApiService),
  ) {
    super('onePage');
  }

  /** Rows are told apart by identity only: two equal rows both show. */
  protected itemsEqual(a: BoxListItem, b: BoxListItem): boolean {
    return a === b;
  }

  protected async fetchPage(pageIndex: number): Promise<PageReply<BoxListItem>> {
    if (this.listType === 'Box') return pageOrEmpty(await this.api().getBlindBoxOwn(pageIndex));
    const reply = await this.api().getBlindBoxPrizeRecord(pageIndex);
    return { items: reply.data ?? [] };
  }
}
