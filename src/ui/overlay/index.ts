/**
 * Toasts, dialogs, sheets and the loading overlay: one host at the root (`OverlayHost`) and
 * functions that work from anywhere.
 */
export { OverlayHost } from './OverlayHost';
export {
  currentModalCount,
  dismissLoading,
  dismissToast,
  isLoadingShown,
  openModal,
  resetOverlays,
  showLoading,
  showToast,
  subscribeModalFocus,
  TOAST_DURATION_MS,
  type ModalFocusChange,
  type ModalFocusListener,
  type ModalHandle,
  type ModalKind,
} from './store';
export {
  showBottomSheet,
  showCommonBottomSheet,
  showDialog,
  showRewardDialog,
  showTwoButtonDialog,
  type BottomSheetOptions,
  type RewardDialogOptions,
  type ShowDialogOptions,
  type TwoButtonDialogOptions,
} from './dialogs';
export { closeBottomSheet } from './CommonBottomSheet';
export { useModalHandle } from './context';
export { DialogFrame } from './DialogFrame';
export { RewardDialog } from './RewardDialog';
export { MODAL_BARRIER_COLOR } from './geometry';
export { onRequestError, showErrorToast } from './errorToast';
