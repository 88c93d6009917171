/**
 * The goods of one find label, page by page from GET "/find" (pages of 10) with the label's
 * index as "type". Items stay the raw JSON objects of the reply, compared by identity, so every
 * element of a reply is taken. A reply without a page (a non-zero code) fails the load; the list
 * runs until it holds the reply's total, or until a page comes back empty.
 */
import { locate } from '@/core/locator';
import type { Json } from '@/net/decode';
import { ApiService } from '@/net/ApiService';
import { PagedListSource, pageOrFail, type PageReply } from '@/ui/list';

export type FindGoodsApi = Pick<ApiService, 'getFind'>;

export class FindGoodsSource extends PagedListSource<Json> {
  constructor(
    readonly labelIndex: number,
    private readonly api: () => FindGoodsApi = () => locate(ApiService),
  ) {
    super('untilTotal');
  }

  protected async fetchPage(pageIndex: number): Promise<PageReply<Json>> {
    return pageOrFail(await this.api().getFind(pageIndex, this.labelIndex));
  }

  protected itemsEqual(a: Json, b: Json): boolean {
    return a === b;
  }
}
