/**
 * A list source for tests: every page request stays open until the test answers it, so a test
 * decides when (and in which order) pages arrive and whether they fail.
 */
import { PagedListSource, type MoreRule, type PageReply } from './PagedListSource';

export type ScriptedReply<T> = PageReply<T> | Error;

export class ScriptedPageSource<T> extends PagedListSource<T> {
  /** The page numbers asked for, in order. */
  readonly requests: number[] = [];
  private open: ((reply: ScriptedReply<T>) => void)[] = [];

  constructor(rule: MoreRule = 'untilEmptyPage') {
    super(rule);
  }

  protected fetchPage(pageIndex: number): Promise<PageReply<T>> {
    this.requests.push(pageIndex);
    return new Promise((resolve, reject) => {
      this.open.push((reply) => (reply instanceof Error ? reject(reply) : resolve(reply)));
    });
  }

  protected onLoadError(): void {}

  get openRequests(): number {
    return this.open.length;
  }

  /** Answers the oldest open request and waits until the source has taken the answer in. */
  async answer(reply: ScriptedReply<T>): Promise<void> {
    const next = this.open.shift();
    if (!next) throw new Error('no page request is open');
    next(reply);
    for (let i = 0; i < 10; i++) await Promise.resolve();
  }
}

/**
 * Makes every list window of the test file shorter than one item (50 points; the set-up's own is
 * 900), so a page of a few items leaves the end of the list out of view and only the test's own
 * `onEndReached` asks for the next page. Call it at the top level of a test file.
 */
export function withShortListWindow(): void {
  const measure = jest.requireMock('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  const sized = (height: number) => () => {
    for (const fn of [measure.measureParentSize, measure.measureFirstChildLayout])
      fn.mockReturnValue({ x: 0, y: 0, width: 400, height });
  };
  beforeEach(sized(50));
  afterEach(sized(900));
}
