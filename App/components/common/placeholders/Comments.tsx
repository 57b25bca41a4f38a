/*
 * Sets the properties of the comment input and passes on the comment types and content type list,
 * so that users of the input can import them from the same place.
 */
import type { Dispatch, SetStateAction } from 'react';

import type { CommentRecord, CommentReplyTarget } from '../../../comments/commentTypes';

export type { CommentRecord, CommentReplyTarget } from '../../../comments/commentTypes';
export { COMMENT_CONTENT_TYPES } from '../../../comments/commentTypes';

export interface AddCommentInputProps {
  contentType: string;
  contentAlias: string;
  commentParent?: CommentReplyTarget | null;
  setCommentParent?: (target: CommentReplyTarget | null) => void;
  onCommentAddSuccess?: (comment: CommentRecord) => void;
  toCollapseKeyboard?: boolean;
  setToCollapseKeyboard?: Dispatch<SetStateAction<boolean>>;
}

/** PLACEHOLDER until the comments feature brings the input: draws nothing. */
export function AddCommentInputPlaceholder(_props: AddCommentInputProps): null {
  // The properties go unread, so none of the callbacks is called from here.
  return null;
}
