/**
 * What a paged list shows besides its items: the strip after the last item and the views that
 * take the whole list area while there is no item to show.
 */
import type { ReactElement, ReactNode } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { tr } from '@/core/i18n';
import { AppColors, AppTextStyles, appTheme, argb } from '@/ui/styles';

import { ListStatus, type PagedListSource } from './PagedListSource';

/** Text of the failure strip and of the default full-screen failure. */
export const LOAD_FAILED_TEXT = '加载失败，请重试';
/** Default text of the empty view. */
export const DEFAULT_EMPTY_TEXT = '没有相关内容～';

/** Grey of the default empty view's text. */
const EMPTY_TEXT_COLOR = argb(0xff9e9e9e);

/** Which strip follows the last item. */
export type StripKind = 'loadMoreFailed' | 'loadingMore' | 'noMore';

/**
 * The failed status is tested first because canLoadMore can only tell "more follows" from "the
 * end"; a failed page would otherwise show as one of these, with nothing to tap for a retry.
 */
export function stripKindOf(source: PagedListSource<unknown>): StripKind {
  if (source.status === ListStatus.loadMoreFailed) return 'loadMoreFailed';
  // 'loadingMore' means that more pages follow, not that a request is running: an idle source with
  // canLoadMore true gets the spinner too, so it is already in place when the end scrolls into
  // view.
  return source.canLoadMore ? 'loadingMore' : 'noMore';
}

/** Which full-screen view an empty list shows, or null for none. */
export type FullScreenKind = 'loading' | 'failed' | 'empty';

/**
 * Any held item rules out a full-screen view, whatever the status, so a refresh that keeps the old
 * items leaves them on screen while it loads.
 */
export function fullScreenKindOf(source: PagedListSource<unknown>): FullScreenKind | null {
  if (!source.isEmpty) return null;
  switch (source.status) {
    case ListStatus.fullScreenLoading:
      return 'loading';
    case ListStatus.fullScreenFailed:
      return 'failed';
    case ListStatus.empty:
      return 'empty';
    // An empty list in one of the remaining statuses, such as idle, has no view of its own;
    // callers must handle null.
    default:
      return null;
  }
}

/** The failure text in a box that a tap retries from. */
function RetryArea({
  style,
  onRetry,
  testID,
}: {
  /**
   * The caller's style sets the size of the tap target: the 35-high strip after the items, or the
   * whole list area for a failed first page.
   */
  style: StyleProp<ViewStyle>;
  onRetry: () => void;
  testID: string;
}): ReactElement {
  return (
    <Pressable style={style} onPress={onRetry} testID={testID} accessibilityRole="button">
      <Text style={styles.stripText}>{LOAD_FAILED_TEXT}</Text>
    </Pressable>
  );
}

export interface StatusStripProps {
  kind: StripKind;
  noMoreText: string;
  onRetry: () => void;
}

/**
 * The switch has no default on purpose of typing: under strict null checks a new StripKind without
 * a case fails to compile, because the function could then return undefined.
 */
export function StatusStrip({ kind, noMoreText, onRetry }: StatusStripProps): ReactElement {
  switch (kind) {
    case 'loadingMore':
      return (
        <View style={styles.strip} testID="list-loading-more">
          <ActivityIndicator
            size="small"
            color={AppColors.primary}
            style={styles.smallSpinner}
            accessibilityLabel={tr('kit.a11y.loading')}
          />
        </View>
      );
    case 'loadMoreFailed':
      return <RetryArea style={styles.strip} onRetry={onRetry} testID="list-load-more-failed" />;
    case 'noMore':
      return (
        <View style={styles.strip} testID="list-no-more">
          <Text style={[styles.stripText, { color: AppColors.splash }]}>{noMoreText}</Text>
        </View>
      );
  }
}

export interface FullScreenStatusProps {
  kind: FullScreenKind;
  emptyText: string;
  emptyView?: ReactNode;
  errorView?: ReactNode;
  onRetry: () => void;
}

/**
 * A custom errorView or emptyView replaces the default view completely. onRetry is not passed on
 * to errorView, so such a view has to bring its own way to reload.
 */
export function FullScreenStatus({
  kind,
  emptyText,
  emptyView,
  errorView,
  onRetry,
}: FullScreenStatusProps): ReactElement {
  switch (kind) {
    case 'loading':
      return (
        <View style={styles.fullScreen} testID="list-full-screen-loading">
          <ActivityIndicator
            size="large"
            color={AppColors.primary}
            style={styles.largeSpinner}
            accessibilityLabel={tr('kit.a11y.loading')}
          />
        </View>
      );
    case 'failed':
      // Only undefined selects the default. An errorView of null counts as given and leaves the
      // area blank, without a tap target.
      if (errorView !== undefined) return <View style={styles.fill}>{errorView}</View>;
      return <RetryArea style={styles.fullScreen} onRetry={onRetry} testID="list-full-screen-failed" />;
    case 'empty':
      // As with errorView, null counts as a view here; emptyText is ignored once emptyView is
      // given.
      if (emptyView !== undefined) return <View style={styles.fill}>{emptyView}</View>;
      return (
        <View style={styles.empty} testID="list-empty">
          <Text style={[AppTextStyles.text14, styles.emptyText]}>{emptyText}</Text>
        </View>
      );
  }
}

/**
 * All three strips share the fixed height of 35, so changing from spinner to failure or end text
 * does not move the list's content. The small spinner is drawn at 0.75 of its 15 box, about 11,
 * but still takes up 15 plus the margin, since a transform does not affect layout.
 */
const styles = StyleSheet.create({
  strip: {
    height: 35,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    flexDirection: 'row',
    backgroundColor: AppColors.transparent,
  },
  stripText: { ...AppTextStyles.text14, color: appTheme.textColor },
  smallSpinner: { width: 15, height: 15, marginRight: 5, transform: [{ scale: 0.75 }] },
  largeSpinner: { width: 30, height: 30 },
  fill: { flex: 1 },
  fullScreen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  empty: { flex: 1, backgroundColor: AppColors.greyEE, paddingTop: 180, alignItems: 'center' },
  emptyText: { color: EMPTY_TEXT_COLOR, textAlign: 'center' },
});
