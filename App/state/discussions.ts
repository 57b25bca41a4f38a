import { MalformedAnswerError } from '../api/malformedAnswer';
import { checkFlairData } from '../startup/referenceShapes';
import {
  getDiscussionDetailsFromApi,
  getDiscussionFlairFromApi,
  getDiscussionsFromApi,
  POLL_VOTE_PATH,
  sendDiscussionVote,
  sendVotesToApi,
  VOTE_PATH,
} from '../discussions/discussionsApi';
import { readDiscussionDetails, readDiscussionList, readPollResult, readVoteAnswer, type PollResult } from '../discussions/discussionAnswers';
import {
  changeEntry,
  changePoll,
  handleUpdatePoll,
  handleVoteFailure,
  handleVoteLocally,
  handleVoteSuccess,
  type SentVote,
} from '../discussions/discussionMerges';
import type { DiscussionRecord, DiscussionVote, PollRecord, PostListFilter } from '../discussions/discussionRecords';
import { handleLoginError } from '../session/handleLoginError';
import type { AppAction } from './actions';
import type { AppThunk } from './createStore';
import { setDiscussionsData } from './sync';

export type {
  CoinAwardsField,
  DiscussionType,
  DiscussionVote,
  PollKind,
  PollAnswer,
  PollRecord,
  DiscussionAssignee,
  DiscussionLinkPreview,
  DiscussionRecord,
  FlairRecord,
  DiscussionStateRecord,
  DiscussionDataAnswer,
  PostListFilter,
  VideoUploadTicket,
  RoadmapColumn,
  RoadmapData,
} from '../discussions/discussionRecords';
export {
  getDiscussionDetailsFromApi,
  getDiscussionFlairFromApi,
  getDiscussionsFromApi,
  prepareVideoUpload,
  sendVotesToApi,
} from '../discussions/discussionsApi';

export interface DiscussionsState {
  discussions: Record<string, DiscussionRecord>;
  discussionsArray: string[];
  /** Empty until the details screen first sets it. */
  currentDiscussion: Partial<DiscussionRecord>;
  /** Merges may create a details entry before any fetch, so entries can be partial. */
  discussionDetails: Record<string, Partial<DiscussionRecord>>;
  loading: boolean;
}

export const INITIAL_STATE: DiscussionsState = {
  discussions: {},
  discussionsArray: [],
  currentDiscussion: {},
  discussionDetails: {},
  loading: true,
};

export const DISCUSSIONS_LOADING = 'DISCUSSIONS_LOADING';
export const GET_DISCUSSIONS_SUCCESS = 'GET_DISCUSSIONS_SUCCESS';
export const GET_DISCUSSIONS_FAIL = 'GET_DISCUSSIONS_FAIL';
export const GET_DISCUSSION_DETAILS_SUCCESS = 'GET_DISCUSSION_DETAILS_SUCCESS';
export const GET_DISCUSSION_DETAILS_FAIL = 'GET_DISCUSSION_DETAILS_FAIL';
export const SET_CURRENT_DISCUSSION = 'SET_CURRENT_DISCUSSION';
export const UPDATE_DISCUSSION = 'UPDATE_DISCUSSION';
export const ADD_VOTE = 'ADD_VOTE';
export const ADD_VOTE_SUCCESS = 'ADD_VOTE_SUCCESS';
export const ADD_VOTE_FAIL = 'ADD_VOTE_FAIL';
export const SET_POLL_LOADING = 'SET_POLL_LOADING';
export const UPDATE_POLL = 'UPDATE_POLL';
export const POLL_VOTES_ERROR = 'POLL_VOTES_ERROR';

export const setDiscussionsLoading = (loading: boolean) => ({ type: DISCUSSIONS_LOADING, loading }) as const;
/** `order`: the keys in the order of the answer; without it, the map's own key order. */
export const getDiscussionsSuccess = (discussions: Record<string, DiscussionRecord>, order?: string[]) =>
  ({ type: GET_DISCUSSIONS_SUCCESS, discussions, order }) as const;
export const getDiscussionsFailure = () => ({ type: GET_DISCUSSIONS_FAIL }) as const;
export const getDiscussionDetailsSuccess = (discussion: DiscussionRecord, id: string) =>
  ({ type: GET_DISCUSSION_DETAILS_SUCCESS, discussion, id }) as const;
export const getDiscussionDetailsFail = (error: unknown) => ({ type: GET_DISCUSSION_DETAILS_FAIL, error }) as const;
export const setCurrentDiscussion = (value: Partial<DiscussionRecord>) => ({ type: SET_CURRENT_DISCUSSION, value }) as const;
export const updateDiscussion = (id: string, value: Partial<DiscussionRecord>) => ({ type: UPDATE_DISCUSSION, id, value }) as const;
/**
 * `withOpen`: the open discussion, when it is this one, follows the vote too
 * (the details screen's own vote); the list rows leave it alone.
 */
