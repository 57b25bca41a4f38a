import type { SectionSetting } from '../state/userSettings';

export type PersonalizePage = 'explore' | 'items';

/** Who looks at the list: some sections only have a row for some users. */
export interface RowViewer {
  /** A logged-in user whose settings name a stats platform. */
  hasStatsPlatform: boolean;
  canSeeCarDesigner: boolean;
}

const SWITCHABLE: ReadonlySet<string> = new Set(['seasonreward', 'shops', 'new_items', 'popular_items', 'torquellpass']);

/** The page the route parameter names; anything but "items" is the explore home. */
export const personalizePageOf = (page: unknown): PersonalizePage => (page === 'items' ? 'items' : 'explore');

/** Only a few sections of the explore home can be switched off; none of the items page. */
export const isSwitchableRow = (page: PersonalizePage, id: string): boolean => page === 'explore' && SWITCHABLE.has(id);

/** Whether the section has a row for this viewer; rows left out stay in the stored list where they are. */
export function hasRow(id: string, viewer: RowViewer): boolean {
  if (id === 'designs') return viewer.canSeeCarDesigner;
  if (id === 'seasonreward') return viewer.hasStatsPlatform;
  return true;
}

export const visibleRows = (list: readonly SectionSetting[], viewer: RowViewer): SectionSetting[] => list.filter((entry) => hasRow(entry.id, viewer));

/** The list with the one entry of that id switched. */
export const withToggled = (list: readonly SectionSetting[], id: string): SectionSetting[] =>
  list.map((entry) => (entry.id === id ? { ...entry, enabled: !entry.enabled } : entry));

/**
 * The whole list after the shown rows were dropped in `reordered`: the shown
 * entries take the shown places in their new order, hidden ones keep theirs.
 */
export function withShownOrder(list: readonly SectionSetting[], reordered: readonly SectionSetting[], viewer: RowViewer): SectionSetting[] {
  let next = 0;
  return list.map((entry) => (hasRow(entry.id, viewer) ? reordered[next++] ?? entry : entry));
}
