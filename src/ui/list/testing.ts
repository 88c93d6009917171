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