const addVoteLocally = (id: string, value: SentVote, withOpen = false) => ({ type: ADD_VOTE, id, value, withOpen }) as const;
export const addVoteSuccess = (id: string, newCount: number, newVote: DiscussionVote | null, withOpen = false) =>
  ({ type: ADD_VOTE_SUCCESS, id, newCount, newVote, withOpen }) as const;
export const addVoteFail = (id: string, withOpen = false) => ({ type: ADD_VOTE_FAIL, id, withOpen }) as const;
export const setPollLoading = (id: string) => ({ type: SET_POLL_LOADING, id }) as const;
export const updatePoll = (pollData: PollResult, discussionId: string) => ({ type: UPDATE_POLL, pollData, discussionId }) as const;
export const sendVotesError = (error: unknown) => ({ type: POLL_VOTES_ERROR, error }) as const;

type DiscussionsAction =
  | ReturnType<typeof setDiscussionsLoading>
  | ReturnType<typeof getDiscussionsSuccess>
  | ReturnType<typeof getDiscussionsFailure>
  | ReturnType<typeof getDiscussionDetailsSuccess>
  | ReturnType<typeof setCurrentDiscussion>
  | ReturnType<typeof updateDiscussion>
  | ReturnType<typeof addVoteLocally>
  | ReturnType<typeof addVoteSuccess>
  | ReturnType<typeof addVoteFail>
  | ReturnType<typeof setPollLoading>
  | ReturnType<typeof updatePoll>;

/** Applies a change to the list copy and the details copy of one discussion, each only where it exists. */
function changeBothCopies(state: DiscussionsState, id: string, change: <T extends Partial<DiscussionRecord>>(record: T) => T): DiscussionsState {
  const discussions = changeEntry(state.discussions, id, change);
  const discussionDetails = changeEntry(state.discussionDetails, id, change);
  if (discussions === state.discussions && discussionDetails === state.discussionDetails) return state;
  return { ...state, discussions, discussionDetails };
}

/** The same, and the open discussion when it is this one. */
function changeEveryCopy(state: DiscussionsState, id: string, change: <T extends Partial<DiscussionRecord>>(record: T) => T): DiscussionsState {
  const next = changeBothCopies(state, id, change);
  if (state.currentDiscussion.uuid === undefined || String(state.currentDiscussion.uuid) !== id) return next;
  return { ...next, currentDiscussion: change(state.currentDiscussion) };
}

// The slice survives "RESET_STATE".
export function discussionsReducer(state: DiscussionsState = INITIAL_STATE, incoming: AppAction): DiscussionsState {
  const action = incoming as DiscussionsAction;
  switch (action.type) {
    case DISCUSSIONS_LOADING:
      return { ...state, loading: action.loading };
    case GET_DISCUSSIONS_SUCCESS: {
      const discussions = action.discussions ?? {};
      const order = action.order ?? Object.keys(discussions);
      return { ...state, discussions, discussionsArray: order.filter((key) => key in discussions), loading: false };
    }
    case GET_DISCUSSIONS_FAIL:
      return { ...state, discussions: {}, discussionsArray: [], loading: false };
    case GET_DISCUSSION_DETAILS_SUCCESS: {
      const { discussion, id } = action;
      const discussions = changeEntry(state.discussions, id, (listed) => ({
        ...listed,
        total_votes: discussion.total_votes,
        voted: discussion.voted,
        ...(discussion.poll ? { poll: discussion.poll } : {}),
      }));
      return { ...state, discussions, discussionDetails: { ...state.discussionDetails, [id]: discussion } };
    }
    case SET_CURRENT_DISCUSSION:
      return { ...state, currentDiscussion: action.value };
    case UPDATE_DISCUSSION: {
      const { id, value } = action;
      const discussionDetails = { ...state.discussionDetails, [id]: { ...(state.discussionDetails[id] ?? {}), ...value } };
      // Only the open discussion itself takes the fields; another one may be open by now.
      const isOpen = state.currentDiscussion.uuid !== undefined && String(state.currentDiscussion.uuid) === id;
      return { ...state, discussionDetails, currentDiscussion: isOpen ? { ...state.currentDiscussion, ...value } : state.currentDiscussion };
    }
    case ADD_VOTE:
      return (action.withOpen ? changeEveryCopy : changeBothCopies)(state, action.id, (record) => handleVoteLocally(record, action.value));
    case ADD_VOTE_SUCCESS:
      return (action.withOpen ? changeEveryCopy : changeBothCopies)(state, action.id, (record) =>
        handleVoteSuccess(record, action.newCount, action.newVote),
      );
    case ADD_VOTE_FAIL:
      return (action.withOpen ? changeEveryCopy : changeBothCopies)(state, action.id, (record) => handleVoteFailure(record));
    case SET_POLL_LOADING:
      return changeEveryCopy(state, action.id, (record) => changePoll(record, (poll) => ({ ...poll, loading: true })));
    case UPDATE_POLL:
      return changeEveryCopy(state, action.discussionId, (record) => changePoll(record, (poll) => handleUpdatePoll(poll, action.pollData)));
    default:
      return state;
  }
}

// Each list request takes a number; an answer is applied only while no newer request was sent.
let latestListRequest = 0;

