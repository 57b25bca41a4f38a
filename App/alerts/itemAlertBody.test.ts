/*
 * Checks how the editor's choices become the fields of a save request. Each case varies one shared
 * form and reads either the body itself or the form fields made from it.
 */
import { toFormFields, type FormRecord } from '../api/formData';
import { buildItemAlertBody, type AlertFormState } from './itemAlertBody';

const FORM: AlertFormState = {
  item: { id: 44 },
  paint: { id: 'any' },
  cert: { id: 'any' },
  series: { id: 'N' },
  rarity: { id: 'N' },
  itemType: 0,
  alertType: 0,
  searchType: 0,
  platforms: [1, 3],
  lowerCredits: null,
  upperCredits: null,
};

describe('buildItemAlertBody', () => {
  test('a new alert: fields in the order the server reads them, unset ones empty', () => {
    // Comparing the whole array pins the order as well as the values. It also shows that null is
    // sent as empty text and that a new alert has no `alert` field.
    expect(toFormFields(buildItemAlertBody(FORM) as unknown as FormRecord)).toEqual([
      ['item', '44'], ['paint', ''], ['cert', ''], ['series', 'N'], ['rarity', 'N'], ['platforms', '[1,3]'],
      ['searchtype', '0'], ['type', '0'], ['trades', '1'], ['shop', '1'], ['minCredits', ''], ['maxCredits', ''],
    ]);
  });

  test('an edit carries the alert id; no item is sent empty', () => {
    const body = buildItemAlertBody({ ...FORM, alertId: 12, item: null, lowerCredits: 100, upperCredits: '' });
    expect(body).toMatchObject({ alert: 12, item: null, minCredits: 100, maxCredits: null });
  });

  // The id is compared as text first, so 0 becomes "N" before any parsing, while '7' is parsed to
  // the number 7.
  test.each([
    [0, 'N'],
    ['A', 'A'],
    ['any', null],
    [14, 14],
    ['7', 7],
  ])('paint and cert choice %p is sent as %p', (id, sent) => {
    const body = buildItemAlertBody({ ...FORM, paint: { id }, cert: { id } });
    expect([body.paint, body.cert]).toEqual([sent, sent]);
  });

  test.each([
    [0, 1, 1],
    [1, 1, 0],
    [2, 0, 1],
  ])('alert type %p sends trades %p and shop %p', (alertType, trades, shop) => {
    expect(buildItemAlertBody({ ...FORM, alertType })).toMatchObject({ trades, shop });
  });

  test('every platform is "[0]"; series and rarity ids pass through', () => {
    // The platforms travel as JSON text. The rarity '4' stays text, unlike a paint or
    // certification id, which would become a number.
    expect(buildItemAlertBody({ ...FORM, platforms: [0], series: { id: 12 }, rarity: { id: '4' } })).toMatchObject({
      platforms: '[0]',
      series: 12,
      rarity: '4',
    });
  });
});
