/**
 * The two navigations the kit makes on its own (a title bar's back outside a navigator, an error
 * page's refresh to a location). The router binds itself here when it is created, so the kit
 * never imports the router.
 */
export interface NavigationPort {
  /** Replaces the whole stack with `location`. */
  go(location: string): void;
  /** Closes the top page; nothing happens when it is the only one. */
  pop(): void;
}

let bound: NavigationPort | null = null;

export function bindNavigation(port: NavigationPort): void {
  bound = port;
}

/** The bound router's navigations; before the router exists they do nothing. */
export const navigation: NavigationPort = {
  go: (location) => bound?.go(location),
  pop: () => bound?.pop(),
};
