/*
 * Pins down which personalize rows a viewer sees, which can be switched, and how switching or
 * dropping rows changes the stored list. The functions are pure, so each test feeds the default
 * lists in and compares the returned ones. `visibleRows` and `withShownOrder` must be given the
 * same viewer, as the second refills exactly the places the first one showed.
 */
import { DEFAULT_EXPLORE_SECTIONS, DEFAULT_ITEMS_SECTIONS } from '../state/userSettings';
import { isSwitchableRow, personalizePageOf, visibleRows, withShownOrder, withToggled } from './personalizeRows';

const everyone = { hasStatsPlatform: true, canSeeCarDesigner: true };
const loggedOut = { hasStatsPlatform: false, canSeeCarDesigner: false };
const ids = (list: readonly { id: string }[]) => list.map((entry) => entry.id);

test('a logged-out viewer without the car designer gets every row but the season reward and the designs', () => {
  expect(ids(visibleRows(DEFAULT_EXPLORE_SECTIONS, loggedOut))).toEqual(ids(DEFAULT_EXPLORE_SECTIONS).filter((id) => id !== 'seasonreward' && id !== 'designs'));
  // This viewer meets both conditions, so nothing is filtered and 16 is the length of the whole
  // default list.
  expect(visibleRows(DEFAULT_EXPLORE_SECTIONS, everyone)).toHaveLength(16);
});

// `shops` appears for both pages because the id alone does not decide: it can be switched on the
// explore home and not on the items page.
test.each([
  ['explore', 'shops', true],
  ['explore', 'seasonreward', true],
  ['explore', 'torquellpass', true],
  ['explore', 'news', false],
  ['explore', 'designcontests', false],
  ['items', 'shops', false],
  ['items', 'new_items', false],
] as const)('on the %s page "%s" switchable: %s', (page, id, switchable) => {
  expect(isSwitchableRow(page, id)).toBe(switchable);
});

test('the page parameter: only "items" is the items page', () => {
  expect([personalizePageOf('items'), personalizePageOf(undefined), personalizePageOf('other')]).toEqual(['items', 'explore', 'explore']);
});

test('a switch flips only its entry and keeps the order', () => {
  const next = withToggled(DEFAULT_EXPLORE_SECTIONS, 'shops');
  expect(ids(next)).toEqual(ids(DEFAULT_EXPLORE_SECTIONS));
  expect(next.filter((entry) => !entry.enabled).map((entry) => entry.id)).toEqual(['shops']);
  expect(withToggled(next, 'shops')).toEqual(DEFAULT_EXPLORE_SECTIONS);
});

test('a drop reorders the shown rows while hidden entries keep their places', () => {
  const shown = visibleRows(DEFAULT_EXPLORE_SECTIONS, loggedOut);
  // Moves the last shown row to the top, which shifts every other shown row down by one shown
  // place.
  const reordered = [shown[shown.length - 1], ...shown.slice(0, -1)];
  const next = withShownOrder(DEFAULT_EXPLORE_SECTIONS, reordered, loggedOut);
  // Places 6 and 7 belong to the two entries hidden from this viewer. The shown rows step over
  // them: the entry from place 5 lands in place 8. `indexOf` compares by identity, so the hidden
  // entries must also come back as the same objects.
  expect(next.indexOf(DEFAULT_EXPLORE_SECTIONS[6])).toBe(6);
  expect(next.indexOf(DEFAULT_EXPLORE_SECTIONS[7])).toBe(7);
  expect(ids(next)[0]).toBe('shops');
  expect(ids(visibleRows(next, loggedOut))).toEqual(ids(reordered));
});

test('dropping a row on its own slot stores the unchanged list', () => {
  const shown = visibleRows(DEFAULT_ITEMS_SECTIONS, loggedOut);
  expect(withShownOrder(DEFAULT_ITEMS_SECTIONS, shown, loggedOut)).toEqual(DEFAULT_ITEMS_SECTIONS);
});
