/*
 * Checks the path from country code to continent to server region, and the tables that path reads.
 */
import { continentToRegion, countryToContinent } from './data/countryContinents';
import { COUNTRIES } from './data/countries';
import { TQ_SERVER_REGIONS } from './data/serverRegions';
import { getProposedRegion } from './proposedRegion';

describe('getProposedRegion', () => {
  test.each([
    ['US', 'US-East'],
    ['CA', 'US-East'],
    ['MX', 'US-East'],
    ['AQ', 'US-East'],
    ['GB', 'Europe'],
    ['RU', 'Europe'],
    ['ZA', 'South Africa'],
    ['EG', 'South Africa'],
    ['AU', 'Oceania'],
    ['NZ', 'Oceania'],
    ['BR', 'South America'],
    // Asia always proposes the maritime region, never Asia East, India or the Middle East.
    ['JP', 'Asia SE-Maritime'],
    ['IN', 'Asia SE-Maritime'],
    ['TR', 'Asia SE-Maritime'],
    ['AE', 'Asia SE-Maritime'],
    // The country codes spelt like continent codes are countries.
    ['AN', 'US-East'],
    ['AS', 'Oceania'],
  ])('%s proposes %s', (code, region) => {
    // With no proposal the optional chaining yields undefined, so the row fails on the comparison
    // instead of throwing.
    expect(getProposedRegion(code)?.region).toBe(region);
  });

  // "toString" and "__proto__" are found on any plain object through its prototype, so they pass
  // only while the lookup is limited to own keys. "us" shows that case is not folded.
  test.each([['SS'], ['CW'], ['BL'], ['us'], [''], [null], ['toString'], ['__proto__']])('%p proposes nothing', (code) => {
    expect(getProposedRegion(code)).toBeUndefined();
  });
});

test('the tables hold what the pickers and the server rely on', () => {
  expect(Object.keys(countryToContinent)).toHaveLength(244);
  expect(TQ_SERVER_REGIONS.map((entry) => entry.id)).toEqual(['USE', 'EU', 'USW', 'ASC', 'ASM', 'ME', 'JPN', 'OCE', 'SAF', 'SAM', 'IND']);
  const proposed = new Set(Object.values(continentToRegion));
  // Seven continents lead to six regions, since Antarctica and North America share "USE". That
  // leaves five of the eleven to be chosen by hand.
  expect(TQ_SERVER_REGIONS.filter((entry) => !proposed.has(entry.id)).map((entry) => entry.id)).toEqual(['USW', 'ASC', 'ME', 'JPN', 'IND']);
  const codes = COUNTRIES.map((country) => country.code);
  expect(codes).toEqual([...codes].sort());
  // A set drops duplicates, so equal sizes mean no code occurs twice.
  expect(new Set(codes).size).toBe(codes.length);
  expect(COUNTRIES.slice(0, 3).map((country) => country.name)).toEqual(['Andorra', 'United Arab Emirates', 'Afghanistan']);
  expect(new Set(COUNTRIES.map((country) => country.name)).size).toBe(codes.length);
});
