// On the phone the comment composer is part of the app's one script; the web
// build fetches it with the item screens' piece.
export { AddCommentInput as AddCommentInputMount } from '../../components/common/comments/AddCommentInput';
