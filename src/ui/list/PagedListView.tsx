/**
 * The view of a `PagedListSource`: its items (a vertical list, or a waterfall of two columns),
 * the status strip after the last item, the full-screen views of an empty list, loading the next
 * page when the end comes into view, and pull-to-refresh (the platform's control on iOS and
 * Android, the gesture of useWebPullToRefresh in the web build).
 *
 * The items are windowed by FlashList (its masonry layout for the waterfall): only the items
 * near the viewport are mounted, so a list of 5,000 items costs what a list of 50 does, and
 * appending a page lays out only the new items.
 */
import { FlashList, type FlashListRef, type ListRenderItemInfo } from '@shopify/flash-list';
import {
  Fragment,
  useCallback,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactElement,
  type ReactNode,
} from 'react';
import {
  ActivityIndicator,
  Platform,
  RefreshControl,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { tr } from '@/core/i18n';
import { AppColors } from '@/ui/styles';

import { ListStatus, type PagedListSource } from './PagedListSource';
import {
  DEFAULT_EMPTY_TEXT,
  FullScreenStatus,
  fullScreenKindOf,
  StatusStrip,
  stripKindOf,
} from './StatusViews';
import { useWebPullToRefresh } from './useWebPullToRefresh';
import { FixedGridRow, gridRowsOf, type FixedGridLayout } from './FixedGrid';
import { WATERFALL_COLUMNS, WATERFALL_GAP } from './waterfall';
import { PULL_TRIGGER } from './webPull';

/** How long the pull-to-refresh spinner stays before the reload starts. */
export const PULL_REFRESH_DELAY_MS = 300;

export interface PagedListViewProps<T> {
  source: PagedListSource<T>;
  renderItem: (item: T, index: number) => ReactElement | null;
  /** Key of item `index`; the position by default. */
  keyExtractor?: (item: T, index: number) => string;
  /** Lays the items out as a waterfall of two columns, 8 apart, instead of a list. */
  grid?: boolean;
  /** Lays the items out in rows of equal cells instead (ignored with `grid`). */
  columns?: FixedGridLayout;
  /** Text of the strip after the last item once nothing more follows. */
  noMoreText?: string;
  /** Text of the default empty view. */
  emptyText?: string;
  /** Shown instead of the default empty view. */
  emptyView?: ReactNode;
  /** Shown instead of the default full-screen failure (screens pass an `ErrorPage`). */
  errorView?: ReactNode;
  /** Runs once a pull-to-refresh has started the reload. */
  onAfterRefresh?: () => void;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  showsVerticalScrollIndicator?: boolean;
  testID?: string;
}

/** Re-renders whenever the source announces a change. */
function useSourceVersion(source: PagedListSource<unknown>): number {
  const subscribe = useCallback((onChange: () => void) => source.subscribe(onChange), [source]);
  return useSyncExternalStore(subscribe, () => source.changeCount);
}

/**
 * How far beyond the viewport items stay mounted, in points: about one screen, so a fling
 * rarely shows an empty cell while the number of mounted items stays bounded.
 */
export const LIST_DRAW_DISTANCE = 800;

/**
 * The cell of a waterfall item. FlashList's masonry layout splits the width in two equal
 * columns and places each item at the top of the shorter one; the cell adds the gaps: half a
 * gap on the inner side of each column, and a gap above every item below the first row (the
 * first two items always open the two columns).
 */
function WaterfallCell({ style, index, ...rest }: ViewProps & { index: number }): ReactElement {
  const left = StyleSheet.flatten(style)?.left;
  const inSecondColumn = typeof left === 'number' && left > 0;
  return (
    <View
      {...rest}
      style={[
        style,
        inSecondColumn ? styles.secondColumn : styles.firstColumn,
        index >= WATERFALL_COLUMNS && styles.belowFirstRow,
      ]}
    />
  );
}

const defaultKey = (_item: unknown, index: number) => String(index);

export function PagedListView<T>(props: PagedListViewProps<T>): ReactElement {
  const {
    source,
    renderItem,
    keyExtractor = defaultKey,
    grid = false,
    columns,
    noMoreText = '',
    emptyText = DEFAULT_EMPTY_TEXT,
    emptyView,
    errorView,
    onAfterRefresh,
  } = props;
  const version = useSourceVersion(source as PagedListSource<unknown>);
  const items = source.snapshot();

  // The first load of a new list (also after a clearing refresh that found a load running).
  useEffect(() => {
    if (source.isEmpty && source.status === ListStatus.fullScreenLoading && !source.isLoading) {
      void source.refreshFromFirstPage(false);
    }
  });

  const retry = useCallback(() => void source.retry(), [source]);

  const reappearance = useReappearanceKey(items);
  const { hasSize } = reappearance;

  const onEndReached = useCallback(() => {
    // a list without a size (its page is under another one) shows no end
    if (!hasSize()) return;
    if (!source.canLoadMore || source.isLoading) return;
    if (source.status === ListStatus.loadMoreFailed || source.status === ListStatus.fullScreenFailed) return;
    if (source.isEmpty) void source.refreshFromFirstPage(false);
    else void source.loadNextPage();
  }, [source, hasSize]);

  const pullRefresh = usePullRefresh(source, onAfterRefresh);
  const listRef = useRef<FlashListRef<T | number[]>>(null);
  const webPull = useWebPullToRefresh({
    getScrollNode: () => listRef.current?.getScrollableNode(),
    onRefresh: pullRefresh.run,
  });

  const fullScreen = fullScreenKindOf(source as PagedListSource<unknown>);

  // a fixed grid is windowed row by row: each entry of the list is one row of item indexes
  const rows = !grid && columns ? gridRowsOf(items.length, columns.count) : null;
  const data: readonly (T | number[])[] = rows ?? items;

  // FlashList reuses a cell for another item; the key makes the item's own view start afresh
  const renderRow = ({ item, index }: ListRenderItemInfo<T | number[]>) =>
    rows && columns ? (
      <FixedGridRow
        key={`row-${index}`}
        items={items}
        indexes={item as number[]}
        layout={columns}
        first={index === 0}
        renderItem={renderItem}
        keyExtractor={keyExtractor}
      />
    ) : (
      <Fragment key={keyExtractor(item as T, index)}>{renderItem(item as T, index)}</Fragment>
    );

  const footer =
    items.length > 0 ? (
      <StatusStrip
        kind={stripKindOf(source as PagedListSource<unknown>)}
        noMoreText={noMoreText}
        onRetry={retry}
      />
    ) : null;
  const emptyContent =
    fullScreen !== null ? (
      <FullScreenStatus
        kind={fullScreen}
        emptyText={emptyText}
        emptyView={emptyView}
        errorView={errorView}
        onRetry={retry}
      />
    ) : null;

  const isWeb = Platform.OS === 'web';
  return (
    <View style={[styles.fill, props.style]} onLayout={reappearance.onLayout} testID={props.testID}>
      <FlashList<T | number[]>
        key={reappearance.key}
        ref={listRef}
        data={data}
        extraData={version}
        renderItem={renderRow}
        keyExtractor={(item, index) => (rows ? `row-${index}` : keyExtractor(item as T, index))}
        masonry={grid}
        optimizeItemArrangement={grid}
        numColumns={grid ? WATERFALL_COLUMNS : 1}
        CellRendererComponent={grid ? WaterfallCell : undefined}
        drawDistance={LIST_DRAW_DISTANCE}
        // the web build's scroll view reports no scrolling until it stops unless throttled
        scrollEventThrottle={16}
        ListFooterComponent={footer}
        ListEmptyComponent={emptyContent}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.5}
        contentContainerStyle={[styles.grow, props.contentContainerStyle]}
        showsVerticalScrollIndicator={props.showsVerticalScrollIndicator}
        refreshControl={
          isWeb ? undefined : (
            <RefreshControl
              refreshing={pullRefresh.refreshing}
              onRefresh={pullRefresh.start}
              colors={[AppColors.primary]}
              tintColor={AppColors.primary}
              progressViewOffset={0}
            />
          )
        }
        testID={props.testID ? `${props.testID}-scroll` : 'paged-list'}
      />
      {isWeb && webPull.phase !== 'idle' && webPull.phase !== 'tracking' ? (
        <WebPullSpinner distance={webPull.distance} spinning={webPull.phase === 'refreshing'} />
      ) : null}
    </View>
  );
}

