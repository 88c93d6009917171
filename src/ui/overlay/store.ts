/**
 * The state behind the app's one overlay host: the open modals (dialogs, sheets, the image
 * gallery), the current toast and the loading overlay.
 *
 * Everything here is plain module state in a zustand store, so services and state hooks can open
 * and close overlays without a component at hand; `OverlayHost`, mounted once at the root,
 * renders whatever the store holds. A modal lives in the store from its opening until its exit
 * animation has finished; its promise settles as soon as it is closed.
 */
import type { ReactNode } from 'react';
import { createStore } from 'zustand/vanilla';

import { MODAL_BARRIER_COLOR } from './geometry';
import { focusedElement } from './modalFocus';

/** Default time a toast stays up. */
export const TOAST_DURATION_MS = 1500;

export type ModalKind = 'dialog' | 'sheet' | 'page';

/** What a modal's content and callbacks get to close it (the sheet or dialog "context"). */
export interface ModalHandle<T = unknown> {
  readonly id: number;
  readonly kind: ModalKind;
  /** Closes the modal; the promise of its opener completes with `value`. A second call does nothing. */
  close(value?: T): void;
  /** True once the modal has been closed (it may still be animating out). */
  readonly isClosed: boolean;
}

export interface ModalSpec {
  kind: ModalKind;
  /** The modal's view; it gets the handle that closes it. */
  render: (handle: ModalHandle) => ReactNode;
  /** A tap on the barrier closes the modal (default true). */
  barrierDismissible?: boolean;
  /** Colour of the barrier behind the modal (default black at 54 %). */
  barrierColor?: string;
  /** The system back action (Android back button, Escape on the web) closes the modal. */
  closeOnBack?: boolean;
  /** Sheets: may take the whole screen height instead of 9/16 of it. */
  isScrollControlled?: boolean;
  /**
   * Dialogs: 'center' places the view in the middle of the screen, 40 from its sides and 24 from
   * its top and bottom; 'fill' gives it the whole screen. Sheets sit at the bottom, pages fill it.
   */
  layout?: 'center' | 'fill';
  /** The modal's name for screen readers: its title (empty when it has none). */
  label?: string;
}

export interface ModalEntry extends Required<ModalSpec> {
  readonly id: number;
  /** The element that held the keyboard focus when the modal opened (web); it gets it back. */
  readonly opener: unknown;
  readonly handle: ModalHandle;
  /**
   * The page that was on top when the modal opened (null when no page was known). The modal
   * shows only while that page is on top: a page pushed meanwhile covers it, and it is there
   * again once that page has gone.
   */
  readonly page: string | null;
  /** Closed and animating out; removed from the store when the animation ends. */
  closing: boolean;
}

export interface ToastEntry {
  readonly id: number;
  readonly message: string;
  readonly duration: number;
}

export interface LoadingEntry {
  /** Optional text under the spinner. */
  readonly status?: string;
}

export interface OverlayState {
  modals: readonly ModalEntry[];
  toast: ToastEntry | null;
  loading: LoadingEntry | null;
  /** The key of the page on top of the navigator; null while none is known. */
  page: string | null;
}

export const overlayStore = createStore<OverlayState>(() => ({
  modals: [],
  toast: null,
  loading: null,
  page: null,
}));

/** Whether `entry` shows while `page` is on top: only over the page it was opened on. */
export function isModalShown(entry: ModalEntry, page: string | null = overlayStore.getState().page): boolean {
  return entry.page === null || page === null || entry.page === page;
}

/** The modals that show now, in opening order. */
export function shownModals(state: OverlayState = overlayStore.getState()): ModalEntry[] {
  return state.modals.filter((m) => isModalShown(m, state.page));
}

/**
 * Tells the overlays which page is on top (`page`) and which pages exist (`pages`). Modals of
 * other pages stay hidden until their page is on top again; those whose page has gone are closed.
 */
export function setOverlayPage(page: string | null, pages: readonly string[]): void {
  if (overlayStore.getState().page !== page) overlayStore.setState({ page });
  const orphans = overlayStore
    .getState()
    .modals.filter((m) => !m.closing && m.page !== null && !pages.includes(m.page));
  for (const entry of orphans) entry.handle.close();
}

let nextId = 1;
const resolvers = new Map<number, (value: unknown) => void>();

// ---------- modal focus ----------

export type ModalFocusChange = 'taken' | 'returned';
export type ModalFocusListener = (change: ModalFocusChange, openModals: number) => void;

const focusListeners = new Set<ModalFocusListener>();

/** Number of modals (dialogs, sheets, the gallery) that are open and hold the focus now. */
export function currentModalCount(): number {
  return overlayStore.getState().modals.filter((m) => !m.closing).length;
}

/**
 * Tells `listener` whenever a modal takes the focus (it opens) or gives it back (it closes),
 * with the number of modals still open after the change. Returns the unsubscribe function.
 */
export function subscribeModalFocus(listener: ModalFocusListener): () => void {
  focusListeners.add(listener);
  return () => {
    focusListeners.delete(listener);
  };
}

