/*
 * Checks text styling at two levels. `callerStyleEntries` is called directly with the platform as
 * a flag, so Android and iOS cases run side by side, while `StyledText` is rendered to read the
 * flattened style that reaches the text view.
 */
import { render } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, Text, type TextStyle } from 'react-native';

import { Colors } from '../../theme/colors';
import { ReadableText } from '../../theme/readableText';
import { callerStyleEntries, StyledText } from './StyledText';
import { DefaultTextColor } from './textDefaults';

const BOLD = 'GothamRndSSm-Bold';
const MEDIUM = 'GothamRndSSm-Book_medium';

describe('StyledText', () => {
  // Each row ends with the font family expected per entry, because the swap works entry by entry.
  // In the fourth row the first entry gains the medium file and the second keeps bold, which wins
  // once the list is flattened.
  test.each<[string, TextStyle[] | TextStyle, boolean, (string | undefined)[]]>([
    ['Android swaps in the medium file for weight "500"', [{ fontWeight: '500', fontFamily: BOLD }], true, [MEDIUM]],
    ['iOS keeps the bold font', [{ fontWeight: '500', fontFamily: BOLD }], false, [BOLD]],
    ['a numeric 500 changes nothing', [{ fontWeight: 500, fontFamily: BOLD }], true, [BOLD]],
    ['a later font still wins over the medium one', [{ fontWeight: '500' }, { fontFamily: BOLD }], true, [MEDIUM, BOLD]],
    ['a single record is handled like a list of one', { fontWeight: '500' }, true, [MEDIUM]],
  ])('%s', (_name, style, isAndroid, families) => {
    expect(callerStyleEntries(style, isAndroid).map((entry) => entry.fontFamily)).toEqual(families);
  });

  // The family is written to a spread copy, so a style record shared between callers keeps just
  // its own two fields.
  test('skips empty entries and never changes the caller’s records', () => {
    const entry: TextStyle = { fontWeight: '500', color: 'red' };
    const copies = callerStyleEntries([false, null, entry, undefined], true);
    expect(copies).toEqual([{ fontWeight: '500', color: 'red', fontFamily: MEDIUM }]);
    expect(entry).toEqual({ fontWeight: '500', color: 'red' });
  });

  test('hands its outer handle to the text view', () => {
    const ref = createRef<Text>();
    render(<StyledText ref={ref}>handle</StyledText>);
    expect(ref.current).not.toBeNull();
  });

  test('without a style it draws 18 points of the book face in the label grey that reads on white', () => {
    // No provider is mounted here, so the colour is the default of the context itself.
    const view = render(<StyledText>hello</StyledText>);
    expect(StyleSheet.flatten(view.getByText('hello').props.style)).toEqual({
      color: '#767676',
      fontSize: 18,
      fontFamily: 'GothamRndSSm-Book',
      backgroundColor: 'transparent',
    });
  });

  // The theme colour stands before the caller's entries in the style list, and flattening lets the
  // later entry win.
  test('its default colour follows the theme in force, under the caller’s colour', () => {
    const view = render(
      <DefaultTextColor.Provider value={ReadableText.dark.labelText}>
        <StyledText>plain</StyledText>
        <StyledText style={{ color: 'red' }}>red</StyledText>
      </DefaultTextColor.Provider>,
    );
    expect(StyleSheet.flatten(view.getByText('plain').props.style).color).toBe(Colors.dark.labelText);
    expect(StyleSheet.flatten(view.getByText('red').props.style).color).toBe('red');
  });
});
