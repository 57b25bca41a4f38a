import { perStore } from './perStore';
import type { DevStore } from './store';

export interface DevTournament {
  id: number;
  title: string;
  image: string;
  date: number;
  reminding: boolean;
}

export interface DevRecurringReminder {
  id: number;
  teamsize: number;
  gamemode: number;
  region: string;
  starttime: number;
  endtime: number;
  timezone: string;
  lastsent: number | '';
}

/** The ids the game gives its server regions. */
export const REGION_IDS = ['USE', 'EU', 'USW', 'ASC', 'ASM', 'ME', 'JPN', 'OCE', 'SAF', 'SAM', 'IND'] as const;
/** How soon the second tournament of every region starts after the schedule is asked for. */
export const SOON_START_SECONDS = 6;

const MODES = ['3v3 Classic', '2v2 Power Play', '3v3 Wild Ball', '2v2 Skyline'];

/**
 * A region's schedule as of now: one tournament under way, one starting
 * within seconds, then later ones. Ids are unique across regions.
 */
export function scheduleOf(region: string, nowSeconds: number, picture: (file: string) => string): Omit<DevTournament, 'reminding'>[] {
  const index = REGION_IDS.indexOf(region as (typeof REGION_IDS)[number]);
  if (index < 0) return [];
  const base = (index + 1) * 100;
  const starts = [nowSeconds - 600, nowSeconds + SOON_START_SECONDS, nowSeconds + 3 * 3600, nowSeconds + 26 * 3600];
  return starts.map((date, n) => ({
    id: base + n + 1,
    title: `${region} ${MODES[n % MODES.length]} Cup`,
    image: picture(`${region.toLowerCase()}-${n + 1}.jpg`),
    date,
  }));
}

/** Per user id: the tournaments ("region:id") with a reminder, and the recurring reminders. */
export const tournamentRemindersOf = perStore((_store: DevStore) => ({
  single: new Map<number, Set<string>>(),
  recurring: new Map<number, DevRecurringReminder[]>(),
  nextRecurringId: 1,
}));
