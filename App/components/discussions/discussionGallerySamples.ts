/*
 * Builds fixed discussion, flair, state and poll records in memory. Two factories supply complete
 * default records, and callers pass only the fields that differ. The gallery list and the
 * benchmark generator both go through sampleDiscussion, so a new default there shows up in both.
 * Nothing depends on the clock or on random values, so the same arguments give equal records on
 * each run.
 */
import type { DiscussionRecord, DiscussionStateRecord, FlairRecord, PollRecord } from '../../state/discussions';

// Sample records for the widget gallery and the list benchmark page: every card
// kind with flairs, states and polls, drawn without a server.

export const SAMPLE_FLAIRS: Record<string, FlairRecord> = {
  '1': { id: 1, name: 'General', slug: 'general', icon: '💬', hasStates: false, color: '#ffffff', border: '#5b21b6', colorGradientLeft: '#7c3aed', colorGradientRight: '#5b21b6' },
  '3': { id: 3, name: 'Bug Report', slug: 'bug-report', icon: '🐞', hasStates: true, color: '#ffffff', border: '#b91c1c', colorGradientLeft: '#dc2626', colorGradientRight: '#991b1b' },
  '4': { id: 4, name: 'Suggestion', slug: 'suggestion', icon: '💡', hasStates: true, color: '#1f2937', border: '#d97706', colorGradientLeft: '#fcd34d', colorGradientRight: '#fbbf24' },
};

/**
 * Keys are the record ids as text and must match the id inside. The ids have gaps, so a lookup by
 * key has to allow for no entry.
 */
export const SAMPLE_STATES: Record<string, DiscussionStateRecord> = {
  '1': { id: 1, name: 'Open', color: '#2563eb' },
  '3': { id: 3, name: 'Planned', color: '#7c3aed' },
  '5': { id: 5, name: 'Done', color: '#15803d' },
};

const HOUR = 3600 * 1000;
/**
 * Counts back from a fixed UTC moment instead of now, so at(3) is the same timestamp, three hours
 * before it, in any time zone.
 */
const at = (hoursAgo: number) => new Date(Date.UTC(2026, 0, 1) - hoursAgo * HOUR).toISOString();

/**
 * The flag marks the first answer as the user's own and picks the uuid; the counts stay the same,
 * and totalVotes is their sum, 2 + 1 + 0 = 3. A caller who replaces answers through extra replaces
 * the whole list and should pass a matching totalVotes.
 */
export function samplePoll(voted: boolean, extra: Partial<PollRecord> = {}): PollRecord {
  return {
    uuid: voted ? 'poll-voted' : 'poll-open',
    question: 'Which arena should come back next season?',
    type: 'single',
    totalVotes: 3,
    answers: [
      { id: 11, answer: 'Neo <b>Tokyo</b>', voteCount: 2, voted },
      { id: 12, answer: 'Starbase', voteCount: 1, voted: false },
      { id: 13, answer: 'Forbidden Temple', voteCount: 0, voted: false },
    ],
    ...extra,
  };
}

/**
 * extra is spread last, so it wins even when a value is undefined: passing slug as undefined
 * clears the default slug instead of keeping it.
 */
export function sampleDiscussion(uuid: string, extra: Partial<DiscussionRecord> = {}): DiscussionRecord {
  return {
    uuid,
    type: 'text',
    title: 'Best way to price a <i>painted</i> Octane?',
    body: 'I keep getting lowballed on my trades. Is there a <b>fair</b> price range people use, or should I check the price guide first?',
    flair: 1,
    username: 'DecalDan',
    avatar: '',
    created_at: at(3),
    total_votes: 12,
    voted: null,
    comments: 4,
    slug: 'best-way-to-price',
    ...extra,
  };
}

/**
 * Captions name the case a record stands for. The last one tests gaps in the data: flair 99 has no
 * entry in SAMPLE_FLAIRS, and the comment count and slug are cleared, with a cast because the type
 * requires a number for comments.
 */
export const GALLERY_DISCUSSIONS: readonly { caption: string; record: DiscussionRecord }[] = [
  { caption: 'text', record: sampleDiscussion('gallery-text', { rank: 'mod' }) },
  {
    caption: 'image voted up',
    record: sampleDiscussion('gallery-image', { type: 'image', title: 'My new garage setup', voted: 'up', total_votes: 40, flair: 1, thumbnail: '' }),
  },
  {
    caption: 'link',
    record: sampleDiscussion('gallery-link', { type: 'link', title: 'Patch notes are out', url: 'https://example.com/patch-notes', thumbnail: '', flair: 4, state: 3 }),
  },
  {
    caption: 'video',
    record: sampleDiscussion('gallery-video', { type: 'video', title: 'Ceiling shot double tap', videoId: 'sample', thumbnail: '', thumbnailAnim: '', flair: 3, state: 5, voted: 'down', total_votes: -2 }),
  },
  { caption: 'poll open', record: sampleDiscussion('gallery-poll', { type: 'voting', title: 'Arena vote', body: '', poll: samplePoll(false) }) },
  { caption: 'poll results', record: sampleDiscussion('gallery-poll-results', { type: 'voting', title: 'Arena vote (voted)', body: '', poll: samplePoll(true) }) },
  { caption: 'unknown flair', record: sampleDiscussion('gallery-noflair', { flair: 99, comments: undefined as unknown as number, slug: undefined }) },
];

/**
 * The order sets the benchmark's cycle: indexes 0 to 3 give video, text, image, video.
 */
const KINDS: readonly DiscussionRecord['type'][] = ['video', 'text', 'image'];

/** `count` posts for the list benchmark, a third of them videos. */
export function benchDiscussions(count: number, videoBase = ''): { discussions: Record<string, DiscussionRecord>; order: string[] } {
  const discussions: Record<string, DiscussionRecord> = {};
  // Keeps the sequence of the posts apart from the records, which are looked up by uuid. A count
  // of 0 leaves both empty.
  const order: string[] = [];
  for (let index = 0; index < count; index += 1) {
    const uuid = `bench-${index}`;
    const type = KINDS[index % KINDS.length];
    // The fields repeat at different rates: the kind every 3 posts, the flair every 2, and the
    // votes run from 0 to 49 before starting again, so post 50 has 0. Text posts get no thumbnail;
    // the others get an address under videoBase, or an empty string when no base is given.
    discussions[uuid] = sampleDiscussion(uuid, {
      type,
      title: `Post ${index}: ${type === 'video' ? 'a clip from last night' : 'a question about trading'}`,
      videoId: type === 'video' ? 'sample' : undefined,
      thumbnail: type === 'text' ? undefined : videoBase ? `${videoBase}sample/thumbnail.jpg` : '',
      flair: index % 2 === 0 ? 1 : 3,
      state: 1,
      total_votes: index % 50,
    });
    order.push(uuid);
  }
  return { discussions, order };
}