function notifyFocus(change: ModalFocusChange): void {
  const count = currentModalCount();
  for (const listener of [...focusListeners]) listener(change, count);
}

// ---------- modals ----------

/** Opens a modal and returns its handle and the promise of the value it is closed with. */
export function openModal<T = unknown>(
  spec: ModalSpec,
): { handle: ModalHandle<T>; result: Promise<T | undefined> } {
  const id = nextId++;
  const handle: ModalHandle<T> = {
    id,
    kind: spec.kind,
    close: (value?: T) => closeModal(id, value),
    get isClosed() {
      const entry = overlayStore.getState().modals.find((m) => m.id === id);
      return entry === undefined || entry.closing;
    },
  };
  const result = new Promise<T | undefined>((resolve) => {
    resolvers.set(id, resolve as (value: unknown) => void);
  });
  const entry: ModalEntry = {
    kind: spec.kind,
    render: spec.render,
    barrierDismissible: spec.barrierDismissible ?? true,
    barrierColor: spec.barrierColor ?? MODAL_BARRIER_COLOR,
    closeOnBack: spec.closeOnBack ?? true,
    isScrollControlled: spec.isScrollControlled ?? false,
    layout: spec.layout ?? (spec.kind === 'page' ? 'fill' : 'center'),
    label: spec.label ?? '',
    id,
    opener: focusedElement(),
    handle: handle as ModalHandle,
    page: overlayStore.getState().page,
    closing: false,
  };
  overlayStore.setState((s) => ({ modals: [...s.modals, entry] }));
  notifyFocus('taken');
  return { handle, result };
}

/** Closes the modal `id` (it animates out); its opener's promise completes with `value`. */
export function closeModal(id: number, value?: unknown): void {
  const entry = overlayStore.getState().modals.find((m) => m.id === id);
  if (!entry || entry.closing) return;
  overlayStore.setState((s) => ({
    modals: s.modals.map((m) => (m.id === id ? { ...m, closing: true } : m)),
  }));
  // a hidden modal has no exit animation to wait for
  if (!isModalShown(entry)) removeModal(id);
  const resolve = resolvers.get(id);
  resolvers.delete(id);
  resolve?.(value);
  notifyFocus('returned');
}

/** Drops a closed modal once its exit animation is over (called by the host). */
export function removeModal(id: number): void {
  overlayStore.setState((s) => ({ modals: s.modals.filter((m) => m.id !== id || !m.closing) }));
}

/** The modal the system back action acts on: the topmost one still open and shown. */
export function topOpenModal(): ModalEntry | undefined {
  const open = shownModals().filter((m) => !m.closing);
  return open[open.length - 1];
}

/**
 * Whether the system back action closes `entry`. On Android and iOS that is its `closeOnBack`; in
 * the web build the back action is the Escape key, which closes only what a tap outside would.
 */
export function backActionCloses(
  entry: Pick<ModalEntry, 'closeOnBack' | 'barrierDismissible'>,
  web: boolean,
): boolean {
  return entry.closeOnBack && (!web || entry.barrierDismissible);
}

// ---------- toast ----------

let toastTimer: ReturnType<typeof setTimeout> | null = null;
let toastDone: (() => void) | null = null;

function endToast(): void {
  if (toastTimer !== null) clearTimeout(toastTimer);
  toastTimer = null;
  const done = toastDone;
  toastDone = null;
  done?.();
}

/**
 * Shows `message` as a toast for `duration` ms (1500 by default). A new toast replaces the one on
 * screen. The promise completes when this toast goes away.
 */
export function showToast(message: string, options: { duration?: number } = {}): Promise<void> {
  const duration = options.duration ?? TOAST_DURATION_MS;
  endToast();
  const id = nextId++;
  overlayStore.setState({ toast: { id, message, duration } });
  return new Promise<void>((resolve) => {
    toastDone = resolve;
    toastTimer = setTimeout(() => {
      toastTimer = null;
      if (overlayStore.getState().toast?.id === id) overlayStore.setState({ toast: null });
      endToast();
    }, duration);
  });
}

/** Removes the toast on screen at once. */
export function dismissToast(): void {
  overlayStore.setState({ toast: null });
  endToast();
}

// ---------- loading overlay ----------

/** Shows the global loading overlay, which blocks touches until `dismissLoading`. */
export function showLoading(options: { status?: string } = {}): void {
  overlayStore.setState({ loading: { status: options.status } });
}

/** Hides the loading overlay; does nothing when it is not shown. */
export function dismissLoading(): void {
  if (overlayStore.getState().loading !== null) overlayStore.setState({ loading: null });
}

export function isLoadingShown(): boolean {
  return overlayStore.getState().loading !== null;
}

/** Closes every overlay at once, without animations (tests, logout). */
export function resetOverlays(): void {
  const open = overlayStore.getState().modals.filter((m) => !m.closing);
  for (const entry of open) entry.handle.close();
  overlayStore.setState({ modals: [], loading: null, page: null });
  dismissToast();
}
