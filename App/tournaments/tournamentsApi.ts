/*
 * Sends the tournament requests through the shared API client: reading a region's schedule,
 * switching one tournament's reminder, and listing, adding and stopping recurring reminders. The
 * reads reduce an answer to entries that have an id. The writes for recurring reminders build
 * their form data here and accept status 200 alone.
 */
import { apiClient, apiUrl, withQuery } from '../api/client';
import { toFormData } from '../api/formData';
import { expectBody, isRecordBody } from '../api/malformedAnswer';
import { isRecord } from '../utils/isRecord';
import type { RecurringReminderBody, RecurringReminderRecord, TournamentRecord } from './records';
import { tournamentsOf } from './schedule';

export const SCHEDULE_PATH = '/tournaments/schedule.php';
export const ADD_REMINDER_PATH = '/tournaments/addReminder.php';
export const STOP_REMINDER_PATH = '/tournaments/stopReminder.php';
export const RECURRING_REMINDERS_PATH = 'tournaments/reminders.php';
export const ADD_RECURRING_PATH = 'tournaments/addRecurringReminder.php';
export const STOP_RECURRING_PATH = 'tournaments/stopRecurringReminder.php';

/** What a recurring-reminder request that the server did not confirm with 200 reports. */
export const UNCONFIRMED_MESSAGE = 'Something went wrong...';

export async function fetchSchedule(region: string): Promise<TournamentRecord[]> {
  const response = expectBody<{ data?: unknown }>(await apiClient.get(apiUrl(withQuery(SCHEDULE_PATH, { region }))), SCHEDULE_PATH, isRecordBody);
  // The first `data` is the answer's body, the second its list field, still of unknown type;
  // `tournamentsOf` turns anything but an array into an empty list.
  return tournamentsOf(response.data.data);
}

/** Sets or stops the reminder of one tournament; the shared client sends the record as form fields. */
export async function postTournamentReminder(remind: boolean, region: string, tournamentId: TournamentRecord['id']): Promise<void> {
  await apiClient.post(apiUrl(remind ? ADD_REMINDER_PATH : STOP_REMINDER_PATH), { region, tournamentid: tournamentId });
}

const isReminder = (value: unknown): value is RecurringReminderRecord => isRecord(value) && value.id !== undefined && value.id !== null;

/** The user's recurring reminders; a reply without a list gives none. */
export async function fetchRecurringReminders(): Promise<RecurringReminderRecord[]> {
  const response = await apiClient.get(apiUrl(RECURRING_REMINDERS_PATH));
  const body: unknown = response.data;
  // Both levels are checked before they are read, so a body of another shape ends as an empty list
  // and does not throw.
  const reminders = isRecord(body) && isRecord(body.data) ? body.data.reminders : undefined;
  return Array.isArray(reminders) ? reminders.filter(isReminder) : [];
}

/**
 * Any other status, 201 or 204 included, throws. The error carries no `response`, so
 * `recurringFailureText` shows its message as it stands.
 */
function confirmed(status: number): void {
  if (status !== 200) throw new Error(UNCONFIRMED_MESSAGE);
}

export async function addRecurringReminder(body: RecurringReminderBody): Promise<void> {
  const response = await apiClient.post(apiUrl(ADD_RECURRING_PATH), toFormData({ ...body }));
  confirmed(response.status);
}

export async function stopRecurringReminder(id: RecurringReminderRecord['id'] | undefined | null): Promise<void> {
  // Compared value by value because a plain falsy test would also refuse the id 0. The promise
  // rejects before a request is sent.
  if (id === undefined || id === null || id === '') throw new Error('Id is not provided');
  const response = await apiClient.post(apiUrl(STOP_RECURRING_PATH), toFormData({ reminderid: id }));
  confirmed(response.status);
}
