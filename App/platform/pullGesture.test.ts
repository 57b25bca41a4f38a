/*
 * Runs the pull gesture's pure functions without a browser: a helper threads one gesture value
 * through press, moves and release, and a table pairs pointer paths with the release's answer.
 * Further cases check the indicator's distance and that an idle gesture stays idle.
 */
import { IDLE, PULL_MAX, PULL_SLOP, PULL_THRESHOLD, pullEnd, pullMove, pullStart, type PullGesture } from './pullGesture';

/** Presses at (0, 0), moves through the points and releases. */
function drag(atTop: boolean, ...points: [number, number][]): { last: PullGesture; end: ReturnType<typeof pullEnd> } {
  let gesture = pullStart(atTop, 0, 0);
  for (const [x, y] of points) gesture = pullMove(gesture, x, y);
  return { last: gesture, end: pullEnd(gesture) };
}

/**
 * Works out at 8 + 64 * 2 = 136, so after the slop and the halving the indicator stands at (136 -
 * 8) * 0.5 = 64, exactly the threshold, which still refreshes.
 */
const far = PULL_SLOP + PULL_THRESHOLD * 2;

describe('the pull gesture', () => {
  it.each<[string, boolean, [number, number][], { refresh: boolean; pulled: boolean }]>([
    ['a long drag down at the top refreshes', true, [[0, 20], [0, far]], { refresh: true, pulled: true }],
    ['a short drag down is a pull that does not refresh', true, [[0, PULL_SLOP + 20]], { refresh: false, pulled: true }],
    ['a tap is no pull', true, [[1, 2]], { refresh: false, pulled: false }],
    ['a list scrolled down never pulls', false, [[0, far]], { refresh: false, pulled: false }],
    ['a drag that first goes up is the list\'s scroll', true, [[0, -20], [0, far]], { refresh: false, pulled: false }],
    ['a sideways drag is no pull', true, [[30, 10], [30, far]], { refresh: false, pulled: false }],
    ['going back up before the release cancels the refresh', true, [[0, far], [0, PULL_SLOP + 10]], { refresh: false, pulled: true }],
  ])('%s', (_case, atTop, points, expected) => {
    expect(drag(atTop, ...points).end).toEqual(expected);
  });

  it('the indicator follows at half speed and stops at its limit', () => {
    // (48 - 8) * 0.5 = 20; the 10,000 below would give 4,996 and is cut to 110.
    expect(drag(true, [0, PULL_SLOP + 40]).last).toMatchObject({ phase: 'pulling', distance: 20 });
    expect(drag(true, [0, 10_000]).last).toMatchObject({ distance: PULL_MAX });
    expect(pullMove(IDLE, 0, far)).toBe(IDLE);
  });
});
