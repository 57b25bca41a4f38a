/*
 * Searches people by part of their name and lists who follows a person or whom that person
 * follows. Both routes draw on the same set of shown people, and neither needs a session. The
 * follower lists are worked out from one map that goes from each follower to the ids they follow.
 */
import type { Router } from 'express';

import type { DevContext } from '../context';
import { isFollowing } from '../data/follows';
import { everyone, personById, personByName } from '../data/shownUsers';
import { tradeBookOf } from '../data/trades';
import { queryText } from './accountChecks';

const SEARCH_LIMIT = 50;

/** The user search and the follower lists. */
export function register(router: Router, ctx: DevContext): void {
  const { store } = ctx;

  router.get('/system/search.php', (req, res) => {
    const query = (queryText(req.query.query) ?? '').trim().toLowerCase();
    // Every name contains the empty text, so a blank query would otherwise answer the first 50
    // people.
    if (!query) {
      res.json({ users: [] });
      return;
    }
    const users = everyone(store)
      .filter((person) => person.username.toLowerCase().includes(query))
      .slice(0, SEARCH_LIMIT)
      .map((person) => ({ username: person.username, avatar: person.avatar }));
    res.json({ users });
  });

  // An object keyed by user id, as the real server sends it, with one member under a key that is no number.
  router.get('/user/followers.php', (req, res) => {
    const type = queryText(req.query.type);
    const name = queryText(req.query.username) ?? '';
    if (type !== 'followers' && type !== 'following') {
      ctx.sendMessage(res, 400, 'The type must be followers or following.');
      return;
    }
    const person = name ? personByName(store, name) : undefined;
    if (!person) {
      ctx.sendMessage(res, 404, `User "${name}" was not found.`);
      return;
    }
    // "following" reads the person's own entry, while "followers" has to scan all entries for sets
    // that hold the person. Ids that match nobody are dropped afterwards.
    const follows = tradeBookOf(store).follows;
    const ids =
      type === 'following'
        ? [...(follows.get(person.id) ?? [])]
        : [...follows.entries()].filter(([, followed]) => followed.has(person.id)).map(([follower]) => follower);
    const rows = ids
      .map((id) => personById(store, id))
      .filter((each) => each !== undefined)
      .map((each) => ({
        id: each.id,
        username: each.username,
        avatar: each.avatar,
        rank: each.rank,
        verified: each.verified,
        back: type === 'followers' ? isFollowing(store, person.id, each.id) : isFollowing(store, each.id, person.id),
      }));
    const body: Record<string, unknown> = {};
    // The last of several rows gets the prefixed key: ids 3, 7 and 9 give "3", "7" and "u9". A
    // single row keeps its plain id, and no rows give an empty object.
    rows.forEach((row, index) => {
      if (index === rows.length - 1 && rows.length > 1) body[`u${row.id}`] = row;
      else body[String(row.id)] = row;
    });
    res.json(body);
  });
}
