import { apiClient, apiUrl } from '../api/client';

// The two reaction controls of a feed card: the heart of an ordinary post and
// the up and down arrows of a voted one. Each press changes what the card
// shows at once; the request follows, and a failed one takes the change back.

export type ReactionControl = 'heart' | 'vote';

export type VoteDirection = 'up' | 'down';

/** What a card shows: its reaction (a like flag, or "up"/"down") and the count beside it. */
export interface CardReaction {
  reaction: unknown;
  count: number;
}

/** The result of a press: what the card shows next, and the `state` sent. */
export interface ReactionPress extends CardReaction {
  state: -1 | 0 | 1;
}

/** Discussions and posts voted up and down show the arrows; every other post the heart. */
export function reactionControlOf(entry: { type?: string; voteType?: string }): ReactionControl {
  return entry.type === 'discussion' || entry.voteType === 'updown' ? 'vote' : 'heart';
}

/** A heart press flips the like and moves the count by one. */
export function pressHeart({ reaction, count }: CardReaction): ReactionPress {
  const liked = Boolean(reaction) && reaction !== '0';
  return liked ? { reaction: 0, count: count - 1, state: 0 } : { reaction: 1, count: count + 1, state: 1 };
}

const asVote = (reaction: unknown): VoteDirection | null => (reaction === 'up' || reaction === 'down' ? reaction : null);

/**
 * A vote press: the same arrow again takes the vote back, the other arrow
 * turns it round. The count counts votes, so only a first vote and a taken
 * back one move it.
 */
export function pressVote(pressed: VoteDirection, { reaction, count }: CardReaction): ReactionPress {
  const before = asVote(reaction);
  if (before === pressed) return { reaction: null, count: count - 1, state: 0 };
  const state = pressed === 'up' ? 1 : -1;
  return { reaction: pressed, count: before === null ? count + 1 : count, state };
}

/** The entry's own like fields after a heart press, so a card drawn for it later shows the press. */
export function likedEntry<E extends { liked?: unknown; likes?: number }>(entry: E, press: ReactionPress): E {
  return { ...entry, liked: press.state === 1 ? 1 : 0, likes: press.count };
}

/**
 * Sends a like or a vote. Only a 200 is taken: another 2xx answer is a
 * server that did not confirm it, and the card must not look as if it had.
 */
export async function sendReaction(uuid: string, state: ReactionPress['state']): Promise<void> {
  const { status } = await apiClient.post<unknown>(apiUrl('feed/like.php'), { status: uuid, state });
  if (status !== 200) throw new Error(`The reaction was answered with ${status}`);
}
