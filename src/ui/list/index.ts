export {
  ListStatus,
  PagedListSource,
  deepEqual,
  type ListChangeListener,
  type MoreRule,
  type PageReply,
} from './PagedListSource';
export { PagedListView, PULL_REFRESH_DELAY_MS, type PagedListViewProps } from './PagedListView';
export { FixedGridRow, gridRowsOf, type FixedGridLayout } from './FixedGrid';
export { DEFAULT_EMPTY_TEXT, LOAD_FAILED_TEXT } from './StatusViews';
export { useWebPullToRefresh, type WebPullOptions } from './useWebPullToRefresh';
export { MissingPageError, pageOrEmpty, pageOrFail, type PagedData } from './pageReply';
export { useListSource } from './useListSource';
