import { apiClient, apiUrl } from '../api/client';
import { expectBody, isRecordBody } from '../api/malformedAnswer';
import type { TranslationKey } from '../i18n/types';
import { isRecord } from '../utils/isRecord';

export const POPULATION_PATH = '/playlist-population/get.php';

export type PopulationKey = 'total' | 'psn' | 'epic' | 'xbox' | 'steam' | 'switch';

export interface PopulationEntry {
  /** A short label of the playlist's kind. */
  type: string;
  name: string;
  players: number;
}

/** Player counts over all platforms ("total") and per platform. */
export interface PlaylistPopulationRecord {
  combined: Partial<Record<PopulationKey, number>>;
  playlists: Partial<Record<PopulationKey, PopulationEntry[]>>;
}

/** The tabs in their order, each with its label and the key it shows. */
export const POPULATION_TABS: readonly { key: PopulationKey; label: TranslationKey }[] = [
  { key: 'total', label: 'playlist_population_1' },
  { key: 'psn', label: 'playlist_population_2' },
  { key: 'epic', label: 'playlist_population_3' },
  { key: 'xbox', label: 'playlist_population_4' },
  { key: 'steam', label: 'playlist_population_5' },
  { key: 'switch', label: 'playlist_population_6' },
];

/** The tab a route's `type` opens on: its key's, else the first. */
export function populationTabOf(type: unknown): number {
  const index = POPULATION_TABS.findIndex((tab) => tab.key === type);
  return index < 0 ? 0 : index;
}

export async function fetchPopulationData(): Promise<PlaylistPopulationRecord | undefined> {
  const response = expectBody<{ data?: unknown }>(await apiClient.get(apiUrl(POPULATION_PATH)), POPULATION_PATH, isRecordBody);
  const data = response.data.data;
  if (!isRecord(data)) return undefined;
  return { combined: isRecord(data.combined) ? data.combined : {}, playlists: isRecord(data.playlists) ? data.playlists : {} } as PlaylistPopulationRecord;
}

/** The rows of one tab's playlists; entries that are not records are left out. */
export function populationEntriesOf(record: PlaylistPopulationRecord | undefined, key: PopulationKey): PopulationEntry[] {
  const list = record?.playlists[key];
  return Array.isArray(list) ? list.filter(isRecord) : [];
}
