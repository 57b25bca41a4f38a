import type { Router } from 'express';

import type { DevContext } from '../context';
import { addComment, commentOnWire, contentExists, isCommentKind } from '../data/comments';
import type { DevUser } from '../data/users';
import { activeSession, answer, bodyOf, fieldText } from './accountChecks';

const MAX_COMMENT = 1000;

// A mention is a whole word; a name with brackets, which would end the stored tag early, stays text.
const SENT_MENTION = /(^|\s)@([^\s@[\]]+)(?=\s|$)/g;
// An item tag is "#", the item id and, after "|", the paint id, then a word's end; "#" before anything else is text.
const SENT_ITEM = /(^|\s)#(\d+(?:\|\d*)?)(?=[\s.,!?;:)]|$)/g;

/** The composer's markup ("@name", "#id", "#id|paint") in the form comments are stored and sent back in. */
export function storedMarkupOf(sent: string): string {
  return sent.replace(SENT_MENTION, '$1[user=$2]').replace(SENT_ITEM, '$1[item=$2]');
}

/** Posting a comment or a reply on any content kind. */
export function register(router: Router, ctx: DevContext): void {
  router.post('/comments/add.php', ...activeSession(ctx), (req, res) => {
    const body = bodyOf(req.body);
    const kind = fieldText(body.content);
    const alias = fieldText(body.content_alias);
    const text = fieldText(body.comment);
    const parent = fieldText(body.parent);
    if (!isCommentKind(kind)) {
      ctx.sendMessage(res, 400, 'Unknown content type');
      return;
    }
    if (!contentExists(ctx.store, kind, alias)) {
      ctx.sendMessage(res, 404, 'This content does not exist any more');
      return;
    }
    if (text.trim() === '' || text.length > MAX_COMMENT) {
      ctx.sendMessage(res, 400, `A comment needs 1 to ${MAX_COMMENT} characters.`);
      return;
    }
    const viewer = ctx.sessionUser(res) as DevUser;
    const added = addComment(ctx.store, { kind, alias, authorId: viewer.id, comment: storedMarkupOf(text), ...(parent ? { parent } : {}) });
    if (!added) {
      ctx.sendMessage(res, 404, 'The comment you reply to does not exist any more');
      return;
    }
    answer(ctx, res, { message: 'Comment added.', comment: commentOnWire(ctx.store, added, viewer.id, kind, alias, false) });
  });
}
