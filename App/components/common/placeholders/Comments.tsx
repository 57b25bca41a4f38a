import type { Dispatch, SetStateAction } from 'react';

import type { CommentRecord, CommentReplyTarget } from '../../../comments/commentTypes';

export type { CommentRecord, CommentReplyTarget } from '../../../comments/commentTypes';
export { COMMENT_CONTENT_TYPES } from '../../../comments/commentTypes';

export interface CommentListProps {
  alias: string;
  content: string;
  awardType: string;
  linkedCommentUuid?: string;
  newCommentAdded?: CommentRecord | null;
  onCommentLayout?: () => void;
  onReplyPress?: (target: CommentReplyTarget) => void;
  scrollToY?: (y: number, reached: boolean) => void;
  scrollToEnd?: () => void;
}

export interface AddCommentInputProps {
  contentType: string;
  contentAlias: string;
  commentParent?: CommentReplyTarget | null;
  setCommentParent?: (target: CommentReplyTarget | null) => void;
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
