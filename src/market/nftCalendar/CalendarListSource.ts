/**
 * The release calendar's entries. The calendar is not fed by the API yet: every page adds one
 * placeholder entry and another page always follows, so the list grows at its end for ever.
 */
import { PagedListSource, type PageReply } from '@/ui/list';

/** What each entry holds; the entries all show the same fixed card. */
export const CALENDAR_PLACEHOLDER_ITEM = 'abc';

export class CalendarListSource extends PagedListSource<string> {
  constructor() {
    super('endless');
  }

  protected async fetchPage(): Promise<PageReply<string>> {
    return { items: [CALENDAR_PLACEHOLDER_ITEM] };
  }

  /** Pages are added to what is there; a pull-to-refresh empties the list first. */
  protected get clearsOnFirstPage(): boolean {
    return false;
  }

  /** The entries are all alike and all kept. */
  protected itemsEqual(): boolean {
    return false;
  }
}
