/*
 * Tests voting, by swipe and by tap, and the bottom bar of a discussion row. The row is drawn from
 * a record in a real store, so a vote dispatched by the row changes what it shows next. Only the
 * sending of the vote is mocked, mostly with a promise that never settles, which keeps the row in
 * its sending state while the test looks at it.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { sendDiscussionVote } from '../../discussions/discussionsApi';
import { showAlert } from '../../platform/alert';
import { impactLight } from '../../platform/haptics';
import { getDiscussionsSuccess, type DiscussionRecord } from '../../state/discussions';
import { useAppSelector } from '../../state/store';
import { setDiscussionsData } from '../../state/sync';
import { setLoggedIn } from '../../state/user';
import { renderWithStore, VIEWER, type TestStore } from '../trading/testing/renderWithStore';
import { sampleDiscussion, SAMPLE_FLAIRS, SAMPLE_STATES } from './discussionGallerySamples';
import { DiscussionPreview } from './DiscussionPreview';

jest.mock('../../platform/haptics', () => ({ impactLight: jest.fn(), selectionTick: jest.fn() }));
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
// The rest of the API module stays real; only the call that would send a vote is replaced.
jest.mock('../../discussions/discussionsApi', () => ({ ...jest.requireActual('../../discussions/discussionsApi'), sendDiscussionVote: jest.fn() }));
jest.mock('./Poll', () => ({ __esModule: true, default: () => null }));
jest.mock('../../platform/video');

const sendVote = sendDiscussionVote as jest.Mock;
/**
 * Given through NavigationContext below, because useNavigation reads that context and no navigator
 * is mounted here.
 */
const navigation = { navigate: jest.fn(), push: jest.fn() };

afterEach(() => jest.clearAllMocks());

/** The row over the store's copy of the record, as the list draws it. */
function StoreRow({ id }: { id: string }): ReactElement | null {
  // Reading the record from the store, not from a fixed prop, is what lets the count and the
  // sending mark change on screen after a tap.
  const record = useAppSelector((state) => state.discussions.discussions[id]);
  return record ? <DiscussionPreview id={id} discussion={record} openDetails={jest.fn()} onUserPress={jest.fn()} /> : null;
}

/**
 * Prepares user, flairs and the record, then renders the row and returns the store for direct
 * checks. Passing false leaves the user logged out.
 */
async function showRow(record: DiscussionRecord, loggedIn = true): Promise<TestStore> {
  const { store } = await renderWithStore(
    <NavigationContext.Provider value={navigation as never}>
      <StoreRow id={record.uuid} />
    </NavigationContext.Provider>,
    (prepared) => {
      if (loggedIn) prepared.dispatch(setLoggedIn(VIEWER));
      prepared.dispatch(setDiscussionsData(SAMPLE_FLAIRS, '', SAMPLE_STATES));
      prepared.dispatch(getDiscussionsSuccess({ [record.uuid]: record }, [record.uuid]));
    },
  );
  return store;
}

/**
 * Fires only the end of a drag at the given horizontal offset, the one value the row's handler
 * reads.
 */
const swipeTo = (x: number) => act(() => fireEvent(screen.getByTestId('discussion-swipe'), 'scrollEndDrag', { nativeEvent: { contentOffset: { x, y: 0 } } }));
/**
 * The second argument of each send is the vote: 'up', 'down' or 'remove'.
 */
const sentVotes = () => sendVote.mock.calls.map(([, vote]) => vote);
// An answer that never comes keeps the vote on its way.
const pending = () => new Promise(() => undefined);

describe('swiping a preview', () => {
  // The rows sit on both sides of each limit: 9 still votes up and 10 doesn't, 180 doesn't vote
  // and 181 votes down. Everything between, the resting place included, is a drag that came to
  // nothing.
  it.each([
    [0, 'up'],
    [9, 'up'],
    [10, null],
    [90, null],
    [180, null],
    [181, 'down'],
    [500, 'down'],
  ])('a drag ending at %p votes %p, with the haptic only when it votes', async (offset, vote) => {
    sendVote.mockReturnValue(pending());
    await showRow(sampleDiscussion('swipe'));
    await swipeTo(offset);
    expect(sentVotes()).toEqual(vote ? [vote] : []);
    expect(impactLight).toHaveBeenCalledTimes(vote ? 1 : 0);
  });

  // The record starts as voted up with 5 votes. The swipe up adds nothing to a vote already held,
  // while the tap removes it, and the count falls to 4 before any answer has come.
  it('a tap on the held side takes the vote back, a swipe towards it sends nothing but still gives the haptic', async () => {
    sendVote.mockReturnValue(pending());
    await showRow(sampleDiscussion('held', { voted: 'up', total_votes: 5 }));
    await swipeTo(0);
    expect(sentVotes()).toEqual([]);
    expect(impactLight).toHaveBeenCalledTimes(1);
    await act(() => fireEvent.press(screen.getByTestId('discussion-vote-up')));
    expect(sentVotes()).toEqual(['remove']);
    expect(screen.getByText('  4  ')).toBeTruthy();
  });

  // The first tap takes the count from 10 to 11 and marks the record as sending. Two more taps and
  // a swipe then change neither the count nor the list of sent votes.
  it('sends nothing more, by tap or swipe, while a vote is on its way', async () => {
    sendVote.mockReturnValue(pending());
    const store = await showRow(sampleDiscussion('busy', { total_votes: 10 }));
    await act(() => fireEvent.press(screen.getByTestId('discussion-vote-up')));
    expect(store.getState().discussions.discussions.busy.sendingVote).toBe('up');
    await act(() => fireEvent.press(screen.getByTestId('discussion-vote-down')));
    await act(() => fireEvent.press(screen.getByTestId('discussion-vote-up')));
    await swipeTo(400);
    expect(sentVotes()).toEqual(['up']);
    expect(screen.getByText('  11  ')).toBeTruthy();
  });

  // The swipe and the tap each raise the login alert, hence two. The haptic belongs to the swipe
  // alone, hence one.
  it('asks a logged-out user to log in and sends nothing; the swipe haptic comes all the same', async () => {
    await showRow(sampleDiscussion('guest'), false);
    await swipeTo(0);
    await act(() => fireEvent.press(screen.getByTestId('discussion-vote-down')));
    expect(sentVotes()).toEqual([]);
    expect(impactLight).toHaveBeenCalledTimes(1);
    expect(showAlert).toHaveBeenCalledTimes(2);
  });
});

describe('the bar of a preview', () => {
  // A missing comment count must read as 0, not as "undefined". The slug is the optional last part
  // of the address, and without it there is no trailing slash either.
  it('shows 0 comments for a record without them and shares the address ending in the uuid without a slug', async () => {
    const { shareAddressOf } = jest.requireActual('./DiscussionPreview') as typeof import('./DiscussionPreview');
    await showRow(sampleDiscussion('bare', { comments: undefined as unknown as number, slug: undefined }));
    expect(screen.getByText('0 Comments')).toBeTruthy();
    expect(shareAddressOf({ uuid: 'bare' })).toMatch(/discussions\/bare$/);
    expect(shareAddressOf({ uuid: 'u1', slug: 'title-words' })).toMatch(/discussions\/u1\/title-words$/);
  });
});
