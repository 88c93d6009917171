/** The tabs of the home tab pages: their labels, icons and which of them need a login. */

export type TabName = 'home' | 'find' | 'box' | 'cart' | 'me';

export type TabIconVariant = 'normal' | 'active' | 'white';

interface TabSpec {
  readonly labelKey: string;
  /** The name part of the tab's icon files. */
  readonly icon: string;
  /** A guest must log in before the tab is selected by a tap. */
  readonly needsLogin: boolean;
}

export const TAB_SPECS: Readonly<Record<TabName, TabSpec>> = {
  home: { labelKey: 'tab.home', icon: 'home', needsLogin: false },
  find: { labelKey: 'tab.find', icon: 'mart', needsLogin: false },
  box: { labelKey: 'tab.box', icon: 'box', needsLogin: true },
  cart: { labelKey: 'tab.cart', icon: 'cart', needsLogin: true },
  me: { labelKey: 'tab.me', icon: 'me', needsLogin: false },
};

/** Shown width (and height) of a tab icon. */
export const TAB_ICON_SIZE = 24;

export function tabIconPath(name: TabName, variant: TabIconVariant): string {
  return `assets/images/tab/ic_tab_${TAB_SPECS[name].icon}_${variant}.png`;
}

/** The tabs of "/index" and of "/index_no_nft" (the same without the box tab). */
export const FIVE_TABS: readonly TabName[] = ['home', 'find', 'box', 'cart', 'me'];
export const FOUR_TABS: readonly TabName[] = ['home', 'find', 'cart', 'me'];

/**
 * Every icon image a tab page with `tabs` can show: normal and active per tab, and the white
 * images that a page with the box tab shows while that tab is current.
 */
export function tabIconPaths(tabs: readonly TabName[]): string[] {
  const variants: TabIconVariant[] = tabs.includes('box')
    ? ['normal', 'active', 'white']
    : ['normal', 'active'];
  return tabs.flatMap((name) => variants.map((variant) => tabIconPath(name, variant)));
}
