/**
 * Keyboard focus around modals in the web build: a modal takes the focus when it opens and gives
 * it back to the element that held it before, once it has gone. On Android and iOS the system
 * moves the screen reader's focus itself, and there is no document: everything here does nothing.
 */

const FOCUSABLE = 'button, a[href], input, select, textarea, [tabindex]:not([tabindex="-1"])';

function hasDocument(): boolean {
  return typeof document !== 'undefined' && typeof HTMLElement !== 'undefined';
}

/** The element that holds the keyboard focus now (null outside the browser or on the page body). */
export function focusedElement(): unknown {
  if (!hasDocument()) return null;
  const active = document.activeElement;
  return active instanceof HTMLElement && active !== document.body ? active : null;
}

/** Moves the focus into `layer` (a modal's element): to its first control, else to the layer itself. */
export function focusInto(layer: unknown): void {
  if (!hasDocument() || !(layer instanceof HTMLElement)) return;
  const active = document.activeElement;
  // already on one of the layer's controls (not on the barrier or the layer itself)
  if (active instanceof HTMLElement && layer.contains(active) && active.matches(FOCUSABLE)) return;
  const first = layer.querySelector<HTMLElement>(FOCUSABLE);
  if (first) {
    first.focus();
    if (document.activeElement === first) return;
  }
  if (!layer.hasAttribute('tabindex')) layer.setAttribute('tabindex', '-1');
  layer.focus();
}

/** Gives the focus back to `element` when it is still on the page. */
export function restoreFocus(element: unknown): void {
  if (!hasDocument() || !(element instanceof HTMLElement) || !document.contains(element)) return;
  element.focus();
}
