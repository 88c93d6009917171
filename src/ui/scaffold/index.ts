/** The page frame and the title bar. */
export {
  buildPageScaffold,
  buildSafePageScaffold,
  PageScaffold,
  SafePageScaffold,
  useKeyboardShown,
  WINDOW_TITLE,
  type PageScaffoldOptions,
} from './PageScaffold';
export {
  AppTitleBar,
  BarIcon,
  buildBarIcon,
  useTitleBarTopPadding,
  type AppTitleBarProps,
} from './AppTitleBar';
export {
  BACK_LAYOUT_KEYS,
  barIconImage,
  isBackLayoutKey,
  planTitleBar,
  titleBarHeight,
  titleBarTopPadding,
  type TitleBarPlan,
} from './titleBarLayout';
export { useCanPop, usePageTitle, usePop } from './navigation';
