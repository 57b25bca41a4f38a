import { useEffect, useState } from 'react';

/**
 * The keys of a list's rows in view, which each row reads for itself: when
 * the set changes only the rows that came into view or left it draw again,
 * not every row the list holds (as a set handed down through the row
 * renderer would make them).
 */
export interface InViewRows {
  has(key: string): boolean;
  /** Takes the keys in view now; tells the rows when it differs from before. */
  set(keys: Iterable<string>): void;
  subscribe(listener: () => void): () => void;
}

export function createInViewRows(): InViewRows {
  let shown: ReadonlySet<string> = new Set();
  const listeners = new Set<() => void>();
  return {
    has: (key) => shown.has(key),
    set(keys) {
      const next = new Set(keys);
      if (next.size === shown.size && [...next].every((key) => shown.has(key))) return;
      shown = next;
      for (const listener of [...listeners]) listener();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

/**
 * Whether the row of `key` is in view; draws the row again only when that
 * changes. Kept as the row's state, not read from the store as it draws: the
 * list reports what is in view from its scroll handler, and a row's state
 * set there draws on the list's next update, not inside the scroll event.
 */
export function useRowInView(rows: InViewRows, key: string): boolean {
  const [inView, setInView] = useState(() => rows.has(key));
  useEffect(() => {
    // Set only on a change: setting the same value can still draw the row once.
    const update = () => {
      const now = rows.has(key);
      if (now !== inView) setInView(now);
    };
    // What changed between the drawing and now.
    update();
    return rows.subscribe(update);
  }, [rows, key, inView]);
  return inView;
}
