/**
 * The app's tab bar: labels in `text16` 0xFF666666, the selected one in `text16Bold`
 * 0xFF222222, and a short pink bar centred under the selected label, 10 above the bar's bottom
 * edge by default. Tabs share the width equally, or take their own width in a horizontally
 * scrolling row when `isScrollable`.
 */
import { useEffect, useRef, useState, type ReactElement, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type TextStyle,
} from 'react-native';

import { FIXED_TAB_INDICATOR, fixedWidthIndicatorRect, type IndicatorRect } from '@/ui/painters/tabIndicator';
import { spaceKeyActivates } from '@/ui/display/spaceKey';
import { TabController, useTabIndex } from '@/ui/layout/TabController';
import { AppColors, AppTextStyles } from '@/ui/styles';

/** Height of a text tab. */
export const TAB_HEIGHT = 46;
/** Height of the whole bar: the tabs plus the 2-point indicator weight below them. */
export const TAB_BAR_HEIGHT = 48;
const INDICATOR_MOVE_MS = 300;

export interface Edges {
  left?: number;
  top?: number;
  right?: number;
  bottom?: number;
}

export interface TabLabelState {
  selected: boolean;
  /** The label style for this state, colour included. */
  style: TextStyle;
}

/** A tab: its label text, or a view built for the selected and unselected states. */
export type TabItem = string | ((state: TabLabelState) => ReactNode);

export interface TabBarOptions {
  indicatorHeight?: number;
  indicatorPadding?: Edges;
  indicatorWidth?: number;
  isScrollable?: boolean;
  labelPadding?: Edges;
}

export const SELECTED_TAB_STYLE: TextStyle = { ...AppTextStyles.text16Bold, color: AppColors.textPrimary };
export const UNSELECTED_TAB_STYLE: TextStyle = { ...AppTextStyles.text16, color: AppColors.textTertiary };

export interface TabIndicatorInput {
  /** The tab's slot in the bar: its left edge and width (label padding included). */
  tabX: number;
  tabWidth: number;
  barHeight: number;
  labelPadding: Edges;
  indicatorPadding: Edges;
  indicatorWidth: number;
  indicatorHeight: number;
}

/**
 * Where the indicator of a tab sits: the label's area (the slot less its label padding, as high as
 * the bar) inset by the indicator padding, with the bar centred in it and flush with its bottom.
 */
export function tabIndicatorRect(input: TabIndicatorInput): IndicatorRect {
  const lp = input.labelPadding;
  const ip = input.indicatorPadding;
  const labelX = input.tabX + (lp.left ?? 0);
  const labelWidth = input.tabWidth - (lp.left ?? 0) - (lp.right ?? 0);
  return fixedWidthIndicatorRect(
    { x: labelX + (ip.left ?? 0), y: ip.top ?? 0 },
    {
      width: labelWidth - (ip.left ?? 0) - (ip.right ?? 0),
      height: input.barHeight - (ip.top ?? 0) - (ip.bottom ?? 0),
    },
    { width: input.indicatorWidth, height: input.indicatorHeight },
  );
}

interface Slot {
  x: number;
  width: number;
}

export interface AppTabBarProps extends TabBarOptions {
  controller: TabController;
  tabs: readonly TabItem[];
  testID?: string;
}

