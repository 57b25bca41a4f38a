import { apiClient, apiUrl } from '../api/client';
import type { AppAction } from './actions';
import { isRecord } from '../utils/isRecord';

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

export const SET_EMOJIS = 'SET_EMOJIS';

export const setEmojis = (value: EmojiLists) => ({ type: SET_EMOJIS, value }) as const;

// The slice survives "RESET_STATE".
export function emojiAndGifReducer(state: EmojiAndGifsState = INITIAL_STATE, action: AppAction): EmojiAndGifsState {
  switch (action.type) {
    case SET_EMOJIS:
      return { ...state, emojis: (action as ReturnType<typeof setEmojis>).value };
    default:
      return state;
  }
}

export type EmojisResult = { error: false; data: EmojiLists } | { error: true; data: unknown };

/** The emoji lists by group. Never rejects: a failure, or an answer without lists, comes back with `error` set. */
export async function getEmojisFromApi(): Promise<EmojisResult> {
  try {
    const response = await apiClient.get<unknown>(apiUrl('emoji/list.php'));
    const body = response.data;
    if (isRecord(body) && isRecord(body.data)) return { error: false, data: body.data as EmojiLists };
    return { error: true, data: body };
  } catch (error) {
    const answer = isRecord(error) && isRecord(error.response) ? error.response.data : undefined;
    return { error: true, data: answer };
  }
}
