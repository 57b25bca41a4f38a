/*
 * Serves the conversation list and the message threads of the signed-in user, with paging by time
 * and archiving. Both the list and the threads have a first request and a follow-up that carries
 * `lastTimestamp`; the two thread routes share one answer builder, which adds the partner's
 * presence. Opening a thread also changes state: it marks the partner's messages as read and may
 * notify the writer.
 */
import type { Router } from 'express';

import type { DevContext } from '../context';
import {
  archiveAll,
  CONVERSATIONS_PAGE_SIZE,
  conversationRows,
  conversationWith,
  markRead,
  threadPage,
  toggleArchived,
} from '../data/conversations';
import type { DevUser } from '../data/users';
import { tellWriterSeen } from '../realtime/chat';
import { activeSession, answer, queryText, wholeNumber } from './accountChecks';

export { CONVERSATIONS_PAGE_SIZE };

/**
 * Used below as the least age, in seconds, of a made-up last-seen time, so that an offline partner
 * does not seem to have just left.
 */
const ONLINE_WINDOW_S = 300;

/** "limit=true" asks for one page; without it the server sends the whole list. */
function page<T>(rows: T[], limited: boolean): T[] {
  return limited ? rows.slice(0, CONVERSATIONS_PAGE_SIZE) : rows;
}

export function register(router: Router, ctx: DevContext): void {
  // The cast relies on `activeSession` standing in front of the handler, so a new route that uses
  // this needs it too.
  const viewerOf = (res: Parameters<DevContext['sessionUser']>[0]) => ctx.sessionUser(res) as DevUser;

  router.get('/messages/getLatestMessagePerThreadAll.php', ...activeSession(ctx), (req, res) => {
    const rows = conversationRows(ctx.store, viewerOf(res), queryText(req.query.archived) === 'true');
    answer(ctx, res, { data: page(rows, queryText(req.query.limit) === 'true') });
  });

  router.get('/messages/getAdditionalThreads.php', ...activeSession(ctx), (req, res) => {
    const before = wholeNumber(req.query.lastTimestamp);
    if (before === undefined) {
      answer(ctx, res, { message: 'lastTimestamp is required' }, 400);
      return;
    }
    // Strictly earlier, so the conversation whose own time is the cursor is not sent a second
    // time.
    const rows = conversationRows(ctx.store, viewerOf(res), queryText(req.query.archived) === 'true').filter(
      (row) => row.lastActivity < before,
    );
    // An empty result is told by a status in place of `data`, so the client can stop asking.
    if (rows.length === 0) answer(ctx, res, { status: 'nomore' });
    else answer(ctx, res, { data: page(rows, queryText(req.query.limit) === 'true') });
  });

  /** Whether the partner is online and when they were last seen (unix seconds). */
  const presenceOf = (partner: { id: number } | undefined) => {
    // The fallback is fixed per partner: for id 100, 100 * 977 = 97700, the remainder by 86400 is
    // 11300, and with the 300 added `lastseen` is 11600 seconds before now. It applies only to an
    // offline partner with no recorded time.
    const now = Math.floor(Date.now() / 1000);
    const online = partner !== undefined && partner.id > 0 && ctx.sockets.isOnline(partner.id);
    // Sample partners not seen since the server started were last seen a while ago; the system account never is.
    const lastseen = !partner || partner.id <= 0 ? 0 : online ? now : (ctx.sockets.lastSeenOf(partner.id) ?? now - ONLINE_WINDOW_S - ((partner.id * 977) % 86400));
    return { online, lastseen };
  };

  // Without `before` this answers the opening page of a thread, with it an older one. A partner
  // without a conversation is still looked up by name, so presence can be told for a thread not
  // yet begun.
  const threadAnswer = (partnerName: string | undefined, before: number | undefined, res: Parameters<typeof answer>[1]) => {
    const viewer = viewerOf(res);
    const conversation = partnerName ? conversationWith(ctx.store, viewer, partnerName) : undefined;
    const messages = conversation ? threadPage(conversation, before) : [];
    const partner = conversation ? conversation.users.find((user) => user.id !== viewer.id) : partnerName ? ctx.store.userByUsername(partnerName) : undefined;
    // A thread with nothing (more) to show still tells who the partner is now: the header shows it.
    if (messages.length === 0) {
      answer(ctx, res, { message: 'endoflist', ...presenceOf(partner) });
      return;
    }
    // The empty page has returned above, so there is a last message to take the time from.
    answer(ctx, res, { data: messages, lastActivity: messages[messages.length - 1].datesent, ...presenceOf(partner) });
  };

  router.get('/messages/getThread.php', ...activeSession(ctx), (req, res) => {
    const partnerName = queryText(req.query.username);
    // Opening the thread reads it: the partner's last message counts as read and its writer is told.
    const writer = partnerName ? ctx.store.userByUsername(partnerName) : undefined;
    // Reading comes before the answer is built, and the writer is told only when `markRead`
    // reports true.
    if (writer && markRead(ctx.store, viewerOf(res), writer.username)) tellWriterSeen(ctx, writer, viewerOf(res));
    threadAnswer(partnerName, undefined, res);
  });

  router.get('/messages/getAdditionalMessages.php', ...activeSession(ctx), (req, res) => {
    const before = wholeNumber(req.query.lastTimestamp);
    if (before === undefined) {
      answer(ctx, res, { message: 'lastTimestamp is required' }, 400);
      return;
    }
    // Unlike opening the thread, loading older messages marks nothing as read.
    threadAnswer(queryText(req.query.user), before, res);
  });

  router.get('/messages/archive.php', ...activeSession(ctx), (req, res) => {
    const name = queryText(req.query.user);
    // The name is tested first, so nothing is toggled without a partner; a missing name and an
    // unknown conversation share one answer.
    if (!name || !toggleArchived(ctx.store, viewerOf(res), name)) {
      answer(ctx, res, { message: 'There is no conversation with this user' }, 400);
      return;
    }
    answer(ctx, res, { success: true });
  });

  router.get('/messages/archiveAll.php', ...activeSession(ctx), (_req, res) => {
    answer(ctx, res, { success: true, archived: archiveAll(ctx.store, viewerOf(res)) });
  });
}
