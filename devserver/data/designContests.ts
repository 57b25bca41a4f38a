/*
 * Builds the sample design contests of a store, with their submissions, timed around the moment of
 * the build so that one contest takes entries, one is being voted on and one is over. The
 * catalogue supplies the prizes, and the store's active users and their designs supply the
 * submissions. Contests come first, because each submission copies its contest's alias and counts
 * its creation time from that contest's submitStart. Votes and received entries start empty in the
 * book.
 */
import { sampleCatalogue } from './catalogue';
import { perStore } from './perStore';
import type { DevStore } from './store';
import { designsOf } from './designs';
import type { DevUser } from './users';

const DAY_S = 86_400;

/**
 * Times are Unix seconds, unlike the createdAtMs of a design, which is in milliseconds.
 */
export interface DevContest {
  alias: string;
  name: string;
  banner: string;
  created: number;
  submitStart: number;
  submitEnd: number;
  voteStart: number;
  voteEnd: number;
  btnText?: string;
  description: string;
  maxSubmissionsPerUser: number;
  maxVotesPerUser: number;
  prizes: { item: number; qty: number; cert: number; paint: number }[];
}

export type DevSubmissionState = 'pending' | 'approved' | 'denied';

/**
 * In the sample data a 'design' entry carries a uuid and a 'custom' one an image path, never both.
 */
export interface DevSubmission {
  id: number;
  contest: string;
  userId: number;
  type: 'design' | 'custom';
  uuid?: string;
  image?: string;
  name: string;
  votes: number;
  state: DevSubmissionState;
  picked: boolean;
  created: number;
}

/** An entry as the server received it: the fields in the order they came, and the file parts. */
export interface DevContestEntry {
  userId?: number;
  fields: [string, string][];
  files: { field: string; filename: string; type: string; size: number }[];
}

export interface ContestBook {
  contests: DevContest[];
  submissions: DevSubmission[];
  /** Votes given per user id and contest alias. */
  votes: Map<string, number>;
  entries: DevContestEntry[];
  /**
   * Starts at 1000, clear of the sample submissions, which take 101 to 124 (three contests of
   * eight).
   */
  nextId: number;
}

export const OPEN_CONTEST_ALIAS = 'neon-nights';
export const VOTING_CONTEST_ALIAS = 'retro-rally';
export const ENDED_CONTEST_ALIAS = 'winter-classic';

const RULES =
  '<h2>Rules</h2><ul> <li>Your design must be your own work.</li> <li>One entry per user.</li> <li>No offensive names or pictures.</li></ul>';

function description(theme: string): string {
  return `<p>Show us your best <b>${theme}</b> car design. The community votes on the judges' picks.</p><p>Read more on <a href="https://vendaro.app/contests">our site</a>.</p><svg width="10" height="10"><circle r="4"/></svg>${RULES}<p>Good luck!</p>`;
}

/**
 * Every date is an offset from nowS, so the three phases hold whenever the book is built: the
 * first contest closes for entries in five days and opens for votes a day later.
 */
