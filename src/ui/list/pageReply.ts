/**
 * Reading one page of a paged API reply (a `PageData` with its "list") for a list source.
 */
import type { ApiResponse } from '@/net/envelope';
import type { PageData } from '@/net/models/page';

import type { PageReply } from './PagedListSource';

/** A paged reply's data: the paging record and the page's items. */
export type PagedData<T> = Partial<Pick<PageData, 'total'>> & { readonly list?: readonly T[] | null };

/**
 * The page of a reply, where an absent data or list counts as an empty page (so a reply with a
 * non-zero code, which carries no data, ends the paging instead of failing the load).
 */
export function pageOrEmpty<T>(response: ApiResponse<PagedData<T>>): PageReply<T> {
  return { items: response.data?.list ?? [], total: response.data?.total ?? null };
}

/** Thrown for a reply that carries no page where the source needs one. */
export class MissingPageError extends Error {
  constructor(readonly response: ApiResponse<unknown>) {
    super(response.msg || `no page in ${String(response)}`);
    this.name = 'MissingPageError';
  }
}

/** The page of a reply that must carry one: a reply without data fails the load. */
export function pageOrFail<T>(response: ApiResponse<PagedData<T>>): PageReply<T> {
  const data = response.data;
  if (!data) throw new MissingPageError(response);
  return { items: data.list ?? [], total: data.total ?? null };
}
