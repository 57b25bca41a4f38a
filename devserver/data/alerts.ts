import { perStore } from './perStore';
import { createRandom } from './random';
import type { DevStore } from './store';

/** An item alert as the server keeps it; options keep the text the form sent. */
export interface DevAlert {
  alert: number;
  item: string;
  paint: string;
  cert: string;
  series: string;
  rarity: string;
  platforms: string[];
  searchtype: string;
  type: string;
  trades: string;
  shop: string;
  minCredits: string;
  maxCredits: string;
  paused: boolean;
  created: number;
}

export const ALERT_FIELDS = [
  'item',
  'paint',
  'cert',
  'series',
  'rarity',
  'platforms',
  'searchtype',
  'type',
  'trades',
  'shop',
  'minCredits',
  'maxCredits',
] as const;

interface AlertBook {
  byUser: Map<number, DevAlert[]>;
  nextId: number;
}

function buildBook(store: DevStore): AlertBook {
  const random = createRandom(store.seed + 13);
  const book: AlertBook = { byUser: new Map(), nextId: 1 };
  const created = Math.floor(Date.now() / 1000) - 86400;
  for (const user of store.users) {
    const alerts = Array.from({ length: random.int(0, 3) }, (): DevAlert => ({
      alert: book.nextId++,
      item: String(random.int(1, 400)),
      paint: random.int(0, 1) ? String(random.int(1, 13)) : '',
      cert: '',
      series: '',
      rarity: '',
      platforms: [String(random.int(1, 5))],
      searchtype: String(random.int(0, 1)),
      type: '0',
      trades: 'true',
      shop: random.int(0, 1) ? 'true' : 'false',
      minCredits: '',
      maxCredits: '',
      paused: false,
      created,
    }));
    book.byUser.set(user.id, alerts);
  }
  return book;
}

const booksOf = perStore(buildBook);

export function alertsOf(store: DevStore, userId: number): DevAlert[] {
  const book = booksOf(store);
  let alerts = book.byUser.get(userId);
  if (!alerts) {
    alerts = [];
    book.byUser.set(userId, alerts);
  }
  return alerts;
}

export function newAlertId(store: DevStore): number {
  return booksOf(store).nextId++;
}
