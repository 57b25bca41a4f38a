/*
 * Tests two lists of people, the staff page and the follower list, with their requests and the
 * navigation mocked. Each test first arranges the answer of the mocked request, then renders the
 * screen and waits for the text that answer should produce. Pressing a card or row is checked
 * through the mocked navigate or push, so no other screen is opened.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigate, push } from '../../navigation/NavigationService';
import { followerListApi, type FollowerRow } from '../../profile/followerList';
import { getTeam } from '../../session/accountApi';
import { setLoggedIn } from '../../state/user';
import { renderWithStore } from '../trading/testing/renderWithStore';
import AboutUs from './AboutUs';
import Followers from './Followers';

jest.mock('../../navigation/NavigationService', () => ({ navigate: jest.fn(), push: jest.fn() }));
jest.mock('../../session/accountApi', () => ({ getTeam: jest.fn() }));
// Only the request is replaced; the rest of the module stays real, so the screen runs with its own
// helpers.
jest.mock('../../profile/followerList', () => ({ ...jest.requireActual('../../profile/followerList'), followerListApi: jest.fn() }));

const team = jest.mocked(getTeam);
const followers = jest.mocked(followerListApi);

// Clears the recorded calls, which the negative check on navigate and the call counts below rely
// on. It does not remove implementations, so each test sets its own answer.
beforeEach(() => jest.clearAllMocks());

const MEMBERS = [
  { id: 1, username: 'Founder', title: 'Founder', avatar: 'a.png' },
  { id: 2, username: 'Helper', title: 'Moderator', avatar: 'b.png' },
];

describe('AboutUs', () => {
  // The parameter type is derived from renderWithStore's second argument, so it follows that
  // signature when it changes.
  const loggedInAs = (username: string) => (store: Parameters<NonNullable<Parameters<typeof renderWithStore>[1]>>[0]) =>
    store.dispatch(setLoggedIn({ id: 1, uuid: 'u1', rank: 'admin', username }));

  test('loading, then the heading and the cards; the own card does not open, the others do', async () => {
    let answer: (value: unknown) => void = () => undefined;
    // A promise runs its executor at once, so answer already holds the real resolver when the
    // screen renders. The request stays open until the test calls it, which makes the loading
    // state observable.
    team.mockReturnValue(new Promise((resolve) => (answer = resolve)) as never);
    await renderWithStore(<AboutUs />, loggedInAs('Founder'));
    expect(screen.queryByText('Team')).toBeNull();
    await act(async () => answer({ data: { active: MEMBERS } }));
    expect(screen.getByText('Team')).toBeTruthy();
    fireEvent.press(screen.getByTestId('team-member-Founder'));
    // This has to be checked before the second press, since both cards report to the same navigate
    // mock.
    expect(navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('team-member-Helper'));
    expect(navigate).toHaveBeenCalledWith('OtherProfile', { userId: 2, username: 'Helper' });
  });

  // The same Founder card that stays shut for its owner opens here, because without a logged-in
  // user no card counts as the own one.
  test('logged out, every card opens', async () => {
    team.mockResolvedValue({ data: { active: MEMBERS } } as never);
    await renderWithStore(<AboutUs />);
    fireEvent.press(await screen.findByTestId('team-member-Founder'));
    expect(navigate).toHaveBeenCalledWith('OtherProfile', { userId: 1, username: 'Founder' });
  });

  test.each([
    ['a failed request', () => team.mockRejectedValue(new Error('down'))],
    ['an answer without a list', () => team.mockResolvedValue({ data: { active: 'none' } } as never)],
  ])('%s shows the error text', async (_case, arrange) => {
    arrange();
    await renderWithStore(<AboutUs />);
    expect(await screen.findByText('Error fetching staff list.')).toBeTruthy();
  });

  // An empty array is a valid answer, so it leads to the heading and not to the error text.
  test('an empty list shows the heading and no cards', async () => {
    team.mockResolvedValue({ data: { active: [] } } as never);
    await renderWithStore(<AboutUs />);
    expect(await screen.findByText('Team')).toBeTruthy();
    expect(screen.queryAllByTestId(/^team-member-/)).toHaveLength(0);
  });
});

describe('Followers', () => {
  const row = (extra: Partial<FollowerRow>): FollowerRow => ({ id: '1', username: 'Ann', verified: false, back: false, ...extra });

  test.each([
    ['Followers', 'Following'],
    ['Following', 'Follows you'],
  ] as const)('on %s the list is asked for by the route name and a two-way row reads %p', async (name, line) => {
    // Only Ann's row has back set, so the two-way line must appear exactly once; a second match
    // would mean Bob's row shows it too.
    followers.mockResolvedValue([row({ back: true }), row({ id: '2', username: 'Bob' })]);
    await renderWithStore(<Followers route={{ name, params: { username: 'Me' } }} />);
    expect(followers).toHaveBeenCalledWith(name, 'Me');
    expect(await screen.findByText(line)).toBeTruthy();
    expect(screen.getAllByText(line)).toHaveLength(1);
    fireEvent.press(screen.getByTestId('follower-row-Bob'));
    expect(push).toHaveBeenCalledWith('OtherProfile', { username: 'Bob' });
  });

  test('a failed reload keeps the rows', async () => {
    // The first load succeeds and the second fails, in that order, so there are rows on screen
    // that the failure could wipe out.
    followers.mockResolvedValueOnce([row({})]).mockRejectedValueOnce(new Error('down'));
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await renderWithStore(<Followers route={{ name: 'Followers', params: { username: 'Me' } }} />);
    await screen.findByText('Ann');
    const list = screen.getByTestId('follower-list');
    // Calls the pull-to-refresh handler directly from the list's props, standing in for the
    // gesture.
    await act(async () => list.props.refreshControl.props.onRefresh());
    // Makes sure the second request really went out; otherwise the row could still be there simply
    // because nothing was reloaded.
    await waitFor(() => expect(followers).toHaveBeenCalledTimes(2));
    expect(screen.getByText('Ann')).toBeTruthy();
  });
});
