import { keysInAnswerOrder } from '../api/orderedJson';
import { readClipRecord } from '../clips/clipAnswers';
import { readCarDesignRecord, type CarDesignRecord } from '../designer/carDesignRecord';
import { isDiscussionRecord } from '../discussions/discussionAnswers';
import type { DiscussionRecord } from '../discussions/discussionRecords';
import type { TranslationKey } from '../i18n';
import type { ClipRecord } from '../state/clips';
import type { TradeRecord } from '../state/trades';
import { mapTrades } from '../state/userTrades';
import { listedTrades } from '../trading/tradeLists';
import { isRecord } from '../utils/isRecord';

export type BookmarkKind = 'trades' | 'designs' | 'clips' | 'discussions';

export interface BookmarkTab {
  kind: BookmarkKind;
  labelKey: TranslationKey;
  /** The list's GET endpoint, below the API base. */
  path: string;
  /** The line of an empty list; the clips and discussions tabs have none. */
  emptyKey?: TranslationKey;
}

/** The tabs by index, the index being what the user slice remembers. */
export const BOOKMARK_TABS: readonly BookmarkTab[] = [
  { kind: 'trades', labelKey: 'trade_69', path: '/trading/bookmarks/getBookmarks.php', emptyKey: 'profile_86' },
  { kind: 'designs', labelKey: 'profile_152', path: '/snapshots/bookmark/get.php', emptyKey: 'profile_153' },
  { kind: 'clips', labelKey: 'share_files_2', path: 'clips/bookmark/get.php' },
  { kind: 'discussions', labelKey: 'discussion_1', path: 'discussions/bookmark/get.php' },
];

/** One tab's entries, of the kind its cards draw. */
export type BookmarkList =
  | { kind: 'trades'; entries: TradeRecord[] }
  | { kind: 'designs'; entries: CarDesignRecord[] }
  | { kind: 'clips'; entries: ClipRecord[] }
  | { kind: 'discussions'; entries: DiscussionRecord[] };

const isTabIndex = (value: unknown): value is number => Number.isInteger(value) && (value as number) >= 0 && (value as number) < BOOKMARK_TABS.length;

/**
 * The tab a visit opens on: the route's `initialTab` when it names a tab
 * other than the first, else the remembered one (the first when what is
 * remembered names no tab).
 */
export function firstBookmarkTab(initialTab: unknown, remembered: unknown): number {
  // A link's parameters arrive as texts.
  const asked = typeof initialTab === 'string' && initialTab.trim() !== '' ? Number(initialTab) : initialTab;
  if (isTabIndex(asked) && asked !== 0) return asked;
  return isTabIndex(remembered) ? remembered : 0;
}

/** A row's key: the entry's `id`, or its `uuid` when it has none. */
export function bookmarkRowKey(entry: { id?: unknown; uuid?: unknown }): string {
  const id = entry.id;
  return `bookmark:${id === undefined || id === null || id === '' ? String(entry.uuid ?? '') : String(id)}`;
}

export function emptyBookmarkList(tab: number): BookmarkList {
  return { kind: BOOKMARK_TABS[tab]?.kind ?? 'trades', entries: [] } as BookmarkList;
}

/** The answer's `data` as a list in the answer's order, whether it came as a list or keyed by id. */
function dataEntries(body: unknown): { key: string; value: unknown }[] {
  const data = isRecord(body) ? body.data : undefined;
  if (Array.isArray(data)) return data.map((value) => ({ key: '', value }));
  if (isRecord(data)) return keysInAnswerOrder(data).map((key) => ({ key, value: data[key] }));
  return [];
}

const present = <T>(entry: T | undefined): entry is T => entry !== undefined;

/** A tab's answer read into its entries; an answer without a `data` list is an empty list. */
export function readBookmarkList(tab: number, body: unknown): BookmarkList {
  const entries = dataEntries(body);
  switch (BOOKMARK_TABS[tab]?.kind) {
    case 'designs':
      return { kind: 'designs', entries: entries.map(({ value }) => readCarDesignRecord(value)).filter(present) };
    case 'clips':
      return { kind: 'clips', entries: entries.map(({ key, value }) => readClipRecord(value, key)).filter(present) };
    case 'discussions':
      return { kind: 'discussions', entries: entries.map(({ value }) => value).filter(isDiscussionRecord) };
    default:
      // The server's order is kept, as it is the order the user bookmarked in.
      return { kind: 'trades', entries: listedTrades(mapTrades(entries.map(({ value }) => value))) };
  }
}

/**
 * The list without the entry a card has just removed from the bookmarks: a
 * trade by its `id`, a design by its `uuid`. Other kinds' cards report no
 * removal, so their lists stay as they are.
 */
export function withoutBookmark(list: BookmarkList, kind: 'trades' | 'designs', key: string): BookmarkList {
  if (list.kind === 'trades' && kind === 'trades') return { kind, entries: list.entries.filter((trade) => String(trade.id) !== key) };
  if (list.kind === 'designs' && kind === 'designs') return { kind, entries: list.entries.filter((design) => design.uuid !== key) };
  return list;
}
