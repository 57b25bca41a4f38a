/*
 * Drives the filter sheet through its drawn controls and checks what reaches the `onResult` and
 * `hide` mocks. Tests mount it with `open`, press or type as a user would, then compare the answer
 * with the draft they built. The discussion tests also rerender the same mounted sheet, which
 * shows when a draft survives and when new list values replace it.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '../trading/testing/renderWithStore';
import { SearchSheet, type SearchSheetProps } from './SearchSheet';

/**
 * The ids skip 2, so a test that answers 3 proves the flair's id is reported and not its place in
 * the list.
 */
const FLAIRS = [
  { id: 0, name: 'All', slug: 'all', icon: '😍' },
  { id: 1, name: 'Goal', slug: 'goal', icon: '⚽' },
  { id: 3, name: 'Save', slug: 'save', icon: '🧤' },
];

/**
 * `hide` is a bare mock, so a close changes nothing on screen: the sheet stays visible until a
 * test rerenders it with `isVisible: false`.
 */
async function open(props: Partial<SearchSheetProps> = {}) {
  const onResult = jest.fn();
  const hide = jest.fn();
  const all: SearchSheetProps = { isVisible: true, hide, onResult, allFlairs: FLAIRS, searchLabel: 'Search clips', ...props };
  const view = await renderWithStore(<SearchSheet {...all} />);
  // Builds on the props of the first `open`, not on the last rerender: a prop left out falls back
  // to its opening value.
  const rerender = (next: Partial<SearchSheetProps>) => view.rerender(<SearchSheet {...all} {...next} />);
  return { onResult, hide, rerender };
}

const press = (text: string) => fireEvent.press(screen.getByText(text));

describe('SearchSheet, clip mode', () => {
  // The last row gives a value no segment carries: it opens on All, and Search then answers that
  // segment's empty value, not 'other'.
  test.each([
    ['tqz', 'Zipshard', 'tqz'],
    ['tq', 'Torquell', 'tq'],
    ['', 'All', ''],
    ['other', 'All', ''],
  ])('a game value of %p opens on %s and Search returns %p with the picked flair', async (value, segment, search) => {
    const { onResult, hide } = await open({ searchValue: value, selectedFlair: 3 });
    expect(screen.getByRole('radio', { name: segment, checked: true })).toBeTruthy();
    press('Search');
    expect(onResult).toHaveBeenCalledWith({ search, newFlair: 3 });
    expect(hide).toHaveBeenCalled();
  });

  test('a tapped segment and flair make the answer; "All" answers flair 0', async () => {
    const { onResult } = await open({ selectedFlair: 3 });
    press('Zipshard');
    fireEvent.press(screen.getByTestId('search-sheet-flair-all'));
    press('Search');
    expect(onResult).toHaveBeenCalledWith({ search: 'tqz', newFlair: 0 });
  });

  // The tap on Zipshard moves the draft away from both the list's value and the empty answer, so
  // neither can pass for the other.
  test('Reset search answers an empty game and flair 0 whatever the draft', async () => {
    const { onResult } = await open({ searchValue: 'tq', selectedFlair: 1 });
    press('Zipshard');
    press('Reset search');
    expect(onResult).toHaveBeenCalledWith({ search: '', newFlair: 0 });
  });
});

describe('SearchSheet, discussion mode', () => {
  test('a backdrop tap answers nothing and the draft is there at the next opening', async () => {
    const { onResult, hide, rerender } = await open({ discussions: true, searchValue: '' });
    fireEvent.changeText(screen.getByTestId('search-sheet-text'), 'boost');
    fireEvent.press(screen.getByTestId('search-sheet-backdrop'));
    expect(hide).toHaveBeenCalled();
    expect(onResult).not.toHaveBeenCalled();
    // Hiding and showing keeps the component mounted, and `searchValue` stays '', so nothing tells
    // the draft to start over.
    rerender({ discussions: true, searchValue: '', isVisible: false });
    rerender({ discussions: true, searchValue: '', isVisible: true });
    expect(screen.getByTestId('search-sheet-text').props.value).toBe('boost');
    press('Search');
    expect(onResult).toHaveBeenCalledWith({ search: 'boost', newFlair: 0 });
  });

  test('new values from the list replace the draft', async () => {
    const { onResult, rerender } = await open({ discussions: true, searchValue: 'old', selectedFlair: 1 });
    fireEvent.changeText(screen.getByTestId('search-sheet-text'), 'typed');
    rerender({ discussions: true, searchValue: 'new', selectedFlair: 3 });
    press('Search');
    expect(onResult).toHaveBeenCalledWith({ search: 'new', newFlair: 3 });
  });
});