/**
 * The key of the list's FlashList in the web build, and whether the list has a size. A page under
 * another one is not displayed (it has no size); FlashList lays out items that arrive meanwhile in
 * nothing and keeps showing none of them once the page is shown again. So a list whose items
 * changed while it had no size starts a new FlashList when it has one again; one whose items did
 * not change keeps its own (and its scroll position).
 */
function useReappearanceKey(items: readonly unknown[]): {
  key: number;
  hasSize: () => boolean;
  onLayout: ((event: LayoutChangeEvent) => void) | undefined;
} {
  const [key, setKey] = useState(0);
  const current = useRef(items);
  current.current = items;
  // the items the list showed when it lost its size; null while it has one
  const hiddenWith = useRef<readonly unknown[] | null>(null);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    if (width <= 0 || height <= 0) {
      hiddenWith.current ??= current.current;
      return;
    }
    if (hiddenWith.current !== null && hiddenWith.current !== current.current) setKey((n) => n + 1);
    hiddenWith.current = null;
  }, []);
  const hasSize = useCallback(() => hiddenWith.current === null, []);
  return { key, hasSize, onLayout: Platform.OS === 'web' ? onLayout : undefined };
}

/**
 * The pull-to-refresh handler: wait 300 ms, start the clearing reload without waiting for it,
 * run the screen's after-refresh action, done. The spinner goes once the handler is done; the
 * list shows its full-screen spinner until page 1 has arrived.
 */
