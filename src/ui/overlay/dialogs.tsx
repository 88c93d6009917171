/**
 * The module API of dialogs and sheets. Each call opens its modal in the overlay host and returns
 * a promise that completes when the modal is closed, with the value it was closed with
 * (undefined unless a callback closes it with one). Callbacks get the modal's handle to close it.
 */
import type { ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { CommonBottomSheet } from '@/ui/overlay/CommonBottomSheet';
import { RewardDialog } from '@/ui/overlay/RewardDialog';
import { openModal, type ModalHandle } from '@/ui/overlay/store';
import { TwoButtonDialog, type DialogCallback } from '@/ui/overlay/TwoButtonDialog';

export interface ShowDialogOptions {
  /** A tap outside closes the dialog (default true). */
  barrierDismissible?: boolean;
  barrierColor?: string;
  /** The system back action closes the dialog (default true). */
  closeOnBack?: boolean;
  /** 'center' (default) or 'fill' for a view that covers the whole screen. */
  layout?: 'center' | 'fill';
  /** The dialog's name for screen readers: its title. */
  label?: string;
}

/** Opens any view as a modal dialog. */
export function showDialog<T = unknown>(
  builder: (dialog: ModalHandle<T>) => ReactNode,
  options: ShowDialogOptions = {},
): Promise<T | undefined> {
  return openModal<T>({ ...options, kind: 'dialog', render: (handle) => builder(handle as ModalHandle<T>) })
    .result;
}

export interface TwoButtonDialogOptions {
  confirmText: string;
  /** Runs with the dialog still open; close it through the handle when wanted. */
  onConfirm: DialogCallback;
  title: string;
  barrierDismissible?: boolean;
  cancelText?: string | null;
  /** Replaces the cancel pill's default action, which closes the dialog. */
  onCancel?: DialogCallback | null;
  titleStyle?: StyleProp<TextStyle>;
  content?: ReactNode;
}

/** The confirmation dialog; its confirm pill does not close it. */
export function showTwoButtonDialog<T = unknown>(options: TwoButtonDialogOptions): Promise<T | undefined> {
  const { barrierDismissible = true, ...props } = options;
  return showDialog<T>((handle) => <TwoButtonDialog handle={handle as ModalHandle} {...props} />, {
    barrierDismissible,
    label: props.title,
  });
}

export interface RewardDialogOptions {
  imageUrl: string;
  onPress: () => void;
  title: string;
  imageSize?: number;
  buttonText?: string;
  note?: string | null;
}

/** The full-screen reward popup; a tap outside its content closes it. */
export function showRewardDialog(options: RewardDialogOptions): Promise<void> {
  const { imageSize = 160, buttonText = '立即领取', ...rest } = options;
  return showDialog<void>(
    (handle) => (
      <RewardDialog handle={handle as ModalHandle} imageSize={imageSize} buttonText={buttonText} {...rest} />
    ),
    { barrierDismissible: true, layout: 'fill', label: rest.title },
  ).then(() => undefined);
}

export interface BottomSheetOptions {
  /** The sheet's content; a function gets the sheet's handle. */
  child: ReactNode | ((sheet: ModalHandle) => ReactNode);
  title?: string;
  /** Let the sheet grow to the full screen height instead of 9/16 of it. */
  isScrollControlled?: boolean;
}

/** The common bottom sheet; a tap outside, a downward drag or its close icon closes it. */
export function showCommonBottomSheet<T = unknown>(options: BottomSheetOptions): Promise<T | undefined> {
  const { child, title = '', isScrollControlled = false } = options;
  return openModal<T>({
    kind: 'sheet',
    isScrollControlled,
    label: title,
    render: (handle) => (
      <CommonBottomSheet handle={handle} title={title}>
        {typeof child === 'function' ? child(handle) : child}
      </CommonBottomSheet>
    ),
  }).result;
}

/** Opens any view as a bottom sheet, without the common sheet's frame, title and close icon. */
export function showBottomSheet<T = unknown>(
  builder: (sheet: ModalHandle<T>) => ReactNode,
  options: { isScrollControlled?: boolean; barrierDismissible?: boolean; label?: string } = {},
): Promise<T | undefined> {
  return openModal<T>({ ...options, kind: 'sheet', render: (handle) => builder(handle as ModalHandle<T>) })
    .result;
}
