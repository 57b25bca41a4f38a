/*
 * Handles the two add.php routes, which create and edit discussions and clips in the dev server's
 * store. The action field picks between creating and editing. A new discussion takes its author
 * from the session, while a new clip takes it from the ticket of its video; edits need a signed
 * session and the record's own author. The fields are checked one after another, and the first
 * failure is answered with a message before anything is stored. A finished new record goes to the
 * front of the store's list, and an edit changes the stored record in place.
 */
import type { Request, Response, Router } from 'express';

import type { DevContext } from '../context';
import type { DevUser } from '../data/users';
import { discussionById, discussionsOf, serverDateTime, type DevDiscussion, type DevDiscussionType, type DevPoll } from '../data/discussions';
import { markdownToHtml } from '../data/markdown';
import { CLIP_VIDEO_PATH, CLIP_VIDEOS, clipById, clipsOf, type DevClip } from '../data/clips';
import { referenceOf } from '../data/reference';
import { videoTicket } from '../data/videoTickets';
import { CONTENT_HOST_PATH } from '../pictures';
import { activeSession, answer, bodyOf, fieldText, unsignedSession } from './accountChecks';

/**
 * The form's 'poll' is stored as 'voting', the name createDiscussion branches on; the other types
 * keep their names.
 */
const NEW_TYPES: Record<string, DevDiscussionType> = { text: 'text', image: 'image', link: 'link', video: 'video', poll: 'voting' };
const POLL_KINDS = new Set(['single', 'unlimited', 'fixed']);
/**
 * Compared with the trimmed title's length in all four create and edit paths. Their messages spell
 * out the 100, so they have to change along with it.
 */
const TITLE_MAX = 100;

/** The edits authors made to clips, by clip id: the clip records take them over where they are kept. */

function uploadedFiles(req: Request): { fieldname: string; mimetype: string; originalname: string; size: number }[] {
  // Express's own type has no files field. Anything but an array counts as no files, so an image
  // post without uploads gets the normal refusal instead of an exception.
  const files = (req as Request & { files?: unknown }).files;
  return Array.isArray(files) ? (files as { fieldname: string; mimetype: string; originalname: string; size: number }[]) : [];
}

function listOf(value: unknown): string[] {
  // A repeated form field arrives as an array and a single one as a bare value; both become a
  // list, and a missing field an empty one.
  if (Array.isArray(value)) return value.map((entry) => fieldText(entry));
  return value === undefined ? [] : [fieldText(value)];
}

/**
 * 'My new car!' becomes 'my-new-car': each run of other characters turns into one dash, and dashes
 * at the ends are dropped. A title with no Latin letters or digits leaves nothing, so 'post'
 * stands in.
 */
const slugOf = (title: string) =>
  title
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '')
    .slice(0, 60) || 'post';

function randomId(): string {
  // The slice drops the leading '0.' of the random fraction. The dash in the middle also keeps the
  // id from looking like an integer, and JavaScript objects move integer-like keys to the front.
  return `${Date.now().toString(16)}-${Math.random().toString(16).slice(2, 10)}`;
}

function knownFlair(ctx: DevContext, flair: string, clips: boolean): number | null {
  const flairs = clips ? referenceOf(ctx.store).clips.flairs : referenceOf(ctx.store).discussions.flairs;
  // '2' gives 2 if that flair exists, while 'abc' gives NaN and null. An empty text becomes 0,
  // which passes the integer test, so it is refused only as long as no flair has id 0.
  const id = Number(flair);
  return Number.isInteger(id) && flairs[String(id)] ? id : null;
}

