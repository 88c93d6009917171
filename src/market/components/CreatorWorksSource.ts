/**
 * The works a user created or holds, from GET "/creator/page": one request, then no more pages.
 * A reply without data or without a list (a non-zero code) reads as an empty list.
 */
import { locate } from '@/core/locator';
import { ApiService } from '@/net/ApiService';
import type { CreatorPageQuery } from '@/net/enums';
import type { NftWork } from '@/net/models';
import { PagedListSource, pageOrEmpty, type PageReply } from '@/ui/list';

export class CreatorWorksSource extends PagedListSource<NftWork> {
  constructor(
    readonly query: CreatorPageQuery,
    readonly uid: string,
  ) {
    super('onePage');
  }

  protected async fetchPage(): Promise<PageReply<NftWork>> {
    return pageOrEmpty(await locate(ApiService).getCreatorPage(this.query, this.uid));
  }

  /** A failed load shows the list's failure view; nothing is logged. */
  protected onLoadError(): void {}
}
