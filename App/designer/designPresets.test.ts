/*
 * Checks how the designer reads preset and map tables that arrive as untyped data. Small literal
 * tables go in, and the sorted keys, start position, merged record or flag come out. A missing
 * table gives an empty list or a record with only its id, not an error.
 */
import { bannerTypeOf, entryWithId, presetKeys, presetSwitchesOff, presetUsesNoMap, selectableMapKeys, startPosition } from './designPresets';

describe('preset and map tables', () => {
  // The keys are compared as numbers; sorted as texts, '10' would come before '2'.
  it('lists preset keys by numeric id, whatever order the table came in', () => {
    expect(presetKeys({ 10: { name: 'b' }, 2: { name: 'a' }, 1: { name: 'c' } })).toEqual(['1', '2', '10']);
  });

  it.each([
    [{}, []],
    [null, []],
    [{ 31: { user_selectable: 1 }, 4: { user_selectable: 1 }, 5: { user_selectable: 0 }, 6: { user_selectable: '1' }, 7: {} }, ['4', '31']],
  ])('offers only maps with user_selectable the number 1: %j', (table, keys) => {
    expect(selectableMapKeys(table)).toEqual(keys);
  });

  // The id is turned into text before the search, so 31 matches '31' at position 2, while 99 is
  // not found and its -1 becomes 0.
  it.each([
    [['1', '2', '31'], 31, 2],
    [['1', '2', '31'], '2', 1],
    [['1', '2', '31'], 99, 0],
    [[], 2, 0],
    [['1'], undefined, 0],
  ])('starts %j at %j on position %i', (keys, id, position) => {
    expect(startPosition(keys, id)).toBe(position);
  });

  // The key is written after the record's own fields, so the stored id 'x' gives way to '2'.
  it('merges a record with its key as id, and an unknown key with nothing else', () => {
    expect(entryWithId({ 2: { name: 'Showroom', id: 'x' } }, 2)).toEqual({ name: 'Showroom', id: '2' });
    expect(entryWithId({}, 5)).toEqual({ id: '5' });
    expect(entryWithId(undefined, 5)).toEqual({ id: '5' });
  });
});

describe('preset flags', () => {
  // Either spelling of the flag counts, but 0 and 'false' are not the value false, so the map
  // stays.
  it.each([
    [{ has_map: false }, true],
    [{ has_maps: false }, true],
    [{ has_map: 0 }, false],
    [{ has_map: 'false' }, false],
    [{ has_map: true }, false],
    [{}, false],
    [undefined, false],
  ])('%j uses no map: %s', (preset, noMap) => {
    expect(presetUsesNoMap(preset)).toBe(noMap);
  });

  it.each([
    [{ boost: 0 }, true],
    [{ boost: '0' }, false],
    [{ boost: 1 }, false],
    [{}, false],
    [null, false],
  ])('%j switches the boost off: %s', (preset, off) => {
    expect(presetSwitchesOff(preset, 'boost')).toBe(off);
  });
});

describe('banner types', () => {
  it.each([
    ['error', 'error'],
    ['warning', 'warning'],
    ['news', 'news'],
    ['info', 'info'],
    ['alert', 'info'],
    [undefined, 'info'],
  ])('%s takes the %s colours', (type, colours) => {
    expect(bannerTypeOf(type)).toBe(colours);
  });
});
