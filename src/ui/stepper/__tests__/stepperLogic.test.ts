/*
 * Checks the counting rules as pure functions, without rendering. Each state comes from
 * `initialStepperState` or from an earlier step, and whole states are compared, so a wrong limit
 * or flag fails as surely as a wrong value.
 */
import { initialStepperState, stepDown, stepUp, type StepperState } from '@/ui/stepper/stepperLogic';

describe('initialStepperState', () => {
  // The limit is capped at 99 but the value is kept as given: 300 stays 300 and can only go down,
  // 0 stays 0 and can only go up.
  it.each([
    // value, max, limit, canDecrease, canIncrease
    [1, 99, 99, false, true],
    [1, 1, 1, false, false],
    [2, 99, 99, true, true],
    [99, 99, 99, true, false],
    [5, 500, 99, true, true],
    [300, 1000, 99, true, false],
    [0, 99, 99, false, true],
  ])('value %i with max %i: limit %i, "-" %s, "+" %s', (value, max, limit, canDecrease, canIncrease) => {
    expect(initialStepperState(value, max)).toEqual({ value, limit, canDecrease, canIncrease });
  });
});

function changed(outcome: ReturnType<typeof stepUp>): StepperState {
  // Narrows the union so that `state` can be read, and names the actual kind when a step was
  // refused.
  if (outcome.kind !== 'changed') throw new Error(`expected a change, got ${outcome.kind}`);
  return outcome.state;
}

describe('stepUp / stepDown', () => {
  it('counts up from 1 to 99 and then stops without a toast', () => {
    let state = initialStepperState(1, 99);
    const seen: number[] = [];
    // Ends only because `canIncrease` turns false at 99; that takes 98 steps, giving 2 to 99.
    while (state.canIncrease) {
      state = changed(stepUp(state));
      seen.push(state.value);
    }
    expect(seen).toEqual(Array.from({ length: 98 }, (_, i) => i + 2));
    expect(state).toEqual({ value: 99, limit: 99, canIncrease: false, canDecrease: true });
    expect(stepUp(state)).toEqual({ kind: 'none' });
  });

  it('stops at a parent bound above 99 at 99', () => {
    expect(stepUp(initialStepperState(99, 500))).toEqual({ kind: 'none' });
    // 98 + 1 = 99 meets the capped limit, so the parent's 500 plays no part.
    expect(changed(stepUp(initialStepperState(98, 500))).canIncrease).toBe(false);
  });

  it.each([
    [300, 'limitToast'],
    [301, 'limitToast'],
    [299, 'none'],
  ])('a refused "+" at %i gives %s', (value, kind) => {
    expect(stepUp(initialStepperState(value, 99)).kind).toBe(kind);
  });

  it('lowers 300 to 299, still without "+"', () => {
    // A step down keeps the limit, and 299 < 99 is false, so "+" stays off.
    const state = changed(stepDown(initialStepperState(300, 99)));
    expect(state).toEqual({ value: 299, limit: 99, canIncrease: false, canDecrease: true });
  });

  it('goes down to 1 and no further', () => {
    const one = changed(stepDown(initialStepperState(2, 99)));
    expect(one).toEqual({ value: 1, limit: 99, canIncrease: true, canDecrease: false });
    expect(stepDown(one)).toEqual({ kind: 'none' });
  });

  it('does nothing either way with value 1 and max 1', () => {
    const state = initialStepperState(1, 1);
    expect(stepUp(state)).toEqual({ kind: 'none' });
    expect(stepDown(state)).toEqual({ kind: 'none' });
  });
});
