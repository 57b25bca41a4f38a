/*
 * Feeds fillPlaceholders texts with both placeholder forms and with present, missing, null and
 * placeholder-like values, then compares the finished string. Numbers are expected as String gives
 * them, so digit grouping has to happen before a value is passed in.
 */
import { fillPlaceholders } from './interpolate';

describe('fillPlaceholders', () => {
  test.each([
    ['both forms', '%{count} of {{count}}', { count: 3 }, '3 of 3'],
    ['every occurrence', '%{x}/%{x}/%{x}', { x: 'a' }, 'a/a/a'],
    ['numbers without grouping', '%{count}', { count: 1234567 }, '1234567'],
    ['fractions as decimals', '%{count}', { count: 1.5 }, '1.5'],
    ['several names', '(version %{version}) in the %{appStore}', { version: '2.1', appStore: 'App Store' }, '(version 2.1) in the App Store'],
    ['a missing value as empty', 'Status: %{status}', {}, 'Status: '],
    ['a null value as empty', 'Status: %{status}', { status: null }, 'Status: '],
    ['a value that looks like a placeholder as typed', 'Message %{username}', { username: '%{count}' }, 'Message %{count}'],
  ])('fills %s', (_case, text, options, expected) => {
    expect(fillPlaceholders(text, options)).toBe(expected);
  });

  test('a text without options keeps its other characters', () => {
    // With undefined options the text still goes through the replacement; the double space shows
    // that whitespace is not collapsed.
    expect(fillPlaceholders('0  additional replies', undefined)).toBe('0  additional replies');
  });
});
