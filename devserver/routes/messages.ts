import type { Router } from 'express';

import type { DevContext } from '../context';
import { conversationRows } from '../data/conversations';
import type { DevUser } from '../data/users';
import { activeSession, answer, queryText } from './accountChecks';

/** The app's page of the conversation list. */
export const CONVERSATIONS_PAGE_SIZE = 15;

export function register(router: Router, ctx: DevContext): void {
  router.get('/messages/getLatestMessagePerThreadAll.php', ...activeSession(ctx), (req, res) => {
    const user = ctx.sessionUser(res) as DevUser;
    const rows = conversationRows(ctx.store, user, queryText(req.query.archived) === 'true');
    const page = queryText(req.query.limit) === 'true' ? rows.slice(0, CONVERSATIONS_PAGE_SIZE) : rows;
    answer(ctx, res, { data: page });
  });
}
