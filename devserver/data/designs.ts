import { sampleCatalogue } from './catalogue';
import { serverDateTime } from './discussions';
import { seedBookmarks } from './bookmarkSeeds';
import { perStore } from './perStore';
import { createRandom, type Random } from './random';
import type { DevStore } from './store';
import type { DevUser } from './users';

// The sample car designs: one user with a long list (paging), one plain
// account with a list long enough for scrolling benchmarks, pending designs
// in both forms of `ad_watched`, designs not yet rendered, every award
// picture, coin awards, Instagram posts, and designs of the accounts that sign
// in (so completing and deleting one's own design can be tried).

export const DESIGN_SLOTS = ['body', 'wheel', 'boost', 'antenna', 'topper', 'trail', 'decal', 'explosion'] as const;
type Slot = (typeof DESIGN_SLOTS)[number];
// The catalogue's category of each slot.
const SLOT_CATEGORY: Record<Slot, number> = { body: 1, wheel: 2, boost: 3, antenna: 5, topper: 4, trail: 9, decal: 6, explosion: 10 };
const FINISH_CATEGORY = 8;
const AWARD_PICTURES = ['day', 'week', 'month', 'year'] as const;
const AWARD_TITLES: Record<(typeof AWARD_PICTURES)[number], string> = {
  day: 'Design of the Day',
  week: 'Design of the Week',
  month: 'Design of the Month',
  year: 'Design of the Year',
};

export interface DevDesign {
  uuid: string;
  ownerId: number;
  created_at: string;
  createdAtMs: number;
  baseLikes: number;
  /** User ids that like the design. */
  likes: Set<number>;
  comment_count: number;
  share_count: number;
  awards: { image: string; title: string; content: string }[];
  coinAwards: { award: number }[];
  instagram?: string;
  /** 0 or "0" while it waits for its video, as the real server sends either. */
  ad_watched: number | string;
  is_generated: boolean;
  team: 'Blue' | 'Orange';
  color_1: number;
  color_2: number;
  finish_id_1: number;
  finish_id_2: number;
  preset_id: number;
  map_id: number;
  slots: Record<Slot, { id: number; paint: number }>;
}

export interface DesignBook {
  designs: DevDesign[];
  /** User id to the uuids of the designs they bookmarked, in the order they did. */
  bookmarks: Map<number, Set<string>>;
}

/** Sample accounts by index among the store's users (see users.ts). */
export const PLAIN_ACCOUNT_INDEX = 1;
export const LONG_LIST_ACCOUNT_INDEX = 5;
/** The first chat partner: another user with more than two pages of designs. */
export const MANY_DESIGNS_PARTNER_INDEX = 10;
export const LONG_LIST_DESIGNS = 200;
export const MANY_DESIGNS = 45;
const SPREAD_DESIGNS = 100;
const PLAIN_ACCOUNT_DESIGNS = 8;
const START_MS = Date.UTC(2025, 3, 1);
const HOUR_MS = 3_600_000;

function itemsByCategory(seed: number): Map<number, number[]> {
  const catalogue = sampleCatalogue(seed);
  const byCategory = new Map<number, number[]>();
  for (const id of catalogue.itemIds) {
    const item = catalogue.items[String(id)];
    if (!item || Number(item.cardesigner) !== 1) continue;
    const list = byCategory.get(item.category) ?? [];
    list.push(id);
    byCategory.set(item.category, list);
  }
  return byCategory;
}

function buildDesign(random: Random, owner: DevUser, index: number, items: Map<number, number[]>, pending: boolean): DevDesign {
  const pick = (category: number, emptyChance: number) => {
    const list = items.get(category) ?? [];
    return list.length === 0 || random.next() < emptyChance ? 0 : random.pick(list);
  };
  const slots = Object.fromEntries(
    DESIGN_SLOTS.map((slot) => [slot, { id: pick(SLOT_CATEGORY[slot], slot === 'body' ? 0 : 0.2), paint: random.int(0, 3) === 0 ? random.int(1, 13) : 0 }]),
  ) as DevDesign['slots'];
  const awardCount = index % 13 === 4 ? 1 + (index % 3) : 0;
  const createdAtMs = START_MS + index * 5 * HOUR_MS + random.int(0, HOUR_MS);
  return {
    uuid: random.uuid(),
    ownerId: owner.id,
    created_at: serverDateTime(createdAtMs),
    createdAtMs,
    baseLikes: random.int(0, index % 29 === 7 ? 14000 : 400),
    likes: new Set(),
    comment_count: random.int(0, 40),
    share_count: random.int(0, 25),
    awards: Array.from({ length: awardCount }, (_, n) => {
      const image = AWARD_PICTURES[(index + n) % AWARD_PICTURES.length];
      return { image, title: AWARD_TITLES[image], content: `Picked by the design judges (${serverDateTime(createdAtMs).slice(0, 10)}).` };
    }),
    coinAwards: Array.from({ length: index % 4 === 1 ? random.int(1, 4) : 0 }, (_, n) => ({ award: (n % 3) + 1 })),
    ...(index % 17 === 3 ? { instagram: `C${random.hex(9)}` } : {}),
    ad_watched: pending ? (index % 2 === 0 ? 0 : '0') : index % 3 === 0 ? '1' : 1,
    // A few completed designs the renderer has not finished yet.
    is_generated: !pending && index % 23 !== 11,
    team: random.int(0, 1) === 0 ? 'Blue' : 'Orange',
    color_1: random.int(0, 69),
    color_2: random.int(0, 104),
    finish_id_1: pick(FINISH_CATEGORY, 0),
    finish_id_2: pick(FINISH_CATEGORY, 0),
    preset_id: random.int(1, 6),
    map_id: random.int(1, 40),
    slots,
  };
}

