/*
 * Builds sample challenge data as folders holding groups, which hold free and premium challenges.
 * Every start and end is an offset from a single `nowS`, so the folders keep the same relation to
 * each other whenever they are built. Item rewards take their ids from the catalogue made with the
 * store's seed. The per-store accessor at the end supplies the current time, cut down to whole
 * seconds.
 */
import { sampleCatalogue } from './catalogue';
import { perStore } from './perStore';
import type { DevStore } from './store';

/**
 * In seconds because `nowS` is too; a millisecond value here would push every date out a
 * thousandfold.
 */
const DAY_S = 86_400;

export interface DevChallenge {
  slug: string;
  title?: string;
  description: string;
  rewardType: string;
  /**
   * A plain amount for xp, credits and the badge, an object for `item`. The type does not tie this
   * shape to `rewardType`, so a new entry must keep the two in step by hand.
   */
  reward: number | { id: number; paint: number };
}

export interface DevChallengeGroup {
  name?: string;
  slug: string;
  starts: number;
  /**
   * Both lists are required; a group without premium challenges carries an empty array.
   */
  challenges: { free: DevChallenge[]; premium: DevChallenge[] };
}

export interface DevChallengeFolder {
  name: string;
  slug: string;
  /** File name below the web host's challenge pictures; the route makes it an address. */
  logo?: string;
  /**
   * Not unique: the weekly folder and the archive are both `weekly`, so only the slug tells them
   * apart.
   */
  type: string;
  /**
   * Unix seconds, and it may lie in the past: the archive ended one day before `nowS`, while the
   * weekly folder ends 273,900 seconds after it (3 days, 4 hours, 5 minutes).
   */
  ends: number;
  description?: string;
  groups: DevChallengeGroup[];
}

export const WEEKLY_FOLDER_SLUG = 'weekly';
export const LIMITED_FOLDER_SLUG = 'frostbite-festival';
/** The weekly folder's group that unlocks tomorrow. */
export const LOCKED_GROUP_SLUG = 'week-bonus';

/**
 * The folders in tab order, their times taken from `nowS`: the weekly one with
 * an unnamed group, an open group and one locked until tomorrow; a limited-time
 * event with three open groups; a folder without groups. Between them every
 * reward kind appears (small and large XP, credits, an item, an unknown kind).
 */
export function sampleChallengeFolders(store: DevStore, nowS: number): DevChallengeFolder[] {
  const catalogue = sampleCatalogue(store.seed);
  // The catalogue needs at least two ids; with one, the festival's item rewards would have an
  // undefined id.
  const [firstItem, secondItem] = catalogue.itemIds;
  // `Omit` keeps a slug out of `fields`, where the later spread would overwrite the first
  // argument.
  const challenge = (slug: string, fields: Omit<DevChallenge, 'slug'>): DevChallenge => ({ slug, ...fields });
  // The festival's groups start (4 - day) days back: day 1 three days ago, day 3 one day ago, so
  // all are open. Their credits grow as 100, 200, 300.
  return [
    {
      name: 'Weekly',
      slug: WEEKLY_FOLDER_SLUG,
      type: 'weekly',
      ends: nowS + 3 * DAY_S + 4 * 3600 + 300,
      description: 'New challenges every week. Finish them before the reset.',
      groups: [
        {
          slug: 'week-core',
          starts: nowS + DAY_S,
          challenges: {
            free: [
              challenge('win-3', { title: 'Win 3 matches', description: 'Win 3 online matches in any playlist.', rewardType: 'xp', reward: 5000 }),
              challenge('score-10', { description: 'Score 10 goals.', rewardType: 'credits', reward: 15000 }),
            ],
            premium: [challenge('save-20', { title: 'Keeper', description: 'Make 20 saves.', rewardType: 'item', reward: { id: firstItem, paint: 1 } })],
          },
        },
        {
          name: 'Week challenges',
          slug: 'week-open',
          starts: nowS - 2 * DAY_S,
          challenges: {
            free: [challenge('demo-5', { title: 'Demolition', description: 'Demolish 5 opponents.', rewardType: 'xp', reward: 15000 })],
            premium: [],
          },
        },
        {
          name: 'Bonus week',
          slug: LOCKED_GROUP_SLUG,
          starts: nowS + DAY_S,
          challenges: { free: [challenge('aerial-3', { description: 'Score 3 aerial goals.', rewardType: 'xp', reward: 30000 })], premium: [] },
        },
      ],
    },
    {
      name: 'Frostbite festival',
      slug: LIMITED_FOLDER_SLUG,
      logo: 'frostbite-festival.png',
      type: 'limited',
      ends: nowS + 9 * DAY_S,
      groups: [1, 2, 3].map((day) => ({
        name: `Day ${day}`,
        slug: `frost-day-${day}`,
        starts: nowS - (4 - day) * DAY_S,
        challenges: {
          free: [challenge(`frost-free-${day}`, { title: `Snowball ${day}`, description: `Play ${day * 2} matches in the snow playlist.`, rewardType: 'credits', reward: day * 100 })],
          premium: [
            challenge(`frost-premium-${day}`, { description: `Win ${day} snow matches.`, rewardType: 'item', reward: { id: secondItem, paint: 0 } }),
            challenge(`frost-badge-${day}`, { title: 'Festival badge', description: 'A badge for the profile.', rewardType: 'badge', reward: 1 }),
          ],
        },
      })),
    },
    { name: 'Archive', slug: 'archive', type: 'weekly', ends: nowS - DAY_S, groups: [] },
  ];
}

export const challengeFoldersOf = perStore((store: DevStore) => sampleChallengeFolders(store, Math.floor(Date.now() / 1000)));
