/**
 * A list that fills itself from the API one page at a time.
 *
 * A source holds the items, a loading flag and a status, and tells its listeners whenever the
 * view must redraw. Concrete sources only say how to fetch page n (`fetchPage`) and, where they
 * differ from the usual frame, override one of the small hooks below; the page counter, the
 * more-pages flag, the forced-refresh flag and the one-load-at-a-time rule live here.
 *
 * Refreshing while a page is still on its way: the refresh resets the counters (and with `clear`
 * the items) at once; the page that was on its way is dropped when it arrives, and page 1 is then
 * asked for. The late page never lands, so it can never show up as page 1 of the new list.
 */
import { AppLogger } from '@/core/logger';

export const ListStatus = {
  idle: 'idle',
  loadingMore: 'loadingMore',
  fullScreenLoading: 'fullScreenLoading',
  loadMoreFailed: 'loadMoreFailed',
  fullScreenFailed: 'fullScreenFailed',
  noMore: 'noMore',
  empty: 'empty',
} as const;
export type ListStatus = keyof typeof ListStatus;

/** What a page request brought back. */
export interface PageReply<T> {
  /** The page's items, in order. */
  readonly items: readonly T[];
  /** The whole list's length as the server counts it, where the reply carries one. */
  readonly total?: number | null;
}

/**
 * How a source decides whether another page is worth asking for:
 * - `untilEmptyPage`: while a page brings at least one item;
 * - `untilTotal`: while fewer items are held than the reply's total (an empty page stops too,
 *   so a total that is too large never pages for ever);
 * - `onePage`: page 1 only;
 * - `endless`: always (lists whose pages are made up locally).
 */
export type MoreRule = 'untilEmptyPage' | 'untilTotal' | 'onePage' | 'endless';

export type ListChangeListener = () => void;

export abstract class PagedListSource<T> {
  /** The page the next load asks for; pages count from 1. */
  pageIndex = 1;
  /** The last load found a further page worth asking for. */
  hasMore = true;
  /** True only while a refresh that keeps the old items runs. */
  forceRefresh = false;

  private itemList: T[] = [];
  /**
   * The held items by `fingerprint`, so taking in a page compares each new item with the few
   * held items that can equal it instead of with every item held (which made each page of a long
   * list cost more than the one before). Null for sources with their own `itemsEqual`, which
   * compare with every held item.
   */
  private itemIndex: Map<number, T[]> | null = null;
  /** A copy of the items for views, made on demand after each change of the items. */
  private itemSnapshot: readonly T[] | null = null;
  private changes = 0;
  private loading = false;
  private currentStatus: ListStatus = ListStatus.fullScreenLoading;
  private readonly listeners = new Set<ListChangeListener>();
  /** Bumped by every refresh; a page fetched under an older value is dropped. */
  private generation = 0;
  /** The load that is running, if any. */
  private running: Promise<boolean> | null = null;
  /** The page-1 load that refreshes queued behind a running (and now stale) load. */
  private queuedRefresh: Promise<boolean> | null = null;
  private disposed = false;

  protected constructor(protected readonly moreRule: MoreRule = 'untilEmptyPage') {}

  /** Fetches page `pageIndex`. Throwing (or rejecting) fails the load. */
  protected abstract fetchPage(pageIndex: number): Promise<PageReply<T>>;

  // ---- hooks for sources that differ from the usual frame ----

  /** Whether two items are the same entry; an item equal to one already held is skipped. */
  protected itemsEqual(a: T, b: T): boolean {
    return deepEqual(a, b);
  }

  /** Whether page 1 replaces what the list holds (once the page has arrived). */
  protected get clearsOnFirstPage(): boolean {
    return true;
  }

  /** Fixed items put at the head of the list when page 1 arrives. */
  protected headItems(): readonly T[] {
    return [];
  }

  /** How many held items count against the reply's total. */
  protected countedItems(): number {
    return this.itemList.length;
  }

  /** The more-pages flag after a page of `pageItemCount` items has been taken in. */
  protected hasMoreAfter(reply: PageReply<T>, pageItemCount: number): boolean {
    switch (this.moreRule) {
      case 'untilEmptyPage':
        return pageItemCount > 0;
      case 'untilTotal':
        return pageItemCount > 0 && this.countedItems() < (reply.total ?? 0);
      case 'onePage':
        return false;
      case 'endless':
        return true;
    }
  }

