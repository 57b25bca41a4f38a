import type { TranslationKey } from '../i18n/types';

export interface FeedFilterName {
  name: string;
  labelKey: TranslationKey;
  /** Locked names are always shown and cannot be turned off. */
  locked: boolean;
}

/** The names the feed filter offers, in the order it lists them. */
export const FEED_FILTER_NAMES: readonly FeedFilterName[] = [
  { name: 'screenshot', labelKey: 'filter_85', locked: false },
  { name: 'trade', labelKey: 'filter_84', locked: false },
  { name: 'clip', labelKey: 'share_files_2', locked: false },
  { name: 'discussion', labelKey: 'filter_86', locked: false },
  { name: 'article', labelKey: 'filter_75', locked: true },
  { name: 'rankupdate', labelKey: 'filter_79', locked: false },
  { name: 'link', labelKey: 'filter_80', locked: true },
  { name: 'text', labelKey: 'filter_87', locked: false },
  { name: 'twitchlive', labelKey: 'filter_81', locked: false },
  { name: 'youtubevideo', labelKey: 'filter_82', locked: false },
  { name: 'shop', labelKey: 'filter_76', locked: true },
  { name: 'updates', labelKey: 'filter_77', locked: true },
];

const LOCKED: ReadonlySet<string> = new Set(FEED_FILTER_NAMES.filter((entry) => entry.locked).map((entry) => entry.name));

export const isLockedFeedName = (name: string): boolean => LOCKED.has(name);

/** What the filter screen starts with: the stored filter, or every name when none is stored. */
export function initialFeedSelection(stored: readonly string[]): string[] {
  return stored.length > 0 ? [...stored] : FEED_FILTER_NAMES.map((entry) => entry.name);
}

/** A tap on a name's row: locked names stay as they are, others leave or join at the end. */
export function toggleFeedName(selection: readonly string[], name: string): readonly string[] {
  if (isLockedFeedName(name)) return selection;
  return selection.includes(name) ? selection.filter((entry) => entry !== name) : [...selection, name];
}
