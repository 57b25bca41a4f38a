/*
 * Tests the reminder requests on their own and then the modal that uses them. Only the HTTP
 * client's get and post, the toast and the time zone list are replaced, so the request functions
 * and the modal run as they are and the tests see what would be sent. Every test starts from an
 * empty reminder list and a successful post, and overrides single answers where it needs others.
 * The modal fetches on mount, so tests flush that answer with act or wait for its text.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { apiClient } from '../../api/client';
import { showToast } from '../../platform/toast';
import { createThemeTestStore, ThemeTestProvider } from '../../theme/testing/ThemeTestProvider';
import type { RecurringReminderRecord } from '../../tournaments/records';
import { addRecurringReminder, fetchRecurringReminders, stopRecurringReminder } from '../../tournaments/tournamentsApi';
import { RecurringTournamentModal } from './RecurringTournamentModal';

jest.mock('../../platform/toast', () => ({ showToast: jest.fn() }));
// Two fixed zones keep the picker independent of the machine; the first, Africa/Abidjan, is the
// one an untouched picker selects.
jest.mock('../../account/timeZones', () => ({ getTimeZoneNames: () => ['Africa/Abidjan', 'Europe/Berlin'] }));
// Spreads the real module and swaps only apiClient, so the other exports of the client keep
// working for the code that imports them.
jest.mock('../../api/client', () => ({ ...jest.requireActual('../../api/client'), apiClient: { get: jest.fn(), post: jest.fn() } }));

const get = apiClient.get as jest.Mock;
const post = apiClient.post as jest.Mock;
const toast = showToast as jest.Mock;

/**
 * The times are seconds since midnight: 43,200 and 82,800 appear in the list as '12:00 PM - 11:00
 * PM'.
 */
const stored: RecurringReminderRecord = { id: 7, teamsize: 2, gamemode: 4, region: 'EU', starttime: 12 * 3600, endtime: 23 * 3600, timezone: 'Europe/Berlin', lastsent: '' };
const LONG_CENTER = { position: 'center', duration: 'long' };

function renderModal(open = true) {
  const onClose = jest.fn();
  const view = render(
    <ThemeTestProvider store={createThemeTestStore()}>
      <RecurringTournamentModal open={open} onClose={onClose} />
    </ThemeTestProvider>,
  );
  return { onClose, view };
}

/**
 * Finds a card by its field, because its text changes as soon as something is chosen.
 */
const choiceText = (field: string) => screen.getByTestId(`recurring-choice-${field}`);

// clearAllMocks forgets the recorded calls but not the answers set before, so the default answers
// are set again for each test.
beforeEach(() => {
  jest.clearAllMocks();
  get.mockResolvedValue({ status: 200, data: { data: { reminders: [] } } });
  post.mockResolvedValue({ status: 200, data: {} });
});

describe('recurring reminder requests', () => {
  // Each row holds a name for the title, the server's answer and the expected error; undefined in
  // the last place means that the call must succeed. A 201 is a success in HTTP terms, yet it
  // counts as a failure here.
  it.each([
    ['201', { status: 201, data: {} }, 'Something went wrong...'],
    ['200', { status: 200, data: {} }, undefined],
  ])('counts a creation answered %s as done only with 200', async (_case, answer, failure) => {
    post.mockResolvedValueOnce(answer);
    const result = addRecurringReminder({ gameMode: 0, teamSize: 1, region: 'EU', timeStart: 0, timeEnd: 0, timeZone: 'UTC' });
    if (failure) await expect(result).rejects.toThrow(failure);
    else await expect(result).resolves.toBeUndefined();
  });

  // The rejection alone would not show where it came from; the untouched post mock proves that no
  // request went out.
  it('refuses to stop a reminder without an id before asking the server', async () => {
    await expect(stopRecurringReminder(undefined)).rejects.toThrow('Id is not provided');
    expect(post).not.toHaveBeenCalled();
  });

  it('reads a reply without a list as no reminders', async () => {
    get.mockResolvedValueOnce({ status: 200, data: { data: {} } });
    await expect(fetchRecurringReminders()).resolves.toEqual([]);
  });
});

