import { shopDayText } from './NewsFeedShopCard';

describe('the shop day text', () => {
  // Each locale in turn, twice over, so a formatter kept for one never answers for another.
  const cases: [string, string | null, string][] = [
    ['2026-12-01', 'en-US', 'December 1, 2026'],
    ['2026-12-01', 'de_DE', '1. Dezember 2026'],
    ['2026-12-01', 'fr-FR', '1 décembre 2026'],
    ['2026-01-31T12:00:00Z', 'en-US', 'January 31, 2026'],
    ['not a date', 'en-US', 'not a date'],
    ['2026-12-01', 'no such locale!', new Intl.DateTimeFormat(undefined, { day: 'numeric', month: 'long', year: 'numeric', timeZone: 'UTC' }).format(Date.UTC(2026, 11, 1))],
  ];
  test.each([...cases, ...cases])('%j in %j reads %j', (date, locale, expected) => {
    expect(shopDayText(date, locale)).toBe(expected);
  });
});
