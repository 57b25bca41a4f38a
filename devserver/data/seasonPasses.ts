import { sampleCatalogue } from './catalogue';
import { perStore } from './perStore';
import { createRandom } from './random';
import type { DevStore } from './store';

export interface DevPassListEntry {
  slug: string;
  name: string;
  image: string;
  logo: string;
}

export interface DevPassTier {
  tier: number | string;
  itemid: number | string;
  paint: number;
  cert: number;
  amount: number | string;
  xprewardtype: string;
}

export interface DevPassDetail {
  name: string;
  startdate: string | number;
  enddate: string | number;
  items?: { premium?: DevPassTier[]; free?: DevPassTier[] };
}

/** Logos whose file name says "wide" are drawn four times as wide as high; the others are square. */
export const SEASON_PASSES: readonly DevPassListEntry[] = [
  { slug: 'season-14', name: 'Season 14 pass', image: 'season-14.jpg', logo: 'season-14-logo-wide.png' },
  { slug: 'season-6', name: 'Season 6 pass', image: 'season-6.jpg', logo: 'season-6-logo.png' },
  { slug: 'season-100', name: 'Century pass', image: 'season-100.jpg', logo: 'season-100-logo-wide.png' },
  { slug: 'season-bare', name: 'Pass without tiers', image: 'season-bare.jpg', logo: 'season-bare-logo.png' },
];

export const UNKNOWN_SEASON_MESSAGE = 'Season not found';
const DAY_MS = 86_400_000;
const XP_KINDS = ['TorquellPassXPReward', 'PartyBonus', 'WeeklyXPBoost'] as const;

/** "2026-03-08 12:00:00" in UTC, as the server writes its date-times. */
function dateTimeText(time: number): string {
  return new Date(time).toISOString().slice(0, 19).replace('T', ' ');
}

/**
 * The passes' tiers, drawn from the catalogue by the store's seed. Every tenth
 * paid tier is an XP reward of one of the three kinds (tier 1 too, with an
 * item), some items carry paints and certifications, the free lane has
 * rewards on every third tier, XP ones among them without an item, and one
 * free reward whose tier the paid lane lacks.
 */
export const seasonPassesOf = perStore((store: DevStore) => {
  const catalogue = sampleCatalogue(store.seed);
  const now = Date.now();
  const build = (seed: number, tiers: number, asText: boolean): Omit<DevPassDetail, 'name'> => {
    const random = createRandom(store.seed + seed);
    const pick = () => catalogue.items[String(random.pick(catalogue.itemIds))].id;
    const premium: DevPassTier[] = Array.from({ length: tiers }, (_, index) => {
      const tier = index + 1;
      const xp = tier === 1 || tier % 10 === 0;
      const kind = XP_KINDS[Math.floor(tier / 10) % XP_KINDS.length];
      return {
        // Some tiers come as text, as the server sends them now and then.
        tier: tier % 7 === 0 ? String(tier) : tier,
        itemid: xp && tier !== 1 ? '' : pick(),
        paint: tier % 4 === 0 ? random.pick([1, 3, 5, 7]) : 0,
        cert: tier % 6 === 0 ? random.pick([1, 2, 3]) : 0,
        amount: !xp ? 1 : kind === 'TorquellPassXPReward' ? 2500 : kind === 'PartyBonus' ? 0.2 : 0.5,
        xprewardtype: xp ? kind : '',
      };
    });
    const free: DevPassTier[] = [];
    for (let tier = 3; tier <= tiers; tier += 3) {
      const xp = tier % 9 === 0;
      free.push({ tier, itemid: xp ? (tier % 18 === 0 ? pick() : '') : pick(), paint: 0, cert: 0, amount: xp ? 1000 : 1, xprewardtype: xp ? 'TorquellPassXPReward' : '' });
    }
    free.push({ tier: tiers + 1, itemid: pick(), paint: 0, cert: 0, amount: 1, xprewardtype: '' });
    const start = now - 30 * DAY_MS;
    const end = now + 60 * DAY_MS;
    return { startdate: asText ? dateTimeText(start) : start, enddate: asText ? dateTimeText(end) : end, items: { premium, free } };
  };
  const passes: Record<string, DevPassDetail> = {
    'season-6': { name: 'Season 6 pass', ...build(6, 80, true) },
    'season-14': { name: 'Season 14 pass', ...build(14, 40, false), enddate: now - 2 * DAY_MS },
    'season-100': { name: 'Century pass', ...build(100, 100, false) },
    'season-bare': { name: 'Pass without tiers', startdate: now + 5 * DAY_MS, enddate: '' },
  };
  return passes;
});
