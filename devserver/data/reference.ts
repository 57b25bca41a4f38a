/*
 * Builds the sample awards, flairs, emojis, playlists and stamps of one store and shapes the
 * server status answer. `buildBook` draws prices and flair hues from a seeded generator, and
 * `referenceOf` hands the book out, also to the population data, which reads its `tq` playlists.
 * The stored book points its pictures and videos at a content host; the `...ServedFrom` functions
 * return copies aimed at a given origin and leave the book as it is. `touchStamps` is the one
 * function here that changes a book after it is built. `serverStatusOf` needs no store and works
 * from the switches alone.
 */
import type { ControlSwitches } from '../control';
import { TRADE_BANNER_PATH } from '../ownHost';
import { CONTENT_HOST_PATH } from '../pictures';
import { perStore } from './perStore';
import { createRandom } from './random';
import type { DevStore } from './store';

// Reference data the app downloads at start-up besides the catalogue (whose
// item meta tables and snapshots live with the catalogue), the server status
// and the data stamps. Built once per store from its seed; stamps move on
// when a test or tool announces new data.

const CONTENT_HOST = 'https://content.example.invalid';

/**
 * `DevStamps` is a full record over these kinds, so a new kind also needs a starting stamp in
 * `buildBook` to type-check.
 */
export type StampKind = 'fixtures_new' | 'coinAwards' | 'items' | 'snapshots' | 'discussions' | 'clips' | 'emojis' | 'playlists';

export type DevStamps = Record<StampKind, number>;

export interface DevCoinAward {
  id: number;
  name: string;
  image: string;
  price: number;
  award_coins: number;
}

/**
 * Discussion and clip flairs are each numbered from 1, so an id is unique only within its own
 * table.
 */
export interface DevFlair {
  id: number;
  name: string;
  slug: string;
  icon: string;
  hasStates: boolean;
  color: string;
  border: string;
  colorGradientLeft: string;
  colorGradientRight: string;
}

export interface DevEmoji {
  id: string;
  alias: string;
  images: { small: string; medium: string };
}

export interface DevPlaylist {
  id: number;
  name: string;
  type: string;
}

/**
 * The keyed tables use the entry's own id, as a string, for the key.
 */
export interface ReferenceBook {
  stamps: DevStamps;
  coinAwards: { awards: Record<string, DevCoinAward>; iconBaseUrlBig: string };
  discussions: {
    flairs: Record<string, DevFlair>;
    state: Record<string, { id: number; name: string; color: string }>;
    videoBaseUrl: string;
  };
  clips: { flairs: Record<string, DevFlair>; videoBaseUrl: string };
  emojis: { free: DevEmoji[]; premium: DevEmoji[] };
  playlists: { tq: Record<string, DevPlaylist>; tqz: Record<string, DevPlaylist> };
}

/** The stamps every server starts from (1 January 2025, unix seconds). */
export const BASE_STAMP = 1735689600;

/**
 * Shared by `buildBook`, which writes this prefix into each emoji address, and `emojisServedFrom`,
 * which looks for it. If the two differed, the replacement would find nothing and the addresses
 * would stay on the content host.
 */
const EMOJI_PICTURES = `${CONTENT_HOST}/emoji/`;

/** The award catalogue with its pictures on the server at `origin`, which draws one for each address. */
export function coinAwardsServedFrom(coinAwards: ReferenceBook['coinAwards'], origin: string | null): ReferenceBook['coinAwards'] {
  return origin ? { ...coinAwards, iconBaseUrlBig: `${origin}/cdn/awards/256px/` } : coinAwards;
}

/** Where this server keeps the discussion videos, as the video host would. */
export const DISCUSSION_VIDEO_PATH = `${CONTENT_HOST_PATH}video/discussions/`;

/** The discussion data with its videos on the server at `origin`; without an origin, as stored. */
export function discussionDataServedFrom(data: ReferenceBook['discussions'], origin: string | null): ReferenceBook['discussions'] {
  return origin ? { ...data, videoBaseUrl: `${origin}${DISCUSSION_VIDEO_PATH}` } : data;
}

/**
 * The emoji lists with their pictures on the server at `origin`, which
 * generates one for each address; without an origin, as stored.
 */
export function emojisServedFrom(emojis: ReferenceBook['emojis'], origin: string | null): ReferenceBook['emojis'] {
  if (!origin) return emojis;
  // Emoji entries hold whole addresses rather than a base URL, so each one is rewritten: the part
  // after the prefix, such as `small/gg.png`, is kept and lands under `/cdn/emoji/`.
  const move = (address: string) => address.replace(EMOJI_PICTURES, `${origin}/cdn/emoji/`);
  const group = (list: DevEmoji[]) => list.map((entry) => ({ ...entry, images: { small: move(entry.images.small), medium: move(entry.images.medium) } }));
  return { free: group(emojis.free), premium: group(emojis.premium) };
}

