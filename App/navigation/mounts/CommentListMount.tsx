// On the phone the comment section is part of the app's one script; the web
// build fetches it with the item screens' piece.
export { CommentList as CommentListMount } from '../../components/common/comments/CommentList';
