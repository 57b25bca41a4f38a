import { apiClient, apiUrl } from '../api/client';
import { expectBody, isRecordBody } from '../api/malformedAnswer';
import type { ExploreData } from '../state/explore';

const GENERAL_PATH = 'explore/get.php';
const USER_PATH = 'explore/user.php';

/** The explore endpoints answer one value per asked section under `data`. */
interface ExploreAnswer {
  data: ExploreData;
}

const isExploreAnswer = (body: unknown): boolean => isRecordBody(body) && isRecordBody(body.data);

async function postSections(path: string, fields: Record<string, string[]>): Promise<ExploreData> {
  const response = await apiClient.post<unknown>(apiUrl(path), fields);
  return expectBody<ExploreAnswer>(response, path, isExploreAnswer).data.data;
}

/**
 * The explore data of the given sections; with `withUser` also the user's
 * own part, which wins over the general one. Rejects when either request fails.
 */
export async function fetchExploreData(sections: readonly string[], withUser: boolean): Promise<ExploreData> {
  const include = [...sections];
  const [general, own] = await Promise.all([
    postSections(GENERAL_PATH, { include, exclude: ['user'] }),
    withUser ? postSections(USER_PATH, { include }) : Promise.resolve({}),
  ]);
  return { ...general, ...own };
}
