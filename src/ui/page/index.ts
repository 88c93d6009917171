/** What a page's state hook uses to own its loads, timers and device buttons. */
export { PageTimers, usePageTimers } from './usePageTimers';
export { useMounted } from './useMounted';
export { useHardwareBack } from './useHardwareBack';
export { useLoad, type LoadState, type LoadStatus } from './useLoad';
export { pageTestId } from './pageTestId';
