/**
 * The recommended works of the home feed, page by page from POST "/home_recommend" (pages of 5),
 * behind the head item where the header is drawn. The list runs until it holds the reply's total
 * (the head item not counted) or a page comes back empty; a reply without a list (a non-zero
 * code) reads as an empty page.
 */
import { locate } from '@/core/locator';
import { ApiService } from '@/net/ApiService';
import type { NftWork } from '@/net/models/work';
import { PagedListSource, pageOrEmpty, type PageReply } from '@/ui/list';

import { makeHeadItem } from './rules';

export type HomeRecommendApi = Pick<ApiService, 'postHomeRecommend'>;

export class HomeRecommendSource extends PagedListSource<NftWork> {
  constructor(private readonly api: () => HomeRecommendApi = () => locate(ApiService)) {
    super('untilTotal');
  }

  protected async fetchPage(pageIndex: number): Promise<PageReply<NftWork>> {
    return pageOrEmpty(await this.api().postHomeRecommend(pageIndex));
  }

  protected headItems(): readonly NftWork[] {
    return [makeHeadItem()];
  }

  protected countedItems(): number {
    return Math.max(0, this.length - 1);
  }
}
