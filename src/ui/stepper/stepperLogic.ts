/**
 * The counting rules of the quantity stepper, kept apart from its view: the start state, and
 * what a tap on "+" or "-" does to it.
 */

/** No stepper counts above this, whatever bound its parent asks for. */
export const STEPPER_CEILING = 99;

/** From this value on a refused "+" explains the purchase limit in a toast. */
export const STEPPER_TOAST_FROM = 300;

export interface StepperState {
  readonly value: number;
  readonly limit: number;
  readonly canIncrease: boolean;
  readonly canDecrease: boolean;
}

/** What a tap leads to: a new quantity, the purchase-limit toast, or nothing at all. */
export type StepOutcome =
  | { readonly kind: 'changed'; readonly state: StepperState }
  | { readonly kind: 'limitToast' }
  | { readonly kind: 'none' };

function withValue(value: number, limit: number): StepperState {
  return { value, limit, canIncrease: value < limit, canDecrease: value > 1 };
}

/** The state of a stepper created with `value` and the parent's bound `max`. */
export function initialStepperState(value: number, max: number): StepperState {
  return withValue(value, Math.min(max, STEPPER_CEILING));
}

/** A tap on "+". */
export function stepUp(state: StepperState): StepOutcome {
  if (state.canIncrease) return { kind: 'changed', state: withValue(state.value + 1, state.limit) };
  if (state.value >= STEPPER_TOAST_FROM) return { kind: 'limitToast' };
  return { kind: 'none' };
}

/** A tap on "-". */
export function stepDown(state: StepperState): StepOutcome {
  if (state.canDecrease) return { kind: 'changed', state: withValue(state.value - 1, state.limit) };
  return { kind: 'none' };
}