function buildDesigns(store: DevStore): DesignBook {
  const random = createRandom(store.seed + 97);
  const items = itemsByCategory(store.seed);
  const featured = new Set([store.users[LONG_LIST_ACCOUNT_INDEX]?.id, store.users[MANY_DESIGNS_PARTNER_INDEX]?.id]);
  // The two long lists keep their exact lengths.
  const active = store.users.filter((user) => user.status === 'active' && !featured.has(user.id));
  const designs: DevDesign[] = [];
  let index = 0;
  const add = (owner: DevUser | undefined, count: number, isPending: (n: number) => boolean) => {
    if (!owner) return;
    for (let n = 0; n < count; n += 1) {
      designs.push(buildDesign(random, owner, index, items, isPending(n)));
      index += 1;
    }
  };
  add(store.users[PLAIN_ACCOUNT_INDEX], PLAIN_ACCOUNT_DESIGNS, (n) => n % 4 === 1);
  add(store.users[LONG_LIST_ACCOUNT_INDEX], LONG_LIST_DESIGNS, () => false);
  add(store.users[MANY_DESIGNS_PARTNER_INDEX], MANY_DESIGNS, (n) => n % 7 === 1);
  for (let n = 0; n < SPREAD_DESIGNS; n += 1) add(active[n % active.length], 1, () => n % 9 === 1);
  const complete = designs.filter((design) => isDesignComplete(design) && design.is_generated);
  return { designs, bookmarks: seedBookmarks(store, complete, (design) => design.uuid, (design, user) => design.ownerId === user.id) };
}

export const designBookOf = perStore(buildDesigns);

export function designByUuid(store: DevStore, uuid: string): DevDesign | undefined {
  return designBookOf(store).designs.find((design) => design.uuid === uuid);
}

export const isDesignComplete = (design: DevDesign) => design.ad_watched !== 0 && design.ad_watched !== '0';

/** Designs anyone can look at (completed and drawn), newest first: what other sample content points to. */
export function shownDesigns(store: DevStore): DevDesign[] {
  return designBookOf(store)
    .designs.filter((design) => isDesignComplete(design) && design.is_generated)
    .sort((a, b) => b.createdAtMs - a.createdAtMs);
}

/** A user's designs, newest first. */
export function designsOf(store: DevStore, ownerId: number): DevDesign[] {
  return designBookOf(store)
    .designs.filter((design) => design.ownerId === ownerId)
    .sort((a, b) => b.createdAtMs - a.createdAtMs);
}

/** The record as the design endpoints send it, with the viewer's own like. */
export function designView(store: DevStore, design: DevDesign, viewerId: number | undefined): Record<string, unknown> {
  const owner = store.userById(design.ownerId);
  const slotFields: Record<string, number> = {};
  for (const slot of DESIGN_SLOTS) {
    slotFields[`${slot}_id`] = design.slots[slot].id;
    slotFields[`${slot}_paint_id`] = design.slots[slot].paint;
  }
  const others = designsOf(store, design.ownerId)
    .filter((other) => other.uuid !== design.uuid && isDesignComplete(other))
    .slice(0, 6)
    .map((other) => ({ uuid: other.uuid, like_count: other.baseLikes + other.likes.size }));
  return {
    uuid: design.uuid,
    username: owner?.username ?? '',
    avatar: owner?.avatar ?? '',
    rank: owner?.rank ?? '',
    verified: design.ownerId % 5 === 0,
    created_at: design.created_at,
    like_count: design.baseLikes + design.likes.size,
    liked_by_user: viewerId !== undefined && design.likes.has(viewerId),
    comment_count: design.comment_count,
    share_count: design.share_count,
    awards: design.awards,
    coinAwards: design.coinAwards,
    ...(design.instagram ? { instagram: design.instagram } : {}),
    other_designs: others,
    ad_watched: design.ad_watched,
    is_generated: design.is_generated,
    team: design.team,
    color_1: design.color_1,
    color_2: design.color_2,
    finish_id_1: design.finish_id_1,
    finish_id_2: design.finish_id_2,
    preset_id: design.preset_id,
    map_id: design.map_id,
    ...slotFields,
  };
}
