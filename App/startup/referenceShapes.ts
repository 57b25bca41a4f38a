import type { CoinAwardCatalogue } from '../state/sync';
import type { EmojiLists } from '../state/emojiAndGifs';
import { isRecord } from '../utils/isRecord';
import {
  isFiniteNumber,
  isIdValue,
  isList,
  isText,
  keepNonEmptyTable,
  keepValidEntries,
  optional,
  recordWith,
  type Check,
} from '../utils/shapes';
import type { FlairAnswerData } from './referenceSync';

// The reference downloads beside the catalogue, checked the same way: a
// record with a wrong field is left out, and a table left with none is a
// failed download that keeps what is stored.

const isCoinAward: Check = recordWith({
  id: isIdValue,
  name: isText,
  image: isText,
  price: isFiniteNumber,
  award_coins: isFiniteNumber,
});

/** The coin-award catalogue: its awards and the address prefix of their pictures. */
export function checkCoinAwards(data: unknown): CoinAwardCatalogue | undefined {
  if (!isRecord(data) || !isText(data.iconBaseUrlBig)) return undefined;
  const awards = keepNonEmptyTable<CoinAwardCatalogue['awards'][string]>(data.awards, isCoinAward);
  return awards ? { ...data, awards, iconBaseUrlBig: data.iconBaseUrlBig as string } : undefined;
}

const isFlair: Check = recordWith({ id: isIdValue, name: isText });
const isFlairState: Check = recordWith({ id: isIdValue, name: isText });

/** The discussion or clip data: flairs by id, and optionally states and the video address. */
export function checkFlairData(data: unknown): FlairAnswerData | undefined {
  if (!isRecord(data) || !optional(isText)(data.videoBaseUrl)) return undefined;
  const flairs = keepNonEmptyTable<Record<string, unknown>>(data.flairs, isFlair);
  if (!flairs) return undefined;
  const out: FlairAnswerData = { ...data, flairs };
  if (data.state !== undefined && data.state !== null) {
    const state = keepValidEntries<Record<string, unknown>>(data.state, isFlairState);
    if (!state) return undefined;
    out.state = state;
  }
  return out;
}

const isEmoji: Check = recordWith({
  id: isText,
  alias: isText,
  images: recordWith({ small: isText, medium: isText }),
});

/** The emoji lists by group; at least one emoji must pass. */
export function checkEmojiLists(data: unknown): EmojiLists | undefined {
  const groups = isRecord(data) ? keepValidEntries<unknown[]>(data, isList) : undefined;
  if (!groups) return undefined;
  const lists: EmojiLists = {};
  let count = 0;
  for (const [group, list] of Object.entries(groups)) {
    lists[group] = list.filter(isEmoji) as EmojiLists[string];
    count += lists[group].length;
  }
  return count > 0 ? lists : undefined;
}
