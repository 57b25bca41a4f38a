/*
 * Keeps the sort, search text, category and sheet visibility of a post list in React state and
 * hands them out with the callbacks that change them. Chip taps and sheet answers both end in the
 * same category slug, from which the highlighted chip is worked out again on each render. The
 * caller attaches the returned `list` ref to its list so that changes can scroll it.
 */
import { useCallback, useRef, useState } from 'react';

import type { FlairRecord } from '../../state/discussions';
import { pictureByName } from '../../theme/images';
import { categoryOf, categoryOfAnswer, flairIdOfCategory, nextSortIndex, readSheetAnswer, SORT_CHOICES } from './discussionListLogic';

/** What the controls ask of the list below them. */
export interface ScrollsToOffset {
  scrollToOffset(params: { offset: number; animated?: boolean }): void;
}

/**
 * These are functions because `useState` calls them as initialisers on the first render only;
 * different values on later renders do not change the state.
 */
export interface PostListControlsStart {
  sortIndex: () => number;
  search: () => string;
  category: () => string;
  sheetShown: () => boolean;
}

/**
 * The filter controls a post list (discussions, clips) keeps above its rows:
 * the sort, the flair chips and the search sheet, each change taking the list
 * back to its top.
 */
export function usePostListControls<List extends ScrollsToOffset>(start: PostListControlsStart, flairs: Record<string, unknown>, chips: readonly FlairRecord[]) {
  const [sortIndex, setSortIndex] = useState(start.sortIndex);
  const [search, setSearch] = useState(start.search);
  const [category, setCategory] = useState(start.category);
  const [sheetShown, setSheetShown] = useState(start.sheetShown);
  const list = useRef<List>(null);

  // Does nothing while no list is attached to the ref.
  const scrollToTop = useCallback(() => list.current?.scrollToOffset({ offset: 0, animated: true }), []);
  const selectFlair = useCallback(
    (flair: FlairRecord) => {
      setCategory(categoryOf(flair));
      scrollToTop();
    },
    [scrollToTop],
  );
  const changeSort = useCallback(() => {
    // Passed as an updater, so two quick presses step twice from the latest index instead of both
    // starting from the rendered one.
    setSortIndex(nextSortIndex);
    scrollToTop();
  }, [scrollToTop]);
  const onSheetResult = useCallback(
    (answer: unknown) => {
      const read = readSheetAnswer(answer);
      // An answer of another shape leaves the search, category and scroll position as they were.
      if (!read) return;
      setSearch(read.search);
      setCategory(categoryOfAnswer(flairs, read.newFlair));
      scrollToTop();
    },
    [flairs, scrollToTop],
  );
  // Goes through the sheet's own path: flair 0 maps to the empty category, so text and category
  // clear together and the list scrolls up.
  const resetSearch = useCallback(() => onSheetResult({ search: '', newFlair: 0 }), [onSheetResult]);
  const hideSheet = useCallback(() => setSheetShown(false), []);
  const showSheet = useCallback(() => setSheetShown(true), []);

  const sort = SORT_CHOICES[sortIndex];
  return {
    sortIndex,
    search,
    category,
    sheetShown,
    list,
    scrollToTop,
    selectFlair,
    changeSort,
    onSheetResult,
    resetSearch,
    hideSheet,
    showSheet,
    chosenId: flairIdOfCategory(chips, category),
    filtering: search !== '' || category !== '',
    sort,
    sortIcon: pictureByName(sort.icon),
  };
}
