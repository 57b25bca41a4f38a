/*
 * Checks how raw server values become design records and when a design counts as complete. Single
 * values go through the record reader, which fills in defaults and refuses a value without a
 * usable uuid; pages go through the list reader, which runs that same reader on each row.
 */
import { isDesignComplete, readCarDesignList, readCarDesignRecord } from './carDesignRecord';

describe('isDesignComplete', () => {
  it.each([
    [0, false],
    ['0', false],
    [1, true],
    ['1', true],
    [undefined, true],
    [null, true],
    ['', true],
  ])('ad_watched %p is complete: %p', (adWatched, complete) => {
    expect(isDesignComplete({ ad_watched: adWatched })).toBe(complete);
  });

  it('counts a record without ad_watched as complete', () => {
    const design = readCarDesignRecord({ uuid: 'u1' });
    expect(design && isDesignComplete(design)).toBe(true);
  });

  // The reader copies `ad_watched` unconverted, and only when the key is present, so "0" arrives
  // as text and the completeness test has to match both forms.
  it('keeps a pending text "0" through the reader', () => {
    const design = readCarDesignRecord({ uuid: 'u1', ad_watched: '0' });
    expect(design && isDesignComplete(design)).toBe(false);
  });
});

describe('readCarDesignRecord', () => {
  it('gives a record with only a uuid the defaults a card needs', () => {
    expect(readCarDesignRecord({ uuid: 'abc' })).toEqual({
      uuid: 'abc',
      username: '',
      avatar: '',
      rank: '',
      verified: false,
      created_at: '',
      like_count: 0,
      liked_by_user: false,
      comment_count: 0,
      share_count: 0,
      awards: [],
      coinAwards: [],
      other_designs: [],
      is_generated: false,
    });
  });

  it('reads counts and flags sent as text, and drops broken list entries', () => {
    // "12" becomes 12, while "x" turns into NaN and falls back to 0. A numeric 0, as in
    // `decal_paint_id`, is kept, because optional numbers are left out only when they are not
    // finite.
    const design = readCarDesignRecord({
      uuid: 'abc',
      like_count: '12',
      comment_count: 'x',
      liked_by_user: '1',
      is_generated: 1,
      body_id: '23',
      decal_paint_id: 0,
      color_1: '4',
      awards: [{ image: 'week', title: 'T', content: 'C' }, null, { title: 'no picture' }],
      coinAwards: [{ award: 3 }, {}, 'x'],
      other_designs: [{ uuid: 'o1', like_count: '2' }, { like_count: 1 }],
    });
    expect(design).toMatchObject({
      like_count: 12,
      comment_count: 0,
      liked_by_user: true,
      is_generated: true,
      body_id: 23,
      decal_paint_id: 0,
      color_1: 4,
      awards: [{ image: 'week', title: 'T', content: 'C' }],
      coinAwards: [{ award: 3 }],
      other_designs: [{ uuid: 'o1', like_count: 2 }],
    });
  });

  // Each row is an argument list, so the last case passes an array holding a valid design, which
  // is still not a design itself.
  it.each([[null], ['abc'], [{}], [{ uuid: '' }], [[{ uuid: 'a' }]]])('refuses %p', (value) => {
    expect(readCarDesignRecord(value)).toBeUndefined();
  });

  it('reads a page, leaving out what is no design; no list is an empty page', () => {
    expect(readCarDesignList([{ uuid: 'a' }, 7, { uuid: 'b' }]).map((design) => design.uuid)).toEqual(['a', 'b']);
    expect(readCarDesignList(undefined)).toEqual([]);
    expect(readCarDesignList({ uuid: 'a' })).toEqual([]);
  });
});