  /** Where a failed load is reported. */
  protected onLoadError(error: unknown): void {
    AppLogger.e(error);
  }

  // ---- the collection ----

  get items(): readonly T[] {
    return this.itemList;
  }

  /** The items as an array that keeps its identity until the items change. */
  snapshot(): readonly T[] {
    if (!this.itemSnapshot) this.itemSnapshot = Object.freeze([...this.itemList]);
    return this.itemSnapshot;
  }

  /** How many changes have been announced; a view redraws when it moves. */
  get changeCount(): number {
    return this.changes;
  }

  get length(): number {
    return this.itemList.length;
  }

  get isEmpty(): boolean {
    return this.itemList.length === 0;
  }

  get isLoading(): boolean {
    return this.loading;
  }

  get status(): ListStatus {
    return this.currentStatus;
  }

  /** The source has more to load: `hasMore` or a refresh that keeps the old items is running. */
  get canLoadMore(): boolean {
    return this.hasMore || this.forceRefresh;
  }

  contains(item: T): boolean {
    const index = this.heldIndex();
    if (!index) return this.itemList.some((held) => this.itemsEqual(held, item));
    const candidates = index.get(fingerprint(item));
    return candidates !== undefined && candidates.some((held) => this.itemsEqual(held, item));
  }

  add(item: T): void {
    this.itemList.push(item);
    this.itemSnapshot = null;
    if (this.itemIndex) indexItem(this.itemIndex, item);
  }

  clear(): void {
    this.itemList = [];
    this.itemSnapshot = null;
    if (this.itemIndex) this.itemIndex.clear();
  }

  /** The index of the held items, built on first use; null where `itemsEqual` is a source's own. */
  private heldIndex(): Map<number, T[]> | null {
    if (this.itemsEqual !== PagedListSource.prototype.itemsEqual) return null;
    if (!this.itemIndex) {
      this.itemIndex = new Map();
      for (const held of this.itemList) indexItem(this.itemIndex, held);
    }
    return this.itemIndex;
  }

  // ---- change stream ----

