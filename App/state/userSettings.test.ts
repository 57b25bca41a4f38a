/*
 * Covers the device settings slice: how new default sections are merged into stored lists, and how
 * the SET actions replace single fields. The merge tests differ by list, because the items list is
 * skipped when its length matches the defaults while the explore list is rebuilt each time. The
 * last test pins that foreign actions change nothing.
 */
import { resetState } from './actions';
import {
  DEFAULT_EXPLORE_SECTIONS,
  DEFAULT_ITEMS_SECTIONS,
  DEFAULT_NAVBAR_SECTIONS,
  INITIAL_STATE,
  checkForNewExploreSections,
  checkForNewItemsSections,
  setExploreSections,
  setFAQ,
  setIntelligentItemSearch,
  setItemsSections,
  setNavBarSections,
  setPaintsInSearch,
  setVideoIsMuted,
  userSettingsReducer,
  type SectionSetting,
  type UserSettingsState,
} from './userSettings';

const ids = (list: readonly SectionSetting[]) => list.map((entry) => entry.id);
/**
 * Runs one action on the initial state with a few fields overridden.
 */
const reduce = (patch: Partial<UserSettingsState>, action: Parameters<typeof userSettingsReducer>[1]) =>
  userSettingsReducer({ ...INITIAL_STATE, ...patch }, action);

describe('merging new explore sections', () => {
  test('missing defaults go to the top, the later default first; stored entries keep order and flags', () => {
    // Takes out two defaults and alternates the enabled flags, so a merge that reset flags to
    // their default would be caught.
    const stored = DEFAULT_EXPLORE_SECTIONS.filter((entry) => !['discussions', 'tournaments'].includes(entry.id)).map(
      (entry, index) => ({ ...entry, enabled: index % 2 === 0 }),
    );
    // An id that no default has must survive the merge too.
    stored.push({ id: 'retired', enabled: true, labelTranslationKey: 'explore_1' });
    const next = reduce({ exploreSections: stored }, checkForNewExploreSections());
    // discussions comes before tournaments in the defaults and is put in front first; tournaments
    // then goes in front of it.
    expect(ids(next.exploreSections)).toEqual(['tournaments', 'discussions', ...ids(stored)]);
    expect(next.exploreSections.slice(2)).toEqual(stored);
  });

  test('a complete list is still stored anew', () => {
    const stored = [...DEFAULT_EXPLORE_SECTIONS];
    const next = reduce({ exploreSections: stored }, checkForNewExploreSections());
    // Equal content but a new array, even with nothing to add.
    expect(next.exploreSections).not.toBe(stored);
    expect(next.exploreSections).toEqual(stored);
  });
});

describe('merging new items sections', () => {
  test('a list of six stays as it is, even with a foreign id and a default missing', () => {
    // Five defaults plus one foreign id make six, the length of the default list, although one
    // default is missing.
    const stored = [...DEFAULT_ITEMS_SECTIONS.slice(0, 5), { id: 'foreign', enabled: false, labelTranslationKey: 'explore_1' as const }];
    const before = { ...INITIAL_STATE, itemsSections: stored };
    expect(userSettingsReducer(before, checkForNewItemsSections())).toBe(before);
  });

  test('a shorter list gains the missing defaults at the top', () => {
    // Five entries remain, so the length check lets the merge run.
    const stored = DEFAULT_ITEMS_SECTIONS.filter((entry) => entry.id !== 'shops');
    const next = reduce({ itemsSections: stored }, checkForNewItemsSections());
    expect(ids(next.itemsSections)).toEqual(['shops', ...ids(stored)]);
  });
});

test.each([
  ['exploreSections', setExploreSections([]), []],
  ['itemsSections', setItemsSections(DEFAULT_ITEMS_SECTIONS.slice(1)), DEFAULT_ITEMS_SECTIONS.slice(1)],
  ['navBarSections', setNavBarSections(DEFAULT_NAVBAR_SECTIONS.slice(0, 2)), DEFAULT_NAVBAR_SECTIONS.slice(0, 2)],
  ['intelligentItemSearch', setIntelligentItemSearch('all'), 'all'],
  ['showAllPaintsInSearch', setPaintsInSearch(false), false],
  ['faq', setFAQ({ data: [{ title: 'Q', body: 'A' }], lastUpdate: 7 }), { data: [{ title: 'Q', body: 'A' }], lastUpdate: 7 }],
  ['videoIsMuted', setVideoIsMuted(false), false],
] as const)('a SET action replaces %s alone', (field, action, value) => {
  // Comparing the whole state shows that no other field moved.
  const next = userSettingsReducer(INITIAL_STATE, action);
  expect(next).toEqual({ ...INITIAL_STATE, [field]: value });
});

test('"RESET_STATE" and unknown actions leave the slice as it is', () => {
  const state = { ...INITIAL_STATE, videoIsMuted: false };
  expect(userSettingsReducer(state, resetState())).toBe(state);
  // "constructor" is a name every plain object inherits, so a lookup in an object literal would
  // wrongly find something for it.
  expect(userSettingsReducer(state, { type: 'constructor' })).toBe(state);
  expect(INITIAL_STATE.faq).toBeNull();
  expect(DEFAULT_NAVBAR_SECTIONS.filter((entry) => entry.selected).map((entry) => entry.id)).toEqual([
    'explore', 'trading', 'items', 'stats', 'messages', 'profile',
  ]);
});
