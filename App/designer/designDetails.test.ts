/*
 * Pins down the pure functions behind the design details page: which slot tiles, paint bands and
 * scene cards a design record yields, which addresses its links open, and which view or follow-up
 * a state leads to. Mostly table-driven, the cases pass partial records and concentrate on
 * missing, zero and unknown values, since those decide whether something is left out or replaced
 * by a neutral value. None of the functions keeps state, so the cases can run in any order.
 */
import {
  designDetailsView,
  designFetchFailure,
  designPaintBands,
  designReportUrl,
  designSceneCards,
  designSlotTiles,
  instagramPostUrl,
  otherDesignTiles,
} from './designDetails';

describe('slot tiles', () => {
  // The order comes from the fixed slot list, not from the keys of the record. An id of 0 counts
  // as empty just like an undefined one.
  it.each([
    ['a full design in slot order', { body_id: 1, wheel_id: 2, boost_id: 3, antenna_id: 4, topper_id: 5, trail_id: 6, decal_id: 7, explosion_id: 8 }, ['body', 'wheel', 'boost', 'antenna', 'topper', 'trail', 'decal', 'explosion']],
    ['three slots, given out of order', { boost_id: 3, body_id: 1, wheel_id: 2 }, ['body', 'wheel', 'boost']],
    ['empty slots between filled ones leave no gap', { body_id: 1, topper_id: 0, trail_id: 6, antenna_id: undefined }, ['body', 'trail']],
  ])('%s', (_case, design, slots) => {
    expect(designSlotTiles(design).map((tile) => tile.slot)).toEqual(slots);
  });

  it('carries each slot its own paint, 0 for none', () => {
    expect(designSlotTiles({ body_id: 11, body_paint_id: 4, wheel_id: 12 })).toEqual([
      { slot: 'body', itemId: 11, paint: 4 },
      { slot: 'wheel', itemId: 12, paint: 0 },
    ]);
  });
});

describe('paint bands', () => {
  // The codes count ten columns to a row here: index 35 is row 3, column 5, both from zero, which
  // reads D6, and 69 is the last cell, G10. Index 70 lies past the end, so there is no colour and
  // the code is empty.
  it.each([
    ['first blue entry', { team: 'Blue', color_1: 0 }, '#507f39', 'A1'],
    ['a middle entry of blue', { team: 'Blue', color_1: 35 }, '#0c88fc', 'D6'],
    ['last orange entry', { team: 'Orange', color_1: 69 }, '#7f0642', 'G10'],
    ['an empty team takes orange', { team: '', color_1: 0 }, '#7f7f39', 'A1'],
    ['"blue" in other case takes orange', { team: 'blue', color_1: 0 }, '#7f7f39', 'A1'],
    ['no team takes orange', { color_1: 9 }, '#7f395c', 'A10'],
    ['an index outside the palette keeps the neutral band', { team: 'Blue', color_1: 70 }, undefined, ''],
    ['a negative index keeps the neutral band', { team: 'Blue', color_1: -1 }, undefined, ''],
    ['no index keeps the neutral band', { team: 'Blue' }, undefined, ''],
  ])('primary: %s', (_case, design, color, code) => {
    expect(designPaintBands(design).primary).toMatchObject({ color, code });
  });

  // The accent palette has fifteen columns, so 14 still ends row A and 15 opens row B. The last
  // cell is 104, as 6 × 15 + 14, which reads G15.
  it.each([
    [0, '#e5e5e5', 'A1'],
    [14, '#ff7f94', 'A15'],
    [15, '#bfbfbf', 'B1'],
    [104, '#330008', 'G15'],
    [105, undefined, ''],
  ])('accent %s reads %s %s on either team', (index, color, code) => {
    expect(designPaintBands({ team: 'Blue', color_2: index }).accent).toMatchObject({ color, code });
    expect(designPaintBands({ team: 'Orange', color_2: index }).accent).toMatchObject({ color, code });
  });

  // An id of 0 means no finish and must come out as undefined, not as a finish numbered 0.
  it('takes each finish id, none for 0 or absent', () => {
    const bands = designPaintBands({ finish_id_1: 77, finish_id_2: 0 });
    expect(bands.primary.finishId).toBe(77);
    expect(bands.accent.finishId).toBeUndefined();
  });
});

