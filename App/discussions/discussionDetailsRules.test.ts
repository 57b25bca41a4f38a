/*
 * Checks the pure rules of the discussion page as tables of input and expected result. They decide
 * whether the held record may be drawn, which vote a press sends, how a share link ends and which
 * host a link card names.
 */
import type { DiscussionRecord } from './discussionRecords';
import { discussionShareLink, linkHostText, shownDiscussion, voteForPress } from './discussionDetailsRules';

const full: Partial<DiscussionRecord> = { uuid: 'd1', type: 'text', username: 'ann', flair: 3, title: 'T' };

describe('the record the page draws', () => {
  // Each refused row spoils one thing in the complete record, apart from the empty one. The last
  // row holds the number 1052 against the text '1052', which matches because the uuid is turned
  // into text first.
  test.each([
    ['the discussion asked for', full, 'd1', true],
    ['another discussion still held', { ...full, uuid: 'd0' }, 'd1', false],
    ['nothing held yet', {}, 'd1', false],
    ['a record without a type', { ...full, type: undefined }, 'd1', false],
    ['a record without an author', { ...full, username: '' }, 'd1', false],
    ['a record without a flair', { ...full, flair: undefined }, 'd1', false],
    ['an integer-like uuid', { ...full, uuid: 1052 as unknown as string }, '1052', true],
  ])('%s: shown %s', (_name, current, id, shown) => {
    expect(shownDiscussion(current, id) !== undefined).toBe(shown);
  });
});

test.each([
  [null, 'up', 'up'],
  ['up', 'up', 'remove'],
  ['down', 'up', 'up'],
  ['down', 'down', 'remove'],
  ['up', 'down', 'down'],
  ['remove', 'down', 'down'],
] as const)('held %s, pressed %s sends %s', (held, pressed, sent) => {
  expect(voteForPress(held, pressed)).toBe(sent);
});

test.each([
  ['abc', 'my-post', '/discussions/abc/my-post'],
  ['abc', undefined, '/discussions/abc'],
  ['abc', '', '/discussions/abc'],
])('share link of %s with slug %s ends in %s', (id, slug, tail) => {
  expect(discussionShareLink(id, slug).endsWith(tail)).toBe(true);
});

test.each([
  ['https://www.Example.com/Path/To?q=1', 'Example.com'],
  ['http://example.com', 'example.com'],
  ['www.example.com/a', 'example.com'],
  ['example.com/a/b', 'example.com'],
  ['https://sub.www.example.com/a', 'sub.www.example.com'],
])('link %s names the host %s', (url, host) => {
  expect(linkHostText(url)).toBe(host);
});
