import type { Dispatch, SetStateAction } from 'react';

/** A comment as the comment widgets hand it around. */
export type CommentRecord = Record<string, unknown>;

export interface CommentListProps {
  alias: string;
  content: string;
  awardType: string;
  linkedCommentUuid?: string;
  newCommentAdded?: CommentRecord | null;
  onCommentLayout?: () => void;
  onReplyPress?: (comment: CommentRecord) => void;
  scrollToY?: (y: number, reached: boolean) => void;
  scrollToEnd?: () => void;
}

export interface AddCommentInputProps {
  contentType: string;
  contentAlias: string;
  commentParent?: CommentRecord | null;
  setCommentParent?: (comment: CommentRecord | null) => void;
  onCommentAddSuccess?: (comment: CommentRecord) => void;
  toCollapseKeyboard?: boolean;
  setToCollapseKeyboard?: Dispatch<SetStateAction<boolean>>;
}

/** PLACEHOLDER until the comments feature brings the thread: draws nothing. */
export function CommentListPlaceholder(_props: CommentListProps): null {
  return null;
}

/** PLACEHOLDER until the comments feature brings the input: draws nothing. */
export function AddCommentInputPlaceholder(_props: AddCommentInputProps): null {
  return null;
}

/** The comment content kinds. */
export const COMMENT_CONTENT_TYPES = { TRADE: 'trade' } as const;
