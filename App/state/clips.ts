import type { AxiosResponse } from 'axios';

import { ownRequestHeaders } from '../api/authHeaders';
import { apiClient, apiUrl } from '../api/client';
import { MalformedAnswerError } from '../api/malformedAnswer';
import { readClipDetails, readClipList, readClipVoteAnswer } from '../clips/clipAnswers';
import {
  CLIP_LIST_PATH,
  CLIP_VIEW_PATH,
  CLIP_VOTE_PATH,
  getClipDetailsFromApi,
  getClipsFromApi,
  sendClipShare,
  sendClipVote,
  type ClipVote,
} from '../clips/clipsApi';
import type { PostListFilter } from '../discussions/discussionRecords';
import { handleLoginError } from '../session/handleLoginError';
import type { AppAction } from './actions';
import type { AppThunk } from './createStore';
import type { CoinAwardsField, FlairRecord } from './discussions';

export { clipListPath, getClipDetailsFromApi, getClipsFromApi, prepareClipUpload, type ClipVote } from '../clips/clipsApi';

export interface ClipRecord {
  uuid: string;
  /** The clip's game: "tq" for Torquell; "image" also shows the thumbnail as a still. */
  type: string;
  title: string;
  body?: string;
  flair?: number | string;
  username: string;
  avatar: string;
  rank?: string;
  created_at: string;
  total_votes: number;
  /** "up" means liked; anything else means not liked. */
  voted: string | null;
  comments: number;
  shares: number;
  coinAwards?: CoinAwardsField;
  thumbnail?: string;
  thumbnailAnim?: string;
  videoId?: string;
  videoLength?: number | null;
  videoViews?: number;
  slug?: string;
  saved?: boolean;
  // Optimistic vote bookkeeping, present only while a vote is in flight.
  sendingVote?: string | false;
  oldVotes?: number;
  oldVote?: string | null;
}

export interface ClipsState {
  clips: Record<string, ClipRecord>;
  clipsArray: string[];
  clipsDetails: Record<string, ClipRecord>;
  loading: boolean;
}

export const INITIAL_STATE: ClipsState = {
  clips: {},
  clipsArray: [],
  clipsDetails: {},
  loading: true,
};

export const CLIPS_LOADING = 'CLIPS_LOADING';
export const GET_CLIPS_SUCCESS = 'GET_CLIPS_SUCCESS';
export const GET_CLIPS_FAIL = 'GET_CLIPS_FAIL';
export const GET_CLIP_DETAILS_SUCCESS = 'GET_CLIP_DETAILS_SUCCESS';
export const GET_CLIP_DETAILS_FAIL = 'GET_CLIP_DETAILS_FAIL';
export const ADD_CLIP_VOTE = 'ADD_CLIP_VOTE';
export const ADD_CLIP_VOTE_SUCCESS = 'ADD_CLIP_VOTE_SUCCESS';
export const ADD_CLIP_VOTE_FAIL = 'ADD_CLIP_VOTE_FAIL';
export const RECORD_CLIP_SHARE = 'RECORD_CLIP_SHARE';

export const setClipsLoading = (loading: boolean) => ({ type: CLIPS_LOADING, loading }) as const;
/** `order`: the keys in the answer's order; without it, the map's own key order. */
export const getClipsSuccess = (clips: Record<string, ClipRecord>, order?: string[]) => ({ type: GET_CLIPS_SUCCESS, clips, order }) as const;
export const getClipsFailure = (error: unknown) => ({ type: GET_CLIPS_FAIL, error }) as const;
export const getClipDetailsSuccess = (clip: ClipRecord, id: string) => ({ type: GET_CLIP_DETAILS_SUCCESS, clip, id }) as const;
export const getClipDetailsFail = (error: unknown) => ({ type: GET_CLIP_DETAILS_FAIL, error }) as const;
const addClipVoteLocally = (id: string, value: ClipVote) => ({ type: ADD_CLIP_VOTE, id, value }) as const;
export const addClipVoteSuccess = (id: string, newCount: number, newVote: string | null) => ({ type: ADD_CLIP_VOTE_SUCCESS, id, newCount, newVote }) as const;
export const addClipVoteFail = (id: string) => ({ type: ADD_CLIP_VOTE_FAIL, id }) as const;
const recordClipShare = (id: string) => ({ type: RECORD_CLIP_SHARE, id }) as const;

