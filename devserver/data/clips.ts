import { CONTENT_HOST_PATH } from '../pictures';
import { HOSTILE_POSTS, serverDateTime } from './discussions';
import { seedBookmarks } from './bookmarkSeeds';
import { perStore } from './perStore';
import { createRandom } from './random';
import { referenceOf } from './reference';
import type { DevStore } from './store';

// The sample clips: both games, "image" clips, every flair, both award forms,
// integer-looking keys, a few hostile titles, and clips of the accounts that
// sign in (so deleting one's own clip can be tried).

export interface DevClip {
  uuid: string;
  type: 'tq' | 'tqz' | 'image';
  title: string;
  body: string;
  flair: number;
  username: string;
  avatar: string;
  rank: string;
  created_at: string;
  createdAtMs: number;
  baseVotes: number;
  /** User ids that like the clip. */
  likes: Set<number>;
  comments: number;
  shares: number;
  coinAwards: { award: number }[] | Record<string, number>;
  thumbnail: string;
  thumbnailAnim: string;
  videoId: string;
  videoLength: number;
  videoViews: number;
  slug: string;
}

/** The sample streams with their lengths in seconds; one is long enough for the fixed watch time. */
export const CLIP_VIDEOS = [
  ['clip-1', 6],
  ['clip-2', 12],
  ['clip-3', 45],
  ['clip-4', 8],
] as const;
export const CLIP_VIDEO_IDS: readonly string[] = CLIP_VIDEOS.map(([id]) => id);
/** Where this server keeps the clip videos, as the video host would. */
export const CLIP_VIDEO_PATH = `${CONTENT_HOST_PATH}video/clips/`;
export const CLIP_COUNT = 300;
/** After this many views of one video by one viewer the server counts no more. */
export const VIEWS_COUNTED_PER_VIEWER = 3;

const TITLES = ['Flip reset into the top corner', 'Last-second save', 'Ceiling shot attempt', 'Musty flick', 'Own goal of the year', 'Air dribble double tap', 'Wave dash kickoff', 'Pinch off the post'];
const BODIES = ['<p>Took me <b>weeks</b> to land this.</p>', '', '<p>Ranked, 2v2. <i>No replays were harmed.</i></p>', '<p>See the <a href="https://example.com/tutorial">tutorial</a>.</p>'];
const START_MS = Date.UTC(2025, 6, 1);
const HOUR_MS = 3_600_000;
const slugOf = (title: string) =>
  title
    .toLowerCase()
    .replace(/<[^>]*>/g, '')
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '')
    .slice(0, 60);

function buildClips(store: DevStore): DevClip[] {
  const random = createRandom(store.seed + 71);
  const authors = store.users.filter((user) => user.status === 'active');
  const flairIds = Object.keys(referenceOf(store).clips.flairs).map(Number);
  const origin = store.publicUrl ?? 'http://127.0.0.1:8090';
  const list: DevClip[] = [];
  for (let index = 0; index < CLIP_COUNT; index += 1) {
    const [videoId, videoLength] = CLIP_VIDEOS[index % CLIP_VIDEOS.length];
    const author = authors[index % authors.length];
    const hostile = index % 50 === 13 ? HOSTILE_POSTS[Math.floor(index / 50) % HOSTILE_POSTS.length] : undefined;
    const title = hostile?.title ?? `${random.pick(TITLES)} #${index + 1}`;
    const createdAtMs = START_MS + index * 3 * HOUR_MS + random.int(0, HOUR_MS);
    const awards = random.int(0, 3);
    const asMap = index % 7 === 3;
    list.push({
      uuid: index % 11 === 5 ? String(5000 + index) : random.uuid(),
      type: index % 10 === 9 ? 'image' : index % 3 === 2 ? 'tqz' : 'tq',
      title,
      body: hostile?.body ?? random.pick(BODIES),
      flair: flairIds[index % flairIds.length],
      username: author.username,
      avatar: author.avatar,
      rank: index % 4 === 0 ? '' : author.rank,
      created_at: serverDateTime(createdAtMs),
      createdAtMs,
      baseVotes: random.int(0, 300),
      likes: new Set(),
      comments: random.int(0, 30),
      shares: random.int(0, 20),
      coinAwards: asMap ? { '1': awards } : Array.from({ length: awards }, (_, n) => ({ award: (n % 3) + 1 })),
      thumbnail: `${origin}${CLIP_VIDEO_PATH}${videoId}/still.jpg`,
      thumbnailAnim: `${origin}${CLIP_VIDEO_PATH}${videoId}/preview.gif`,
      videoId,
      videoLength,
      videoViews: random.int(0, 9000),
      slug: index % 6 === 0 ? '' : slugOf(title),
    });
  }
  return list;
}

export interface ClipMarks {
  /** User id to the ids of the clips they saved, in the order they did. */
  bookmarks: Map<number, Set<string>>;
  /** Viewer and video to the views counted. */
  views: Map<string, number>;
}

export const clipsOf = perStore(buildClips);
export const clipMarksOf = perStore(
  (store): ClipMarks => ({
    bookmarks: seedBookmarks(store, clipsOf(store), (clip) => clip.uuid, (clip, user) => clip.username === user.username),
    views: new Map(),
  }),
);

export function clipById(store: DevStore, uuid: string): DevClip | undefined {
  return clipsOf(store).find((clip) => clip.uuid === uuid);
}

export const clipVotes = (clip: DevClip) => clip.baseVotes + clip.likes.size;

export function isClipSaved(store: DevStore, userId: number | undefined, uuid: string): boolean {
  return userId !== undefined && (clipMarksOf(store).bookmarks.get(userId)?.has(uuid) ?? false);
}

/** The record as the API sends it, with the viewer's own like and bookmark. */
export function clipView(store: DevStore, clip: DevClip, userId: number | undefined): Record<string, unknown> {
  const { likes, baseVotes: _base, createdAtMs: _created, ...fields } = clip;
  return {
    ...fields,
    total_votes: clipVotes(clip),
    voted: userId !== undefined && likes.has(userId) ? 'up' : null,
    saved: isClipSaved(store, userId, clip.uuid),
  };
}

export interface ClipQuery {
  time?: string;
  category?: string;
  game?: string;
  user?: string;
}

/** The list for a query: one user's clips newest first, else filtered by flair and game, sorted by likes or by time. */
export function listClips(store: DevStore, query: ClipQuery): DevClip[] {
  const list = clipsOf(store);
  if (query.user) {
    const wanted = query.user.toLowerCase();
    return list.filter((clip) => clip.username.toLowerCase() === wanted).sort((a, b) => b.createdAtMs - a.createdAtMs);
  }
  let shown = list;
  if (query.category && query.category !== 'all') {
    const flair = Object.values(referenceOf(store).clips.flairs).find((entry) => entry.slug === query.category);
    shown = shown.filter((clip) => flair !== undefined && clip.flair === flair.id);
  }
  // "image" clips are Zipshard clips to the badge; a game filter keeps them with the spin-off.
  if (query.game === 'tq') shown = shown.filter((clip) => clip.type === 'tq');
  else if (query.game === 'tqz') shown = shown.filter((clip) => clip.type !== 'tq');
  const latest = query.time?.toLowerCase() === 'latest';
  return [...shown].sort((a, b) => (latest ? b.createdAtMs - a.createdAtMs : clipVotes(b) - clipVotes(a) || b.createdAtMs - a.createdAtMs)).slice(0, 200);
}