/** The poll of a new post's fields, or the reason it cannot be made. */
function pollOf(body: Record<string, unknown>, uuid: string): DevPoll | string {
  // A string result is the refusal message and an object is the poll, so the caller has to test
  // with typeof before using it.
  const question = fieldText(body['poll-question']).trim();
  const kind = fieldText(body['poll-type']);
  const answers = listOf(body['poll-answers']).map((text) => text.trim());
  if (question === '') return 'Your poll needs a question';
  if (!POLL_KINDS.has(kind)) return 'Unknown poll type';
  if (answers.filter((text) => text !== '').length === 0) return 'Your poll needs at least one answer';
  // Only a fixed poll is held to this number: '2' passes, '0' and '1.5' do not. For the other
  // kinds it is read but not stored.
  const fixed = Number(fieldText(body['poll-fixed-answers']));
  if (kind === 'fixed' && !(Number.isInteger(fixed) && fixed > 0)) return 'A fixed poll needs its number of answers';
  const closeAt = fieldText(body['poll-close-at']);
  // An empty date is allowed and means the poll has no closing time.
  if (closeAt !== '' && !/^\d{4}-\d{2}-\d{2}$/.test(closeAt)) return 'The close date must be YYYY-MM-DD';
  // Results are hidden only when the field says exactly 'false', so a missing field shows them. A
  // close date runs to the end of its day. Answer ids are the clock's last six digits plus the
  // position, for example 123456 and 123457, which keeps them distinct within the poll.
  return {
    uuid: `poll-${uuid}`,
    question,
    type: kind as DevPoll['type'],
    fixedAnswers: kind === 'fixed' ? fixed : undefined,
    hideBeforePosting: fieldText(body['poll-visible-results']) === 'false',
    closeAt: closeAt === '' ? null : `${closeAt} 23:59:59`,
    baseVoters: 0,
    // Empty rows are sent as the form has them; only the filled ones become answers.
    answers: answers.filter((text) => text !== '').map((text, position) => ({ id: Date.now() % 1_000_000 + position, answer: text, baseVotes: 0 })),
    votes: new Map(),
  };
}

function createDiscussion(ctx: DevContext, req: Request, res: Response, user: DevUser): void {
  const body = bodyOf(req.body);
  const title = fieldText(body.title).trim();
  const text = fieldText(body.body);
  // The type is looked up here but checked only after title, text and flair, so a post with
  // several mistakes hears about those first.
  const type = NEW_TYPES[fieldText(body['discussion-new-type'])];
  if (title === '' || title.length > TITLE_MAX) {
    ctx.sendMessage(res, 400, 'The title must have 1 to 100 characters');
    return;
  }
  // Trimming serves only this check; the text is converted as it was typed.
  if (text.trim() === '') {
    ctx.sendMessage(res, 400, 'Please enter some text for your post');
    return;
  }
  const flair = knownFlair(ctx, fieldText(body.flair), false);
  if (flair === null) {
    ctx.sendMessage(res, 400, 'Please select a flair');
    return;
  }
  if (!type) {
    ctx.sendMessage(res, 400, 'Unknown post type');
    return;
  }
  // Drawn before the type is handled because picture addresses and the poll's id are built from
  // it.
  const uuid = randomId();
  const now = Date.now();
  const origin = ctx.store.publicUrl ?? 'http://127.0.0.1:8090';
  // Holds what all types share; the branches below add their own fields. Both creation times come
  // from the same instant, so they cannot disagree.
  const record: DevDiscussion = {
    uuid,
    type,
    title,
    body: markdownToHtml(text),
    flair,
    username: user.username,
    avatar: user.avatar,
    rank: user.rank,
    created_at: serverDateTime(now),
    createdAtMs: now,
    baseVotes: 0,
    votes: new Map(),
    comments: 0,
    slug: slugOf(title),
    saved: false,
  };
  if (type === 'link') {
    const link = fieldText(body.link).trim();
    // Accepts http and https in any case and no whitespace inside. The link is stored as typed
    // apart from the trimming, because paths can be case-sensitive.
    if (!/^https?:\/\/[^\s]+$/i.test(link)) {
      ctx.sendMessage(res, 400, 'Please insert a valid link');
      return;
    }
    record.url = link;
    // Nothing is fetched for the preview: the link doubles as its title and the description stays
    // empty.
    record.external = { url: link, image: `${origin}${CONTENT_HOST_PATH}discussions/link_${uuid}.png`, title: link, description: '' };
  } else if (type === 'image') {
    // Sorts by the number inside the brackets, so images[10] follows images[2] whatever order the
    // parts arrived in. Files under other field names are ignored.
    const images = uploadedFiles(req)
      .filter((file) => /^images\[\d+\]$/.test(file.fieldname))
      .sort((a, b) => Number(/\d+/.exec(a.fieldname)?.[0]) - Number(/\d+/.exec(b.fieldname)?.[0]));
    // One file of another type refuses the whole post, not just that file.
    if (images.length === 0 || images.some((file) => !file.mimetype.startsWith('image/'))) {
      ctx.sendMessage(res, 400, 'Please upload at least one image');
      return;
    }
    // The addresses come from the post's id and the position, counted from 1; the first also
    // serves as the thumbnail.
    record.images = images.map((_file, position) => `${origin}${CONTENT_HOST_PATH}discussions/upload_${uuid}_${position + 1}.png`);
    record.thumbnail = record.images[0];
  } else if (type === 'video') {
    const videoId = fieldText(body.video);
    const ticket = videoTicket(ctx.store, videoId);
    // A ticket issued for a clip is refused as well, since its video sits in the other library.
    if (!ticket || ticket.library !== 'discussions') {
      ctx.sendMessage(res, 400, 'Please upload a video before posting');
      return;
    }
    record.videoId = videoId;
    record.thumbnail = `${origin}${CONTENT_HOST_PATH}discussions/video_${uuid}.png`;
    record.preview = record.thumbnail;
    record.videoViews = 0;
  } else if (type === 'voting') {
    const poll = pollOf(body, uuid);
    if (typeof poll === 'string') {
      ctx.sendMessage(res, 400, poll);
      return;
    }
    record.poll = poll;
  }
  // Comes after every branch that can refuse, so a rejected post leaves no trace in the list.
  // Adding at the front keeps the newest first.
  discussionsOf(ctx.store).unshift(record);
  answer(ctx, res, { message: 'Your discussion has been posted!', data: { uuid } });
}

