import type { CommentRecord } from './commentTypes';

// What a root's record holds for its replies: a reply joining the root copies the record with
// these alone changed, and the root's own header and footer show none of them.
const REPLY_FIELDS: ReadonlySet<string> = new Set(['children', 'additionalChildren']);

/** Whether two records of a comment agree on every field of the comment itself, its replies left out. */
export function sameOwnComment(before: CommentRecord, after: CommentRecord): boolean {
  if (before === after) return true;
  const own = (record: CommentRecord) => Object.keys(record).filter((key) => !REPLY_FIELDS.has(key));
  const keys = own(before);
  if (keys.length !== own(after).length) return false;
  return keys.every((key) => key in after && before[key as keyof CommentRecord] === after[key as keyof CommentRecord]);
}

/** Props equal for a card part that shows a comment but not its replies: `comment` by its own fields, the rest as they are. */
export function sameCardPartProps<P extends { comment: CommentRecord }>(before: P, after: P): boolean {
  const keys = Object.keys(before) as (keyof P)[];
  if (keys.length !== Object.keys(after).length) return false;
  return keys.every((key) => (key === 'comment' ? sameOwnComment(before.comment, after.comment) : key in after && before[key] === after[key]));
}
