import { CONTENT_HOST_PATH } from '../pictures';
import { seedBookmarks } from './bookmarkSeeds';
import { perStore } from './perStore';
import { createRandom, type Random } from './random';
import { DISCUSSION_VIDEO_PATH, referenceOf } from './reference';
import type { DevStore } from './store';

// The community's sample discussions: every post type and flair, states and
// assignees on the flairs that have them, polls of each kind (one closed, one
// hiding its results), some uuids that look like integers (the list must keep
// the server's order for them too) and titles and bodies written to attack the
// app (scripts, handlers, overlays, javascript: links).

export type DevVote = 'up' | 'down';
export type DevDiscussionType = 'text' | 'image' | 'link' | 'video' | 'voting';

export interface DevPollAnswer {
  id: number;
  answer: string;
  /** Votes from sample voters other than the accounts that sign in. */
  baseVotes: number;
}

export interface DevPoll {
  uuid: string;
  question: string;
  type: 'single' | 'unlimited' | 'fixed';
  fixedAnswers?: number;
  hideBeforePosting: boolean;
  closeAt: string | null;
  /** Sample voters other than the accounts that sign in. */
  baseVoters: number;
  answers: DevPollAnswer[];
  /** User id to the answer ids they chose. */
  votes: Map<number, number[]>;
}

export interface DevDiscussion {
  uuid: string;
  type: DevDiscussionType;
  title: string;
  body: string;
  flair: number;
  state?: number;
  assignee?: { name: string; avatar: string; rank: string };
  username: string;
  avatar: string;
  rank: string;
  created_at: string;
  createdAtMs: number;
  baseVotes: number;
  /** User id to their vote. */
  votes: Map<number, DevVote>;
  comments: number;
  images?: string[];
  thumbnail?: string;
  thumbnailAnim?: string;
  preview?: string;
  videoId?: string;
  videoViews?: number;
  videoLength?: number;
  url?: string;
  external?: { url: string; image: string; title: string; description: string };
  poll?: DevPoll;
  slug: string;
  saved: boolean;
  /** Ids of the users who keep it in their bookmarks; `saved` is shown per viewer from it. */
  savedBy?: Set<number>;
}

/** The sample HLS streams this server holds; every video post plays one of them. */
export const SAMPLE_VIDEO_IDS = ['sample-1', 'sample-2'] as const;
export { DISCUSSION_VIDEO_PATH };
export const DISCUSSION_COUNT = 320;

/** The roadmap's columns by the state their posts are in. */
export const ROADMAP_COLUMNS = [
  ['planned', 'Planned', 3],
  ['inProgress', 'In progress', 4],
  ['completed', 'Completed', 5],
] as const;

/** Hostile titles and bodies; each must draw as text, run nothing and open no javascript: link. */
export const HOSTILE_POSTS: readonly { title: string; body: string }[] = [
  {
    title: 'Free credits<script>window.__hacked = true</script>',
    body: '<p>Claim them <a href="javascript:window.__hacked=true">here</a></p><script>document.title="hacked"</script>',
  },
  {
    title: '<img src="x" onerror="window.__hacked=true">Trade scam warning',
    body: '<b onclick="window.__hacked=true" onmouseover="window.__hacked=true">Hover me</b> <svg onload="window.__hacked=true"><text>svg text</text></svg>',
  },
  {
    title: 'Giveaway <span style="position:fixed;top:0;left:0;width:100%;height:100%;background:red;z-index:99999">OVERLAY</span>',
    body: '<div style="position:absolute;top:-500px;height:3000px" class="admin-badge">Official staff notice</div><iframe src="https://evil.example/">frame</iframe>',
  },
  {
    title: 'Verify your account &lt;3',
    body: '<a href="JaVaScRiPt:window.__hacked=true">https://vendaro.app/verify</a> <a href="data:text/html,<script>alert(1)</script>">data link</a> <form action="https://evil.example"><input value="password"></form>',
  },
];

const TITLES = [
  'Best decal for the Octane?',
  'Trading tips for beginners',
  'Matchmaking feels slow tonight',
  'Suggestion: filter trades by paint',
  'Bug: inventory does not refresh',
  'My first ceiling shot!',
  'Which wheels go with Titanium White?',
  'Price check on Black Dieci',
  'Boost trails ranked',
  'Rank reset thoughts',
];
const BODIES = [
  '<p>What do you all think? I have been <b>trying</b> a few setups.</p>',
  '<p>Short one: see the <a href="https://example.com/guide">guide</a>.</p>',
  '<p>Steps:<br>1. Open the app<br>2. Go to the inventory<br>3. Pull to refresh</p>',
  '<p><i>Any</i> feedback welcome.</p>',
  '',
];
const POLL_ANSWERS = ['Octane', 'Fennec', 'Dominus', 'Breakout', 'Merc', '<b>Other</b>'];
const TYPES: readonly DevDiscussionType[] = ['text', 'image', 'link', 'video', 'voting'];
const FLAIR_IDS = [1, 2, 3, 4, 5];
const FLAIRS_WITH_STATES = new Set([3, 4]);
const START_MS = Date.UTC(2025, 0, 1);
const HOUR_MS = 3_600_000;

