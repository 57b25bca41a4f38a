import type { FlairRecord } from '../../state/discussions';
import { ALL_FLAIR, flairOf } from './discussionReference';

export interface SortChoice {
  id: 'popular' | 'latest';
  labelKey: 'trade_103' | 'profile_124';
  icon: 'popular' | 'latest';
}

export const SORT_CHOICES: readonly SortChoice[] = [
  { id: 'popular', labelKey: 'trade_103', icon: 'popular' },
  { id: 'latest', labelKey: 'profile_124', icon: 'latest' },
];

/** "latest" in any letter case starts on Latest; anything else on Popular. */
export function initialSortIndex(time: unknown): number {
  return typeof time === 'string' && time.toLowerCase() === 'latest' ? 1 : 0;
}

export function nextSortIndex(index: number): number {
  return (index + 1) % SORT_CHOICES.length;
}

/** What a chosen flair makes the list's category: its slug, or empty for "All". */
export function categoryOf(flair: Pick<FlairRecord, 'slug'> | undefined): string {
  const slug = flair?.slug ?? '';
  return slug === ALL_FLAIR.slug ? '' : slug;
}

/** The id of the chip that stands for a category (0 for "All"). */
export function flairIdOfCategory(chips: readonly FlairRecord[], category: string): FlairRecord['id'] {
  if (category === '') return 0;
  return chips.find((chip) => chip.slug === category)?.id ?? 0;
}

export interface SheetAnswer {
  search: string;
  /** The flair id; 0, none or an id not in the table mean all flairs. */
  newFlair?: unknown;
}

/** The search sheet's answer as the list reads it; anything not of that shape is no answer. */
export function readSheetAnswer(answer: unknown): SheetAnswer | null {
  if (typeof answer !== 'object' || answer === null) return null;
  const { search, newFlair } = answer as { search?: unknown; newFlair?: unknown };
  return { search: typeof search === 'string' ? search : '', newFlair };
}

/** The category a sheet answer's flair id stands for in the store's table. */
export function categoryOfAnswer(flairs: Record<string, unknown>, newFlair: unknown): string {
  if (newFlair === undefined || newFlair === null || newFlair === 0 || newFlair === '0' || newFlair === '') return '';
  return categoryOf(flairOf(flairs, newFlair));
}

export interface ListQueryState {
  sortIndex: number;
  searchText: string;
  category: string;
}

export interface DiscussionListQuery {
  time?: string;
  text?: string;
  category?: string;
  user?: string;
}

/** The list request of the screen: one user's list alone, or sort, text and category. */
export function listQuery(state: ListQueryState, username: string | undefined): DiscussionListQuery {
  if (username) return { user: username };
  return { time: SORT_CHOICES[state.sortIndex]?.id ?? 'popular', text: state.searchText, category: state.category };
}

/** A route flag as a link or a navigation passes it. */
export function routeFlag(value: unknown): boolean {
  return value === true || value === 'true' || value === '1' || value === 1;
}
