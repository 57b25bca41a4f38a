import { sampleCatalogue } from './catalogue';
import { perStore } from './perStore';
import type { DevStore } from './store';

const DAY_S = 86_400;

/** A giveaway as the server keeps and sends it. */
export interface DevGiveaway {
  slug: string;
  name: string;
  startdate: number;
  enddate: number;
  itemid: number;
  itempaint: number;
  itemcert: number;
  itemqty: number;
  preview: string;
  customname?: string;
  customcategory?: string;
  customitemimage?: string;
  extraitems?: { id: number; rarity: number; quantity: number; paint: number }[];
  winners: { username: string; avatar?: string }[];
  gifter?: string;
  gifter_avatar?: string;
  subs?: number;
  twitter?: string;
}

export const UNKNOWN_GIVEAWAY_MESSAGE = 'Giveaway not found';
export const RUNNING_GIVEAWAY_SLUG = 'octane-titanium-white';

// A post as the social network's embed code gives it: a quote and the provider's script.
const EMBEDDED_POST =
  '<blockquote class="twitter-tweet"><p lang="en">Our new giveaway is live! Join in the app.</p>&mdash; Vendaro (@vendaroapp) ' +
  '<a href="https://twitter.com/vendaroapp/status/1">January 1, 2027</a></blockquote><script async src="https://platform.twitter.com/widgets.js" charset="utf-8"></script>';

/**
 * The sample giveaways in the order the list sends them, their times taken
 * from `nowS` when the server starts: a running one first, then one that has
 * not started, then ended ones with and without winners.
 */
export function sampleGiveaways(store: DevStore, nowS: number): DevGiveaway[] {
  const catalogue = sampleCatalogue(store.seed);
  const items = catalogue.itemIds.map((id) => catalogue.items[String(id)]);
  const forced = items.find((item) => item.rarities && Object.values(item.rarities).some((entry) => entry.force === 1)) ?? items[0];
  const plain = items.filter((item) => !item.rarities);
  const users = store.users.filter((user) => user.status === 'active');
  const avatarOf = (index: number) => users[index % users.length]?.avatar;
  const nameOf = (index: number) => users[index % users.length]?.username ?? `winner${index}`;
  return [
    {
      slug: RUNNING_GIVEAWAY_SLUG,
      name: 'Titanium White Octane',
      startdate: nowS - 2 * DAY_S,
      enddate: nowS + 3 * DAY_S + 600,
      itemid: forced.id,
      itempaint: 1,
      itemcert: 0,
      itemqty: 2,
      preview: 'giveaway-octane',
      winners: [],
      gifter: nameOf(3),
      gifter_avatar: avatarOf(3),
      subs: 7400,
      twitter: EMBEDDED_POST,
    },
    {
      slug: 'spring-mystery-box',
      name: 'Spring mystery box',
      startdate: nowS + 5 * DAY_S,
      enddate: nowS + 12 * DAY_S,
      itemid: plain[1].id,
      itempaint: 0,
      itemcert: 0,
      itemqty: 1,
      preview: 'giveaway-spring',
      customname: 'Mystery box',
      customcategory: 'Surprise bundle',
      customitemimage: 'mystery-box.png',
      winners: [],
    },
    {
      slug: 'winter-wheels',
      name: 'Winter wheels',
      startdate: nowS - 30 * DAY_S,
      enddate: nowS - 20 * DAY_S,
      itemid: plain[2].id,
      itempaint: 0,
      itemcert: 3,
      itemqty: 1,
      preview: 'giveaway-winter',
      extraitems: [
        { id: plain[3].id, rarity: plain[3].rarity, quantity: 1, paint: 0 },
        { id: plain[4].id, rarity: plain[4].rarity, quantity: 3, paint: 5 },
      ],
      winners: [
        { username: nameOf(5), avatar: avatarOf(5) },
        { username: nameOf(6) },
      ],
      subs: 12_345,
    },
    {
      slug: 'autumn-boost',
      name: 'Autumn boost',
      startdate: nowS - 60 * DAY_S,
      enddate: nowS - 45 * DAY_S,
      itemid: plain[5].id,
      itempaint: 0,
      itemcert: 0,
      itemqty: 1,
      preview: 'giveaway-autumn',
      winners: [{ username: nameOf(7), avatar: avatarOf(7) }],
    },
    {
      slug: 'summer-drawing',
      name: 'Summer drawing',
      startdate: nowS - 90 * DAY_S,
      enddate: nowS - 80 * DAY_S,
      itemid: plain[6].id,
      itempaint: 0,
      itemcert: 0,
      itemqty: 1,
      preview: 'giveaway-summer',
      winners: [],
    },
  ];
}

/** The giveaways, built once per store at its first request. */
export const giveawaysOf = perStore((store: DevStore) => sampleGiveaways(store, Math.floor(Date.now() / 1000)));

/** The entries per user id: the slugs each user has joined. */
export const giveawayEntriesOf = perStore((): Map<number, Set<string>> => new Map());

/** A giveaway as the server sends it: its start time as a text of digits, as the real server does. */
export function giveawayAsSent(giveaway: DevGiveaway): Record<string, unknown> {
  return { ...giveaway, startdate: String(giveaway.startdate) };
}
