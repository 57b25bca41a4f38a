/*
 * Pins down the rules for editing the navigation bar's section list: how many sections fit, where
 * added and removed ones land, and what a delayed removal or a drop does. The lists start from the
 * defaults and pass through the editing functions, each of which returns a new list for the next
 * step. Most results are compared as the ids of the selected sections, because their order in the
 * list is the order of the tabs.
 */
import { DEFAULT_NAVBAR_SECTIONS, type NavBarSection } from '../state/userSettings';
import { isOptionEnabled, removalOf, resetSections, selectedSections, toggleSection, withSelectedOrder } from './navBarEditing';

/**
 * The cast hides the undefined that `find` gives for an unknown id, so only ids present in the
 * defaults may be passed.
 */
const byId = (id: string) => DEFAULT_NAVBAR_SECTIONS.find((entry) => entry.id === id) as NavBarSection;
const ids = (list: readonly NavBarSection[]) => selectedSections(list).map((entry) => entry.id);
/**
 * Every call gives a new array, but its entries are the default objects themselves. Sharing them
 * is harmless as long as the editing functions copy an entry instead of changing it.
 */
const defaults = () => resetSections();

describe('adding and removing', () => {
  it('allows exactly one more section with the defaults, then none', () => {
    const list = defaults();
    const optional = DEFAULT_NAVBAR_SECTIONS.filter((entry) => !entry.selected);
    expect(optional.every((option) => isOptionEnabled(list, option))).toBe(true);
    // Six sections are selected by default and the limit is seven, so this one toggle takes the
    // last free slot.
    const seven = toggleSection(list, byId('news'));
    expect(ids(seven)).toEqual(['explore', 'trading', 'items', 'stats', 'messages', 'profile', 'news']);
    expect(DEFAULT_NAVBAR_SECTIONS.some((option) => isOptionEnabled(seven, option))).toBe(false);
  });

  it.each([
    ['a selected section is not offered', defaults(), 'trading', false],
    ['an unselected one is', defaults(), 'clips', true],
    ['a section the stored list lacks is offered', defaults().filter((entry) => entry.id !== 'challenges'), 'challenges', true],
  ])('%s', (_name, list, id, enabled) => {
    expect(isOptionEnabled(list, byId(id))).toBe(enabled);
  });

  // The entry is not found in the list, so its own flag decides: unselected in the defaults, it is
  // added as selected. The 14 remaining entries become 15.
  it('appends a section missing from an older stored list as selected, copied from the default', () => {
    const old = defaults().filter((entry) => entry.id !== 'challenges');
    const next = toggleSection(old, byId('challenges'));
    expect(next[next.length - 1]).toEqual({ ...byId('challenges'), selected: true });
    expect(next).toHaveLength(15);
  });

  it('moves a removed section to the end, unselected, and brings it back as the last tab', () => {
    const removed = toggleSection(defaults(), byId('trading'));
    expect(removed[removed.length - 1]).toEqual({ ...byId('trading'), selected: false });
    expect(ids(removed)).toEqual(['explore', 'items', 'stats', 'messages', 'profile']);
    // `byId` still says selected here, but the flag in the list wins over the flag of the entry
    // passed in. The list holds false after the removal, so the toggle gives true.
    expect(ids(toggleSection(removed, byId('trading')))).toEqual(['explore', 'items', 'stats', 'messages', 'profile', 'trading']);
  });
});

describe('delayed removal on the list of the moment it runs', () => {
  it('two removals within the delay both hold', () => {
    const trading = byId('trading');
    const items = byId('items');
    let list = defaults();
    list = removalOf(list, trading) ?? list;
    // Works on the result of the first removal. Starting again from the original list would bring
    // trading back.
    list = removalOf(list, items) ?? list;
    expect(ids(list)).toEqual(['explore', 'stats', 'messages', 'profile']);
  });

  it('a second tap on the same button, or a reset that unselected it, changes nothing', () => {
    // A copy as the button held it while the section was selected. Its flag is stale after the
    // removal, so `removalOf` has to look at the list instead.
    const clips = { ...byId('clips'), selected: true };
    const once = removalOf(toggleSection(defaults(), byId('clips')), clips);
    expect(once && ids(once)).not.toContain('clips');
    expect(removalOf(once ?? [], clips)).toBeUndefined();
    expect(removalOf(defaults(), clips)).toBeUndefined();
  });

  it('a removal after a reset of a default section still removes it from the reset list', () => {
    const after = removalOf(defaults(), byId('stats'));
    expect(after && ids(after)).toEqual(['explore', 'trading', 'items', 'messages', 'profile']);
  });
});

describe('drop and reset', () => {
  it('stores the new order of the selected sections, leaving unselected ones in place', () => {
    const list = toggleSection(defaults(), byId('news'));
    // Moves profile and news forward, so that every selected slot receives a different entry than
    // before.
    const order = ['profile', 'explore', 'news', 'trading', 'items', 'stats', 'messages'].map((id) => list.find((entry) => entry.id === id) as NavBarSection);
    const dropped = withSelectedOrder(list, order);
    expect(ids(dropped)).toEqual(['profile', 'explore', 'news', 'trading', 'items', 'stats', 'messages']);
    // The selected entries sit at indexes 0 to 5, with news appended at 14. The eight between them
    // must not move, while index 14 now receives messages, the last of the new order.
    expect(dropped.map((entry) => entry.id).slice(6, 14)).toEqual(list.map((entry) => entry.id).slice(6, 14));
  });

  it('reset brings back the default order and selection', () => {
    const shuffled = withSelectedOrder(defaults(), [...selectedSections(defaults())].reverse());
    expect(ids(shuffled)).not.toEqual(ids(defaults()));
    expect(resetSections()).toEqual(DEFAULT_NAVBAR_SECTIONS);
  });
});
