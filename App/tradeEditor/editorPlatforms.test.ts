/*
 * Checks how the editor derives its platform and visibility lists: account fields become numeric
 * platform ids, the main platform is taken out of those, and a switch adds or removes one id. The
 * helpers return new lists, so an input list stays as it was.
 */
import { additionalPlatformsOf, choosablePlatformIds, linkedPlatformsOf, toggledVisibility } from './editorPlatforms';

test.each([
  [{ steamverified: 'x' }, [1]],
  [{ epicusername: 'e' }, [1]],
  [{ psn: 'p' }, [2]],
  [{ xbox: 'x' }, [3]],
  [{ friendcode: 'SW-1' }, [4]],
  [{ nintendo_id: 'n' }, [4]],
  [{ steamverified: '', psn: null, xbox: undefined }, []],
  [{ nintendo_id: 'n', xbox: 'x', psn: 'p', epicusername: 'e' }, [1, 2, 3, 4]],
  [{}, []],
  [null, []],
])('linked accounts %j give the platforms %j', (sitenames, platforms) => {
  expect(linkedPlatformsOf(sitenames)).toEqual(platforms);
});

test('the additional platforms follow the main platform', () => {
  const linked = linkedPlatformsOf({ steamverified: 's', psn: 'p' });
  expect(additionalPlatformsOf(linked, 1)).toEqual([2]);
  // Ids are compared as strings, so the main platform may arrive as '2'; main platform 3 below is
  // not linked, so nothing is removed.
  expect(additionalPlatformsOf(linked, '2')).toEqual([1]);
  expect(additionalPlatformsOf(linked, 3)).toEqual([1, 2]);
});

test('the main row lists the table keys after "Any", as numbers in order', () => {
  // Key 0 is dropped because it sorts first, not because of its value.
  expect(choosablePlatformIds({ 3: {}, 0: {}, 1: {}, 4: {}, 2: {} })).toEqual([1, 2, 3, 4]);
});

test('a visibility switch appends or removes its id; a missing list counts as empty', () => {
  expect(toggledVisibility(['a', 'b'], 'c')).toEqual(['a', 'b', 'c']);
  expect(toggledVisibility(['a', 'b'], 'a')).toEqual(['b']);
  expect(toggledVisibility(undefined, 'a')).toEqual(['a']);
});
