/*
 * Checks the grouping choices for alert notices: the list of waiting times, the reading of stored
 * settings, the form sent to the API and the handling of a menu pick. Labels are compared as
 * English texts.
 */
import {
  deliverySettingsForm,
  getItemAlertSendEveryOptions,
  getSendEveryOptionBySeconds,
  pickedOption,
  storedDeliveryChoices,
} from './alertDeliveryOptions';

describe('send-every options', () => {
  // The rows also fix the order and the change of unit: 60 seconds becomes 1 minute and 3600
  // becomes 1 hour, with the singular in the full text.
  test('eleven windows with their short and full texts', () => {
    expect(getItemAlertSendEveryOptions().map((option) => [option.id, option.shortLabel, option.fullLabel])).toEqual([
      [15, '15 sec', '15 seconds'],
      [30, '30 sec', '30 seconds'],
      [60, '1 min', '1 minute'],
      [120, '2 min', '2 minutes'],
      [180, '3 min', '3 minutes'],
      [240, '4 min', '4 minutes'],
      [300, '5 min', '5 minutes'],
      [600, '10 min', '10 minutes'],
      [900, '15 min', '15 minutes'],
      [1800, '30 min', '30 minutes'],
      [3600, '1 hr', '1 hour'],
    ]);
  });

  // The comparison is strict, so the text "300" finds nothing although the number 300 does.
  test.each([[300, 300], [45, undefined], ['300', undefined]])('seconds %p find option %p', (seconds, id) => {
    expect(getSendEveryOptionBySeconds(seconds)?.id).toBe(id);
  });
});

describe('stored delivery choices', () => {
  // Each value falls back on its own: a stored 0 reads as off, "item" as ALL, and 45 as 15
  // seconds.
  test.each([
    ['nothing stored', undefined, [false, 'ALL', 15]],
    ['stored values', { itemAlertGroupingEnabled: true, itemAlertGroupingBy: 'TRADE', itemAlertGroupingWindowSeconds: 600 }, [true, 'TRADE', 600]],
    ['unknown values', { itemAlertGroupingEnabled: 0, itemAlertGroupingBy: 'item', itemAlertGroupingWindowSeconds: 45 }, [false, 'ALL', 15]],
  ])('%s', (_case, miscdata, [grouping, groupBy, every]) => {
    const choices = storedDeliveryChoices(miscdata);
    expect([choices.grouping, choices.groupBy.id, choices.sendEvery.id]).toEqual([grouping, groupBy, every]);
  });

  test('a window outside the table is sent as the fallback', () => {
    expect(deliverySettingsForm(storedDeliveryChoices({ itemAlertGroupingWindowSeconds: 45 }))).toEqual({
      alertGroup: 'false',
      alertGroupBy: 'ALL',
      alertGroupEvery: '15',
    });
  });

  // With two options, index 2 is one past the end, where a cancel entry would sit; -1 and null
  // also pick nothing.
  test.each([[1, 'b'], [2, undefined], [-1, undefined], [null, undefined]])('menu pick %p gives %p', (index, picked) => {
    expect(pickedOption(['a', 'b'], index)).toBe(picked);
  });
});
