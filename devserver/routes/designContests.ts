/*
 * Runs design contests in memory: it lists contests and entries, lets judges approve, deny and
 * pick, lets users vote and withdraw, and takes in new entries. All handlers work on the one
 * contest book kept for `ctx.store` and change its objects in place, so a change shows in the next
 * list. An entry joins as `pending` and reaches the `recent` list only once a judge approves it.
 * `entryFor` and `judgeAction` hold the checks that the actions share, and they answer the request
 * themselves when a check fails.
 */
import express, { type Request, type Response, type Router } from 'express';

import type { DevContext } from '../context';
import { designsOf, designView } from '../data/designs';
import { contestBookOf, type ContestBook, type DevContest, type DevSubmission } from '../data/designContests';
import type { DevUser } from '../data/users';
import { activeSession, bodyOf, fieldText, optionalSession, queryText, wholeNumber } from './accountChecks';

/**
 * Compared with the user's `rank` in `judgeAction`; other ranks get 403.
 */
const JUDGE_RANKS = new Set(['designjudge', 'admin']);
const JUDGES_ONLY = 'Only design judges can do that';

/**
 * Builds the wire form of an entry. An author who is no longer found yields empty name and avatar
 * and the rank `user`. `created` is in seconds, so it is multiplied by 1000 for `Date`; 86400
 * becomes "1970-01-02 00:00:00", in UTC. The vote count goes out twice, as `votes` and as
 * `like_count`.
 */
function submissionAsSent(book: ContestBook, entry: DevSubmission, users: readonly DevUser[]) {
  const author = users.find((user) => user.id === entry.userId);
  return {
    id: entry.id,
    type: entry.type,
    uuid: entry.uuid,
    image: entry.image,
    name: entry.name,
    votes: entry.votes,
    username: author?.username ?? '',
    avatar: author?.avatar ?? '',
    rank: author?.rank ?? 'user',
    verified: 0,
    created_at: new Date(entry.created * 1000).toISOString().slice(0, 19).replace('T', ' '),
    like_count: entry.votes,
    liked_by_user: false,
    awards: [],
    coinAwards: [],
    is_generated: 1,
  };
}

function contestOf(book: ContestBook, alias: string): DevContest | undefined {
  return book.contests.find((contest) => contest.alias === alias);
}

/**
 * Finds the entry named by the `submission` field. When there is none, or the field is no whole
 * number, it has already sent the 404, so a caller that gets undefined must return without
 * answering again.
 */
function entryFor(ctx: DevContext, req: Request, res: Response): DevSubmission | undefined {
  const id = wholeNumber(bodyOf(req.body).submission);
  const entry = id === undefined ? undefined : contestBookOf(ctx.store).submissions.find((submission) => submission.id === id);
  if (!entry) ctx.sendMessage(res, 404, 'Submission not found');
  return entry;
}

/** The judges' actions: only judges, on an entry that exists. */
function judgeAction(ctx: DevContext, act: (entry: DevSubmission) => string) {
  // `act` changes the stored entry and returns the text for the answer; it runs only after both
  // checks have passed.
  return (req: Request, res: Response) => {
    const user = ctx.sessionUser(res);
    // These routes use `optionalSession`, so a request without a user gets this far and is refused
    // with 403 like a wrong rank.
    if (!user || !JUDGE_RANKS.has(user.rank)) {
      ctx.sendMessage(res, 403, JUDGES_ONLY);
      return;
    }
    const entry = entryFor(ctx, req, res);
    if (entry) res.json({ message: act(entry) });
  };
}

interface UploadedFile {
  fieldname: string;
  originalname: string;
  mimetype: string;
  size: number;
}

/**
 * A missing `req.files`, or one that is not an array, counts as no uploads, so callers can go
 * through the result without checking.
 */
const filesOf = (req: Request): UploadedFile[] => (Array.isArray(req.files) ? (req.files as UploadedFile[]) : []);

