/**
 * A row of pages the user drags sideways one at a time, with an optional pagination overlay in
 * the bottom-right corner. It never advances by itself and does not wrap around.
 */
import { useImperativeHandle, useRef, useState, type ReactElement, type ReactNode, type Ref } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { Observable } from '@/core/observable';

import { pageAtOffset, realIndex } from './geometry';
import type { BannerPagination } from './pagination';

export interface BannerCarouselProps {
  /** One view per page. */
  children: readonly ReactNode[];
  /** The caller's page number holder; the carousel keeps it and reads nothing from it. */
  controller?: Observable<number>;
  /** Receives the index of the page that became current. */
  onPageChanged?: (index: number) => void;
  /** Builds the overlay; none when absent. */
  pagination?: BannerPagination;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

interface IndicatorHandle {
  setCurrentIndex(index: number): void;
}

export function BannerCarousel({
  children,
  onPageChanged,
  pagination,
  style,
  testID,
}: BannerCarouselProps): ReactElement {
  const count = children.length;
  const [pageWidth, setPageWidth] = useState(0);
  // the last page the scroll view reported; kept across redraws
  const index = useRef(0);
  const indicator = useRef<IndicatorHandle>(null);
  const scroll = useRef<ScrollView>(null);
  // the carousel starts on its first page
  const [initialIndicatorIndex] = useState(() => realIndex(0, count));

  const onLayout = (event: LayoutChangeEvent) => {
    const width = event.nativeEvent.layout.width;
    if (width === pageWidth) return;
    setPageWidth(width);
    // stay on the current page when the width changes
    const page = realIndex(index.current, count);
    if (page > 0) scroll.current?.scrollTo({ x: page * width, animated: false });
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const page = pageAtOffset(event.nativeEvent.contentOffset.x, pageWidth, count);
    if (page === index.current) return;
    index.current = page;
    const current = realIndex(page, count);
    indicator.current?.setCurrentIndex(current);
    onPageChanged?.(current);
  };

  return (
    <View style={[styles.frame, style]} onLayout={onLayout} testID={testID}>
      <ScrollView
        ref={scroll}
        horizontal
        pagingEnabled
        scrollEnabled={count > 1}
        bounces={false}
        overScrollMode="never"
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        style={styles.fill}
        testID={testID ? `${testID}-pages` : 'banner-pages'}
      >
        {children.map((child, i) => (
          <View key={i} style={[styles.page, pageWidth > 0 && { width: pageWidth }]}>
            {child}
          </View>
        ))}
      </ScrollView>
      {pagination ? (
        <View style={styles.overlay} pointerEvents="box-none">
          <BannerIndicator
            ref={indicator}
            pagination={pagination}
            count={count}
            initialIndex={initialIndicatorIndex}
          />
        </View>
      ) : null}
    </View>
  );
}

interface BannerIndicatorProps {
  pagination: BannerPagination;
  count: number;
  initialIndex: number;
  ref?: Ref<IndicatorHandle>;
}

/** The overlay: redraws alone when the page changes. */
function BannerIndicator({ pagination, count, initialIndex, ref }: BannerIndicatorProps): ReactElement {
  const [currentIndex, setCurrentIndex] = useState(initialIndex);
  useImperativeHandle(ref, () => ({ setCurrentIndex }), []);
  return pagination.build(currentIndex, count);
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  fill: { flex: 1 },
  page: { height: '100%' },
  overlay: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'flex-end' },
});
