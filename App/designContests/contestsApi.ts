import type { AxiosResponse } from 'axios';

import { getApiAuthHeader } from '../api/authHeaders';
import { apiClient, apiUrl, withQuery } from '../api/client';
import { expectBody, isRecordBody, MalformedAnswerError } from '../api/malformedAnswer';
import { postMultipart, type TransferFile } from '../platform/fileTransfer';
import { readCarDesignList, type CarDesignRecord } from '../designer/carDesignRecord';
import { USER_DESIGNS_PATH } from '../designer/designApi';
import { isRecord } from '../utils/isRecord';
import { parseDesignContestList, type ContestSubmissionRecord, type DesignContestRecord } from './records';
import { failedSubmissions, storedSubmissions, type SubmissionKind, type SubmissionList } from './submissionLists';

export const CONTEST_LIST_PATH = 'snapshots/events/list.php';
export const SUBMISSIONS_PATH = 'snapshots/events/submissions.php';
export const JOIN_CONTEST_PATH = 'snapshots/events/join.php';

export type SubmissionAction = 'approve' | 'deny' | 'pick' | 'vote' | 'delete';

export const SUBMISSION_ACTION_PATHS: Readonly<Record<SubmissionAction, string>> = {
  approve: 'snapshots/events/approve.php',
  deny: 'snapshots/events/deny.php',
  pick: 'snapshots/events/pick.php',
  vote: 'snapshots/events/vote.php',
  delete: 'snapshots/events/delete.php',
};

/** The contests in reply order; anything but a 200 with a list of contests is a failure. */
export async function fetchDesignContests(): Promise<DesignContestRecord[]> {
  const response = expectBody<{ data?: unknown }>(await apiClient.get(apiUrl(CONTEST_LIST_PATH)), CONTEST_LIST_PATH, isRecordBody);
  if (response.status !== 200 || !Array.isArray(response.data.data)) throw new MalformedAnswerError(CONTEST_LIST_PATH, response.status);
  return parseDesignContestList(response.data.data);
}

export const submissionsPath = (kind: SubmissionKind, alias: string, username?: string): string =>
  withQuery(SUBMISSIONS_PATH, { user: username || undefined, event: alias, type: kind });

/**
 * One list kind of a contest, stored by its kind's rules. Never fails: a
 * failed load is kept as the kind's failure list, as the user cannot act on it.
 */
export async function fetchSubmissions(kind: SubmissionKind, alias: string, username?: string): Promise<SubmissionList> {
  try {
    const response = await apiClient.get<unknown>(apiUrl(submissionsPath(kind, alias, username)));
    if (response.status !== 200) return failedSubmissions(kind);
    // A 200 without `data` is an empty list.
    const data = isRecord(response.data) && 'data' in response.data ? response.data.data : [];
    return storedSubmissions(kind, data);
  } catch {
    return failedSubmissions(kind);
  }
}

/** A reply the caller reads: its status and, when it has one, the server's text. */
export interface ContestReply {
  status: number;
  message?: string;
}

function replyOf(response: AxiosResponse<unknown>): ContestReply {
  const message = isRecord(response.data) && typeof response.data.message === 'string' && response.data.message !== '' ? response.data.message : undefined;
  return { status: response.status, message };
}

/** One action on an entry; rejects as the client does when the request fails. */
export async function sendSubmissionAction(action: SubmissionAction, id: ContestSubmissionRecord['id']): Promise<ContestReply> {
  return replyOf(await apiClient.post(apiUrl(SUBMISSION_ACTION_PATHS[action]), { submission: String(id) }));
}

/** The logged-in user's designs; a reply without a list gives none. */
export async function fetchOwnDesigns(): Promise<CarDesignRecord[]> {
  const response = await apiClient.get<unknown>(apiUrl(USER_DESIGNS_PATH));
  return readCarDesignList(isRecord(response.data) ? response.data.data : undefined);
}

/** The fields of a design entry, in the order the server reads them. */
export function designEntryFields(alias: string, conditions: string, title: string, uuid: string | undefined): [string, string][] {
  return [
    ['eventalias', alias],
    ['eventNewType', 'design'],
    ['conditions', conditions],
    ['submissionname', title],
    // No design chosen still goes to the server, which says what is missing.
    ['uuid', uuid ?? ''],
  ];
}

/** The text fields of a custom entry, before its file parts. */
export function customEntryFields(alias: string, conditions: string, title: string): [string, string][] {
  return [
    ['eventalias', alias],
    ['eventNewType', 'custom'],
    ['submissionname', title],
    ['conditions', conditions],
  ];
}

/** A design entry through the shared client (headers and signature added there). */
export async function postDesignEntry(fields: readonly [string, string][]): Promise<ContestReply> {
  return replyOf(await apiClient.post(apiUrl(JOIN_CONTEST_PATH), Object.fromEntries(fields)));
}

/**
 * The headers of a custom entry, which leaves the shared client: the app's
 * header set without a session token, every value as text, no request
 * signature. Throws when the build has no API key.
 */
export function customEntryHeaders(): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(getApiAuthHeader())) {
    if (value !== undefined) headers[name] = String(value);
  }
  headers['Content-Type'] = 'multipart/form-data';
  return headers;
}

/** The server's reply to a custom entry, read as JSON; undefined when no reply could be read. */
export async function postCustomEntry(fields: readonly [string, string][], files: readonly TransferFile[]): Promise<ContestReply | undefined> {
  let reply;
  try {
    reply = await postMultipart({ url: apiUrl(JOIN_CONTEST_PATH), headers: customEntryHeaders(), fields, files });
  } catch {
    return undefined;
  }
  let body: unknown;
  try {
    body = JSON.parse(reply.body);
  } catch {
    return undefined;
  }
  const message = isRecord(body) && typeof body.message === 'string' && body.message !== '' ? body.message : undefined;
  return { status: reply.status, message };
}
