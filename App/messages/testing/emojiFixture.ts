import type { EmojiEntry, EmojiLists } from '../../state/emojiAndGifs';

export const emoji = (id: string, alias: string): EmojiEntry => ({
  id,
  alias,
  images: { small: `http://127.0.0.1:8090/emoji/${id}-small.png`, medium: `http://127.0.0.1:8090/emoji/${id}-medium.png` },
});

/** A small table in the API's shape, with a group the picker does not show. */
export const EMOJI_LISTS: EmojiLists = {
  free: [emoji('1', 'wave'), emoji('2', 'car')],
  premium: [emoji('10', 'crown')],
  seasonal: [emoji('20', 'pumpkin')],
};