function editDiscussion(ctx: DevContext, req: Request, res: Response, user: DevUser): void {
  const body = bodyOf(req.body);
  const discussion = discussionById(ctx.store, fieldText(body.id));
  if (!discussion) {
    ctx.sendMessage(res, 404, 'This discussion does not exist');
    return;
  }
  // Ownership is settled before the fields are looked at, so a stranger gets 403 even with a bad
  // title. Usernames are compared without regard to case.
  if (discussion.username.toLowerCase() !== user.username.toLowerCase()) {
    ctx.sendMessage(res, 403, 'You can only edit your own discussions');
    return;
  }
  const title = fieldText(body.title).trim();
  if (title === '' || title.length > TITLE_MAX) {
    ctx.sendMessage(res, 400, 'The title must have 1 to 100 characters');
    return;
  }
  const flairText = fieldText(body.flair);
  // An empty field means "keep the flair"; null is left to mean that one was sent but is not
  // known.
  const flair = flairText === '' ? discussion.flair : knownFlair(ctx, flairText, false);
  if (flair === null) {
    ctx.sendMessage(res, 400, 'Please select a flair');
    return;
  }
  // Writing starts only here, after the last check, so a refused edit leaves the discussion as it
  // was.
  discussion.title = title;
  discussion.body = markdownToHtml(fieldText(body.body));
  discussion.flair = flair;
  answer(ctx, res, { message: 'Your discussion has been updated!' });
}

const CLIP_GAMES = new Set(['tq', 'tqz']);

