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
  /** The JSON text of the platform ids, as the form sent it. */
  platforms: string;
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

/** Conditions the sample alerts vary over, so every kind of card and edit shows up. */
const SAMPLE_VARIANTS: Partial<DevAlert>[] = [
  { paint: 'A' },
  { cert: 'A' },
  { paint: 'N', cert: 'N' },
  { rarity: '4', series: '' },
  { minCredits: '200', maxCredits: '5000' },
  { paused: true },
  { item: '', paint: '3' },
  { shop: '1', trades: '0', searchtype: '0' },
];

function buildBook(store: DevStore): AlertBook {
  const random = createRandom(store.seed + 13);
  const book: AlertBook = { byUser: new Map(), nextId: 1 };
  const created = Math.floor(Date.now() / 1000) - 86400;
  let variant = 0;
  for (const user of store.users) {
    const alerts = Array.from({ length: random.int(1, 3) }, (): DevAlert => ({
      alert: book.nextId++,
      item: String(random.int(1, 400)),
      paint: random.int(0, 1) ? String(random.int(1, 13)) : '',
      cert: '',
      series: '',
      rarity: '',
      platforms: JSON.stringify([random.int(1, 4)]),
      searchtype: String(random.int(0, 2)),
      type: String(random.int(0, 2)),
      trades: '1',
      shop: random.int(0, 1) ? '1' : '0',
      minCredits: '',
      maxCredits: '',
      paused: false,
      created,
      ...SAMPLE_VARIANTS[variant++ % SAMPLE_VARIANTS.length],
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

/** An alert as the list sends it: the option codes and flags the app reads. */
export interface ListedAlert {
  id: number;
  item: number | null;
  paint: number;
  cert: number;
  series: number | string;
  rarity: number | string;
  type: number;
  platforms: number[];
  trades: boolean;
  shop: boolean;
  want: boolean;
  have: boolean;
  minCredits: number | '';
  maxCredits: number | '';
  paused: boolean;
  created: number;
}

const ONLY_WITH = 1000;
const WITHOUT = -1000;

/** A paint or certification text of the form as its list code: "A" only with one, "N" without, empty any. */
function optionCode(text: string): number {
  if (text === 'A') return ONLY_WITH;
  if (text === 'N') return WITHOUT;
  const value = parseInt(text, 10);
  return Number.isNaN(value) ? 0 : value;
}

const numberOrText = (text: string): number | string => (/^\d+$/.test(text) ? Number(text) : text);
const boundOf = (text: string): number | '' => (/^\d+$/.test(text) ? Number(text) : '');
const isOn = (text: string): boolean => text === '1' || text === 'true';

/** The platform ids of a form's JSON text; nothing when the text is no list of whole numbers. */
export function platformIds(text: string): number[] | undefined {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!Array.isArray(value) || !value.every((id) => Number.isInteger(id))) return undefined;
  return value as number[];
}

export function listedAlert(alert: DevAlert): ListedAlert {
  const searchType = parseInt(alert.searchtype, 10) || 0;
  return {
    id: alert.alert,
    item: /^\d+$/.test(alert.item) ? Number(alert.item) : null,
    paint: optionCode(alert.paint),
    cert: optionCode(alert.cert),
    series: numberOrText(alert.series),
    rarity: numberOrText(alert.rarity),
    type: parseInt(alert.type, 10) || 0,
    platforms: platformIds(alert.platforms) ?? [],
    trades: isOn(alert.trades),
    shop: isOn(alert.shop),
    want: searchType !== 2,
    have: searchType !== 1,
    minCredits: boundOf(alert.minCredits),
    maxCredits: boundOf(alert.maxCredits),
    paused: alert.paused,
    created: alert.created,
  };
}
