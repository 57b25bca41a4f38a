import type { ExploreData } from '../state/explore';
import { explorePayloadKey } from './exploreRecords';

/** A section's part of the stored payload, nothing when no payload is stored. */
export function sectionPayload(data: ExploreData | null | undefined, id: string): unknown {
  return data ? (data as Record<string, unknown>)[explorePayloadKey(id)] : undefined;
}

export type ExploreTab = 0 | 1;

/**
 * The tab the home opens on: the feed, for a logged-in user, when opened from
 * a "feed" link or right after a status post (the screen may be created by
 * that very navigation), else the sections.
 */
export const initialTabOf = (loggedIn: boolean, feedInitial: unknown, feedData?: unknown): ExploreTab => (loggedIn && (feedInitial || feedData) ? 1 : 0);

/** The tab that may show: the feed tab is a logged-in user's only. */
export const shownTabOf = (selected: ExploreTab, loggedIn: boolean): ExploreTab => (loggedIn ? selected : 0);
