/** The test id of a routed page's root view: "page-" and the route pattern ("page-/art_list"). */
export function pageTestId(pattern: string): string {
  return `page-${pattern}`;
}
