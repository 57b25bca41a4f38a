import { sampleCatalogue } from './catalogue';
import { perStore } from './perStore';
import { createRandom } from './random';
import type { DevStore } from './store';

/** How many shop days the server has: the live one and the days before it. */
export const SHOP_DAY_COUNT = 7;
/** An offer whose catalogue item the catalogue does not have. */
export const MISSING_SHOP_ITEM_ID = 999_999;
export const INVALID_DATE_MESSAGE = 'Invalid date';
export const VOTE_SAVED_MESSAGE = 'Vote saved';

const DAY_MS = 86_400_000;

export interface DevShopOffer {
  id: number;
  itemid: number;
  paint: number;
  cert: number;
  rarity: number;
  rarityShop: number;
  image: string;
  credits: number;
  exclusive: number;
  votesPositive: number;
  votesNegative: number;
}

export interface DevShopTab {
  name: string;
  slug: string;
  type: string;
}

export const SHOP_TABS: readonly DevShopTab[] = [
  { name: 'Daily item shop', slug: 'item-shop', type: 'shop' },
  { name: 'Bundles', slug: 'bundles', type: 'bundle' },
  { name: 'Shop bundle', slug: 'shop-bundle', type: 'bundle' },
  { name: 'Shop bundle 2', slug: 'shop-bundle-2', type: 'bundle' },
];

/** One request the shop endpoints received, so a test can count them. */
export interface ShopRequest {
  method: string;
  path: string;
  query: Record<string, unknown>;
}

export const shopRequestsOf = perStore((): ShopRequest[] => []);

/** Up and down votes cast through the vote endpoint, by offer id (the server's own count). */
export const shopVotesOf = perStore((): Map<number, { up: number; down: number }> => new Map());

/** The date of a day as the server names it, from UTC. */
export function shopDateOf(time: number): string {
  return new Date(time).toISOString().slice(0, 10);
}

/** The dates the server has, oldest first; the last is today's live shop. */
export function shopDates(now: number): string[] {
  return Array.from({ length: SHOP_DAY_COUNT }, (_, index) => shopDateOf(now - (SHOP_DAY_COUNT - 1 - index) * DAY_MS));
}

/** The offers of a day, drawn from the catalogue by the day's date, so a day always holds the same offers. */
export const shopOffersOf = perStore((store: DevStore) => {
  const cache = new Map<string, { featured: DevShopOffer[]; daily: DevShopOffer[] }>();
  const catalogue = sampleCatalogue(store.seed);
  const sellable = catalogue.itemIds.filter((id) => catalogue.items[String(id)].tradable === 1);
  return (date: string) => {
    let day = cache.get(date);
    if (day) return day;
    const random = createRandom(store.seed + Number(date.replace(/-/g, '')));
    let nextId = Number(date.replace(/-/g, '')) * 100;
    const offer = (index: number, featured: boolean): DevShopOffer => {
      const item = catalogue.items[String(random.pick(sellable))];
      nextId += 1;
      // Each day has one offer the catalogue lacks, one with a paint and a certification, and one free offer.
      const itemid = !featured && index === 3 ? MISSING_SHOP_ITEM_ID : item.id;
      return {
        id: nextId,
        itemid,
        paint: index === 1 ? 5 : featured && index === 0 ? 3 : 0,
        cert: index === 1 ? 3 : 0,
        rarity: item.rarity,
        rarityShop: featured && index === 0 ? 4 : 0,
        image: item.image,
        credits: index === 2 ? 0 : random.pick([300, 500, 800, 1100, 2000]),
        exclusive: featured && index === 1 ? 1 : 0,
        votesPositive: random.int(0, 40),
        votesNegative: random.int(0, 15),
      };
    };
    day = {
      featured: Array.from({ length: 2 }, (_, index) => offer(index, true)),
      daily: Array.from({ length: 6 }, (_, index) => offer(index, false)),
    };
    cache.set(date, day);
    return day;
  };
});

/**
 * Offers as the real server sends them: some days as a list, others as an
 * object keyed by position (given out of order) with one key that is no
 * number, which the app shows after the numbered ones.
 */
export function offersAsSent(offers: DevShopOffer[], asObject: boolean): DevShopOffer[] | Record<string, DevShopOffer> {
  if (!asObject) return offers;
  const sent: Record<string, DevShopOffer> = {};
  const last = offers[offers.length - 1];
  sent.special = last;
  offers.slice(0, -1).forEach((entry, index) => {
    sent[String(index * 2 + 1)] = entry;
  });
  return sent;
}

export interface DevShopPack {
  packId: number | string;
  packTitle: string;
  packDescription: string;
  packImageUrl: string;
  packSkewImage: number;
  packCredits: number;
  packCurrency: string;
  packStartDate: number | string;
  packEndDate: number | string;
  bundlePlatform: number | string;
  items: { itemId: number; paint: number; rarity: number }[];
}

/** The packs of every bundle tab; "shop-bundle" is sent as an object keyed by pack id. */
export const shopBundlesOf = perStore((store: DevStore) => {
  const catalogue = sampleCatalogue(store.seed);
  const random = createRandom(store.seed + 59);
  const base = Math.floor(Date.UTC(2026, 0, 10) / 1000);
  const items = (count: number) =>
    Array.from({ length: count }, () => {
      const item = catalogue.items[String(random.pick(catalogue.itemIds))];
      return { itemId: item.id, paint: random.pick([0, 0, 5, 3]), rarity: item.rarity };
    });
  const pack = (id: number, fields: Partial<DevShopPack>): DevShopPack => ({
    packId: id,
    packTitle: `Pack ${id}`,
    packDescription: 'A set of items for your car',
    packImageUrl: `pack-${id}.png`,
    packSkewImage: id % 2,
    packCredits: 1999,
    packCurrency: 'USD',
    packStartDate: base - id * 86_400,
    packEndDate: base + id * 86_400,
    bundlePlatform: 0,
    items: items(3 + (id % 5)),
    ...fields,
  });
  const bundles: Record<string, DevShopPack[]> = {
    bundles: [
      pack(101, { packTitle: 'Starter pack', packEndDate: base + 10 * 86_400, bundlePlatform: 1 }),
      pack(102, { packTitle: 'Season pack', packEndDate: base + 40 * 86_400, bundlePlatform: 2, packCredits: 123_456 }),
      pack(103, { packTitle: 'Credits pack', packCurrency: '', packCredits: 0, packEndDate: base + 40 * 86_400, bundlePlatform: 3 }),
      pack(104, { packTitle: 'Old pack', packStartDate: 0, packEndDate: '', bundlePlatform: '', items: [] }),
    ],
    'shop-bundle': [
      pack(201, { packTitle: 'Neon pack', packCurrency: '', packCredits: 1100, bundlePlatform: 4 }),
      pack(202, { packTitle: 'Retro pack', bundlePlatform: 5, packStartDate: '' }),
    ],
    'shop-bundle-2': [pack(301, { packTitle: 'Galaxy pack', bundlePlatform: 0 }), pack(302, { packTitle: 'Dune pack', packCredits: 499 })],
  };
  return bundles;
});
