/*
 * Tests the schedule screen with its requests, log, alert and navigation replaced by mocks while
 * the components themselves run for real. Each test sets the schedule's answer, renders through
 * one helper, lets pending promises settle inside `act` and then checks the texts on screen or the
 * recorded calls. Dates are worked out from the current time, so whether a tournament has started
 * doesn't depend on the day of the run.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { addZaziLog } from '../../api/zaziLog';
import { navigate } from '../../navigation/NavigationService';
import { showAlert } from '../../platform/alert';
import { createThemeTestStore, ThemeTestProvider } from '../../theme/testing/ThemeTestProvider';
import type { TournamentRecord } from '../../tournaments/records';
import { fetchRecurringReminders, fetchSchedule, postTournamentReminder } from '../../tournaments/tournamentsApi';
import Tournaments, { type TournamentsParams, type TournamentsProps } from './Tournaments';

// The actual module is spread in first, so the three functions named after it are replaced and its
// other exports keep their real code.
jest.mock('../../tournaments/tournamentsApi', () => ({
  ...jest.requireActual('../../tournaments/tournamentsApi'),
  fetchSchedule: jest.fn(),
  postTournamentReminder: jest.fn(),
  fetchRecurringReminders: jest.fn(),
}));
jest.mock('../../api/zaziLog', () => ({ ...jest.requireActual('../../api/zaziLog'), addZaziLog: jest.fn(() => Promise.resolve()) }));
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../navigation/NavigationService', () => ({ navigate: jest.fn() }));

const schedule = fetchSchedule as jest.Mock;
const post = postTournamentReminder as jest.Mock;

/**
 * A promise settled from outside, which lets a test choose the order in which two requests answer.
 * The executor runs at once, so both functions are assigned before the return; the `!` marks tell
 * the type checker so.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Starts an hour from now, in whole seconds. `fields` is spread last and wins, so a test can pass
 * a date in the past or other values.
 */
const soon = (id: number, fields: Partial<TournamentRecord> = {}): TournamentRecord => ({
  id,
  title: `Cup ${id}`,
  image: `https://pictures.test/${id}.jpg`,
  date: Math.floor(Date.now() / 1000) + 3600,
  reminding: false,
  ...fields,
});

/**
 * Returns the navigation mock, so a test can read the header options the screen has set.
 */
function renderScreen(params: TournamentsParams = {}) {
  const navigation = { setOptions: jest.fn(), pop: jest.fn() } satisfies TournamentsProps['navigation'];
  render(
    <ThemeTestProvider store={createThemeTestStore()}>
      <Tournaments navigation={navigation} route={{ params }} />
    </ThemeTestProvider>,
  );
  return navigation;
}

beforeEach(() => {
  // Forgets recorded calls but keeps implementations: the log mock still returns its promise, and
  // a schedule answer from an earlier test would stay too, so each test sets its own.
  jest.clearAllMocks();
  // The recurring popup fetches its list on mount even while closed, so each render needs an
  // answer here.
  (fetchRecurringReminders as jest.Mock).mockResolvedValue([]);
});

describe('the tournament schedule', () => {
  it('fetches the initial region, once per tab change and not for the selected tab', async () => {
    schedule.mockResolvedValue([soon(1)]);
    renderScreen({ region: 'USW' });
    expect(await screen.findByText('Cup 1')).toBeTruthy();
    expect(schedule.mock.calls).toEqual([['USW']]);
    // This tab is already selected: the index stays the same, so the region doesn't change and no
    // fetch follows.
    fireEvent.press(screen.getByText('US-West'));
    await act(async () => {});
    expect(schedule).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('Europe'));
    await act(async () => {});
    expect(schedule.mock.calls).toEqual([['USW'], ['EU']]);
  });

  it('drops the answer of a region no longer selected', async () => {
    const first = deferred<TournamentRecord[]>();
    const second = deferred<TournamentRecord[]>();
    schedule.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    renderScreen();
    fireEvent.press(screen.getByText('Europe'));
    // The later request answers first and the outdated one last; without the region check, Cup 1
    // would replace Cup 2.
    await act(async () => second.resolve([soon(2)]));
    await act(async () => first.resolve([soon(1)]));
    expect(screen.getByText('Cup 2')).toBeTruthy();
    expect(screen.queryByText('Cup 1')).toBeNull();
  });

  it('says a failed fetch in an alert and then the pull-down text', async () => {
    schedule.mockRejectedValue({ response: { status: 500, data: { message: 'Schedule down' } } });
    renderScreen();
    expect(await screen.findByText('An error occurred fetching tournaments, pull down to refresh!')).toBeTruthy();
    expect(showAlert).toHaveBeenCalledWith('Error', 'Schedule down');
  });

  it('shows a tournament that has started as in progress, without its button', async () => {
    // A minute in the past, so the card mounts as already started.
    schedule.mockResolvedValue([soon(3, { date: Math.floor(Date.now() / 1000) - 60 })]);
    renderScreen();
    expect(await screen.findByText('In progress')).toBeTruthy();
    expect(screen.queryByText('Remind')).toBeNull();
  });

  it('turns "Remind" into "Reminding" when the server takes it, and keeps it with a log entry when not', async () => {
    schedule.mockResolvedValue([soon(4), soon(5)]);
    // One answer for each press: the first request succeeds, the second fails.
    post.mockResolvedValueOnce(undefined).mockRejectedValueOnce(new Error('Request failed with status code 503'));
    renderScreen({ region: 'EU' });
    await screen.findByText('Cup 4');
    // Both cards offer "Remind" at this point, and the first belongs to id 4. Once it has turned
    // into "Reminding", a single "Remind" is left for the next press to find.
    await act(async () => fireEvent.press(screen.getAllByText('Remind')[0]));
    expect(post).toHaveBeenLastCalledWith(true, 'EU', 4);
    expect(screen.getAllByText('Reminding')).toHaveLength(1);
    await act(async () => fireEvent.press(screen.getByText('Remind')));
    expect(screen.getAllByText('Remind')).toHaveLength(1);
    expect(addZaziLog).toHaveBeenCalledWith('error', 'tournaments', expect.objectContaining({ errorMessage: 'Error adding tournament reminder' }));
    // A failed reminder goes to the log without an alert, unlike a failed fetch.
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('leads the back button to the given stack and screen, and keeps the stack own back button without one', async () => {
    schedule.mockResolvedValue([]);
    const withTarget = renderScreen({ backTo: { stack: 'profile', screen: 'CoinTasks' } });
    await act(async () => {});
    // The latest call holds the options in force. The mock draws no header, so the button element
    // is built and pressed by hand.
    const options = withTarget.setOptions.mock.calls.at(-1)?.[0] as { headerLeft?: () => React.ReactElement<{ onPress(): void }> };
    options.headerLeft?.().props.onPress();
    expect(withTarget.pop).toHaveBeenCalled();
    expect(navigate).toHaveBeenCalledWith('profile', { screen: 'CoinTasks' });
    const without = renderScreen();
    await act(async () => {});
    // The key itself has to be absent, not just undefined.
    expect(without.setOptions.mock.calls.at(-1)?.[0]).not.toHaveProperty('headerLeft');
  });
});
