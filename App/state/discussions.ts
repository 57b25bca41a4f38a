import type { AxiosResponse } from 'axios';

import { ownRequestHeaders } from '../api/authHeaders';
import { apiClient, apiUrl } from '../api/client';
import type { AppAction } from './actions';

/** Coin awards given to content: a list of `{award}` entries, or award id to count. */
export type CoinAwardsField = { award: number | string }[] | Record<string, number>;

export type DiscussionType = 'text' | 'image' | 'link' | 'video' | 'voting';

export type DiscussionVote = 'up' | 'down';

export type PollKind = 'single' | 'unlimited' | 'fixed';

export interface PollAnswer {
  id: number | string;
  /** HTML. */
  answer: string;
  voteCount: number;
  voted: boolean;
}

export interface PollRecord {
  uuid: string;
  question: string;
  type: PollKind;
  fixedAnswers?: number;
  hideBeforePosting?: boolean;
  /** Date-time text; none means never. */
  closeAt?: string | null;
  totalVotes?: number;
  answers: PollAnswer[];
  /** Set by the app while a vote is being sent. */
  loading?: boolean;
}

export interface DiscussionAssignee {
  name: string;
  avatar: string;
  rank?: string;
}

export interface DiscussionLinkPreview {
  url: string;
  image?: string;
  title?: string;
  description?: string;
}

export interface DiscussionRecord {
  uuid: string;
  type: DiscussionType;
  title: string;
  body: string;
  flair?: number | string;
  state?: number | string;
  assignee?: DiscussionAssignee;
  username: string;
  avatar: string;
  rank?: string;
  created_at: string;
  total_votes: number;
  /** "remove" only while a removal is on its way to the server. */
  voted: DiscussionVote | 'remove' | null;
  comments: number;
  coinAwards?: CoinAwardsField;
  images?: string[];
  thumbnail?: string;
  thumbnailAnim?: string;
  preview?: string;
  videoId?: string;
  videoViews?: number;
  videoLength?: number;
  url?: string;
  external?: DiscussionLinkPreview;
  poll?: PollRecord;
  slug?: string;
  saved?: boolean;
  // Optimistic vote bookkeeping, present only while a vote is under way.
  sendingVote?: DiscussionVote | 'remove' | false;
  oldVotes?: number;
  oldVote?: DiscussionVote | 'remove' | null;
}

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

// The slice survives "RESET_STATE".
export function discussionsReducer(state: DiscussionsState = INITIAL_STATE, _action: AppAction): DiscussionsState {
  return state;
}

/** A flair of discussions (clip flairs have the same form). */
export interface FlairRecord {
  id: number | string;
  name: string;
  slug?: string;
  icon?: string;
  hasStates?: boolean | number;
  color?: string;
  border?: string;
  colorGradientLeft?: string;
  colorGradientRight?: string;
}

export interface DiscussionStateRecord {
  id: number | string;
  name: string;
  color?: string;
}

/** The discussion reference data: flairs and states by id, and the base address of discussion videos. */
export interface DiscussionDataAnswer {
  data?: {
    flairs?: Record<string, FlairRecord>;
    state?: Record<string, DiscussionStateRecord>;
    videoBaseUrl?: string;
  };
}

/** The discussion reference data; the whole answer goes back, failures reach the caller. */
export function getDiscussionFlairFromApi(): Promise<AxiosResponse<DiscussionDataAnswer>> {
  return apiClient.get<DiscussionDataAnswer>(apiUrl('/discussions/data.php'), { headers: ownRequestHeaders({}) });
}
