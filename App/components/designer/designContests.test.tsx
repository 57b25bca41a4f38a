/*
 * Tests the contest list, the contest details with their tabs, the prize and table helpers, and
 * the form for joining a contest. The API calls are replaced by mocks while the components and the
 * store are real, so each test sets replies, renders through show, presses something and checks
 * the screen, the toasts or the arguments sent. The clock is fixed at NOW_S, and contest phases
 * are chosen by moving a contest's times around that moment.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';

import { fetchDesignContests, fetchOwnDesigns, fetchSubmissions, postCustomEntry, postDesignEntry, sendSubmissionAction } from '../../designContests/contestsApi';
import type { ContestSubmissionRecord, DesignContestRecord } from '../../designContests/records';
import { EMPTY_MARKER, type SubmissionList } from '../../designContests/submissionLists';
import { showToast } from '../../platform/toast';
import { createRestoredStore } from '../../state/testing/memoryStorage';
import { contestDetailsRows } from './DesignContestDetailsSection';
import DesignContestDetails from './DesignContestDetails';
import DesignContestList from './DesignContestList';
import JoinContest from './JoinContest';
import { prizeRarityId } from './DesignContestPrizesSection';

// Replaces just the six functions that would reach the server; the rest of the module stays real.
// Jest hoists these mocks above the imports, so the components receive them too.
jest.mock('../../designContests/contestsApi', () => ({
  ...jest.requireActual<object>('../../designContests/contestsApi'),
  fetchDesignContests: jest.fn(),
  fetchSubmissions: jest.fn(),
  sendSubmissionAction: jest.fn(),
  fetchOwnDesigns: jest.fn(),
  postDesignEntry: jest.fn(),
  postCustomEntry: jest.fn(),
}));
jest.mock('../../platform/toast', () => ({ showToast: jest.fn() }));
jest.mock('../../navigation/NavigationService', () => ({ navigate: jest.fn(), push: jest.fn() }));

/**
 * The same mocked functions under short names, cast so that their replies can be set.
 */
const contests = fetchDesignContests as jest.Mock;
const submissions = fetchSubmissions as jest.Mock;
const action = sendSubmissionAction as jest.Mock;
const ownDesigns = fetchOwnDesigns as jest.Mock;
const postDesign = postDesignEntry as jest.Mock;
const postCustom = postCustomEntry as jest.Mock;
const toast = showToast as jest.Mock;

/**
 * Contest times are in seconds, while Date.now and contestDetailsRows work in milliseconds, hence
 * the factor of 1000 where the two meet.
 */
const NOW_S = 1_800_000_000;
const DAY_S = 86_400;

/**
 * By default entries are open, from a day ago to a day ahead, and voting starts in two days. The
 * description holds three list items, which the joining tests rely on as three rules.
 */
const contest = (fields: Partial<DesignContestRecord> = {}): DesignContestRecord => ({
  alias: 'spring',
  name: 'Spring cup',
  banner: '',
  created: NOW_S - 5 * DAY_S,
  submitStart: NOW_S - DAY_S,
  submitEnd: NOW_S + DAY_S,
  voteStart: NOW_S + 2 * DAY_S,
  voteEnd: NOW_S + 3 * DAY_S,
  description: '<h2>Rules</h2><ul> <li>Own work</li> <li>One entry</li> <li>Be nice</li></ul>',
  ...fields,
});

/**
 * The id also sets the uuid and the name, and each entry starts with one vote.
 */
const entry = (id: number): ContestSubmissionRecord => ({
  id,
  uuid: `u${id}`,
  username: 'maker',
  avatar: '',
  rank: 'user',
  verified: false,
  created_at: '',
  like_count: 0,
  liked_by_user: false,
  comment_count: 0,
  share_count: 0,
  awards: [],
  coinAwards: [],
  other_designs: [],
  is_generated: true,
  type: 'design',
  name: `Entry ${id}`,
  votes: 1,
});

type UserFields = { rank: string; miscdata?: object } | undefined;

/**
 * Without a user nothing is dispatched, and the store stays logged out. Creating the store is
 * asynchronous, so callers must await this before they query the screen.
 */
