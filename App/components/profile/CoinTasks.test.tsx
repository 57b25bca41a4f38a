/*
 * Tests the coin task screen and its card with the fetch and the alert mocked, so each test
 * decides what the load answers. The screen tests queue an answer first, then open the screen, let
 * the promise settle inside act and look at the texts, the navigation calls or the alert. The card
 * tests measure text colours against the light theme's card. Because the mocks are shared by the
 * whole module, their recorded calls are cleared before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { CoinTaskLists } from '../../awards/coinTasks';
import { fetchCoinTasks } from '../../awards/coinTasksApi';
import { showAlert } from '../../platform/alert';
import { renderWithStore } from '../trading/testing/renderWithStore';
import { contrastRatio } from '../../theme/colorUtils';
import { Colors } from '../../theme/colors';
import { CoinTaskCard } from './CoinTaskCard';
import { CoinTasks, type CoinTasksNavigation } from './CoinTasks';

// Jest lifts these mock calls above the imports, so CoinTasks already receives the fakes when it
// is loaded.
jest.mock('../../awards/coinTasksApi', () => ({ fetchCoinTasks: jest.fn() }));
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));

const fetchTasks = jest.mocked(fetchCoinTasks);
/**
 * Some tasks carry two targets on purpose: TASK_LINKED has a link and a popup, TASK_ALERT a popup
 * and a screen. They show which target wins, which tasks with a single target could not.
 */
const LISTS: CoinTaskLists = {
  inProgress: [
    { id: 'TASK_LINKED', title: 'Linked', url: 'vendaro://tournaments', popup: { title: 'P', description: 'D' } },
    { id: 'TASK_ALERT', title: 'Alert', popup: { title: 'Invite', description: 'Share it' }, screen: 6 },
    { id: 'TASK_SCREEN', title: 'Screen', screen: 6 },
  ],
  completed: [{ id: 'TASK_DONE', title: 'Done', completed: true, screen: 3 }],
};

/**
 * The mapped type ties the fake to CoinTasksNavigation: a method added there stops this from
 * compiling until it is faked too.
 */
function navigation(): { [Name in keyof CoinTasksNavigation]: jest.Mock } {
  return { setParams: jest.fn(), setOptions: jest.fn(), goBack: jest.fn(), navigate: jest.fn() };
}

async function open(nav = navigation()) {
  await renderWithStore(<CoinTasks navigation={nav} />);
  return nav;
}

// This clears recorded calls but keeps implementations, so the call counts below start from zero
// in each test.
beforeEach(() => jest.clearAllMocks());

describe('CoinTasks', () => {
  test('shows five placeholders while loading, then both sections', async () => {
    // The promise executor runs at once and stores its resolve function here, which holds the load
    // open until the test has counted the placeholders.
    let resolve: (lists: CoinTaskLists) => void = () => undefined;
    fetchTasks.mockReturnValueOnce(new Promise((done) => (resolve = done)));
    await open();
    // Hidden elements are included so that placeholders hidden from screen readers are counted.
    // The check for null below needs the same option, or it could pass while they are still drawn.
    expect(screen.getAllByTestId('stats-card-placeholder', { includeHiddenElements: true })).toHaveLength(5);
    await act(async () => resolve(LISTS));
    expect(screen.queryByTestId('stats-card-placeholder', { includeHiddenElements: true })).toBeNull();
    expect(screen.getByText('In progress')).toBeTruthy();
    expect(screen.getByText('Completed')).toBeTruthy();
  });

  // Each case queues its answer inside a function, so this happens when its own test runs and not
  // while the table is built.
  test.each([
    ['a failed load', () => fetchTasks.mockRejectedValueOnce(new Error('503')), 'The coin tasks could not be loaded.'],
    ['no tasks', () => fetchTasks.mockResolvedValueOnce({ inProgress: [], completed: [] }), 'There are no coin tasks right now.'],
  ])('%s says so, and the retry loads again', async (_case, arrange, text) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    arrange();
    await open();
    // An empty async act gives the settled promise a turn to update the state before the screen is
    // read.
    await act(async () => undefined);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByTestId('stats-card-placeholder', { includeHiddenElements: true })).toBeNull();
    fetchTasks.mockResolvedValueOnce(LISTS);
    fireEvent.press(screen.getByText('Retry'));
    await act(async () => undefined);
    // Two calls are the load on opening and the one from Retry; a third would mean that the screen
    // also retries by itself.
    expect(fetchTasks).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('coin-task-TASK_LINKED')).toBeTruthy();
  });

  test('a tap follows the link first, then the alert, then the screen with the way back; done tasks react too', async () => {
    fetchTasks.mockResolvedValueOnce(LISTS);
    const nav = await open();
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('coin-task-TASK_LINKED'));
    expect(nav.navigate).toHaveBeenLastCalledWith('explore', expect.objectContaining({ screen: 'Tournaments' }));
    fireEvent.press(screen.getByTestId('coin-task-TASK_ALERT'));
    expect(showAlert).toHaveBeenCalledWith('Invite', 'Share it', [{ text: 'Okay' }]);
    // The count is still 1 from the linked task, which proves that the alert task did not go on to
    // its screen as well.
    expect(nav.navigate).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('coin-task-TASK_SCREEN'));
    expect(nav.navigate).toHaveBeenLastCalledWith('profile', { screen: 'MyAlerts', params: { backTo: { stack: 'profile', screen: 'CoinTasks' } } });
    fireEvent.press(screen.getByTestId('coin-task-TASK_DONE'));
    expect(nav.navigate).toHaveBeenLastCalledWith('profile', { screen: 'Settings', params: { backTo: { stack: 'profile', screen: 'CoinTasks' } } });
  });
});

describe('CoinTaskCard', () => {
  test('a completed task reads fainter than an open one, yet at 4.5:1 on its card in the theme', async () => {
    const onPress = jest.fn();
    await renderWithStore(
      <>
        <CoinTaskCard task={{ id: 'OPEN', title: 'Open task', description: 'to do', coins: 5 }} onPress={onPress} />
        <CoinTaskCard task={{ id: 'DONE', title: 'Done task', description: 'done', coins: 5, completed: true }} onPress={onPress} />
      </>,
    );
    // The style is an array of a base and an optional override, so it is flattened to get the
    // colour that wins.
    const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color as string;
    const card = Colors.light.cardBackground;
    expect(contrastRatio(colourOf('Done task'), card)).toBeGreaterThanOrEqual(4.5);
    // The upper bound matters as much as the 4.5 floor: without it, a done task drawn in the full
    // text colour would pass.
    expect(contrastRatio(colourOf('Done task'), card)).toBeLessThan(contrastRatio(colourOf('Open task'), card));
    expect(contrastRatio(colourOf('done'), card)).toBeGreaterThanOrEqual(4.5);
    fireEvent.press(screen.getByTestId('coin-task-DONE'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
