/**
 * The works of a user's home page tab: GET "/creator/page" with the tab's query and the user id.
 * One request brings them all, so the list ends after its first page; a refresh loads it again.
 */
import { locate } from '@/core/locator';
import { ApiService } from '@/net/ApiService';
import type { CreatorPageQuery } from '@/net/enums';
import type { NftWork } from '@/net/models';
import { PagedListSource, type PageReply } from '@/ui/list';

export class CreatorWorksSource extends PagedListSource<NftWork> {
  /** `api` is for tests; the app's `ApiService` is looked up at each request otherwise. */
  constructor(
    readonly query: CreatorPageQuery,
    readonly uid: string,
    private readonly api: () => Pick<ApiService, 'getCreatorPage'> = () => locate(ApiService),
  ) {
    super('onePage');
  }

  protected async fetchPage(): Promise<PageReply<NftWork>> {
    const reply = await this.api().getCreatorPage(this.query, this.uid);
    return { items: reply.data?.list ?? [] };
  }
}