describe('map and preset cards', () => {
  // The entries differ in how they state map use: no flag, true, false, the older field name, and
  // 0, which is falsy but not false.
  const presets = {
    1: { name: 'Showroom', image: 'http://pics/p1.png' },
    2: { name: 'Garage', image: 'http://pics/p2.png', has_map: true },
    5: { name: 'Studio', image: 'http://pics/p5.png', has_map: false },
    6: { name: 'Old studio', image: 'http://pics/p6.png', has_maps: false },
    7: { name: 'Zero flag', image: 'http://pics/p7.png', has_map: 0 },
  };
  const maps = { 31: { name: 'Harbor Arena', image: 'http://pics/m31.png' } };
  // The expected card has the size query appended; the table entry holds the bare address.
  const map = { name: 'Harbor Arena', image: 'http://pics/m31.png?width=420' };

  it.each([
    ['a preset without the flag and a known map: both cards', { preset_id: 1, map_id: 31 }, 'design_3', map, { name: 'Showroom', image: 'http://pics/p1.png?width=420' }],
    ['a preset with the flag true', { preset_id: 2, map_id: 31 }, 'design_3', map, { name: 'Garage', image: 'http://pics/p2.png?width=420' }],
    ['a preset with the flag false: the preset alone, whatever the map', { preset_id: 5, map_id: 31 }, 'profile_113', undefined, { name: 'Studio', image: 'http://pics/p5.png?width=420' }],
    ['the older name of the flag reads the same', { preset_id: 6, map_id: 31 }, 'profile_113', undefined, { name: 'Old studio', image: 'http://pics/p6.png?width=420' }],
    ['only the value false means no map', { preset_id: 7, map_id: 31 }, 'design_3', map, { name: 'Zero flag', image: 'http://pics/p7.png?width=420' }],
    ['an unknown map under a preset that uses one', { preset_id: 1, map_id: 99 }, 'design_3', undefined, { name: 'Showroom', image: 'http://pics/p1.png?width=420' }],
    ['an unknown preset: the map card and an empty preset band', { preset_id: 42, map_id: 31 }, 'design_3', map, undefined],
    ['neither known', { preset_id: 42, map_id: 99 }, 'design_3', undefined, undefined],
    ['no tables at all', { preset_id: 1, map_id: 31 }, 'design_3', undefined, undefined],
  ])('%s', (name, design, caption, mapCard, presetCard) => {
    // The row's title selects the tables, so renaming that row would quietly run it with the full
    // ones. Undefined and null stand for tables that have not arrived; neither is a record, so
    // both lookups find nothing.
    const tables = name === 'no tables at all' ? [undefined, null] : [presets, maps];
    expect(designSceneCards(design, tables[0], tables[1])).toEqual({ caption, map: mapCard, preset: presetCard });
  });
});

describe('page addresses and rules', () => {
  it('keeps a crafted uuid inside the report path segment', () => {
    expect(designReportUrl('abc-123')).toMatch(/\/report\/design\/abc-123$/);
    // Encoding leaves the dots but turns each slash into %2F, so '..' never stands as a segment of
    // its own and URL parsing cannot climb out of the path. Three segments remain: report, design
    // and the encoded uuid.
    const crafted = designReportUrl('../../account/delete?confirm=1#x');
    expect(crafted).toMatch(/\/report\/design\/..%2F..%2Faccount%2Fdelete%3Fconfirm%3D1%23x$/);
    expect(new URL(crafted).pathname.split('/').filter(Boolean)).toHaveLength(3);
  });

  it('opens the post page of the short code, encoded', () => {
    expect(instagramPostUrl('Cabc123')).toBe('https://www.instagram.com/p/Cabc123/');
    expect(instagramPostUrl('a/b?c')).toBe('https://www.instagram.com/p/a%2Fb%3Fc/');
  });

  it('leaves entries without a uuid out of the "More by" row', () => {
    expect(otherDesignTiles(undefined)).toEqual([]);
    // An empty string is dropped like a missing uuid, because a tile needs one for its picture
    // address.
    expect(otherDesignTiles({ other_designs: [{ uuid: 'a', like_count: 1 }, { uuid: '', like_count: 2 }] })).toEqual([{ uuid: 'a', like_count: 1 }]);
  });

  // The rows set several conditions at once to fix their precedence: offline beats loading and a
  // failure, and a failure beats a design already held. With nothing loading and no design, the
  // view is a failure even without a message.
  it.each([
    [{ offline: true, loading: true, failure: 'x', design: {} }, 'offline'],
    [{ offline: false, loading: true, failure: undefined, design: undefined }, 'loading'],
    [{ offline: false, loading: false, failure: 'Not found', design: {} }, 'failure'],
    [{ offline: false, loading: false, failure: undefined, design: undefined }, 'failure'],
    [{ offline: false, loading: false, failure: undefined, design: {} }, 'design'],
  ])('view of %o is %s', (state, view) => {
    expect(designDetailsView(state)).toBe(view);
  });

  // Whether the user sees ads matters only for 402; other statuses, and a failure with no status,
  // lead to the error alert.
  it.each([
    [402, true, 'generationAlert'],
    [402, false, 'completeNow'],
    [404, true, 'errorAlert'],
    [500, false, 'errorAlert'],
    [undefined, true, 'errorAlert'],
  ])('a failed view with status %s (sees ads: %s) leads to %s', (status, seesAds, outcome) => {
    expect(designFetchFailure(status, seesAds)).toBe(outcome);
  });
});
