// The screens that write posts: a new discussion, a new clip and the edit of
// either, one piece of the web build. They share the Markdown editor, the
// media cards, the picker and the resumable upload, which would otherwise be
// sent with the first page.
export { default as CreateDiscussion } from '../../components/discussions/CreateDiscussion';
export { default as CreateClip } from '../../components/highlights/CreateClip';
export { default as EditDiscussionOrHighlight } from '../../components/common/EditDiscussionOrHighlight';
