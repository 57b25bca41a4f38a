/*
 * Covers the two decisions behind a preview vote: which side a drag's final offset stands for, and
 * what a gesture on that side sends given the vote already held. Both are pure functions, so
 * tables of inputs are enough.
 */
import { swipeSide, voteToSend } from './previewVote';

describe('what a preview gesture sends', () => {
  it.each([
    // gesture, side, held, sent
    ['tap', 'up', null, 'up'],
    ['tap', 'up', 'down', 'up'],
    ['tap', 'up', 'up', 'remove'],
    ['swipe', 'up', null, 'up'],
    ['swipe', 'up', 'down', 'up'],
    ['swipe', 'up', 'up', null],
    ['tap', 'down', null, 'down'],
    ['tap', 'down', 'up', 'down'],
    ['tap', 'down', 'down', 'remove'],
    ['swipe', 'down', 'up', 'down'],
    ['swipe', 'down', 'down', null],
    // A removal on its way shows as no vote.
    ['tap', 'up', 'remove', 'up'],
  ] as const)('%s on %s with %s held sends %s', (gesture, side, held, sent) => {
    expect(voteToSend(gesture, side, { voted: held, sendingVote: false })).toBe(sent);
  });

  // `voted` is null here, so either side would be sent if the pending vote did not block it first.
  it('sends nothing while a vote is on its way, whatever the gesture', () => {
    for (const gesture of ['tap', 'swipe'] as const) {
      for (const side of ['up', 'down'] as const) {
        expect(voteToSend(gesture, side, { voted: null, sendingVote: 'up' })).toBeNull();
      }
    }
  });
});

describe('the side a swipe ends on', () => {
  // The rows at 10 and 180 pin the limits as exclusive, and -30 shows that a drag beyond the start
  // still votes up.
  it.each([
    [0, 'up'],
    [9.9, 'up'],
    [10, null],
    [90, null],
    [180, null],
    [180.1, 'down'],
    [400, 'down'],
    [-30, 'up'],
  ])('an offset of %s votes %s', (offset, side) => {
    expect(swipeSide(offset)).toBe(side);
  });
});
