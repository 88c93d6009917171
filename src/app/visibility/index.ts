export { usePageVisibility, type PageVisibilityHandlers } from './usePageVisibility';