async function show(element: ReactElement, user?: UserFields) {
  const { store } = await createRestoredStore();
  if (user) store.dispatch({ type: 'SET_LOGGED_IN', user: { id: 7, username: 'judy', ...user } });
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return render(element, { wrapper });
}

/**
 * Finds a tab by the text inside it. A missing tab gives undefined despite the assertion, and the
 * press that follows fails.
 */
const tabNamed = (name: string) => screen.getAllByRole('radio').find((tab) => within(tab).queryByText(name) !== null)!;

const navigation = () => ({ setOptions: jest.fn(), goBack: jest.fn() });

beforeEach(() => {
  // Spied anew before each test, because afterEach restores the real clock.
  jest.spyOn(Date, 'now').mockReturnValue(NOW_S * 1000);
  for (const mock of [contests, submissions, action, ownDesigns, postDesign, postCustom, toast]) mock.mockReset();
  // Harmless defaults after the reset, so a test that does not care about submissions or own
  // designs still gets an empty list.
  submissions.mockResolvedValue([]);
  ownDesigns.mockResolvedValue([]);
});
afterEach(() => jest.restoreAllMocks());

describe('the contest list', () => {
  it('keeps its placeholders and says why when the list fails', async () => {
    // Shaped like an HTTP client error; the toast must show the server's message from
    // response.data.
    contests.mockRejectedValue({ response: { status: 503, data: { message: 'Down for a moment' } } });
    await show(<DesignContestList />);
    await waitFor(() => expect(toast).toHaveBeenCalledWith('Down for a moment', expect.anything()));
    expect(screen.getAllByTestId('design-contest-placeholder')).toHaveLength(4);
  });

  it('shows the current and the ended contests under their headings', async () => {
    // Voting that ends exactly now already counts as ended, which puts this one in the second
    // section.
    contests.mockResolvedValue([contest({ alias: 'old', name: 'Old cup', voteEnd: NOW_S }), contest()]);
    await show(<DesignContestList />);
    const current = await screen.findByTestId('design-contest-section-design_contests_2');
    expect(within(current).getByText('Spring cup')).toBeTruthy();
    expect(within(screen.getByTestId('design-contest-section-design_contests_3')).getByText('Old cup')).toBeTruthy();
  });
});

