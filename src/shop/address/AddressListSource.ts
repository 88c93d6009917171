/**
 * The user's shipping addresses, page by page from GET "/user/address" (pages of 10), until a
 * page comes back empty; a reply without a list (a non-zero code) reads as an empty page.
 */
import { locate } from '@/core/locator';
import { ApiService } from '@/net/ApiService';
import type { ShippingAddress } from '@/net/models';
import { PagedListSource, pageOrEmpty, type PageReply } from '@/ui/list';

export class AddressListSource extends PagedListSource<ShippingAddress> {
  constructor() {
    super('untilEmptyPage');
  }

  protected async fetchPage(pageIndex: number): Promise<PageReply<ShippingAddress>> {
    return pageOrEmpty(await locate(ApiService).getUserAddressList(pageIndex));
  }
}
