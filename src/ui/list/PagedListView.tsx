/**
 * The view of a `PagedListSource`: its items (a vertical list, or a waterfall of two columns),
 * the status strip after the last item, the full-screen views of an empty list, loading the next
 * page when the end comes into view, and pull-to-refresh (the platform's control on iOS and
 * Android, the gesture of useWebPullToRefresh in the web build).
 */
import {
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
  FlatList,
  Platform,
  RefreshControl,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type ListRenderItemInfo,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { tr } from '@/core/i18n';
import { AppColors } from '@/ui/styles';

import { FixedGridRow, gridRowsOf, type FixedGridLayout } from './FixedGrid';
import { ListStatus, type PagedListSource } from './PagedListSource';
import {
  DEFAULT_EMPTY_TEXT,
  FullScreenStatus,
  fullScreenKindOf,
  StatusStrip,
  stripKindOf,
} from './StatusViews';
import { useWebPullToRefresh } from './useWebPullToRefresh';
import { WaterfallGrid } from './WaterfallGrid';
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

const GRID_ROW = 'waterfall';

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

  const onEndReached = useCallback(() => {
    if (!source.canLoadMore || source.isLoading) return;
    if (source.status === ListStatus.loadMoreFailed || source.status === ListStatus.fullScreenFailed) return;
    if (source.isEmpty) void source.refreshFromFirstPage(false);
    else void source.loadNextPage();
  }, [source]);

  const pullRefresh = usePullRefresh(source, onAfterRefresh);
  const listRef = useRef<FlatList<T | typeof GRID_ROW | number[]>>(null);
  const webPull = useWebPullToRefresh({
    getScrollNode: () => listRef.current?.getScrollableNode(),
    onRefresh: pullRefresh.run,
  });

  const fullScreen = fullScreenKindOf(source as PagedListSource<unknown>);
  const rows = !grid && columns ? gridRowsOf(items.length, columns.count) : null;
  const data: readonly (T | typeof GRID_ROW | number[])[] = grid
    ? items.length > 0
      ? [GRID_ROW]
      : []
    : (rows ?? items);

  const renderRow = ({ item, index }: ListRenderItemInfo<T | typeof GRID_ROW | number[]>) => {
    if (grid) return <WaterfallGrid items={items} renderItem={renderItem} keyExtractor={keyExtractor} />;
    if (rows && columns) {
      return (
        <FixedGridRow
          items={items}
          indexes={item as number[]}
          layout={columns}
          first={index === 0}
          renderItem={renderItem}
          keyExtractor={keyExtractor}
        />
      );
    }
    return renderItem(item as T, index);
  };

  // The end of a list too short to scroll stays in view, and the list never reports reaching it
  // again (its content grows to the list's height): the strip's position tells instead.
  const visibleHeight = useRef(0);
  const onFooterLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const { y, height } = event.nativeEvent.layout;
      if (
        visibleHeight.current > 0 &&
        y + height < visibleHeight.current &&
        source.status === ListStatus.idle
      ) {
        onEndReached();
      }
    },
    [source, onEndReached],
  );

  const footer =
    items.length > 0 ? (
      <View onLayout={onFooterLayout} testID="list-footer">
        <StatusStrip
          kind={stripKindOf(source as PagedListSource<unknown>)}
          noMoreText={noMoreText}
          onRetry={retry}
        />
      </View>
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
    <View style={[styles.fill, props.style]} testID={props.testID}>
      <FlatList<T | typeof GRID_ROW | number[]>
        ref={listRef}
        data={data}
        extraData={version}
        renderItem={renderRow}
        keyExtractor={(item, index) =>
          grid ? GRID_ROW : rows ? `row-${index}` : keyExtractor(item as T, index)
        }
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
        onLayout={(event) => {
          visibleHeight.current = event.nativeEvent.layout.height;
        }}
        testID={props.testID ? `${props.testID}-scroll` : 'paged-list'}
      />
      {isWeb && webPull.phase !== 'idle' && webPull.phase !== 'tracking' ? (
        <WebPullSpinner distance={webPull.distance} spinning={webPull.phase === 'refreshing'} />
      ) : null}
    </View>
  );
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