describe('the contest details', () => {
  const open = (item: DesignContestRecord, user?: UserFields) => show(<DesignContestDetails navigation={navigation()} route={{ params: { item } }} />, user);
  // The kinds of list asked for so far, in the order of the calls.
  const requested = () => submissions.mock.calls.map(([kind]) => kind as string);

  // The table pins down two rules. A voteStart equal to now already belongs to the voting phase,
  // which removes the Recent tab. Judge tabs come from the designjudge rank or from the mark in
  // miscdata, while the headdesignjudge rank alone does not give them.
  it.each([
    ['logged out', undefined, contest(), ['Details', 'Recent', 'Your submissions']],
    ['a judge outside the voting phase', { rank: 'designjudge' }, contest(), ['Details', 'Recent', 'Your submissions', 'Picks', 'Pending']],
    ['a judge by mark in the voting phase', { rank: 'user', miscdata: { designjudge: true } }, contest({ voteStart: NOW_S }), ['Details', 'Your submissions', 'Picks', 'Pending']],
    ['a head judge without the mark', { rank: 'headdesignjudge' }, contest(), ['Details', 'Recent', 'Your submissions']],
  ])('gives %s its tabs', async (_case, user, item, tabs) => {
    await open(item, user);
    expect(screen.getAllByRole('radio').map((tab) => within(tab).queryByText(/./)?.props.children as string)).toEqual(tabs);
  });

  it('loads every tab on each switch, and "See all" opens the latest entries', async () => {
    await open(contest(), { rank: 'designjudge' });
    await waitFor(() => expect(requested()).toEqual(['recent']));
    fireEvent.press(tabNamed('Pending'));
    await waitFor(() => expect(requested()).toEqual(['recent', 'pending']));
    fireEvent.press(tabNamed('Details'));
    // Going back to Details asks for the recent entries again, so results are not kept from one
    // switch to the next.
    await waitFor(() => expect(requested()).toEqual(['recent', 'pending', 'recent']));
    fireEvent.press(screen.getByTestId('contest-see-all'));
    await screen.findByTestId('contest-list-recent');
    expect(submissions.mock.calls.every(([, alias, user]) => alias === 'spring' && user === 'judy')).toBe(true);
  });

  it('asks for the own entries without a user when logged out, and says there are none', async () => {
    // The marker stands for a user who has no entries; the other kinds answer with an empty list.
    submissions.mockImplementation(async (kind: string) => (kind === 'user' ? EMPTY_MARKER : []));
    await open(contest());
    fireEvent.press(tabNamed('Your submissions'));
    await screen.findByText('No submissions here');
    expect(submissions).toHaveBeenLastCalledWith('user', 'spring', undefined);
  });

  it('shows the join button only while entries are open', async () => {
    // The end is exclusive: at the very second of submitEnd the button is already gone.
    await open(contest({ submitEnd: NOW_S }));
    expect(screen.queryByTestId('contest-join')).toBeNull();
  });

  it('puts a pending entry back where it stood when its approve fails, after others have gone', async () => {
    // Entry 3 starts at index 2 and is at index 1 once entry 1 has been approved. Putting it back
    // at its first index would give 2, 4, 3, so this sequence catches a stale position.
    const pending: SubmissionList = [entry(1), entry(2), entry(3), entry(4)];
    submissions.mockImplementation(async (kind: string) => (kind === 'pending' ? pending : []));
    const order = () => screen.getAllByTestId(/^submission-card-/).map((card) => card.props.testID as string);
    await open(contest(), { rank: 'designjudge' });
    fireEvent.press(tabNamed('Pending'));
    action.mockResolvedValueOnce({ status: 200, message: 'Approved' });
    fireEvent.press(within(await screen.findByTestId('submission-card-1')).getByTestId('submission-approve'));
    await act(async () => undefined);
    expect(order()).toEqual(['submission-card-2', 'submission-card-3', 'submission-card-4']);

    // Keeps the reject function outside the promise, so the request stays in flight until the test
    // refuses it.
    let refuse!: (error: unknown) => void;
    action.mockReturnValueOnce(new Promise((_resolve, reject) => (refuse = reject)));
    fireEvent.press(within(screen.getByTestId('submission-card-3')).getByTestId('submission-approve'));
    // The card goes at once, before the server has answered; that is why a failure has to restore
    // it.
    expect(screen.queryByTestId('submission-card-3')).toBeNull();
    await act(async () => refuse({ response: { status: 500, data: { message: 'Try later' } } }));
    expect(order()).toEqual(['submission-card-2', 'submission-card-3', 'submission-card-4']);
    expect(toast).toHaveBeenCalledWith('Try later', expect.anything());
  });

  it('counts a vote in the voting-phase preview', async () => {
    submissions.mockResolvedValue([entry(5)]);
    action.mockResolvedValue({ status: 200, message: 'Voted' });
    // Voting began ten seconds ago, so the preview asks for picks rather than recent entries.
    await open(contest({ voteStart: NOW_S - 10 }));
    const card = await screen.findByTestId('submission-card-5');
    fireEvent.press(within(card).getByTestId('submission-vote'));
    // The entry came with one vote; the successful action raises the shown count to two.
    await waitFor(() => expect(within(card).getByText('2')).toBeTruthy());
    expect(requested()[0]).toBe('picks');
  });
});

describe('the details table and the prizes', () => {
  it('writes a row for each value that is there and not zero, in order', () => {
    // voteStart and maxVotesPerUser are 0 and get no row, which leaves three of the five values.
    // The start lies two days back and reads as "ago"; the end lies ahead and does not.
    const rows = contestDetailsRows({ submitStart: NOW_S - 2 * DAY_S, submitEnd: NOW_S + 2 * DAY_S, voteStart: 0, maxSubmissionsPerUser: 2, maxVotesPerUser: 0 }, NOW_S * 1000);
    expect(rows.map((row) => row.labelKey)).toEqual(['design_contests_10', 'design_contests_11', 'design_contests_14']);
    expect(rows[0].value).toMatch(/ago/);
    expect(rows[1].value).not.toMatch(/ago/);
  });

  it.each([
    ['an unpainted prize keeps the item rarity', { paint: '0', cert: '0' }, 3],
    ['a painted prize takes the last forced rarity', { paint: '2', cert: 0 }, 8],
    ['a certified prize takes it too', { paint: 0, cert: 4 }, 8],
  ])('%s', (_case, prize, rarity) => {
    // Entries a and c are forced and b is not, so the last forced rarity is 8, although b holds
    // the higher 9. With paint and cert both zero, as a number or as the string '0', the item's
    // own 3 stays.
    const item = { rarity: 3, rarities: { a: { rarity: 7, force: 1 }, b: { rarity: 9, force: 0 }, c: { rarity: 8, force: 1 } } };
    expect(prizeRarityId(item, prize)).toBe(rarity);
  });
});

