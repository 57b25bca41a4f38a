import type { AxiosResponse } from 'axios';

import { ownRequestHeaders } from '../api/authHeaders';
import { apiClient, apiUrl } from '../api/client';
import type { AppAction } from './actions';
import type { CoinAwardsField, FlairRecord } from './discussions';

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
  videoLength?: number;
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

// The slice survives "RESET_STATE".
export function clipsReducer(state: ClipsState = INITIAL_STATE, _action: AppAction): ClipsState {
  return state;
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
