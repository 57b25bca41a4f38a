import type { AppAction } from './actions';

export interface EmojiEntry {
  /** Emoji tokens in message bodies carry it; matched as text. */
  id: string;
  /** Typed between colons. */
  alias: string;
  images: {
    /** Drawn inside text. */
    small: string;
    /** Drawn in the picker and alone in a message. */
    medium: string;
  };
}

/** Emoji lists by group as the API delivers them ("free", "premium"). */
export type EmojiLists = Record<string, EmojiEntry[]>;

export interface EmojiAndGifsState {
  emojis: EmojiLists | null;
  GIFs: null;
}

export const INITIAL_STATE: EmojiAndGifsState = {
  emojis: null,
  GIFs: null,
};

// The slice survives "RESET_STATE".
export function emojiAndGifReducer(state: EmojiAndGifsState = INITIAL_STATE, _action: AppAction): EmojiAndGifsState {
  return state;
}
