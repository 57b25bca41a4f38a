import type { AxiosResponse } from 'axios';

import { ownRequestHeaders } from '../api/authHeaders';
import { apiClient, apiUrl } from '../api/client';
import { MalformedAnswerError } from '../api/malformedAnswer';
import { readJsonKeepingOrder } from '../api/orderedJson';
import { readRoadmap } from './discussionAnswers';
import type { DiscussionDataAnswer, DiscussionVote, PostListFilter, RoadmapData, VideoUploadTicket } from './discussionRecords';

const LIST_PATH = '/discussions/list.php';
const VIEW_PATH = '/discussions/view.php';
export const VOTE_PATH = '/discussions/vote.php';
export const POLL_VOTE_PATH = 'polls/vote.php';
export const ROADMAP_PATH = 'discussions/roadmap.php';
const FORM = { 'Content-Type': 'multipart/form-data' };

/**
 * The list address for a query: the sort, flair, text and user in that
 * order, each left out when empty, each value encoded as a query component.
 */
export function discussionListPath(filter?: PostListFilter | null): string {
  const parts: [string, string | undefined][] = [
    ['time', filter?.time],
    ['category', filter?.category],
    ['text', filter?.text],
    ['user', filter?.user],
  ];
  const query = parts
    .filter((part): part is [string, string] => typeof part[1] === 'string' && part[1] !== '')
    .map(([name, value]) => `&${name}=${encodeURIComponent(value)}`)
    .join('');
  return query === '' ? LIST_PATH : `${LIST_PATH}?${query.slice(1)}`;
}

/** The body of the list answer; its `data` map keeps the order the server listed the discussions in. */
export async function getDiscussionsFromApi(filter?: PostListFilter | null): Promise<unknown> {
  const response = await apiClient.get<unknown>(apiUrl(discussionListPath(filter)), { transformResponse: readJsonKeepingOrder });
  return response.data;
}

/** The body of the details answer of one discussion. */
export async function getDiscussionDetailsFromApi(id: string): Promise<unknown> {
  const response = await apiClient.get<unknown>(apiUrl(`${VIEW_PATH}?id=${encodeURIComponent(id)}`));
  return response.data;
}

/** Sends a discussion vote; the whole answer goes back, since only status 200 confirms it. */
export function sendDiscussionVote(id: string, vote: DiscussionVote | 'remove'): Promise<AxiosResponse<unknown>> {
  return apiClient.post<unknown>(apiUrl(VOTE_PATH), { post: id, type: vote }, { headers: FORM });
}

/** Sends the chosen answers of a poll, one "answers[]" field each in the order given; the body goes back. */
export async function sendVotesToApi({ uuid, answers }: { uuid: string; answers: readonly (number | string)[] }): Promise<unknown> {
  const response = await apiClient.post<unknown>(apiUrl(POLL_VOTE_PATH), { poll: uuid, answers: [...answers] }, { headers: FORM });
  return response.data;
}

/** The discussion reference data; the whole answer goes back, failures reach the caller. */
export function getDiscussionFlairFromApi(): Promise<AxiosResponse<DiscussionDataAnswer>> {
  return apiClient.get<DiscussionDataAnswer>(apiUrl('/discussions/data.php'), { headers: ownRequestHeaders({}) });
}

/** Asks for the upload of a new discussion video; the answer's `data` is the ticket. Failures reach the caller. */
export function prepareVideoUpload(title: string): Promise<AxiosResponse<{ data?: VideoUploadTicket }>> {
  return apiClient.post<{ data?: VideoUploadTicket }>(apiUrl('discussions/prepareVideo.php'), { title }, { headers: ownRequestHeaders({ contentType: FORM['Content-Type'] }) });
}

/** The roadmap body, its column and post maps keeping the order the server listed them in. */
export async function getRoadmapFromApi(): Promise<unknown> {
  const response = await apiClient.get<unknown>(apiUrl(ROADMAP_PATH), { transformResponse: readJsonKeepingOrder });
  return response.data;
}

/** The roadmap's columns and posts in the server's order; an answer of another form fails like a failed request. */
export async function fetchRoadmap(): Promise<RoadmapData> {
  const roadmap = readRoadmap(await getRoadmapFromApi());
  if (!roadmap) throw new MalformedAnswerError(ROADMAP_PATH, 200);
  return roadmap;
}