/**
 * The position sets both id and price level, so inserting a name in the middle renumbers and
 * reprices the awards after it.
 */
const AWARD_NAMES = ['Nice Shot', 'Big Brain', 'Flip Reset', 'Golden Boost', 'Champion', 'Legend'];
const DISCUSSION_FLAIRS = [
  ['General', 'general', '💬', false],
  ['Trading Help', 'trading-help', '🤝', false],
  ['Bug Report', 'bug-report', '🐞', true],
  ['Suggestion', 'suggestion', '💡', true],
  ['Showcase', 'showcase', '✨', false],
] as const;
const CLIP_FLAIRS = [
  ['Goal', 'goal', '⚽'],
  ['Save', 'save', '🧤'],
  ['Freestyle', 'freestyle', '🌀'],
  ['Fail', 'fail', '😅'],
] as const;
const STATES = [
  ['Open', '#3b82f6'],
  ['Under review', '#f59e0b'],
  ['Planned', '#8b5cf6'],
  ['In progress', '#06b6d4'],
  ['Done', '#22c55e'],
  ['Declined', '#ef4444'],
] as const;
/**
 * The first eight become the free emojis and the rest the premium ones, so the order decides the
 * group as well as the id.
 */
const EMOJI_ALIASES = ['gg', 'boost', 'ball', 'goal', 'save', 'wow', 'lol', 'fire', 'crown', 'rocket', 'ice', 'heart'];
const PLAYLISTS_TQ = [
  [10, 'Duel', 'ranked'],
  [11, 'Doubles', 'ranked'],
  [13, 'Standard', 'ranked'],
  [27, 'Hoops', 'extra'],
  [28, 'Rumble', 'extra'],
  [29, 'Dropshot', 'extra'],
  [30, 'Snow Day', 'extra'],
  [34, 'Tournament', 'tournament'],
] as const;
const PLAYLISTS_TQZ = [
  [1, 'Solo', 'ranked'],
  [2, 'Squads', 'ranked'],
] as const;

function flair(
  id: number,
  name: string,
  slug: string,
  icon: string,
  hasStates: boolean,
  random: ReturnType<typeof createRandom>,
): DevFlair {
  // One draw per flair colours the border and both gradient ends. The right end is turned 30
  // degrees further and wraps around: hue 350 gives 20.
  const hue = random.int(0, 359);
  return {
    id,
    name,
    slug,
    icon,
    hasStates,
    color: '#ffffff',
    border: `hsl(${hue}, 70%, 40%)`,
    colorGradientLeft: `hsl(${hue}, 70%, 50%)`,
    colorGradientRight: `hsl(${(hue + 30) % 360}, 70%, 45%)`,
  };
}

/**
 * A repeated id would overwrite the earlier row. Whole-number keys are listed in ascending order
 * whatever the row order, so `Object.values` of the `tq` table starts with Duel (10), the playlist
 * that receives the rounding remainder in the population data.
 */
function playlistTable(rows: readonly (readonly [number, string, string])[]): Record<string, DevPlaylist> {
  return Object.fromEntries(rows.map(([id, name, type]) => [String(id), { id, name, type }]));
}

/**
 * The draws run in a fixed order: award prices, then discussion flairs, then clip flairs. Adding
 * or moving a draw changes the values that come after it for the same seed.
 */
