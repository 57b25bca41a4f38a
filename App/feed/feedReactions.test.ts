/*
 * Checks which reaction control an entry gets, what a press changes, and how the request's answer
 * is judged. The press functions are pure, so their cases compare the returned reaction, count and
 * state directly. The sending test goes through the shared API client with its adapter replaced,
 * so no request leaves the process.
 */
import type { AxiosAdapter } from 'axios';

import { apiClient } from '../api/client';
import { likedEntry, pressHeart, pressVote, reactionControlOf, sendReaction, type VoteDirection } from './feedReactions';

describe('reactionControlOf', () => {
  test.each([
    [{ type: 'discussion' }, 'vote'],
    [{ type: 'link' }, 'heart'],
    [{ type: 'link', voteType: 'updown' }, 'vote'],
    [{ type: 'poll', voteType: 'updown' }, 'vote'],
    [{}, 'heart'],
  ])('%j shows the %s', (entry, control) => {
    expect(reactionControlOf(entry)).toBe(control);
  });
});

describe('pressHeart', () => {
  // The columns are the reaction before, the count before, the state sent, the count after and the
  // reaction after. Numbers and booleans both occur as the old value, but the new one is a number:
  // true with 2 gives 0 with 1.
  test.each([
    [1, 5, 0, 4, 0],
    [0, 5, 1, 6, 1],
    [false, 0, 1, 1, 1],
    [true, 2, 0, 1, 0],
  ])('liked %j with %i: sends %i, shows %i', (reaction, count, state, after, shown) => {
    expect(pressHeart({ reaction, count })).toEqual({ reaction: shown, count: after, state });
  });

  test('the entry takes the press, so a card drawn for it later shows it', () => {
    const entry = { uuid: 'p', liked: 0 as unknown, likes: 5 };
    expect(likedEntry(entry, pressHeart({ reaction: 0, count: 5 }))).toEqual({ uuid: 'p', liked: 1, likes: 6 });
    // The count comes from the press, not from the entry: 5 less 1 gives 4.
    expect(likedEntry({ ...entry, liked: 1 }, pressHeart({ reaction: 1, count: 5 }))).toEqual({ uuid: 'p', liked: 0, likes: 4 });
  });
});

describe('pressVote', () => {
  // The last column is the change to a count of 10. Turning a vote round changes it by 0, because
  // the same voter is still counted once: up after down sends 1 and stays at 10.
  test.each<[VoteDirection, unknown, number, unknown, number]>([
    ['up', 'up', 0, null, -1],
    ['up', null, 1, 'up', 1],
    ['up', 'down', 1, 'up', 0],
    ['down', 'down', 0, null, -1],
    ['down', null, -1, 'down', 1],
    ['down', 'up', -1, 'down', 0],
    // A like value that the entry carried counts as no vote.
    ['up', 1, 1, 'up', 1],
    ['down', false, -1, 'down', 1],
  ])('%s after %j sends %i', (pressed, before, state, after, change) => {
    expect(pressVote(pressed, { reaction: before, count: 10 })).toEqual({ reaction: after, count: 10 + change, state });
  });

  test('up then up again ends at the start; up then down ends one above', () => {
    const start = { reaction: null, count: 7 };
    const up = pressVote('up', start);
    expect(pressVote('up', up)).toMatchObject({ count: 7, state: 0 });
    // The first press moves 7 to 8; the opposite arrow then only changes direction, so 8 stays.
    expect(pressVote('down', up)).toMatchObject({ count: 8, state: -1 });
  });
});

describe('sendReaction', () => {
  // The client is shared by whatever imports it, so its own adapter is kept here and put back
  // after the group.
  const original = apiClient.defaults.adapter;
  afterAll(() => {
    apiClient.defaults.adapter = original;
  });
  const answerWith = (status: number) => {
    const adapter: AxiosAdapter = async (config) => ({ data: '{}', status, statusText: '', headers: {}, config });
    apiClient.defaults.adapter = adapter;
  };

  test('a 200 is taken; another 2xx counts as a failure', async () => {
    answerWith(200);
    await expect(sendReaction('p', 1)).resolves.toBeUndefined();
    answerWith(204);
    // The text given to toThrow has to occur in the error's message, which carries the status.
    await expect(sendReaction('p', 1)).rejects.toThrow('204');
  });
});
