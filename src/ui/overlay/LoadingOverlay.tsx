/**
 * The loading overlay as the root view mounts it. Long operations call `showLoading()` and
 * `dismissLoading()` from anywhere; the host, mounted once around the navigator, draws the
 * overlay (with the kit's dialogs, sheets and toasts) over its children, and while it shows,
 * touches do not reach the page below.
 */
export { OverlayHost as LoadingOverlayHost } from './OverlayHost';
export { dismissLoading, isLoadingShown, showLoading } from './store';
