import type { PostListFilter } from '../../discussions/discussionRecords';
import { SORT_CHOICES } from '../discussions/discussionListLogic';

export {
  categoryOf,
  categoryOfAnswer,
  flairIdOfCategory,
  initialSortIndex,
  nextSortIndex,
  readSheetAnswer,
  routeFlag,
  SORT_CHOICES,
} from '../discussions/discussionListLogic';

/** How long a burst of filter changes waits before its one request. */
export const FILTER_DEBOUNCE_MS = 100;

/** The list filter: one user's clips alone, or the sort, the game and the flair. */
export function clipListFilter(state: { sortIndex: number; game: string; category: string }, username: string | undefined): PostListFilter {
  if (username) return { user: username };
  return { time: SORT_CHOICES[state.sortIndex]?.id ?? 'popular', text: state.game, category: state.category };
}

/** The header title of one user's clips. */
export function userClipsTitle(username: string, ownName: string | undefined, own: string, others: string): string {
  return username === ownName ? own : `${username}${others}`;
}
