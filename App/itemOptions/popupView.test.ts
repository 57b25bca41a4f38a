/*
 * Checks the pop-up's subtitle, which joins only the names present, and the price variant derived
 * from a choice.
 */
import type { PopupChoice } from './popupChoice';
import { popupSubtitle, priceVariantOfChoice } from './popupView';

test.each([
  ['Exotic', 'Wheels', 'Exotic Wheels'],
  ['Exotic', undefined, 'Exotic'],
  [null, 'Wheels', 'Wheels'],
  [undefined, '', ''],
])('subtitle of %s and %s', (rarity, category, text) => {
  expect(popupSubtitle(rarity, category)).toBe(text);
});

// An unchosen paint or certification must come out undefined here, whereas `choiceFields` writes 0
// for it. The Any series, id 'N', is undefined in both, and rarity '8' becomes the number 8.
test('the prices ask only for options really chosen', () => {
  const none: PopupChoice = { paint: { id: 0, name: 'None' } as PopupChoice['paint'], cert: { id: 0, name: 'None' } as PopupChoice['cert'], series: { id: 'N', name: 'Any' }, itemType: 1, quantity: 1 };
  expect(priceVariantOfChoice(none)).toEqual({ paint: undefined, cert: undefined, series: undefined, rarity: undefined, blueprint: false });
  const chosen: PopupChoice = { ...none, paint: { id: 3, name: 'Red' } as PopupChoice['paint'], cert: { id: 5, name: 'Striker' } as PopupChoice['cert'], series: { id: 12 }, itemType: 2, rarity: '8' };
  expect(priceVariantOfChoice(chosen)).toEqual({ paint: 3, cert: 5, series: 12, rarity: 8, blueprint: true });
});
