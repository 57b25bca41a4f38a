/*
 * Serves discussions, votes, polls, video tickets and the roadmap out of the dev store. Reads run
 * behind optionalSession, so the user id may be undefined, while changes run behind activeSession.
 * The voting handlers check their input first and then write into the votes maps of the discussion
 * or poll they found, so the counts they answer with include the new vote. Maps keyed by uuid are
 * built as JSON text and leave through answerJson; the remaining payloads go through answer.
 */
import type { Response, Router } from 'express';

import type { DevContext } from '../context';
import { userDataHash } from '../data/accounts';
import {
  discussionById,
  discussionsOf,
  discussionView,
  listDiscussions,
  orderedMapJson,
  isPollClosed,
  pollAnswerVotes,
  ROADMAP_COLUMNS,
  roadmapColumn,
  voteTotal,
  type DevDiscussion,
  type DevPoll,
} from '../data/discussions';
import { issueVideoTicket } from '../data/videoTickets';
import { activeSession, answer, bodyOf, fieldText, optionalSession, queryText } from './accountChecks';

/** A JSON answer written as text, so maps keep the order they were built in. */
function answerJson(ctx: DevContext, res: Response, json: string): void {
  // The header has to be set before send, because headers can't change once the body has gone out.
  const user = ctx.sessionUser(res);
  if (user) res.set('vnd-user', userDataHash(ctx.store, user));
  res.type('application/json').send(json);
}

/**
 * Pairs are used because a plain object would move integer-like keys to the front in ascending
 * order: uuids listed as 12, 7 would be written as 7, 12.
 */
const discussionMap = (list: readonly DevDiscussion[], userId: number | undefined) =>
  orderedMapJson(list.map((discussion) => [discussion.uuid, discussionView(discussion, userId)]));

/**
 * Hands back the poll object the discussion holds, not a copy, so a vote set on it by the caller
 * is a vote in the store.
 */
function findPoll(ctx: DevContext, uuid: string): DevPoll | undefined {
  return discussionsOf(ctx.store).find((discussion) => discussion.poll?.uuid === uuid)?.poll;
}

/** The answer ids of a form's "answers[]" fields, in the order sent. */
function answerIds(value: unknown): number[] | undefined {
  // A form with one answer may arrive as a bare value instead of an array, and a missing field
  // counts as an empty list.
  const list = Array.isArray(value) ? value : value === undefined ? [] : [value];
  const ids = list.map((entry) => Number(fieldText(entry)));
  // One bad entry spoils the whole list: "7" and "x" give undefined, not [7], so a choice is not
  // counted in part.
  return ids.every((id) => Number.isInteger(id)) ? ids : undefined;
}

export function register(router: Router, ctx: DevContext): void {
  router.get('/discussions/list.php', optionalSession(ctx), (req, res) => {
    const list = listDiscussions(ctx.store, {
      time: queryText(req.query.time),
      category: queryText(req.query.category),
      text: queryText(req.query.text),
      user: queryText(req.query.user),
    });
    answerJson(ctx, res, `{"data":${discussionMap(list, ctx.sessionUser(res)?.id)}}`);
  });

  router.get('/discussions/view.php', optionalSession(ctx), (req, res) => {
    const discussion = discussionById(ctx.store, queryText(req.query.id) ?? '');
    if (!discussion) {
      ctx.sendMessage(res, 404, 'This discussion does not exist');
      return;
    }
    answer(ctx, res, { data: discussionView(discussion, ctx.sessionUser(res)?.id) });
  });

  router.post('/discussions/vote.php', ...activeSession(ctx), (req, res) => {
    const body = bodyOf(req.body);
    const discussion = discussionById(ctx.store, fieldText(body.post));
    const type = fieldText(body.type);
    if (!discussion) {
      ctx.sendMessage(res, 404, 'This discussion does not exist');
      return;
    }
    if (type !== 'up' && type !== 'down' && type !== 'remove') {
      ctx.sendMessage(res, 400, 'Unknown vote');
      return;
    }
    const userId = (ctx.sessionUser(res) as { id: number }).id;
    // Votes are keyed by user id, so a user has at most one: voting "down" after "up" replaces it,
    // and removing a vote that isn't there changes nothing.
    if (type === 'remove') discussion.votes.delete(userId);
    else discussion.votes.set(userId, type);
    answer(ctx, res, { count: voteTotal(discussion), type: discussion.votes.get(userId) ?? null });
  });

  router.post('/polls/vote.php', ...activeSession(ctx), (req, res) => {
    const body = bodyOf(req.body);
    const poll = findPoll(ctx, fieldText(body.poll));
    const ids = answerIds(body.answers);
    if (!poll) {
      ctx.sendMessage(res, 404, 'This poll does not exist');
      return;
    }
    // Checked before the answers are, so a closed poll is reported as closed even when the ids are
    // malformed.
    if (isPollClosed(poll, Date.now())) {
      ctx.sendMessage(res, 400, 'This poll is closed');
      return;
    }
    const known = new Set(poll.answers.map((entry) => entry.id));
    // Repeats are dropped before the limit is applied, so 3 and 3 on a "single" poll count as one
    // answer and pass, while 3 and 4 are refused.
    const unique = ids ? [...new Set(ids)] : undefined;
    const limit = poll.type === 'single' ? 1 : poll.type === 'fixed' ? (poll.fixedAnswers ?? 1) : Infinity;
    if (!unique || unique.length === 0 || unique.length > limit || unique.some((id) => !known.has(id))) {
      ctx.sendMessage(res, 400, 'These answers cannot be chosen');
      return;
    }
    // Replaces the user's earlier choice as a whole. It must come before the answer is built,
    // since the counts are read from the same map.
    poll.votes.set((ctx.sessionUser(res) as { id: number }).id, unique);
    answer(ctx, res, { answers: poll.answers.map((entry) => ({ id: entry.id, votes: pollAnswerVotes(poll, entry.id) })) });
  });

  router.post('/discussions/prepareVideo.php', ...activeSession(ctx), (req, res) => {
    const title = fieldText(bodyOf(req.body).title);
    if (title === '') {
      ctx.sendMessage(res, 400, 'A title is needed');
      return;
    }
    const { guid, signature, expiry } = issueVideoTicket(ctx.store, 'discussions', ctx.sessionUser(res)?.id);
    answer(ctx, res, { data: { guid, signature, expiry } });
  });

  router.get('/discussions/roadmap.php', optionalSession(ctx), (_req, res) => {
    const userId = ctx.sessionUser(res)?.id;
    // Each column is turned into text here, posts included, because parsing it back into an object
    // would lose the order of the posts.
    const columns = ROADMAP_COLUMNS.map(
      ([key, title, state]) => [key, `{"title":${JSON.stringify(title)},"posts":${discussionMap(roadmapColumn(ctx.store, state), userId)}}`] as const,
    );
    answerJson(ctx, res, `{"data":{${columns.map(([key, json]) => `${JSON.stringify(key)}:${json}`).join(',')}}}`);
  });
}
