/*
 * Covers the steps of a player search that need no network: the length check, the request path,
 * the reading of the answer, the route parameters for a chosen account, and the decoding of a name
 * taken from a link. Answers are fed in as parsed bodies, so searchPlayers itself and its HTTP
 * call are not run here.
 */
import { decodeLinkName, foundPlayerParams, isSearchableName, playerSearchPath, readSearchAnswer } from './playerSearch';

describe('player search', () => {
  test.each([
    ['', false],
    ['ab', false],
    ['abc', true],
    // Counted in UTF-16 units: one emoji is two.
    ['a😀', true],
  ])('%p is searchable: %p', (name, expected) => {
    expect(isSearchableName(name)).toBe(expected);
  });

  test('a name reaches the server whole as one query value', () => {
    expect(playerSearchPath('Rock & Roll=1', 3)).toBe('/stats/search.php?user=Rock%20%26%20Roll%3D1&platform=3');
  });

  test('results: whole-number members first and rising, then the rest as received; no accounts gives none', () => {
    // Object.values lists integer-like keys first in rising order, so 2 and 10 precede b and a,
    // which keep their received order; x is null and is dropped.
    const body = JSON.parse('{"data":{"search":"s-1","external_accounts":{"b":{"display_name":"B"},"10":{"display_name":"Ten"},"a":{"display_name":"A"},"2":{"display_name":"Two"},"x":null}}}');
    expect(readSearchAnswer(body)).toEqual({ search: 's-1', accounts: ['Two', 'Ten', 'B', 'A'].map((name) => ({ display_name: name })) });
    expect(readSearchAnswer({ data: { search: 's-2' } })).toEqual({ search: 's-2', accounts: [] });
    expect(readSearchAnswer('<html>')).toEqual({ search: '', accounts: [] });
  });

  test.each([
    ['with an app account', { display_name: 'Shown', vnd_username: 'appuser', identifier: 'r1', tqz_identifier: 'z1' }, { username: 'appuser', isExternal: false }],
    ['without one', { display_name: 'Shown', vnd_username: '', identifier: 'r1', tqz_identifier: 'z1' }, { username: 'Shown', isExternal: true }],
  ])('a found account %s opens its stats', (_case, record, expected) => {
    expect(foundPlayerParams(record, { platform: 2, searchUuid: 's-1', isTqz: true })).toEqual({
      ...expected,
      fromTqz: true,
      statsIdentifier: 'r1',
      tqzIdentifier: 'z1',
      searchUuid: 's-1',
      platform: 2,
    });
  });

  // Decoding is all or nothing: decodeURIComponent throws on '50%', so the raw text comes back.
  test.each([
    ['Some%20Name', 'Some Name'],
    ['100%25', '100%'],
    ['bad%E0%A4%A', 'bad%E0%A4%A'],
    ['50%', '50%'],
  ])('the link name %p is read as %p', (raw, decoded) => {
    expect(decodeLinkName(raw)).toBe(decoded);
  });
});
