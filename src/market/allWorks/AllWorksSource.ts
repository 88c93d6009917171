/**
 * Every work of the platform, page by page from POST "/home_all" (pages of 10). The list runs
 * until a page comes back empty; a reply without a list (a non-zero code) reads as an empty page.
 */
import { locate } from '@/core/locator';
import { ApiService } from '@/net/ApiService';
import type { NftWork } from '@/net/models/work';
import { PagedListSource, pageOrEmpty, type PageReply } from '@/ui/list';

/** The one operation the source calls. */
export type AllWorksApi = Pick<ApiService, 'postHomeAll'>;

export class AllWorksSource extends PagedListSource<NftWork> {
  /** `api` is for tests; the app's `ApiService` is looked up at each request otherwise. */
  constructor(private readonly api: () => AllWorksApi = () => locate(ApiService)) {
    super('untilEmptyPage');
  }

  protected async fetchPage(pageIndex: number): Promise<PageReply<NftWork>> {
    return pageOrEmpty(await this.api().postHomeAll(pageIndex));
  }
}