type ClipsAction =
  | ReturnType<typeof setClipsLoading>
  | ReturnType<typeof getClipsSuccess>
  | ReturnType<typeof getClipsFailure>
  | ReturnType<typeof getClipDetailsSuccess>
  | ReturnType<typeof addClipVoteLocally>
  | ReturnType<typeof addClipVoteSuccess>
  | ReturnType<typeof addClipVoteFail>
  | ReturnType<typeof recordClipShare>;

/** The total a vote shows while it travels, by the vote held before. */
export function optimisticTotal(total: number, held: string | null | undefined, value: ClipVote): number {
  if (value === 'remove') return held === 'up' ? total - 1 : total + 1;
  return held === 'down' ? total + 2 : total + 1;
}

function withoutOldValues(clip: ClipRecord): ClipRecord {
  const { oldVotes: _oldVotes, oldVote: _oldVote, ...rest } = clip;
  return rest;
}

function voteLocally(clip: ClipRecord, value: ClipVote): ClipRecord {
  const total = Number(clip.total_votes) || 0;
  return { ...clip, oldVotes: clip.total_votes, oldVote: clip.voted, total_votes: optimisticTotal(total, clip.voted, value), voted: value, sendingVote: value };
}

function voteConfirmed(clip: ClipRecord, newCount: number, newVote: string | null): ClipRecord {
  return { ...withoutOldValues(clip), total_votes: newCount, voted: newVote, sendingVote: false };
}

function voteUndone(clip: ClipRecord): ClipRecord {
  const restored = withoutOldValues(clip);
  if ('oldVotes' in clip && clip.oldVotes !== undefined) restored.total_votes = clip.oldVotes;
  if ('oldVote' in clip) restored.voted = clip.oldVote ?? null;
  return { ...restored, sendingVote: false };
}

/** The same map when `id` is not in it; otherwise a new map whose only new record is that one. */
function changeEntry(map: Record<string, ClipRecord>, id: string, change: (clip: ClipRecord) => ClipRecord): Record<string, ClipRecord> {
  if (!Object.prototype.hasOwnProperty.call(map, id)) return map;
  return { ...map, [id]: change(map[id]) };
}

/** Applies a change to the list entry and the details copy of one clip, each only where present. */
function changeBothCopies(state: ClipsState, id: string, change: (clip: ClipRecord) => ClipRecord): ClipsState {
  const clips = changeEntry(state.clips, id, change);
  const clipsDetails = changeEntry(state.clipsDetails, id, change);
  if (clips === state.clips && clipsDetails === state.clipsDetails) return state;
  return { ...state, clips, clipsDetails };
}

// The slice survives "RESET_STATE".
export function clipsReducer(state: ClipsState = INITIAL_STATE, incoming: AppAction): ClipsState {
  const action = incoming as ClipsAction;
  switch (action.type) {
    case CLIPS_LOADING:
      return state.loading === action.loading ? state : { ...state, loading: action.loading };
    case GET_CLIPS_SUCCESS: {
      const clips = action.clips ?? {};
      const order = action.order ?? Object.keys(clips);
      return { ...state, clips, clipsArray: order.filter((key) => Object.prototype.hasOwnProperty.call(clips, key)), loading: false };
    }
    case GET_CLIPS_FAIL:
      return { ...state, clips: {}, clipsArray: [], loading: false };
    case GET_CLIP_DETAILS_SUCCESS: {
      const { clip, id } = action;
      const clips = changeEntry(state.clips, id, (listed) => ({ ...listed, total_votes: clip.total_votes, voted: clip.voted }));
      return { ...state, clips, clipsDetails: { ...state.clipsDetails, [id]: clip } };
    }
    case ADD_CLIP_VOTE:
      return changeBothCopies(state, action.id, (clip) => voteLocally(clip, action.value));
    case ADD_CLIP_VOTE_SUCCESS:
      return changeBothCopies(state, action.id, (clip) => voteConfirmed(clip, action.newCount, action.newVote));
    case ADD_CLIP_VOTE_FAIL:
      return changeBothCopies(state, action.id, voteUndone);
    case RECORD_CLIP_SHARE:
      return changeBothCopies(state, action.id, (clip) => ({ ...clip, shares: (Number(clip.shares) || 0) + 1 }));
    default:
      return state;
  }
}

