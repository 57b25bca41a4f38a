/*
 * Checks the e-mail form test with addresses it must accept, addresses it must refuse and values
 * that are not text. In each table row the first entry only fills the test title; the second is
 * what gets validated.
 */
import { validateEmail } from './validateEmail';

describe('validateEmail', () => {
  test.each([
    ['a plain address', 'player@vendaro.app'],
    ['dotted local part', 'first.middle.last@vendaro.app'],
    ['quoted local part with blanks and at signs', '"john @ doe"@example.org'],
    ['address-literal domain', 'user@[192.168.0.1]'],
    ['several labels with hyphens', 'x@mail-1.sub.example.co'],
    ['capitals (tested lower-cased)', 'Player.One@Vendaro.APP'],
    ['plus and digits', 'a+tag123@example.de'],
  ])('accepts %s', (_case, address) => {
    expect(validateEmail(address)).toBe(true);
  });

  // The pattern is anchored at both ends and nothing is trimmed first, so surrounding blanks alone
  // are enough to refuse an otherwise good address.
  test.each([
    ['a leading dot', '.player@vendaro.app'],
    ['two dots in a row', 'play..er@vendaro.app'],
    ['a trailing dot in the local part', 'player.@vendaro.app'],
    ['a one-letter top-level domain', 'player@vendaro.a'],
    ['a numeric top-level domain', 'player@vendaro.123'],
    ['a blank inside', 'play er@vendaro.app'],
    ['surrounding blanks', ' player@vendaro.app '],
    ['no at sign', 'vendaro.app'],
    ['no domain label', 'player@.app'],
    ['an empty text', ''],
    ['a quoted part across a line break', '"a\nb"@example.org'],
    ['an address literal of three groups', 'user@[192.168.0]'],
  ])('refuses %s', (_case, address) => {
    expect(validateEmail(address)).toBe(false);
  });

  // Undefined becomes the text "undefined" and 12345 becomes "12345"; neither holds an at sign, so
  // both are refused without throwing.
  test('turns any value into text first', () => {
    expect(validateEmail(undefined)).toBe(false);
    expect(validateEmail(12345)).toBe(false);
  });
});
