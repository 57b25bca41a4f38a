/*
 * Sends and reads trade comments and keeps the outcome of the last attempt to add one. addComment
 * is the thunk the UI dispatches: it calls the API function, then reports through a success or an
 * error action that the reducer stores. Both outcomes stay in the state until a dismiss action or
 * "RESET_STATE" clears them. Reading comments bypasses the slice and returns straight to the
 * caller.
 */
import type { AxiosResponse } from 'axios';

import { apiClient, apiUrl, withQuery } from '../api/client';
import { toFormData } from '../api/formData';
import { isRecordBody } from '../api/malformedAnswer';
import { getResponseMessage } from '../api/responseMessage';
import { handleLoginError } from '../session/handleLoginError';
import { RESET_STATE, type AppAction } from './actions';

export interface TradeDetailsState {
  /** Trade comments are shown through the shared comment widgets; this list stays empty. */
  comments: unknown[];
  /**
   * Stays true until dismissed; a later failure doesn't lower it.
   */
  addCommentSuccess: boolean;
  /** The failure message of the last add, or false. */
  addCommentFail: false | string;
  /**
   * Absent at first, then set to an empty string by a successful add.
   */
  commentToAdd?: string;
}

export const INITIAL_STATE: TradeDetailsState = {
  comments: [],
  addCommentSuccess: false,
  addCommentFail: false,
};

export const PERSIST_BLACKLIST: readonly string[] = ['addCommentFail', 'commentToAdd'];

export const ADD_COMMENT_SUCCESS = 'ADD_COMMENT_SUCCESS';
export const ADD_COMMENT_ERROR = 'ADD_COMMENT_ERROR';
export const DISMISS_ADD_COMMENT_FAIL = 'DISMISS_ADD_COMMENT_FAIL';
export const DISMISS_ADD_COMMENT_SUCCESS = 'DISMISS_ADD_COMMENT_SUCCESS';

const ADD_COMMENT_PATH = '/trading/comments/addTradeComment.php';
const COMMENTS_PATH = '/trading/comments/tradeComments.php';

/**
 * The server's message travels with the action, but the reducer doesn't store it.
 */
const addCommentSuccess = (message: unknown) => ({ type: ADD_COMMENT_SUCCESS, message }) as const;
const addCommentError = (commentError: string) => ({ type: ADD_COMMENT_ERROR, commentError }) as const;
export const dismissAddCommentFail = () => ({ type: DISMISS_ADD_COMMENT_FAIL }) as const;
export const dismissAddCommentSuccess = () => ({ type: DISMISS_ADD_COMMENT_SUCCESS }) as const;

type TradeDetailsAction =
  | ReturnType<typeof addCommentSuccess>
  | ReturnType<typeof addCommentError>
  | ReturnType<typeof dismissAddCommentFail>
  | ReturnType<typeof dismissAddCommentSuccess>
  | { type: typeof RESET_STATE };

export function tradeDetailsReducer(state: TradeDetailsState = INITIAL_STATE, incoming: AppAction): TradeDetailsState {
  const action = incoming as TradeDetailsAction;
  switch (action.type) {
    case ADD_COMMENT_SUCCESS:
      // `addCommentFail` is left alone; its own dismiss action clears it.
      return { ...state, addCommentSuccess: true, commentToAdd: '' };
    case ADD_COMMENT_ERROR:
      return { ...state, addCommentFail: action.commentError };
    case DISMISS_ADD_COMMENT_FAIL:
      return { ...state, addCommentFail: false };
    case DISMISS_ADD_COMMENT_SUCCESS:
      return { ...state, addCommentSuccess: false };
    case RESET_STATE:
      return INITIAL_STATE;
    default:
      return state;
  }
}

export interface CommentCallResult {
  success: boolean;
  data: unknown;
}

/** Posts a trade comment; a 200 answer is a success carrying the server's message. */
export async function addTradeCommentApi(tradeId: number | string, comment: string): Promise<CommentCallResult> {
  const response: AxiosResponse<unknown> = await apiClient.post(apiUrl(ADD_COMMENT_PATH), toFormData({ tradeId, comment }));
  // Exactly 200 counts, so a 202 goes on to the failure below. A body that isn't a record still
  // succeeds, with undefined as its message.
  if (response.status === 200) return { success: true, data: isRecordBody(response.data) ? response.data.message : undefined };
  // The whole response is returned, giving addComment something to derive the failure text from.
  return { success: false, data: response };
}

export async function getTradeCommentsFromApi(id: number | string): Promise<CommentCallResult> {
  const response = await apiClient.get<unknown>(apiUrl(withQuery(COMMENTS_PATH, { id })));
  // A failed request rejects here, so callers need their own catch. `data` is undefined when the
  // body isn't a record.
  return { success: true, data: isRecordBody(response.data) ? response.data.data : undefined };
}

/**
 * Asks only for a function that takes an action, so a plain callback will do as well as a store's
 * dispatch.
 */
type Dispatch = (action: AppAction) => unknown;

/** Adds a comment; every outcome ends in one of the slice's actions, nothing is thrown. */
export function addComment(tradeId: number | string, comment: string) {
  return async (dispatch: Dispatch): Promise<void> => {
    try {
      const result = await addTradeCommentApi(tradeId, comment);
      if (result.success) dispatch(addCommentSuccess(result.data));
      else dispatch(addCommentError(getResponseMessage(result)));
    } catch (error) {
      // Only thrown errors pass through the login handling; an answer with another status goes
      // directly to the error action.
      handleLoginError(error, dispatch);
      dispatch(addCommentError(getResponseMessage(error)));
    }
  };
}
