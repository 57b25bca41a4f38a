/*
 * Checks how the sender of a message is worked out from three shapes of record: one from a server
 * page, one received live, and the viewer's own message still being sent. Raw records go through
 * `messageFieldsOf` first, so these tests depend on that step as well as on the sender functions.
 * Only the run check takes raw records, since it compares neighbours in a thread.
 */
import type { ThreadMessage } from '../socket/types';
import { avatarAddressOf, isConsecutiveUser, isOwnMessage, isSystemSender, profileNameOf } from './messageSender';
import { messageFieldsOf } from './threadMessageFields';

const PREFIX = 'https://vendaro.app/content/media/users/avatar/128px/';
/**
 * A page record has an id in `from` and the name in `fromname`.
 */
const page = (fields: Partial<ThreadMessage>): ThreadMessage => ({ id: 1, from: 7, fromname: 'ann', body: 'hi', datesent: 1, ...fields });
/**
 * A live record has the name in `from` and no `fromname`, which is why the ownership check needs
 * its second comparison.
 */
const live = (fields: Partial<ThreadMessage>): ThreadMessage => ({ content: 'hi', from: 'bob', to: 'me', text: 'hi', body: 'hi', conversationId: 3, ...fields });
const pending = (fields: Partial<ThreadMessage> = {}): ThreadMessage => ({ from: 1, to: 'bob', text: 'hi', uid: 'u1', loading: true, fromname: 'me', body: 'hi', ...fields });

describe('who sent a message', () => {
  // The two booleans are own, then system, for the viewer `me`. In the last row `from` equals the
  // viewer's name but `fromname` is `ann`; a present `fromname` settles the matter and `from` is
  // not compared.
  it.each([
    ['a page record from the viewer', page({ fromname: 'me' }), true, false],
    ['a page record from the partner', page({}), false, false],
    ['the pending own message', pending(), true, false],
    ['a live record of the partner', live({}), false, false],
    ['a live echo of the viewer', live({ from: 'me' }), true, false],
    ['a page record from the system', page({ from: -1, fromname: 'Vendaro' }), false, true],
    ['a page record from the system, id as text', page({ from: '-1', fromname: 'Vendaro' }), false, true],
    ['a live record from a user named "-1"', live({ from: '-1' }), false, false],
    ['a page record whose partner id equals the viewer name', page({ from: 'me', fromname: 'ann' }), false, false],
  ])('%s', (_name, message, own, system) => {
    const fields = messageFieldsOf(message);
    expect(isOwnMessage(fields, 'me')).toBe(own);
    expect(isSystemSender(fields)).toBe(system);
  });

  it('does not take a user named like an id for the viewer', () => {
    // The viewer "7" reads a page of the partner whose id is 7.
    expect(isOwnMessage(messageFieldsOf(page({ from: 7, fromname: 'ann' })), '7')).toBe(false);
    // An empty viewer name answers false before any comparison is made.
    expect(isOwnMessage(messageFieldsOf(page({})), '')).toBe(false);
  });
});

describe('runs of one sender', () => {
  // Newest first: the entry after an index is the older one. Entries 0 and 1 both lack `fromname`
  // and so count as equal, while entry 1 against `bob` does not. Entry 4 has nothing older and is
  // false, although its sender matches entry 3.
  const thread = [live({}), live({}), page({ fromname: 'bob' }), page({ fromname: 'me' }), page({ fromname: 'me' })];
  it.each([
    [0, true],
    [1, false],
    [2, false],
    [3, true],
    [4, false],
  ])('entry %i continues a run: %s', (index, expected) => {
    expect(isConsecutiveUser(thread, index)).toBe(expected);
  });
});

describe('the header avatar and profile', () => {
  // The viewer's picture stands in only while an own message is loading; with `loading: false` the
  // same record gives undefined, meaning the placeholder. A picture on the record itself comes
  // first, and its `.gif` name is turned into `.png`.
  it.each([
    ['the sender picture, still form', page({ fromimg: 'a.gif' }), false, 'x.png', `${PREFIX}a.png`],
    ['the viewer picture while pending', pending(), true, 'me.gif', `${PREFIX}me.png`],
    ['the placeholder once confirmed without a picture', pending({ loading: false }), true, 'me.gif', undefined],
    ['the placeholder for a partner without a picture', live({}), false, 'me.gif', undefined],
  ])('%s', (_name, message, own, viewerAvatar, expected) => {
    expect(avatarAddressOf(messageFieldsOf(message), own, viewerAvatar)).toBe(expected);
  });

  it('opens the profile of fromname, or of from in a live record', () => {
    // The record also has `from: 7`, so this shows that the name is preferred to the id.
    expect(profileNameOf(messageFieldsOf(page({})))).toBe('ann');
    expect(profileNameOf(messageFieldsOf(live({})))).toBe('bob');
  });
});