function createClip(ctx: DevContext, req: Request, res: Response): void {
  const body = bodyOf(req.body);
  const title = fieldText(body.title).trim();
  if (title === '' || title.length > TITLE_MAX) {
    ctx.sendMessage(res, 400, 'The title must have 1 to 100 characters');
    return;
  }
  const flair = knownFlair(ctx, fieldText(body.flair), true);
  if (flair === null) {
    ctx.sendMessage(res, 400, 'Please select a flair');
    return;
  }
  const game = fieldText(body['clip-game']);
  // The form's type must be 'video', yet the clip's stored type is the game.
  if (fieldText(body['discussion-new-type']) !== 'video' || !CLIP_GAMES.has(game)) {
    ctx.sendMessage(res, 400, 'Unknown clip type');
    return;
  }
  const ticket = videoTicket(ctx.store, fieldText(body.video));
  // Needs a clip ticket, a recorded owner and a user still in the store. If any of these is
  // missing the author stays undefined, and all cases get the same message.
  const author = ticket?.library === 'clips' && ticket.ownerId !== undefined ? ctx.store.userById(ticket.ownerId) : undefined;
  if (!ticket || !author) {
    ctx.sendMessage(res, 400, 'Please upload a video before posting');
    return;
  }
  // No session check runs on this path, so the status is tested here: the account may have changed
  // since the ticket was issued.
  if (author.status !== 'active') {
    ctx.sendMessage(res, 403, 'Your account cannot post clips');
    return;
  }
  const now = Date.now();
  const origin = ctx.store.publicUrl ?? 'http://127.0.0.1:8090';
  // The host does not transcode here: a new clip plays one of the sample streams.
  const [videoId, videoLength] = CLIP_VIDEOS[clipsOf(ctx.store).length % CLIP_VIDEOS.length];
  const clip: DevClip = {
    uuid: randomId(),
    type: game as 'tq' | 'tqz',
    title,
    body: markdownToHtml(fieldText(body.body)),
    flair,
    username: author.username,
    avatar: author.avatar,
    rank: author.rank,
    created_at: serverDateTime(now),
    createdAtMs: now,
    baseVotes: 0,
    likes: new Set(),
    comments: 0,
    shares: 0,
    coinAwards: [],
    thumbnail: `${origin}${CLIP_VIDEO_PATH}${videoId}/still.jpg`,
    thumbnailAnim: `${origin}${CLIP_VIDEO_PATH}${videoId}/preview.gif`,
    videoId,
    videoLength,
    videoViews: 0,
    slug: slugOf(title),
  };
  clipsOf(ctx.store).unshift(clip);
  answer(ctx, res, { message: 'Your clip has been posted!', data: { uuid: clip.uuid } });
}

export function register(router: Router, ctx: DevContext): void {
  // New posts go out unsigned (they carry files); edits come through the app's signed client.
  router.post('/discussions/add.php', ...unsignedSession(ctx), (req, res) => {
    const user = ctx.sessionUser(res) as DevUser;
    if (fieldText(bodyOf(req.body).action) === 'edit') {
      // The route lets unsigned sessions in, so an edit has to check the signature itself. It must
      // belong to the session's user; another user's signature is answered like a missing one.
      if (ctx.signedUserId(res) !== user.id) {
        ctx.sendMessage(res, 401, 'Missing request signature');
        return;
      }
      editDiscussion(ctx, req, res, user);
      return;
    }
    createDiscussion(ctx, req, res, user);
  });

  // A new clip comes without a session token: its video's ticket says whose it is.
  router.post('/clips/add.php', (req, res, next) => {
    // next() hands edits to the second handler on this path. This one has to be registered first,
    // or new clips without a session would meet activeSession and be turned away.
    if (fieldText(bodyOf(req.body).action) === 'edit') next();
    else createClip(ctx, req, res);
  });
  router.post('/clips/add.php', ...activeSession(ctx), (req, res) => {
    const body = bodyOf(req.body);
    const id = fieldText(body.id);
    const title = fieldText(body.title).trim();
    const clip = id === '' ? undefined : clipById(ctx.store, id);
    if (!clip) {
      ctx.sendMessage(res, 404, 'This clip does not exist');
      return;
    }
    if (title === '' || title.length > TITLE_MAX) {
      ctx.sendMessage(res, 400, 'The title must have 1 to 100 characters');
      return;
    }
    const flairText = fieldText(body.flair);
    // Null can mean that nothing was sent or that the flair is unknown; flairText tells the two
    // apart in the check below.
    const flair = flairText === '' ? null : knownFlair(ctx, flairText, true);
    if (flairText !== '' && flair === null) {
      ctx.sendMessage(res, 400, 'Please select a flair');
      return;
    }
    const user = ctx.sessionUser(res) as DevUser;
    // The owner is compared after the fields, so a bad title on someone else's clip is answered
    // with 400 and not 403.
    if (clip.username !== user.username) {
      ctx.sendMessage(res, 403, 'You can only edit your own clips');
      return;
    }
    clip.title = title;
    clip.body = markdownToHtml(fieldText(body.body));
    if (flair !== null) clip.flair = flair;
    const type = fieldText(body['clip-new-type']);
    // Any other value, or none, is ignored without an error and the clip keeps its type.
    if (type === 'tq' || type === 'tqz' || type === 'image') clip.type = type;
    answer(ctx, res, { message: 'Your clip has been updated!' });
  });
}
