/*
 * Checks the pure rules behind the tab bar: the icon prefix, which stored sections get a tab, and
 * which icon may carry a dot. Sections are compared by their ids alone, in order, so a wrong order
 * fails as well as a wrong choice.
 */
import { DEFAULT_NAVBAR_SECTIONS } from '../../state/userSettings';
import { tabDotCandidate, tabIconPrefix, usableSections } from './tabSections';

const ids = (list: { id: string }[]) => list.map((section) => section.id);
/**
 * The expected ids "explore" and "trading" below rely on these being the first two defaults, in
 * this order.
 */
const explore = DEFAULT_NAVBAR_SECTIONS[0];
const trading = DEFAULT_NAVBAR_SECTIONS[1];

test.each([
  ['user_white', 'user'],
  ['community', 'community'],
  ['design_tab_white', 'design_tab'],
  ['a_white_b_white', 'a_b_white'],
  [undefined, ''],
])('icon %p draws prefix %p', (icon, prefix) => {
  expect(tabIconPrefix(icon)).toBe(prefix);
});

test.each([
  ['the defaults', DEFAULT_NAVBAR_SECTIONS, ids([...DEFAULT_NAVBAR_SECTIONS])],
  ['a repeated id keeps its first entry', [explore, trading, { ...explore, selected: false }], ['explore', 'trading']],
  ['a stack outside the six', [explore, { ...trading, stack: 'Shop' }], ['explore']],
  ['entries without an id, or naming the frame’s own tabs', [null, 7, { ...trading, id: '' }, { ...trading, id: 'admin' }, { ...trading, id: 'shop' }, trading], ['trading']],
  ['nothing usable falls back to the defaults', [{ id: 'x', stack: 'Nowhere' }], ids([...DEFAULT_NAVBAR_SECTIONS])],
  ['not a list', 'corrupt', ids([...DEFAULT_NAVBAR_SECTIONS])],
])('usable sections: %s', (_case, stored, expected) => {
  expect(ids(usableSections(stored))).toEqual(expected);
});

test('the dot: messages for an unread conversation, the profile for unseen notifications', () => {
  expect(tabDotCandidate('messages', true, false)).toBe(true);
  // The count of 3 must not leak into the messages icon, just as the unread flag two lines down
  // must not light the profile.
  expect(tabDotCandidate('messages', false, 3)).toBe(false);
  expect(tabDotCandidate('user', false, 2)).toBe(true);
  expect(tabDotCandidate('user', true, 0)).toBe(false);
  expect(tabDotCandidate('explore', true, 5)).toBe(false);
});