function sampleContests(store: DevStore, nowS: number): DevContest[] {
  const catalogue = sampleCatalogue(store.seed);
  const items = catalogue.itemIds.map((id) => catalogue.items[String(id)]);
  // Prefers an item with a rarity entry whose force is 1 and falls back to the first item, so the
  // first prize exists either way.
  const forced = items.find((item) => item.rarities && Object.values(item.rarities).some((entry) => entry.force === 1)) ?? items[0];
  // Leaving out the forced item keeps the four prizes distinct. The catalogue must hold at least
  // four items, as the ids are read unchecked.
  const [first, second, third] = items.filter((item) => item !== forced);
  const prizes = [
    { item: forced.id, qty: 1, cert: 0, paint: 0 },
    { item: first.id, qty: 2, cert: 0, paint: 0 },
    { item: second.id, qty: 1, cert: 0, paint: 0 },
    { item: third.id, qty: 3, cert: 0, paint: 0 },
  ];
  return [
    {
      alias: OPEN_CONTEST_ALIAS,
      name: 'Neon nights',
      banner: 'neon-nights-wide.png',
      created: nowS - 3 * DAY_S,
      submitStart: nowS - 2 * DAY_S,
      submitEnd: nowS + 5 * DAY_S,
      voteStart: nowS + 6 * DAY_S,
      voteEnd: nowS + 9 * DAY_S,
      btnText: 'Enter your design',
      description: description('neon'),
      maxSubmissionsPerUser: 1,
      maxVotesPerUser: 3,
      prizes,
    },
    {
      alias: VOTING_CONTEST_ALIAS,
      name: 'Retro rally',
      banner: 'retro-rally-wide.png',
      created: nowS - 20 * DAY_S,
      submitStart: nowS - 19 * DAY_S,
      submitEnd: nowS - 5 * DAY_S,
      voteStart: nowS - 2 * DAY_S,
      voteEnd: nowS + 2 * DAY_S,
      description: description('retro'),
      maxSubmissionsPerUser: 2,
      maxVotesPerUser: 3,
      prizes: prizes.slice(0, 2),
    },
    {
      alias: ENDED_CONTEST_ALIAS,
      name: 'Winter classic',
      banner: 'winter-classic-wide.png',
      created: nowS - 60 * DAY_S,
      submitStart: nowS - 59 * DAY_S,
      submitEnd: nowS - 45 * DAY_S,
      voteStart: nowS - 40 * DAY_S,
      voteEnd: nowS - 30 * DAY_S,
      description: '<p>The winter classic is over. Thanks for taking part!</p>',
      maxSubmissionsPerUser: 1,
      maxVotesPerUser: 0,
      prizes: [],
    },
  ];
}

const DESIGN_NAMES = ['Midnight runner', 'Glow stick', 'Laser lime', 'Chrome ghost', 'Sunset drift', 'Pixel storm', 'Ice breaker', 'Velvet comet'];

/**
 * Gives each contest one submission per design name. At least one active user is needed, or there
 * is no author to read an id from.
 */
function sampleSubmissions(store: DevStore, contests: readonly DevContest[], users: readonly DevUser[]): DevSubmission[] {
  const active = users.filter((user) => user.status === 'active');
  const list: DevSubmission[] = [];
  let id = 101;
  contests.forEach((contest, contestIndex) => {
    DESIGN_NAMES.forEach((name, index) => {
      // Adding contestIndex shifts the authors by one per contest: name 0 goes to active user 0 in
      // the first contest and to user 1 in the second, wrapping at the end of the list.
      const author = active[(index + contestIndex) % active.length];
      // True for indexes 3 and 7, so two of the eight entries are custom.
      const custom = index % 4 === 3;
      list.push({
        id,
        contest: contest.alias,
        userId: author.id,
        type: custom ? 'custom' : 'design',
        // A design entry shows one of its maker's own designs.
        uuid: custom ? undefined : (designsOf(store, author.id)[index % 3]?.uuid ?? `contest-${contest.alias}-${index}`),
        image: custom ? `uploads/${contest.alias}-${index}.png` : undefined,
        name: `${name}`,
        votes: index === 0 ? 12_345 : index * 3,
        // The first entries wait for a judge, the rest are approved; two of those are picked, except in the ended contest.
        state: index < 3 ? 'pending' : 'approved',
        picked: contestIndex < 2 && (index === 4 || index === 6),
        created: contest.submitStart + index * 3600,
      });
      id += 1;
    });
  });
  return list;
}

export const contestBookOf = perStore((store: DevStore): ContestBook => {
  // The clock is read once and cut to whole seconds, so all contests share one "now".
  const contests = sampleContests(store, Math.floor(Date.now() / 1000));
  const submissions = sampleSubmissions(store, contests, store.users);
  return { contests, submissions, votes: new Map(), entries: [], nextId: 1000 };
});
