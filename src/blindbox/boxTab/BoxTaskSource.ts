/** The box tab's activity cards: one page of the three fixed cards; nothing is asked of the server. */
import { PagedListSource, type PageReply } from '@/ui/list';

import { BOX_TASKS, type BoxTask } from './rules';

export class BoxTaskSource extends PagedListSource<BoxTask> {
  constructor() {
    super('onePage');
  }

  protected async fetchPage(): Promise<PageReply<BoxTask>> {
    return { items: BOX_TASKS };
  }
}
