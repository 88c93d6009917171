export { appRouter, AppRouter, ROUTE_SCREEN, type RouterPage, type RouterParamList } from './AppRouter';
export { createLinking, pathFromUrl } from './linking';
export { matchLocation, routeArgs, type RouteMatch } from './matcher';
export { appRedirect, INITIAL_LOCATION, resolveLocation } from './redirect';
export {
  routeTable,
  type RoutePattern,
  type RouteScreenProps,
  type ScreenArgs,
  type ScreenName,
} from './routes';
export * from './paths';
export { decodeComponent, encodeComponent } from './uriText';
