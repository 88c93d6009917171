/**
 * The user's fragments (GET "/user/frag"): one page of at most 20, never more. A reply with
 * another code than 0 reads as no fragments.
 */
import { locate } from '@/core/locator';
import { ApiService } from '@/net/ApiService';
import type { BlindBoxPrize } from '@/net/models';
import { PagedListSource, pageOrEmpty, type PageReply } from '@/ui/list';

export class FragmentListSource extends PagedListSource<BlindBoxPrize> {
  constructor(private readonly api: () => Pick<ApiService, 'getUserFragList'> = () => locate(ApiService)) {
    super('onePage');
  }

  /** Entries are told apart by identity only. */
  protected itemsEqual(a: BlindBoxPrize, b: BlindBoxPrize): boolean {
    return a === b;
  }

  protected async fetchPage(): Promise<PageReply<BlindBoxPrize>> {
    return pageOrEmpty(await this.api().getUserFragList());
  }
}
