/**
 * The signed-in user's own works of one kind, page by page from GET "/my_art" (pages of 10),
 * until a page comes back empty. A reply without data (a non-zero code) fails the load.
 */
import { locate } from '@/core/locator';
import { ApiService } from '@/net/ApiService';
import type { CreatorPageQuery } from '@/net/enums';
import type { NftWork } from '@/net/models';
import { PagedListSource, pageOrFail, type PageReply } from '@/ui/list';

export class MyWorksSource extends PagedListSource<NftWork> {
  constructor(readonly query: CreatorPageQuery) {
    super('untilEmptyPage');
  }

  protected async fetchPage(pageIndex: number): Promise<PageReply<NftWork>> {
    return pageOrFail(await locate(ApiService).getMyArt(pageIndex, this.query));
  }

  /** A failed load shows the list's failure views; nothing is logged. */
  protected onLoadError(): void {}
}