describe('the recurring reminder modal', () => {
  // The empty act lets the pending fetch and its state updates settle before the calls are
  // counted.
  it('asks for the list once when it mounts, shown or not', async () => {
    renderModal(false);
    await act(async () => {});
    expect(get).toHaveBeenCalledTimes(1);
  });

  // The team size card comes first on the form, but the message names the game mode, so the order
  // of the checks is not the order on screen.
  it('says the first missing choice in server order when adding with nothing chosen, and sends nothing', async () => {
    renderModal();
    await act(async () => fireEvent.press(screen.getByText('Add recurring reminder')));
    expect(toast).toHaveBeenCalledWith('Game mode is not provided', LONG_CENTER);
    expect(post).not.toHaveBeenCalled();
  });

  it('chooses the first option on a first press, then sends all six, says so and fetches the list again', async () => {
    renderModal();
    await act(async () => {});
    // A press on a card opens its picker, and 'Select' confirms the option it starts on, so the
    // loop ends with the first option of all six fields.
    for (const field of ['teamSize', 'gameMode', 'region', 'timeStart', 'timeEnd', 'timeZone']) {
      fireEvent.press(choiceText(field));
      fireEvent.press(screen.getByText('Select'));
    }
    expect(screen.getByText('US-East')).toBeTruthy();
    // Two matches, because the start and the end time both stand at their first option.
    expect(screen.getAllByText('0:00 AM')).toHaveLength(2);
    await act(async () => fireEvent.press(screen.getByText('Add recurring reminder')));
    // The body is the second argument of the first post call. Form data carries strings, so the
    // numbers are compared as '0' and '1', and the list comparison fixes the order of the fields
    // too.
    const form = post.mock.calls[0][1] as FormData;
    expect(post.mock.calls[0][0]).toMatch(/tournaments\/addRecurringReminder\.php$/);
    expect([...(form as unknown as { entries(): Iterable<[string, string]> }).entries()]).toEqual([
      ['gameMode', '0'],
      ['teamSize', '1'],
      ['region', 'USE'],
      ['timeStart', '0'],
      ['timeEnd', '0'],
      ['timeZone', 'Africa/Abidjan'],
    ]);
    expect(toast).toHaveBeenCalledWith('Reminder is successfully created!', LONG_CENTER);
    // One fetch from the mount and one after the creation.
    expect(get).toHaveBeenCalledTimes(2);
    // The choices stay after a creation.
    expect(screen.getByText('Africa/Abidjan')).toBeTruthy();
  });

  it('keeps the list and the choices when a creation fails, saying the server message', async () => {
    renderModal();
    fireEvent.press(choiceText('teamSize'));
    fireEvent.press(screen.getByText('Select'));
    await act(async () => {});
    // Queued for the next post only, in the shape of a failed HTTP answer; the toast must show the
    // server's own message from it.
    post.mockRejectedValueOnce({ response: { status: 400, data: { message: 'Invalid region' } } });
    ['gameMode', 'region', 'timeStart', 'timeEnd', 'timeZone'].forEach((field) => {
      fireEvent.press(choiceText(field));
      fireEvent.press(screen.getByText('Select'));
    });
    await act(async () => fireEvent.press(screen.getByText('Add recurring reminder')));
    expect(toast).toHaveBeenLastCalledWith('Invalid region', LONG_CENTER);
    // Still the single fetch from the mount: a failed creation does not reload the list.
    expect(get).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Any')).toBeTruthy();
  });

  // Both ways out call onClose, so the count reaches 2 by the end; they differ in what is left on
  // the cards. 'Any' is the first team size option and serves as the sign that the choice
  // survived.
  it('"Close" empties the choices; the back action keeps them', async () => {
    const { onClose, view } = renderModal();
    fireEvent.press(choiceText('teamSize'));
    fireEvent.press(screen.getByText('Select'));
    // The system back action of the modal.
    await act(async () => (view.UNSAFE_getByType(Modal).props as { onRequestClose(): void }).onRequestClose());
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Any')).toBeTruthy();
    fireEvent.press(screen.getByText('Close'));
    expect(onClose).toHaveBeenCalledTimes(2);
    // queryByText returns null for a missing text, where getByText would throw before the
    // assertion could run.
    expect(screen.queryByText('Any')).toBeNull();
    expect(screen.getByText('Select Team Size')).toBeTruthy();
  });

  // findByText waits until the fetched list is drawn; the lookups after it can then be immediate.
  it('lists stored reminders by name, and shows the empty text once the only one is deleted', async () => {
    get.mockResolvedValueOnce({ status: 200, data: { data: { reminders: [stored] } } });
    renderModal();
    expect(await screen.findByText('12:00 PM - 11:00 PM')).toBeTruthy();
    expect(screen.getByText('2v2')).toBeTruthy();
    expect(screen.getByText('Any')).toBeTruthy();
    expect(screen.getByText('Europe')).toBeTruthy();
    expect(screen.getByText('No data')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Delete Reminder')));
    expect(toast).toHaveBeenCalledWith('Reminder is successfully removed!', LONG_CENTER);
    expect(screen.getByText('There are no reminders yet, start with creating one')).toBeTruthy();
    // The list was not fetched again, so the deleted row left through the modal's own state.
    expect(get).toHaveBeenCalledTimes(1);
  });
});