describe('joining a contest', () => {
  // Returns the render as a promise in view. It must be awaited before pressPost, since the header
  // button exists only after the screen has called setOptions.
  const join = (item: DesignContestRecord = contest()) => {
    const nav = navigation();
    const view = show(<JoinContest navigation={nav} route={{ params: { contest: item } }} />, { rank: 'user' });
    const pressPost = () => {
      const calls = nav.setOptions.mock.calls as [{ headerRight: () => ReactElement }][];
      // Takes the latest options, so the press runs the handler of the most recent render and not
      // one holding old form state.
      const header = calls[calls.length - 1][0].headerRight();
      (header.props as { onPress(): void }).onPress();
    };
    return { nav, view, pressPost };
  };

  it('sends the conditions of the ticked rules and closes on success', async () => {
    postDesign.mockResolvedValue({ status: 200, message: 'Entered' });
    const { nav, view, pressPost } = join();
    await view;
    fireEvent.press(screen.getByTestId('contest-rule-1'));
    pressPost();
    await waitFor(() => expect(nav.goBack).toHaveBeenCalled());
    const fields = postDesign.mock.calls[0][0] as [string, string][];
    // Rules are numbered from 0 in the order of the description, so ticking contest-rule-1 turns
    // on the second; unticked rules are sent as "off", not left out.
    expect(Object.fromEntries(fields).conditions).toBe('{"condition0":"off","condition1":"on","condition2":"off"}');
    expect(toast).toHaveBeenCalledWith('Entered', expect.anything());
  });

  it('refuses a second post while one is in flight, for both kinds', async () => {
    // Holds the first post open, so the second press happens while it is still in flight.
    let finish!: (reply: unknown) => void;
    postDesign.mockReturnValue(new Promise((resolve) => (finish = resolve)));
    const { view, pressPost } = join();
    await view;
    pressPost();
    pressPost();
    expect(postDesign).toHaveBeenCalledTimes(1);
    // The refusal ends the first post and frees the button, so the next press goes through as call
    // two.
    await act(async () => finish({ status: 400, message: 'Pick a design' }));
    pressPost();
    expect(postDesign).toHaveBeenCalledTimes(2);
    // The mock returns the same promise, by now settled, so the second post finishes here and no
    // longer blocks the custom one.
    await act(async () => undefined);

    let finishCustom!: (reply: unknown) => void;
    postCustom.mockReturnValue(new Promise((resolve) => (finishCustom = resolve)));
    fireEvent.press(screen.getByText('Custom'));
    pressPost();
    pressPost();
    expect(postCustom).toHaveBeenCalledTimes(1);
    // A reply of undefined must still end in a toast, with the generic error text.
    await act(async () => finishCustom(undefined));
    expect(toast).toHaveBeenLastCalledWith(expect.stringMatching(/Unknown error/), expect.anything());
  });

  it('keeps the form open with the server message when a custom entry is refused', async () => {
    postCustom.mockResolvedValue({ status: 400, message: 'Add a picture' });
    // Without rules in the description the conditions are an empty object, sent as '{}'.
    const { nav, view, pressPost } = join(contest({ description: '' }));
    await view;
    fireEvent.press(screen.getByText('Custom'));
    pressPost();
    await waitFor(() => expect(toast).toHaveBeenCalledWith('Add a picture', expect.anything()));
    expect(nav.goBack).not.toHaveBeenCalled();
    expect(postCustom.mock.calls[0][0]).toEqual([
      ['eventalias', 'spring'],
      ['eventNewType', 'custom'],
      ['submissionname', ''],
      ['conditions', '{}'],
    ]);
  });
});