  subscribe(listener: ListChangeListener): () => void {
    if (!this.disposed) this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Tells the listening views to redraw. */
  notifyChanged(): void {
    if (this.disposed) return;
    this.changes++;
    for (const listener of [...this.listeners]) listener();
  }

  /** Closes the change stream; a page still on its way is dropped when it lands. */
  dispose(): void {
    this.disposed = true;
    this.generation++;
    this.listeners.clear();
  }

  // ---- loading ----

  /**
   * Reloads from page 1. With `clear` the list empties at once and shows the full-screen
   * spinner; without it the old items stay until page 1 replaces them.
   */
  refreshFromFirstPage(clear = false): Promise<boolean> {
    return this.restart(clear, !clear);
  }

  /** A refresh that always empties the list first, whatever the caller asks for. */
  refreshAlwaysClearing(): Promise<boolean> {
    return this.restart(true, false);
  }

  /** Loads the next page, showing the loading-more strip meanwhile. */
  loadNextPage(): Promise<boolean> {
    this.setStatus(ListStatus.loadingMore);
    return this.loadOnce();
  }

  /** What the failure views run on a tap: the failed page again, or page 1 of an empty list. */
  retry(): Promise<boolean> {
    return this.isEmpty ? this.refreshFromFirstPage(true) : this.loadNextPage();
  }

  private async restart(clear: boolean, force: boolean): Promise<boolean> {
    this.hasMore = true;
    this.pageIndex = 1;
    this.forceRefresh = force;
    const generation = ++this.generation;
    try {
      return await this.refresh(clear);
    } finally {
      // a newer refresh owns the flag now
      if (generation === this.generation) this.forceRefresh = false;
    }
  }

  private refresh(clear: boolean): Promise<boolean> {
    if (clear) {
      this.clear();
      this.currentStatus = ListStatus.fullScreenLoading;
      this.notifyChanged();
    }
    if (!this.running) return this.loadOnce();
    // The running load is stale now; page 1 is asked for as soon as it has been dropped.
    // Refreshes that arrive meanwhile share that one load.
    if (!this.queuedRefresh) {
      this.queuedRefresh = this.running.then(() => {
        this.queuedRefresh = null;
        return this.loadOnce();
      });
    }
    return this.queuedRefresh;
  }

  private setStatus(status: ListStatus): void {
    if (this.currentStatus === status) return;
    this.currentStatus = status;
    this.notifyChanged();
  }

  private loadOnce(): Promise<boolean> {
    if (this.loading || !this.canLoadMore || this.disposed) return Promise.resolve(true);
    const generation = this.generation;
    this.loading = true;
    const run = this.loadPage(generation).then((ok) => {
      this.loading = false;
      this.running = null;
      if (generation !== this.generation) return ok;
      if (ok) {
        this.currentStatus = this.isEmpty ? ListStatus.empty : ListStatus.idle;
      } else if (this.currentStatus === ListStatus.fullScreenLoading) {
        this.currentStatus = ListStatus.fullScreenFailed;
      } else if (this.currentStatus === ListStatus.loadingMore) {
        this.currentStatus = ListStatus.loadMoreFailed;
      }
      this.notifyChanged();
      return ok;
    });
    this.running = run;
    return run;
  }

  /**
   * One page: fetch page `pageIndex`, then (unless a refresh came in meanwhile) take it in.
   * A failure changes nothing, so the next load asks for the same page again.
   */
  private async loadPage(generation: number): Promise<boolean> {
    const page = this.pageIndex;
    let reply: PageReply<T>;
    try {
      reply = await this.fetchPage(page);
    } catch (error) {
      if (generation === this.generation) this.onLoadError(error);
      return false;
    }
    if (generation !== this.generation) return false;
    try {
      if (page === 1 && this.clearsOnFirstPage) {
        this.clear();
        for (const head of this.headItems()) this.add(head);
      }
      const taking = this.hasMore || this.forceRefresh;
      for (const item of reply.items) {
        if (!taking || this.contains(item)) continue;
        this.add(item);
      }
      this.hasMore = this.hasMoreAfter(reply, reply.items.length);
      this.pageIndex = page + 1;
      return true;
    } catch (error) {
      this.onLoadError(error);
      return false;
    }
  }
}

function indexItem<T>(index: Map<number, T[]>, item: T): void {
  const key = fingerprint(item);
  const bucket = index.get(key);
  if (bucket) bucket.push(item);
  else index.set(key, [item]);
}

/**
 * A number that is the same for any two values `deepEqual` holds equal: a hash (32-bit FNV-1a) of
 * `canonicalText`. The index keeps only this number per item, not the text.
 */
function fingerprint(value: unknown): number {
  const text = canonicalText(value);
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193);
  }
  return hash >>> 0;
}

/**
 * A text that is the same for any two values `deepEqual` holds equal: the same walk over sorted
 * own keys, with primitives written with their type and arrays by their length only (`deepEqual`
 * skips the holes of a sparse array, so its elements cannot take part). Values that differ may
 * share one (-0 and 0, two functions, arrays of one length); `deepEqual` decides between those.
 */
function canonicalText(value: unknown): string {
  if (typeof value !== 'object' || value === null) {
    return typeof value === 'string' ? JSON.stringify(value) : `${typeof value}:${String(value)}`;
  }
  if (Array.isArray(value)) return `[${value.length}]`;
  const record = value as Record<string, unknown>;
  const keys = Object.keys(record).sort();
  return `{${keys.map((key) => `${JSON.stringify(key)}:${canonicalText(record[key])}`).join(',')}}`;
}

/** Structural equality of plain data (models, JSON values). */
export function deepEqual(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((value, i) => deepEqual(value, b[i]));
  }
  const left = a as Record<string, unknown>;
  const right = b as Record<string, unknown>;
  const keys = Object.keys(left);
  if (keys.length !== Object.keys(right).length) return false;
  return keys.every(
    (key) => Object.prototype.hasOwnProperty.call(right, key) && deepEqual(left[key], right[key]),
  );
}
