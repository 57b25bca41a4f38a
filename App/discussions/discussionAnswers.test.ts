/*
 * Runs the answer readers on hand-made bodies, well formed and broken, and compares what comes
 * back. A body without the needed form must give undefined, while a roadmap column without posts
 * still reads as an empty one. The poll case also passes the stored poll, because the reader
 * measures the answer against it.
 */
import { parseJsonKeepingOrder } from '../api/orderedJson';
import { readDiscussionDetails, readPollResult, readRoadmap, readVoteAnswer } from './discussionAnswers';
import type { PollRecord } from './discussionRecords';

const post = (uuid: string) => ({ uuid, title: uuid });

describe('reading discussion answers', () => {
  test('the roadmap keeps column and post order, integer-like keys included; odd columns are tolerated', () => {
    // JavaScript lists integer-like keys first and ascending, so an object literal would already
    // have put 4 before 30. The two posts are therefore spliced into the JSON text, and the parser
    // has to report 30, 4, b.
    const body = parseJsonKeepingOrder(
      JSON.stringify({ data: { completed: { title: 'Done', posts: {} }, planned: { title: 'Next', posts: { b: post('b') } }, junk: 5 } }).replace(
        '"posts":{"b"',
        '"posts":{"30":{"uuid":"30"},"4":{"uuid":"4"},"b"',
      ),
    );
    const roadmap = readRoadmap(body)!;
    expect(roadmap.columnKeys).toEqual(['completed', 'planned']);
    expect(roadmap.columns.planned.postIds).toEqual(['30', '4', 'b']);
    expect(readRoadmap({ data: { planned: { title: 'Next' } } })!.columns.planned).toEqual({ title: 'Next', postIds: [] });
    expect(readRoadmap({ data: [] })).toBeUndefined();
    expect(readRoadmap('<html>')).toBeUndefined();
  });

  test.each([
    [{ data: post('a') }, true],
    [{ data: { title: 'no uuid' } }, false],
    [{ data: [post('a')] }, false],
    [{}, false],
    ['text', false],
  ])('details %j read: %s', (body, ok) => {
    expect(readDiscussionDetails(body) !== undefined).toBe(ok);
  });

  // Counts sent as text become numbers, so '12' reads as 12, while 'lots' turns into NaN and
  // refuses the whole answer.
  test.each([
    [{ count: 12, type: 'up' }, { count: 12, vote: 'up' }],
    [{ count: '12', type: null }, { count: 12, vote: null }],
    [{ count: 3, type: 'remove' }, { count: 3, vote: null }],
    [{ count: 'lots', type: 'up' }, undefined],
    [{ type: 'up' }, undefined],
  ])('vote answer %j reads %j', (body, read) => {
    expect(readVoteAnswer(body)).toEqual(read);
  });

  test('a poll result matches ids whether they come as numbers or text, and covers the stored poll', () => {
    const poll = { answers: [{ id: 1 }, { id: '2' }] } as unknown as PollRecord;
    expect(readPollResult({ answers: [{ id: '1', votes: 4 }, { id: 2, votes: '5' }] }, [2], poll)).toEqual({
      1: { voteCount: 4, voted: false },
      2: { voteCount: 5, voted: true },
    });
    // The stored poll also holds answer 2, which this body lacks, so the whole result is refused.
    expect(readPollResult({ answers: [{ id: 1, votes: 4 }] }, [1], poll)).toBeUndefined();
  });
});