export function AppTabBar({
  controller,
  tabs,
  indicatorHeight = FIXED_TAB_INDICATOR.height,
  indicatorPadding = { bottom: 10 },
  indicatorWidth = FIXED_TAB_INDICATOR.width,
  isScrollable = false,
  labelPadding = { left: 8, right: 8 },
  testID,
}: AppTabBarProps): ReactElement {
  const index = useTabIndex(controller);
  const [slots, setSlots] = useState<Record<number, Slot>>({});
  const [viewport, setViewport] = useState(0);
  const scroll = useRef<ScrollView>(null);
  const left = useState(() => new Animated.Value(0))[0];
  const placed = useRef(false);

  const slot = slots[index];
  const rect = slot
    ? tabIndicatorRect({
        tabX: slot.x,
        tabWidth: slot.width,
        barHeight: TAB_BAR_HEIGHT,
        labelPadding,
        indicatorPadding,
        indicatorWidth,
        indicatorHeight,
      })
    : null;
  const targetLeft = rect?.left;

  useEffect(() => {
    if (targetLeft === undefined) return;
    if (!placed.current) {
      placed.current = true;
      left.setValue(targetLeft);
      return;
    }
    const move = Animated.timing(left, {
      toValue: targetLeft,
      duration: INDICATOR_MOVE_MS,
      easing: Easing.out(Easing.ease),
      useNativeDriver: Platform.OS !== 'web',
    });
    move.start();
    return () => move.stop();
  }, [targetLeft, left]);

  useEffect(() => {
    if (!isScrollable || !slot || viewport <= 0) return;
    // keep the selected tab in the middle where the row allows it
    scroll.current?.scrollTo({ x: Math.max(0, slot.x + slot.width / 2 - viewport / 2), animated: true });
  }, [isScrollable, slot, viewport]);

  const onSlotLayout = (i: number) => (event: LayoutChangeEvent) => {
    const { x, width } = event.nativeEvent.layout;
    setSlots((current) =>
      current[i]?.x === x && current[i]?.width === width ? current : { ...current, [i]: { x, width } },
    );
  };

  const row = (
    <View style={[styles.row, !isScrollable && styles.fill]}>
      {tabs.map((tab, i) => {
        const selected = i === index;
        const style = selected ? SELECTED_TAB_STYLE : UNSELECTED_TAB_STYLE;
        return (
          <Pressable
            key={i}
            testID={testID ? `${testID}-tab-${i}` : undefined}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            onPress={() => controller.animateTo(i)}
            {...spaceKeyActivates(() => controller.animateTo(i))}
            onLayout={onSlotLayout(i)}
            style={[
              styles.tab,
              !isScrollable && styles.equal,
              { paddingLeft: labelPadding.left ?? 0, paddingRight: labelPadding.right ?? 0 },
            ]}
          >
            {typeof tab === 'string' ? (
              <Text style={style} numberOfLines={1}>
                {tab}
              </Text>
            ) : (
              tab({ selected, style })
            )}
          </Pressable>
        );
      })}
      {rect && (
        <Animated.View
          pointerEvents="none"
          testID="tab-indicator"
          style={[
            styles.indicator,
            { top: rect.top, width: rect.width, height: rect.height, transform: [{ translateX: left }] },
          ]}
        />
      )}
    </View>
  );

  return (
    <View testID={testID} style={styles.bar} onLayout={(e) => setViewport(e.nativeEvent.layout.width)}>
      {isScrollable ? (
        <ScrollView ref={scroll} horizontal showsHorizontalScrollIndicator={false}>
          {row}
        </ScrollView>
      ) : (
        row
      )}
    </View>
  );
}

/** The tab bar of `controller` with `tabs`. */
export function buildTabBar(
  controller: TabController,
  tabs: readonly TabItem[],
  options: TabBarOptions = {},
): ReactElement {
  return <AppTabBar controller={controller} tabs={tabs} {...options} />;
}

const styles = StyleSheet.create({
  bar: { height: TAB_BAR_HEIGHT },
  row: { flexDirection: 'row', height: TAB_BAR_HEIGHT, paddingBottom: TAB_BAR_HEIGHT - TAB_HEIGHT },
  fill: { flex: 1 },
  tab: { height: TAB_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  equal: { flex: 1 },
  indicator: {
    position: 'absolute',
    left: 0,
    backgroundColor: FIXED_TAB_INDICATOR.color,
    borderRadius: FIXED_TAB_INDICATOR.radius,
  },
});