function usePullRefresh(source: PagedListSource<unknown>, onAfterRefresh: (() => void) | undefined) {
  const [refreshing, setRefreshing] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const mounted = useRef(true);
  const after = useRef(onAfterRefresh);
  useEffect(() => {
    after.current = onAfterRefresh;
  });

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (timer.current !== null) clearTimeout(timer.current);
    };
  }, []);

  const run = useCallback(
    () =>
      new Promise<void>((resolve) => {
        if (timer.current !== null) clearTimeout(timer.current);
        timer.current = setTimeout(() => {
          timer.current = null;
          if (mounted.current) {
            void source.refreshFromFirstPage(true);
            after.current?.();
          }
          resolve();
        }, PULL_REFRESH_DELAY_MS);
      }),
    [source],
  );

  const start = useCallback(() => {
    setRefreshing(true);
    void run().then(() => {
      if (mounted.current) setRefreshing(false);
    });
  }, [run]);

  return { refreshing, run, start };
}

function WebPullSpinner({ distance, spinning }: { distance: number; spinning: boolean }): ReactElement {
  const progress = Math.min(1, distance / PULL_TRIGGER);
  return (
    <View pointerEvents="none" style={[styles.webPull, { transform: [{ translateY: distance - 36 }] }]}>
      <View style={[styles.webPullBadge, { opacity: spinning ? 1 : progress }]} testID="list-web-pull">
        <ActivityIndicator
          size="small"
          color={AppColors.primary}
          animating={spinning || progress >= 1}
          accessibilityLabel={tr('kit.a11y.loading')}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
  firstColumn: { paddingRight: WATERFALL_GAP / 2 },
  secondColumn: { paddingLeft: WATERFALL_GAP / 2 },
  belowFirstRow: { paddingTop: WATERFALL_GAP },
  webPull: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'center' },
  webPullBadge: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 3,
  },
});
