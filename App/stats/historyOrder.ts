import type { StatsHistoryEntry, StatsHistoryRecord } from '../state/stats';

/** Snapshot times newest first, compared as whole numbers: nine digits come after every ten-digit time. */
export function historyTimes(history: StatsHistoryRecord | null | undefined): string[] {
  if (!history || typeof history !== 'object') return [];
  return Object.keys(history).sort((a, b) => parseInt(b, 10) - parseInt(a, 10));
}

/**
 * Keeps a history's order until its content changes: the screen hands down a
 * new object on every load and live update, most often with the same content.
 */
export function createHistoryOrder(): (history: StatsHistoryRecord | null | undefined) => string[] {
  let text = JSON.stringify({});
  let times: string[] = [];
  return (history) => {
    const next = JSON.stringify(history ?? {});
    if (next !== text) {
      text = next;
      times = historyTimes(history);
    }
    return times;
  };
}

/** A snapshot's entries, in the order the map holds their keys. */
export function snapshotEntries(snapshot: Record<string, StatsHistoryEntry> | null | undefined): [string, StatsHistoryEntry][] {
  if (!snapshot || typeof snapshot !== 'object') return [];
  return Object.entries(snapshot).filter((pair): pair is [string, StatsHistoryEntry] => typeof pair[1] === 'object' && pair[1] !== null);
}
