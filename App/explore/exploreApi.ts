import { apiClient, apiUrl } from '../api/client';
import { expectBody, isRecordBody } from '../api/malformedAnswer';
import type { ExploreData } from './exploreRecords';

const GENERAL_PATH = 'explore/get.php';
const USER_PATH = 'explore/user.php';

/** The explore endpoints answer one value per asked section under `data`, which may be absent. */
interface ExploreAnswer {
  data?: ExploreData | null;
}

const isExploreAnswer = (body: unknown): boolean =>
  isRecordBody(body) && (body.data === undefined || body.data === null || isRecordBody(body.data));

async function postSections(path: string, fields: Record<string, string[]>): Promise<ExploreData> {
  const response = await apiClient.post<unknown>(apiUrl(path), fields);
  return { ...(expectBody<ExploreAnswer>(response, path, isExploreAnswer).data.data ?? {}) };
}

/** A section as the explore requests read it: only its id counts. */
export type ExploreSectionRef = string | { readonly id: string };

/**
 * The explore payload of the given sections; for a logged-in user with the
 * user's own part laid over it, key by key. The user part is asked only once
 * the general one has come, and either failing fails the whole call, so a
 * half payload never reaches the store.
 */
export async function fetchExploreData(sections: readonly ExploreSectionRef[], loggedIn: boolean): Promise<ExploreData> {
  const include = sections.map((section) => (typeof section === 'string' ? section : section.id));
  const general = await postSections(GENERAL_PATH, { include, exclude: ['user'] });
  if (!loggedIn) return general;
  const own = await postSections(USER_PATH, { include });
  return { ...general, ...own };
}