function buildBook(store: DevStore): ReferenceBook {
  const random = createRandom(store.seed + 31);
  const awards: Record<string, DevCoinAward> = {};
  AWARD_NAMES.forEach((name, index) => {
    const id = index + 1;
    // The surcharge is 0 to 100 in steps of 25, so the first award costs 100 to 200 and prices
    // never fall from one award to the next. A quarter of the price, rounded down, becomes
    // `award_coins`: 125 gives 31.
    const price = (index + 1) * 100 + random.int(0, 4) * 25;
    awards[id] = { id, name, image: `award_${id}.png`, price, award_coins: Math.floor(price / 4) };
  });
  // The id is a group digit and a three-digit position that starts again in each group: `gg` is
  // 1001 and `crown`, first of the premium ones, is 2001.
  const emoji = (group: string, alias: string, index: number): DevEmoji => ({
    id: `${group === 'free' ? 1 : 2}${String(index + 1).padStart(3, '0')}`,
    alias,
    images: {
      small: `${EMOJI_PICTURES}small/${alias}.png`,
      medium: `${EMOJI_PICTURES}medium/${alias}.png`,
    },
  });
  return {
    stamps: {
      fixtures_new: BASE_STAMP,
      coinAwards: BASE_STAMP,
      items: BASE_STAMP,
      snapshots: BASE_STAMP,
      discussions: BASE_STAMP,
      clips: BASE_STAMP,
      emojis: BASE_STAMP,
      playlists: BASE_STAMP,
    },
    coinAwards: { awards, iconBaseUrlBig: `${CONTENT_HOST}/awards/256px/` },
    discussions: {
      flairs: Object.fromEntries(
        DISCUSSION_FLAIRS.map(([name, slug, icon, hasStates], index) => [
          String(index + 1),
          flair(index + 1, name, slug, icon, hasStates, random),
        ]),
      ),
      state: Object.fromEntries(STATES.map(([name, color], index) => [String(index + 1), { id: index + 1, name, color }])),
      videoBaseUrl: `${CONTENT_HOST}/video/discussions/`,
    },
    clips: {
      flairs: Object.fromEntries(
        CLIP_FLAIRS.map(([name, slug, icon], index) => [String(index + 1), flair(index + 1, name, slug, icon, false, random)]),
      ),
      videoBaseUrl: `${CONTENT_HOST}/video/clips/`,
    },
    emojis: {
      free: EMOJI_ALIASES.slice(0, 8).map((alias, index) => emoji('free', alias, index)),
      premium: EMOJI_ALIASES.slice(8).map((alias, index) => emoji('premium', alias, index)),
    },
    playlists: { tq: playlistTable(PLAYLISTS_TQ), tqz: playlistTable(PLAYLISTS_TQZ) },
  };
}

export const referenceOf = perStore(buildBook);

/** Marks kinds of reference data as changed: their stamps move past every earlier one. Returns the new stamps. */
export function touchStamps(store: DevStore, kinds: readonly StampKind[]): DevStamps {
  const { stamps } = referenceOf(store);
  // The maximum is taken over all kinds, not just the given ones. From the base stamp, touching
  // `items` gives 1735689601, and touching `clips` afterwards gives 1735689602.
  const next = Math.max(...Object.values(stamps)) + 1;
  // Written into the book itself, so later readers see the new stamps; the caller gets a copy that
  // it can change without affecting them.
  for (const kind of kinds) stamps[kind] = next;
  return { ...stamps };
}

const TRADING_OFF = {
  status: false,
  image: '',
  headline: 'Trading is paused',
  text: 'Trading is switched off while we work on the trade servers. Your trades are kept.',
  button_1_url: 'https://vendaro.app/status',
  button_1_text: 'Status page',
  disclaimer: 'Nothing you posted is lost.',
};

/** The app version this server calls current; builds of it are up to date. */
export const CURRENT_APP_VERSION = '1.10.1';
const NEWER_APP_VERSION = '1.11.0';
const MINIMUM_APP_VERSION = '1.0.0';
/**
 * Higher than both versions that can be reported as current, so even an up-to-date build falls
 * short of it.
 */
const UNREACHABLE_APP_VERSION = '99.0.0';

/** The server status as "sys_auth" and "vndstatus" carry it, shaped by the switches. */
export function serverStatusOf(
  switches: Pick<ControlSwitches, 'serverOffline' | 'requireAppUpdate' | 'offerAppUpdate'> &
    Partial<Pick<ControlSwitches, 'tradingOff' | 'designerOff' | 'messagingOff' | 'showAnnouncement'>>,
  publicUrl: string | null = null,
) {
  const current = switches.offerAppUpdate ? NEWER_APP_VERSION : CURRENT_APP_VERSION;
  const required = switches.requireAppUpdate ? UNREACHABLE_APP_VERSION : MINIMUM_APP_VERSION;
  return {
    message: switches.showAnnouncement
      ? {
          id: 2,
          recurring: true,
          visible: true,
          title: 'Trading rules updated',
          content: 'Please read the updated trading rules before your next trade.',
          buttonText: 'Read the rules',
          time: BASE_STAMP,
          image: '',
          url: 'https://vendaro.app/trading/rules',
        }
      : {
          id: 1,
          recurring: false,
          visible: false,
          title: 'Welcome to the development server',
          content: 'Everything you see here is sample data.',
          buttonText: 'OK',
          time: BASE_STAMP,
          image: '',
          url: '',
        },
    banner: publicUrl
      ? {
          show: true,
          image: `${publicUrl}${TRADE_BANNER_PATH}`,
          url: 'https://vendaro.app/trading/rules',
          title: 'Trading rules',
          urlUseSso: false,
        }
      : undefined,
    status: {
      offline: switches.serverOffline,
      messaging: !switches.messagingOff,
      currentAppVersion: { ios: current, android: current },
      requiredAppVersion: { ios: required, android: required },
    },
    vndtrading: switches.tradingOff ? TRADING_OFF : { status: true },
    cardesigner: switches.designerOff ? { status: false } : { status: true },
  };
}
