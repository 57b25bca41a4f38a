/*
 * Gives each user of a store up to three generated trades, already in the raw form the API sends,
 * and returns them by user id. `buildBook` draws everything from one seeded generator, so apart
 * from the times the contents follow from the seed and the order of the users.
 */
import { perStore } from './perStore';
import { createRandom, type Random } from './random';
import type { DevStore } from './store';

/** A trade as the API sends it in its raw form. */
export type DevTradeRecord = Record<string, unknown>;

function tradeItem(random: Random): Record<string, unknown> {
  return {
    itemId: random.int(1, 400),
    paint: random.int(0, 2) === 0 ? random.int(1, 13) : 0,
    cert: 0,
    series: 35,
    rarity: random.int(1, 9),
    quantity: 1,
    blueprint: false,
    platforms: [1],
    any_category: true,
    any_paint: true,
    any_cert: true,
    any_series: true,
    any_quality: true,
  };
}

function buildBook(store: DevStore): Map<number, DevTradeRecord[]> {
  const random = createRandom(store.seed + 19);
  const now = Math.floor(Date.now() / 1000);
  // Counts on across users, so ids are unique in the whole store: if the first user has two
  // trades, the next user's start at 3.
  let vaultId = 1;
  const byUser = new Map<number, DevTradeRecord[]>();
  for (const user of store.users) {
    byUser.set(
      user.id,
      Array.from({ length: random.int(0, 3) }, () => ({
        id: vaultId++,
        alias: random.hex(10),
        ownerid: user.username,
        userId: user.id,
        title: '',
        note: 'Kept for later',
        items: Array.from({ length: random.int(1, 4) }, () => tradeItem(random)),
        tradeitems: Array.from({ length: random.int(1, 4) }, () => tradeItem(random)),
        online: false,
        lastactivity: now - random.int(3600, 30 * 86400),
        avatar: user.avatar,
        platform: random.int(1, 5),
        additionalPlatforms: [],
        rank: user.rank,
        miscdata: { verified: false },
        user_site_names: {},
        isBookmarked: false,
        isMarkedForAutobumping: false,
      })),
    );
  }
  return byUser;
}

const booksOf = perStore(buildBook);

/**
 * Returns the stored array itself for a known user. An unknown id gets a new empty array that is
 * not kept, so anything pushed onto it is lost.
 */
export function vaultOf(store: DevStore, userId: number): DevTradeRecord[] {
  return booksOf(store).get(userId) ?? [];
}
