import type { DevStore } from './store';
import type { DevUser } from './users';

/** How many entries of each kind every sample user starts with bookmarked. */
export const SEEDED_BOOKMARKS = 3;
// Far enough apart that one user's bookmarks are of different owners and forms.
const STRIDE = 13;

/**
 * Every user's first bookmarks of one kind, by user id: a few entries taken
 * from the middle of the list on (the first entries are left to the tests
 * that bookmark them), none of the user's own, the same at every start.
 */
export function seedBookmarks<T>(store: DevStore, entries: readonly T[], keyOf: (entry: T) => string, ownedBy: (entry: T, user: DevUser) => boolean): Map<number, Set<string>> {
  const marks = new Map<number, Set<string>>();
  store.users.forEach((user, ordinal) => {
    const saved = new Set<string>();
    let at = entries.length === 0 ? 0 : (Math.floor(entries.length / 2) + ordinal * 7) % entries.length;
    for (let tries = 0; saved.size < SEEDED_BOOKMARKS && tries < entries.length; tries += 1) {
      const entry = entries[at];
      if (!ownedBy(entry, user)) saved.add(keyOf(entry));
      at = (at + STRIDE) % entries.length;
    }
    marks.set(user.id, saved);
  });
  return marks;
}

/** The keys of a user's bookmarks, the one bookmarked last first. */
export function newestFirst(saved: ReadonlySet<string> | undefined): string[] {
  return saved ? [...saved].reverse() : [];
}