// Each list request takes a number; an answer is applied only while no newer
// request was sent, so a slow answer to an old filter never fills the list.
let latestListRequest = 0;

/** Loads the list of a filter; an answer overtaken by a newer request is dropped. Resolves when handled. */
export function getClips(filter?: PostListFilter | null): AppThunk<Promise<void>> {
  return async (dispatch) => {
    latestListRequest += 1;
    const request = latestListRequest;
    dispatch(setClipsLoading(true));
    try {
      const list = readClipList(await getClipsFromApi(filter));
      if (request !== latestListRequest) return;
      if (!list) throw new MalformedAnswerError(CLIP_LIST_PATH, 200);
      dispatch(getClipsSuccess(list.clips, list.order));
    } catch (error) {
      if (request !== latestListRequest) return;
      handleLoginError(error, dispatch);
      dispatch(getClipsFailure(error));
    }
  };
}

/** Loads one clip's details; a failure keeps any earlier copy. */
export function getClipDetails(id: string): AppThunk<Promise<void>> {
  return async (dispatch) => {
    try {
      const clip = readClipDetails(await getClipDetailsFromApi(id), id);
      if (!clip) throw new MalformedAnswerError(CLIP_VIEW_PATH, 200);
      dispatch(getClipDetailsSuccess(clip, id));
    } catch (error) {
      handleLoginError(error, dispatch);
      dispatch(getClipDetailsFail(error));
    }
  };
}

/**
 * Shows the vote at once and sends it. Only an answer with status 200 and a
 * total confirms it; any other answer puts the values from before back, so
 * no record is left marked as sending for good.
 */
export function addClipVote(id: string, value: ClipVote): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch(addClipVoteLocally(id, value));
    try {
      const response = await sendClipVote(id, value);
      const confirmed = response.status === 200 ? readClipVoteAnswer(response.data) : undefined;
      if (!confirmed) throw new MalformedAnswerError(CLIP_VOTE_PATH, response.status);
      dispatch(addClipVoteSuccess(id, confirmed.count, confirmed.vote));
    } catch {
      dispatch(addClipVoteFail(id));
    }
  };
}

/** Counts a share once the server has recorded it; a failure changes nothing. */
export function recordShare(id: string): AppThunk<Promise<void>> {
  return async (dispatch) => {
    try {
      const response = await sendClipShare(id);
      if (response.status === 200) dispatch(recordClipShare(id));
    } catch {
      // The share sheet is already open; an unrecorded share is not worth a message.
    }
  };
}

/** Forgets which list request is the latest (tests start each case afresh). */
export function resetClipListRequests(): void {
  latestListRequest = 0;
}

/** The clip reference data: flairs by id and the base address of clip videos. */
export interface ClipDataAnswer {
  data?: {
    flairs?: Record<string, FlairRecord>;
    videoBaseUrl?: string;
  };
}

/** The clip reference data; the whole answer goes back, failures reach the caller. */
export function getClipsFlairFromApi(): Promise<AxiosResponse<ClipDataAnswer>> {
  return apiClient.get<ClipDataAnswer>(apiUrl('clips/data.php'), { headers: ownRequestHeaders({}) });
}
