/*
 * Pins down when locally stored reference data must be fetched again, given the server's stamp.
 * Three rules are compared side by side: any difference, strictly older, and strictly older or
 * lacking a video address. A local stamp that counts as not set makes data out of date before any
 * comparison.
 */
import { fixturesOutOfDate, flairsOutOfDate, isStampSet, olderThanServer, parseStamps } from './stamps';

describe('a local stamp counts as not set', () => {
  test.each([undefined, null, '', 0, NaN])('%p', (local) => {
    expect(isStampSet(local)).toBe(false);
    expect(olderThanServer(local, 100)).toBe(true);
    expect(fixturesOutOfDate(local, 100)).toBe(true);
  });
});

// Fixtures use strict inequality, so a server stamp of 99 against a local 100 is out of date, and
// so is the text '100' against the number 100. The "newer" rule accepts both 99 and a missing
// server stamp as up to date.
test.each`
  rule                  | local     | server       | videoBaseUrl      | outOfDate
  ${'fixtures'}         | ${100}    | ${100}       | ${undefined}      | ${false}
  ${'fixtures'}         | ${100}    | ${101}       | ${undefined}      | ${true}
  ${'fixtures'}         | ${100}    | ${99}        | ${undefined}      | ${true}
  ${'fixtures'}         | ${'100'}  | ${100}       | ${undefined}      | ${true}
  ${'newer'}            | ${100}    | ${100}       | ${undefined}      | ${false}
  ${'newer'}            | ${100}    | ${101}       | ${undefined}      | ${true}
  ${'newer'}            | ${100}    | ${99}        | ${undefined}      | ${false}
  ${'newer'}            | ${100}    | ${undefined} | ${undefined}      | ${false}
  ${'newer'}            | ${'100'}  | ${'200'}     | ${undefined}      | ${true}
  ${'flairs'}           | ${100}    | ${100}       | ${'https://v/'}   | ${false}
  ${'flairs'}           | ${100}    | ${101}       | ${'https://v/'}   | ${true}
  ${'flairs'}           | ${100}    | ${100}       | ${''}             | ${true}
  ${'flairs'}           | ${100}    | ${undefined} | ${'https://v/'}   | ${false}
`('$rule: local $local, server $server, video address $videoBaseUrl -> $outOfDate', ({ rule, local, server, videoBaseUrl, outOfDate }) => {
  const check =
    rule === 'fixtures'
      ? fixturesOutOfDate(local, server)
      : rule === 'newer'
        ? olderThanServer(local, server)
        : flairsOutOfDate(local, server, videoBaseUrl);
  expect(check).toBe(outOfDate);
});

test('the stamps of an event keep numbers and texts and drop anything else', () => {
  // Null and an object are dropped for their type, and "other" because it is not a known stamp
  // name, although its value is a number.
  expect(parseStamps({ items: 5, emojis: '7', clips: null, snapshots: {}, other: 1 })).toEqual({ items: 5, emojis: '7' });
  expect(parseStamps('nonsense')).toEqual({});
});
