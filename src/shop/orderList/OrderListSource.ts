/**
 * One tab's orders, page by page from POST "/order/list" (pages of 10) with the tab's list type.
 * The list runs until a page comes back empty; a reply without data (a non-zero code) reads as an
 * empty page, and its message is not shown.
 */
import { locate } from '@/core/locator';
import { ApiService } from '@/net/ApiService';
import type { OrderDetail } from '@/net/models';
import { PagedListSource, pageOrEmpty, type PageReply } from '@/ui/list';

export type OrderListApi = Pick<ApiService, 'postOrderList'>;

export class OrderListSource extends PagedListSource<OrderDetail> {
  constructor(
    readonly type: number,
    private readonly api: () => OrderListApi = () => locate(ApiService),
  ) {
    super('untilEmptyPage');
  }

  /** An order is skipped only when it is the very same object already held. */
  protected itemsEqual(a: OrderDetail, b: OrderDetail): boolean {
    return a === b;
  }

  protected async fetchPage(pageIndex: number): Promise<PageReply<OrderDetail>> {
    return pageOrEmpty(await this.api().postOrderList(pageIndex, this.type));
  }
}
