/*
 * Fetches the challenge tabs and single folders through the shared client. Each reply first passes
 * okBody, which rejects a status other than 200 or an unfit body, and its untyped data then goes
 * to the parsers in records.
 */
import type { AxiosResponse } from 'axios';

import { apiClient, apiUrl, withQuery } from '../api/client';
import { expectBody, isRecordBody, MalformedAnswerError } from '../api/malformedAnswer';
import { parseChallengeFolder, parseChallengeFolderList, type ChallengeFolderEntry, type ChallengeFolderRecord } from './records';

export const CHALLENGE_LIST_PATH = 'challenges/list.php';
export const CHALLENGE_VIEW_PATH = 'challenges/view.php';

// Only a plain 200 counts: the client passes other success statuses on.
function okBody(response: AxiosResponse<unknown>, path: string): { data?: unknown } {
  if (response.status !== 200) throw new MalformedAnswerError(path, response.status);
  return expectBody<{ data?: unknown }>(response, path, isRecordBody).data;
}

export async function fetchChallengeFolders(): Promise<ChallengeFolderEntry[]> {
  // Data that is not an array gives an empty tab list, not an error.
  const body = okBody(await apiClient.get(apiUrl(CHALLENGE_LIST_PATH)), CHALLENGE_LIST_PATH);
  return parseChallengeFolderList(body.data);
}

export const challengeFolderPath = (slug: string): string => withQuery(CHALLENGE_VIEW_PATH, { folder: slug });

/** A reply without a folder record gives undefined: nothing to show. */
export async function fetchChallengeFolder(slug: string): Promise<ChallengeFolderRecord | undefined> {
  // The slug travels in the request's query, while errors name just the bare path.
  const body = okBody(await apiClient.get(apiUrl(challengeFolderPath(slug))), CHALLENGE_VIEW_PATH);
  return parseChallengeFolder(body.data);
}
