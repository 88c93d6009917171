/**
 * The base of the money records lists: pages of 25 until a page comes back empty. A reply the
 * server refused fails the load like a network failure (the list keeps what it holds and offers
 * a retry, and the error toast says why), so a refused page never reads as an empty history.
 */
import { AppLogger } from '@/core/logger';
import type { ApiResponse } from '@/net/envelope';
import { MissingPageError, PagedListSource, pageOrFail, type PagedData, type PageReply } from '@/ui/list';
import { showErrorToast } from '@/ui/overlay';

export abstract class RecordSource<T> extends PagedListSource<T> {
  protected constructor() {
    super('untilEmptyPage');
  }

  protected async pageOf(request: Promise<ApiResponse<PagedData<T>>>): Promise<PageReply<T>> {
    return pageOrFail(await request);
  }

  protected override onLoadError(error: unknown): void {
    AppLogger.e(error);
    void showErrorToast(error instanceof MissingPageError ? error.response : error);
  }
}
