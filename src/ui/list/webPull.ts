/**
 * The pull-to-refresh gesture of the web build, where the browser has no pull of its own on a
 * scroll view: a drag (mouse, pen or finger) that starts while the list is at its top and moves
 * down pulls the refresh spinner out; letting go once it is out far enough refreshes the list.
 */

/** How far the spinner must be pulled out before a release refreshes (the trigger distance). */
export const PULL_TRIGGER = 40;
/** The spinner follows the pointer at this fraction of its movement... */
export const PULL_RESISTANCE = 0.5;
/** ...and never further out than this. */
export const PULL_MAX = 80;

export type PullPhase = 'idle' | 'tracking' | 'pulling' | 'refreshing';

export interface PullState {
  readonly phase: PullPhase;
  /** Where the drag started (pointer y). */
  readonly startY: number;
  /** How far the spinner is out. */
  readonly distance: number;
}

export type PullEvent =
  | { readonly type: 'start'; readonly y: number; readonly atTop: boolean }
  | { readonly type: 'move'; readonly y: number; readonly atTop: boolean }
  | { readonly type: 'end' }
  | { readonly type: 'done' };

export const PULL_IDLE: PullState = { phase: 'idle', startY: 0, distance: 0 };

/** The next state of the gesture; a release that moves to `refreshing` is the refresh. */
export function pullReducer(state: PullState, event: PullEvent): PullState {
  switch (event.type) {
    case 'start':
      if (state.phase === 'refreshing') return state;
      return event.atTop ? { phase: 'tracking', startY: event.y, distance: 0 } : PULL_IDLE;
    case 'move': {
      if (state.phase !== 'tracking' && state.phase !== 'pulling') return state;
      const dy = event.y - state.startY;
      if (state.phase === 'tracking') {
        // moving up, or the list scrolled away from its top: an ordinary scroll
        if (dy < 0 || !event.atTop) return PULL_IDLE;
        if (dy === 0) return state;
      }
      return { ...state, phase: 'pulling', distance: Math.min(PULL_MAX, Math.max(0, dy * PULL_RESISTANCE)) };
    }
    case 'end':
      if (state.phase === 'pulling' && state.distance >= PULL_TRIGGER) {
        return { phase: 'refreshing', startY: 0, distance: PULL_TRIGGER };
      }
      return state.phase === 'refreshing' ? state : PULL_IDLE;
    case 'done':
      return state.phase === 'refreshing' ? PULL_IDLE : state;
  }
}
