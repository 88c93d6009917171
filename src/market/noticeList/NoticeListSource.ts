/**
 * The news and announcements. The list is not fed by the API yet: its one page adds ten
 * placeholder entries, then nothing more follows.
 */
import { PagedListSource, type PageReply } from '@/ui/list';

import { NOTICE_PAGE, NOTICE_PLACEHOLDER_ITEM } from './noticeData';

export class NoticeListSource extends PagedListSource<string> {
  constructor() {
    super('onePage');
  }

  protected async fetchPage(): Promise<PageReply<string>> {
    return { items: Array.from({ length: NOTICE_PAGE }, () => NOTICE_PLACEHOLDER_ITEM) };
  }

  /** The page is added to what is there; a pull-to-refresh empties the list first. */
  protected get clearsOnFirstPage(): boolean {
    return false;
  }

  /** The entries are all alike and all kept. */
  protected itemsEqual(): boolean {
    return false;
  }
}