/** The contests, their entry lists, the judges' and users' actions on entries, and joining. */
export function register(router: Router, ctx: DevContext): void {
  // Asks for the book on each use, so handlers work with what `ctx.store` gives at that moment and
  // not with a book held since registration.
  const book = () => contestBookOf(ctx.store);

  // The entry form's list of the user's own designs: the same designs the paged lists page through, all at once.
  router.get('/snapshots/userDesigns.php', ...activeSession(ctx), (_req, res) => {
    // The cast relies on `activeSession` having run first and stopped requests without a user.
    const user = ctx.sessionUser(res) as DevUser;
    res.json({ data: designsOf(ctx.store, user.id).map((design) => designView(ctx.store, design, user.id)) });
  });

  router.get('/snapshots/events/list.php', (_req, res) => {
    res.json({ data: book().contests });
  });

  router.get('/snapshots/events/submissions.php', (req, res) => {
    const alias = queryText(req.query.event) ?? '';
    const type = queryText(req.query.type) ?? '';
    const username = queryText(req.query.user);
    if (!contestOf(book(), alias)) {
      ctx.sendMessage(res, 404, 'Contest not found');
      return;
    }
    const users = ctx.store.users;
    const ofContest = book().submissions.filter((entry) => entry.contest === alias);
    const sent = (entries: DevSubmission[]) => entries.map((entry) => submissionAsSent(book(), entry, users));
    switch (type) {
      case 'recent':
        // `sort` works in place, but on the new array made by `filter`, so the stored order of
        // entries is untouched. Newest come first.
        res.json({ data: sent(ofContest.filter((entry) => entry.state === 'approved').sort((a, b) => b.created - a.created)) });
        return;
      case 'pending':
        res.json({ data: sent(ofContest.filter((entry) => entry.state === 'pending')) });
        return;
      // Pending entries are shown here as well as approved ones; only denied ones are left out. An
      // unknown name gives an empty list, not a 404.
      case 'user': {
        const owner = users.find((user) => user.username === username);
        res.json({ data: owner ? sent(ofContest.filter((entry) => entry.userId === owner.id && entry.state !== 'denied')) : [] });
        return;
      }
      case 'picks': {
        // Both conditions are needed: picking does not look at the state, so an entry that was
        // denied and then picked has `picked` set and must still stay out.
        const picks = ofContest.filter((entry) => entry.picked && entry.state !== 'denied');
        // Keyed by entry id, as the server sends them; none is an empty list.
        res.json({ data: picks.length === 0 ? [] : Object.fromEntries(picks.map((entry) => [String(entry.id), submissionAsSent(book(), entry, users)])) });
        return;
      }
      default:
        ctx.sendMessage(res, 400, 'Unknown submission list');
    }
  });

  router.post(
    '/snapshots/events/approve.php',
    optionalSession(ctx),
    judgeAction(ctx, (entry) => {
      entry.state = 'approved';
      return 'Submission approved';
    }),
  );
  router.post(
    '/snapshots/events/deny.php',
    optionalSession(ctx),
    judgeAction(ctx, (entry) => {
      entry.state = 'denied';
      // Cleared so that approving the entry later does not bring an old pick back.
      entry.picked = false;
      return 'Submission denied';
    }),
  );
  router.post(
    '/snapshots/events/pick.php',
    optionalSession(ctx),
    judgeAction(ctx, (entry) => {
      // The state stays as it is, so a pending entry can be picked and then appears among the
      // picks while still pending.
      entry.picked = true;
      return 'Submission picked';
    }),
  );

  router.post('/snapshots/events/vote.php', ...activeSession(ctx), (req, res) => {
    const user = ctx.sessionUser(res) as DevUser;
    const entry = entryFor(ctx, req, res);
    if (!entry) return;
    const contest = contestOf(book(), entry.contest);
    // Votes are counted per user and contest, not per entry: user 7 in contest "spring" has the
    // key "7:spring", and votes for different entries there use up the same allowance.
    const key = `${user.id}:${entry.contest}`;
    const given = book().votes.get(key) ?? 0;
    // With `||` a limit of 0 also becomes 3, just like a missing one. At 3, the counts 0, 1 and 2
    // pass and the fourth vote is refused.
    const limit = contest?.maxVotesPerUser || 3;
    if (given >= limit) {
      ctx.sendMessage(res, 403, `You can vote ${limit} times in this contest`);
      return;
    }
    // The user's count and the entry's total must rise together. Withdrawing the entry later does
    // not give the user these votes back.
    book().votes.set(key, given + 1);
    entry.votes += 1;
    res.json({ message: 'Thanks for your vote!' });
  });

  router.post('/snapshots/events/delete.php', ...activeSession(ctx), (req, res) => {
    const user = ctx.sessionUser(res) as DevUser;
    const entry = entryFor(ctx, req, res);
    if (!entry) return;
    if (entry.userId !== user.id) {
      ctx.sendMessage(res, 403, 'This submission is not yours');
      return;
    }
    const all = book().submissions;
    // Removes the entry from the shared array in place. `indexOf` compares by identity, so `entry`
    // must come from this same array; an index of -1 would make `splice` remove the last entry
    // instead.
    all.splice(all.indexOf(entry), 1);
    res.json({ message: 'Your submission was withdrawn' });
  });

  // A custom entry comes outside the app's client, without a session token: the device's headers identify it.
  router.post('/snapshots/events/join.php', optionalSession(ctx), (req, res) => {
    const body = bodyOf(req.body);
    // `Object.keys` keeps the order in which the names were added, apart from names that are whole
    // numbers, which come first. The control list depends on this order.
    const fields = Object.keys(body).map((name): [string, string] => [name, fieldText(body[name])]);
    // Keeps only the description of each upload, not its content.
    const files = filesOf(req).map((file) => ({ field: file.fieldname, filename: file.originalname, type: file.mimetype, size: file.size }));
    const user = ctx.sessionUser(res);
    // Recorded before any check, so the control list also shows entries that are refused below.
    book().entries.push({ userId: user?.id, fields, files });
    const contest = contestOf(book(), fieldText(body.eventalias));
    if (!contest) {
      ctx.sendMessage(res, 404, 'Contest not found');
      return;
    }
    const kind = fieldText(body.eventNewType);
    if (kind === 'design') {
      // Only a design entry needs a user, because the submission is stored under the user's id.
      if (!user) {
        ctx.sendMessage(res, 401, 'You need to be logged in');
        return;
      }
      if (fieldText(body.uuid) === '') {
        ctx.sendMessage(res, 400, 'Choose one of your designs');
        return;
      }
      // Takes the next free id and raises the counter in one step, so ids are not reused after a
      // withdrawal. `created` is cut to whole seconds: 1700000000123 ms becomes 1700000000.
      const entry: DevSubmission = {
        id: book().nextId++,
        contest: contest.alias,
        userId: user.id,
        type: 'design',
        uuid: fieldText(body.uuid),
        name: fieldText(body.submissionname),
        votes: 0,
        state: 'pending',
        picked: false,
        created: Math.floor(Date.now() / 1000),
      };
      book().submissions.push(entry);
      res.json({ message: 'Your design was entered' });
      return;
    }
    if (kind === 'custom') {
      // The picture must arrive in the field `fileToUpload` and must not be empty. A custom entry
      // adds no submission, so it stays out of the contest's lists and is kept only in `entries`.
      if (!files.some((file) => file.field === 'fileToUpload' && file.size > 0)) {
        ctx.sendMessage(res, 400, 'Add the picture of your design');
        return;
      }
      res.json({ message: 'Thanks! Our staff will check your design' });
      return;
    }
    ctx.sendMessage(res, 400, 'Unknown submission type');
  });
}

/** `/__control/contest-entries` (same-origin, like the switches): every entry the server received, fields in order. */
export function contestEntriesControlRouter(ctx: DevContext): Router {
  const control = express.Router();
  control.get('/', (_req, res) => {
    // Entries come in the order received, since `join.php` only appends to them.
    res.json({ entries: contestBookOf(ctx.store).entries });
  });
  return control;
}
