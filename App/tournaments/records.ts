/** One tournament of a region's schedule; `date` is its start in unix seconds. */
export interface TournamentRecord {
  id: number | string;
  title: string;
  image: string;
  date: number;
  reminding: boolean;
}

/** One recurring reminder as the server keeps it; times are seconds after midnight. */
export interface RecurringReminderRecord {
  id: number | string;
  teamsize: number;
  gamemode: number;
  region: string;
  starttime: number;
  endtime: number;
  timezone: string;
  /** Unix seconds of the last notification, or empty. */
  lastsent?: number | string | null;
}

/** The form of a new recurring reminder, its fields in the order the server reads them. */
export interface RecurringReminderBody {
  gameMode: number;
  teamSize: number;
  region: string;
  timeStart: number;
  timeEnd: number;
  timeZone: string;
}

/** Where the schedule's back button leads: a stack and a screen in it. */
export interface BackTarget {
  stack: string;
  screen: string;
}