/** Loads the list of a query; an answer overtaken by a newer request is dropped. Resolves when handled. */
export function getDiscussions(filter?: PostListFilter | null): AppThunk<Promise<void>> {
  return async (dispatch) => {
    latestListRequest += 1;
    const request = latestListRequest;
    dispatch(setDiscussionsLoading(true));
    try {
      const body = await getDiscussionsFromApi(filter);
      if (request !== latestListRequest) return;
      const list = readDiscussionList(body);
      if (!list) throw new MalformedAnswerError('/discussions/list.php', 200);
      dispatch(getDiscussionsSuccess(list.discussions, list.order));
    } catch (error) {
      if (request !== latestListRequest) return;
      handleLoginError(error, dispatch);
      dispatch(getDiscussionsFailure());
    }
  };
}

/** Loads one discussion and opens it; a failure keeps what the slice held. */
export function getDiscussionDetails(id: string): AppThunk<Promise<void>> {
  return async (dispatch) => {
    try {
      const record = readDiscussionDetails(await getDiscussionDetailsFromApi(id));
      if (!record) throw new MalformedAnswerError('/discussions/view.php', 200);
      dispatch(getDiscussionDetailsSuccess(record, id));
      dispatch(setCurrentDiscussion(record));
    } catch (error) {
      handleLoginError(error, dispatch);
      dispatch(getDiscussionDetailsFail(error));
    }
  };
}

export interface AddVoteOptions {
  /** The open discussion takes the same optimistic, confirmed and undone values. */
  withOpen?: boolean;
}

/**
 * Shows the vote at once and sends it. Only an answer with status 200 and a
 * total confirms it; anything else puts the values from before back.
 */
export function addVote(id: string, vote: SentVote, { withOpen = false }: AddVoteOptions = {}): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch(addVoteLocally(id, vote, withOpen));
    try {
      const response = await sendDiscussionVote(id, vote);
      const confirmed = response.status === 200 ? readVoteAnswer(response.data) : undefined;
      if (!confirmed) throw new MalformedAnswerError(VOTE_PATH, response.status);
      dispatch(addVoteSuccess(id, confirmed.count, confirmed.vote, withOpen));
    } catch {
      dispatch(addVoteFail(id, withOpen));
    }
  };
}

function storedPoll(state: DiscussionsState, id: string): PollRecord | undefined {
  const current = state.currentDiscussion.uuid !== undefined && String(state.currentDiscussion.uuid) === id ? state.currentDiscussion : undefined;
  return state.discussionDetails[id]?.poll ?? state.discussions[id]?.poll ?? current?.poll;
}

/**
 * Sends a poll's chosen answers. A result that does not cover the stored poll
 * is a failure: the discussion is fetched again, which replaces the stale poll.
 */
export function answerPoll({
  uuid,
  answers,
  discussionId,
}: {
  uuid: string;
  answers: readonly (number | string)[];
  discussionId: string;
}): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    dispatch(setPollLoading(discussionId));
    try {
      const body = await sendVotesToApi({ uuid, answers });
      const result = readPollResult(body, answers, storedPoll(getState().discussions, discussionId));
      if (!result) throw new MalformedAnswerError(POLL_VOTE_PATH, 200);
      dispatch(updatePoll(result, discussionId));
    } catch (error) {
      handleLoginError(error, dispatch);
      if (discussionId) void dispatch(getDiscussionDetails(discussionId));
      dispatch(sendVotesError(error));
    }
  };
}

/** How long labels wait after an answer (or a failure) that brought no states. */
export const EMPTY_STATES_RETRY_MS = 60_000;

let inFlight: Promise<void> | null = null;
let lastEmptyAt: number | null = null;

/**
 * Downloads the discussion reference data for the state labels when the store
 * has no states. Every label shown at once shares one request; after an
 * answer without states nobody asks again for a minute, so a server that
 * keeps the table empty is not asked once per drawn row.
 */
export function refreshDiscussionDataForStates(dispatch: (action: AppAction) => unknown, now: () => number = Date.now): Promise<void> {
  if (inFlight) return inFlight;
  if (lastEmptyAt !== null && now() - lastEmptyAt < EMPTY_STATES_RETRY_MS) return Promise.resolve();
  if (__DEV__) console.log('discussion data out of date, downloading it');
  inFlight = (async () => {
    try {
      const response = await getDiscussionFlairFromApi();
      const data = checkFlairData((response.data as { data?: unknown } | undefined)?.data);
      if (data?.state && Object.keys(data.state).length > 0) {
        lastEmptyAt = null;
        dispatch(setDiscussionsData(data.flairs ?? {}, typeof data.videoBaseUrl === 'string' ? data.videoBaseUrl : '', data.state));
      } else {
        lastEmptyAt = now();
      }
    } catch {
      // Nothing is shown; the labels ask again after the same wait.
      lastEmptyAt = now();
    } finally {
      inFlight = null;
    }
  })();
  return inFlight;
}

/** Forgets the shared request and the wait (tests start each case afresh). */
export function resetDiscussionDataRefresh(): void {
  inFlight = null;
  lastEmptyAt = null;
}
