// The records of community discussions as the API sends them, and the queries sent for them.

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

/** The query of a list request; every field is optional. */
export interface PostListFilter {
  /** The sort: "popular" or "latest". */
  time?: 'popular' | 'latest' | string;
  /** A flair slug; empty or absent for all flairs. */
  category?: string;
  text?: string;
  /** A user name: that user's discussions. */
  user?: string;
}

/** What the video host needs to take the upload of a new discussion video. */
export interface VideoUploadTicket {
  /** The new video's id on the video host, later the post's video field. */
  guid: string;
  signature: string;
  expiry: number | string;
}

/** One column of the roadmap answer. */
export interface RoadmapColumn {
  title: string;
  /** Absent when the answer's column carried no `posts`. */
  posts?: Record<string, DiscussionRecord>;
  /** The keys of `posts` in the order of the answer. */
  postIds: string[];
}

/** The roadmap answer's columns ("planned", "inProgress", "completed") and their keys in the order of the answer. */
export interface RoadmapData {
  columns: Record<string, RoadmapColumn>;
  columnKeys: string[];
}
