/*
 * Checks that the paint joins an item's picture label only when its record and the painted flag
 * are both given, and that a missing item leaves the whole label empty.
 */
import { itemPictureLabel } from './pictureLabel';

const item = { name: 'Tizmuk', translations: null };
const paint = { name: 'Cobalt', translations: null };

test.each([
  ['painted', item, paint, true, 'Tizmuk, Cobalt'],
  ['paint record but not painted', item, paint, false, 'Tizmuk'],
  ['no paint record', item, null, true, 'Tizmuk'],
  ['no item', null, paint, true, ''],
])('%s', (_case, record, paintRecord, painted, expected) => {
  expect(itemPictureLabel(record, paintRecord, painted)).toBe(expected);
});