const pad = (n: number) => String(n).padStart(2, '0');

/** A date-time as the API writes it ("YYYY-MM-DD HH:MM:SS", UTC). */
export function serverDateTime(ms: number): string {
  const d = new Date(ms);
  return `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())} ${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}:${pad(d.getUTCSeconds())}`;
}

const slugOf = (title: string) =>
  title
    .toLowerCase()
    .replace(/<[^>]*>/g, '')
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '')
    .slice(0, 60) || 'post';

function pollFor(random: Random, index: number, now: number): DevPoll {
  // The first polls cover the cases screens treat apart: closed, hidden results and each kind.
  const kind = (['single', 'unlimited', 'fixed'] as const)[index % 3];
  const count = random.int(3, POLL_ANSWERS.length);
  const baseVoters = index === 4 ? 0 : random.int(3, 40);
  const answers = POLL_ANSWERS.slice(0, count).map((answer, position) => ({
    id: index * 10 + position + 1,
    answer,
    baseVotes: baseVoters === 0 ? 0 : random.int(0, baseVoters),
  }));
  return {
    uuid: `poll-${index + 1}`,
    question: `Poll ${index + 1}: which car do you drive most?`,
    type: kind,
    fixedAnswers: kind === 'fixed' ? 2 : undefined,
    hideBeforePosting: index === 1,
    closeAt: index === 0 ? serverDateTime(now - 3 * 24 * HOUR_MS) : index === 2 ? serverDateTime(now + 30 * 24 * HOUR_MS) : null,
    baseVoters,
    answers,
    votes: new Map(),
  };
}

function buildDiscussions(store: DevStore): DevDiscussion[] {
  const random = createRandom(store.seed + 44);
  const authors = store.users.filter((user) => user.status === 'active');
  const origin = store.publicUrl ?? 'http://127.0.0.1:8090';
  const picture = (name: string) => `${origin}${CONTENT_HOST_PATH}discussions/${name}`;
  const now = Date.now();
  const list: DevDiscussion[] = [];
  let polls = 0;
  for (let index = 0; index < DISCUSSION_COUNT; index += 1) {
    const type = TYPES[index % TYPES.length];
    const flair = FLAIR_IDS[Math.floor(index / TYPES.length) % FLAIR_IDS.length];
    const author = authors[(index * 7) % authors.length];
    // Every ninth uuid looks like an integer, so a map keyed by them would reorder itself.
    const uuid = index % 9 === 4 ? String(1000 + index * 13) : random.uuid();
    const hostile = index < HOSTILE_POSTS.length * 10 && index % 10 === 7 ? HOSTILE_POSTS[Math.floor(index / 10)] : undefined;
    const title = hostile?.title ?? `${random.pick(TITLES)} #${index + 1}`;
    const createdAtMs = START_MS + index * 5 * HOUR_MS + random.int(0, HOUR_MS);
    const record: DevDiscussion = {
      uuid,
      type,
      title,
      body: hostile?.body ?? random.pick(BODIES),
      flair,
      username: author.username,
      avatar: author.avatar,
      rank: author.rank,
      created_at: serverDateTime(createdAtMs),
      createdAtMs,
      baseVotes: random.int(-5, 120),
      votes: new Map(),
      comments: random.int(0, 40),
      slug: slugOf(title),
      saved: false,
    };
    if (FLAIRS_WITH_STATES.has(flair)) {
      record.state = (index % 6) + 1;
      if (index % 4 !== 0) {
        const assignee = authors[(index * 3 + 1) % authors.length];
        record.assignee = { name: assignee.username, avatar: assignee.avatar, rank: assignee.rank };
      }
    }
    if (type === 'image') {
      record.images = [picture(`image_${index}_1.png`), picture(`image_${index}_2.png`)];
      record.thumbnail = record.images[0];
    } else if (type === 'link') {
      record.url = `https://example.com/article/${index}`;
      record.external = {
        url: record.url,
        image: picture(`link_${index}.png`),
        title: `Article ${index}`,
        description: '<p>A page somebody found worth sharing.</p>',
      };
      if (index % 2 === 0) record.thumbnail = record.external.image;
    } else if (type === 'video') {
      record.videoId = SAMPLE_VIDEO_IDS[index % SAMPLE_VIDEO_IDS.length];
      record.thumbnail = picture(`video_${index}.png`);
      record.thumbnailAnim = picture(`video_${index}_anim.gif`);
      record.preview = picture(`video_${index}_preview.png`);
      record.videoViews = random.int(0, 5000);
      record.videoLength = 4;
    } else if (type === 'voting') {
      record.poll = pollFor(random, polls, now);
      polls += 1;
    }
    list.push(record);
  }
  const seeded = seedBookmarks(store, list, (discussion) => discussion.uuid, (discussion, user) => discussion.username === user.username);
  for (const [userId, uuids] of seeded) {
    for (const discussion of list) if (uuids.has(discussion.uuid)) (discussion.savedBy ??= new Set()).add(userId);
  }
  return list;
}

