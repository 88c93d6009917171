/*
 * Feeds event sequences to the gesture reducer and compares the phase and distance they end in. No
 * DOM or hook is involved, since the state depends on the events alone.
 */
import { PULL_IDLE, PULL_MAX, PULL_TRIGGER, pullReducer, type PullEvent, type PullState } from '../webPull';

/**
 * reduce also passes an index and the array, which pullReducer ignores.
 */
const run = (events: PullEvent[], from: PullState = PULL_IDLE) => events.reduce(pullReducer, from);
const start = (y: number, atTop = true): PullEvent => ({ type: 'start', y, atTop });
const move = (y: number, atTop = true): PullEvent => ({ type: 'move', y, atTop });
const end: PullEvent = { type: 'end' };

describe('web pull-to-refresh gesture', () => {
  // The trigger is inclusive: 80 of movement halves to exactly 40 and refreshes, while 78 gives 39
  // and springs back.
  it.each<[string, PullEvent[], PullState['phase'], number]>([
    [
      'a drag down at the top pulls the spinner out at half the movement',
      [start(100), move(160)],
      'pulling',
      30,
    ],
    ['the spinner stops at its furthest point', [start(0), move(1000)], 'pulling', PULL_MAX],
    [
      'a release past the trigger refreshes',
      [start(0), move(2 * PULL_TRIGGER), end],
      'refreshing',
      PULL_TRIGGER,
    ],
    ['a release short of the trigger springs back', [start(0), move(2 * PULL_TRIGGER - 2), end], 'idle', 0],
    [
      'a drag that starts below the top is an ordinary scroll',
      [start(100, false), move(300), end],
      'idle',
      0,
    ],
    ['a drag up first is an ordinary scroll', [start(100), move(90), move(300)], 'idle', 0],
    [
      'pulling back up past the start shows nothing but keeps the pull',
      [start(100), move(200), move(50)],
      'pulling',
      0,
    ],
  ])('%s', (_name, events, phase, distance) => {
    const state = run(events);
    expect([state.phase, state.distance]).toEqual([phase, distance]);
  });

  it('ignores new drags while refreshing and goes idle when the refresh is done', () => {
    const refreshing = run([start(0), move(200), end]);
    // toBe asks for the very same object, because the hook takes an unchanged reference to mean
    // that there is nothing to render.
    expect(run([start(0), move(300), end], refreshing)).toBe(refreshing);
    expect(run([{ type: 'done' }], refreshing)).toEqual(PULL_IDLE);
  });
});
