/**
 * The geometry and the arrangement of the title bar, as plain data: its height, the image of each
 * bar icon key and which of the three arrangements a bar takes.
 */
import { KitImages } from '@/ui/display/kitImages';
import { AppSizes } from '@/ui/styles';

/** The icon keys that put the icon at the left end, before the title. */
export const BACK_LAYOUT_KEYS: readonly string[] = ['close_left', 'back_left', 'back_left_white'];

export function isBackLayoutKey(key: string): boolean {
  return BACK_LAYOUT_KEYS.includes(key);
}

/** The 24 x 24 image of a bar icon key. */
export function barIconImage(key: string): string {
  switch (key) {
    case 'close_left':
      return KitImages.closeX;
    case 'back':
    case 'back_left':
      return KitImages.back;
    case 'back_left_white':
      return KitImages.backWhite;
    default:
      return KitImages.close;
  }
}

/** The locale key of the spoken name of a bar icon key: a back arrow says "返回", the rest "关闭". */
export function barIconLabelKey(key: string): string {
  switch (key) {
    case 'back':
    case 'back_left':
    case 'back_left_white':
      return 'kit.a11y.back';
    default:
      return 'kit.a11y.close';
  }
}

/**
 * Space the bar keeps for the status bar: none when it ignores the status bar or cannot read its
 * height, otherwise the status-bar height.
 */
export function titleBarTopPadding(ignoreStatusBar: boolean, statusBarHeight: number | null): number {
  if (ignoreStatusBar || statusBarHeight === null) return 0;
  return Math.max(0, statusBarHeight);
}

/** The bar's height (and preferred size): 44 plus its top padding. */
export function titleBarHeight(topPadding: number): number {
  return AppSizes.titleBarHeight + topPadding;
}

export type TitleBarPlan =
  /** Icon at the left (or a 4-point box in its place), centred title, actions at the right. */
  | { layout: 'back'; showIcon: boolean }
  /** Icon at the right end, drawn only when it can act; no actions; its tap always pops. */
  | { layout: 'trailing'; iconVisible: boolean }
  /** The custom content centred, with a row of the icon and the title at the left for back keys. */
  | { layout: 'custom'; leadingRow: { iconVisible: boolean } | null };

export interface TitleBarPlanInput {
  leadingIcon: string;
  showLeading: boolean;
  canPop: boolean;
  hasCustomContent: boolean;
}

export function planTitleBar({
  leadingIcon,
  showLeading,
  canPop,
  hasCustomContent,
}: TitleBarPlanInput): TitleBarPlan {
  const active = canPop && showLeading;
  const backKey = isBackLayoutKey(leadingIcon);
  if (hasCustomContent) return { layout: 'custom', leadingRow: backKey ? { iconVisible: active } : null };
  if (backKey) return { layout: 'back', showIcon: active };
  return { layout: 'trailing', iconVisible: active };
}