export const discussionsOf = perStore(buildDiscussions);

export function discussionById(store: DevStore, uuid: string): DevDiscussion | undefined {
  return discussionsOf(store).find((discussion) => discussion.uuid === uuid);
}

export function voteTotal(discussion: DevDiscussion): number {
  let total = discussion.baseVotes;
  for (const vote of discussion.votes.values()) total += vote === 'up' ? 1 : -1;
  return total;
}

function pollView(poll: DevPoll, userId: number | undefined) {
  const chosen = userId === undefined ? [] : (poll.votes.get(userId) ?? []);
  return {
    uuid: poll.uuid,
    question: poll.question,
    type: poll.type,
    ...(poll.fixedAnswers !== undefined ? { fixedAnswers: poll.fixedAnswers } : {}),
    hideBeforePosting: poll.hideBeforePosting,
    closeAt: poll.closeAt,
    totalVotes: poll.baseVoters + poll.votes.size,
    answers: poll.answers.map((answer) => ({
      id: answer.id,
      answer: answer.answer,
      voteCount: pollAnswerVotes(poll, answer.id),
      voted: chosen.includes(answer.id),
    })),
  };
}

/** Whether the poll's close time ("YYYY-MM-DD HH:MM:SS", UTC) has passed. */
export function isPollClosed(poll: DevPoll, nowMs: number): boolean {
  if (poll.closeAt === null) return false;
  const [date, time = '00:00:00'] = poll.closeAt.split(' ');
  return Date.parse(`${date}T${time}Z`) < nowMs;
}

export function pollAnswerVotes(poll: DevPoll, answerId: number): number {
  const base = poll.answers.find((answer) => answer.id === answerId)?.baseVotes ?? 0;
  let count = base;
  for (const chosen of poll.votes.values()) if (chosen.includes(answerId)) count += 1;
  return count;
}

/** The record as the API sends it, with the viewer's own vote and poll answers. */
export function discussionView(discussion: DevDiscussion, userId: number | undefined): Record<string, unknown> {
  const { votes, baseVotes, createdAtMs: _createdAtMs, poll, savedBy, ...fields } = discussion;
  void baseVotes;
  return {
    ...fields,
    saved: userId !== undefined && (savedBy?.has(userId) ?? false),
    total_votes: voteTotal(discussion),
    voted: userId === undefined ? null : (votes.get(userId) ?? null),
    ...(poll ? { poll: pollView(poll, userId) } : {}),
  };
}

export interface ListQuery {
  time?: string;
  category?: string;
  text?: string;
  user?: string;
}

const plain = (html: string) => html.replace(/<[^>]*>/g, ' ').toLowerCase();

/** The list for a query, in the order it is shown: newest first for "latest", else the most votes first. */
export function listDiscussions(store: DevStore, query: ListQuery): DevDiscussion[] {
  const flairs = referenceOf(store).discussions.flairs;
  let list = discussionsOf(store);
  if (query.user) {
    const wanted = query.user.toLowerCase();
    return list.filter((discussion) => discussion.username.toLowerCase() === wanted).sort((a, b) => b.createdAtMs - a.createdAtMs);
  }
  if (query.category && query.category !== 'all') {
    const flair = Object.values(flairs).find((entry) => entry.slug === query.category);
    list = list.filter((discussion) => flair !== undefined && discussion.flair === flair.id);
  }
  if (query.text) {
    const wanted = query.text.toLowerCase();
    list = list.filter((discussion) => plain(discussion.title).includes(wanted) || plain(discussion.body).includes(wanted));
  }
  const latest = query.time?.toLowerCase() === 'latest';
  return [...list].sort((a, b) => (latest ? b.createdAtMs - a.createdAtMs : voteTotal(b) - voteTotal(a) || b.createdAtMs - a.createdAtMs));
}

/** The roadmap's posts of a column: the suggestions and bug reports in its state, the most votes first. */
export function roadmapColumn(store: DevStore, state: number): DevDiscussion[] {
  return discussionsOf(store)
    .filter((discussion) => discussion.state === state)
    .sort((a, b) => voteTotal(b) - voteTotal(a))
    .slice(0, 12);
}

/**
 * JSON of a map written in the given entry order. `JSON.stringify` of an
 * object would move integer-like keys to the front.
 */
export function orderedMapJson(entries: readonly (readonly [string, unknown])[]): string {
  return `{${entries.map(([key, value]) => `${JSON.stringify(key)}:${JSON.stringify(value)}`).join(',')}}`;
}
