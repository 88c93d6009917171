/** Layout helpers and the tab bar. */
export {
  Alignment,
  buildArrowButton,
  buildDivider,
  buildRoundedBox,
  clipCorners,
  clipRounded,
  DIVIDER_COLOR,
  edgeStyle,
  padWidget,
  roundedBoxStyle,
  type BoxAlignment,
  type CornerRadii,
  type EdgeAmounts,
  type RoundedBoxBorder,
  type RoundedBoxOptions,
} from './boxes';
export { hideScrollbars, useScrollbarsShown } from './scrollbars';
export { TabController, useTabController, useTabIndex } from './TabController';
export {
  AppTabBar,
  buildTabBar,
  SELECTED_TAB_STYLE,
  TAB_BAR_HEIGHT,
  TAB_HEIGHT,
  tabIndicatorRect,
  UNSELECTED_TAB_STYLE,
  type AppTabBarProps,
  type Edges,
  type TabBarOptions,
  type TabItem,
  type TabLabelState,
} from './TabBar';
