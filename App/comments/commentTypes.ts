/** One coin award given to a comment. */
export interface CommentAward {
  /** Identifier of that award giving, unique within the comment. */
  given: string | number;
  /** File name of the award's small picture. */
  image: string;
}

/** The author's game rank as a comment carries it. */
export interface CommentStatsRank {
  tier?: number | string | null;
}

/** One comment as the comment endpoints return it; a root carries its first replies. */
export interface CommentRecord {
  uuid: string;
  /** The body in its stored markup. */
  comment: string;
  username: string;
  avatar?: string;
  rank?: string;
  verified?: boolean;
  stats_rank?: CommentStatsRank | null;
  op?: boolean;
  title?: string | null;
  awards?: CommentAward[];
  pinned?: boolean;
  posted_at?: number;
  votes?: number;
  voted?: boolean;
  children?: CommentRecord[];
  additionalChildren?: number | null;
  /** On a reply just added: the uuid of its root comment. */
  parent?: string;
  /** Set by the composer on the comment it has just added: true for a root, false for a reply. */
  newComment?: boolean;
}

/** The content kinds, sent as `content` or `type` of every comment request. */
export const COMMENT_CONTENT_TYPES = {
  ARTICLE: 'article',
  SCREENSHOT: 'screenshot',
  TRADE: 'trade',
  FEED: 'feed',
  DISCUSSION: 'discussion',
} as const;

/** Every kind that carries comments: the table's and clips, which the table does not hold. */
export type CommentContentType = (typeof COMMENT_CONTENT_TYPES)[keyof typeof COMMENT_CONTENT_TYPES] | 'clip';

/** What a comment's Reply hands to the host, and the host to the composer. */
export interface CommentReplyTarget {
  /** Author of the comment replied to. */
  username: string;
  /** That comment's body, in stored markup. */
  comment: string;
  /** The root under which the reply will stand: the comment itself, or its root when it is a reply. */
  uuid: string;
  /** The comment replied to is itself a reply. */
  replyingToChild: boolean;
}
