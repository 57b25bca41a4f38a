/*
 * Exercises the poll widget with fake timers: choosing up to a limit, sending after a pause or at
 * once, and showing results. The widget runs against a real store, but answerPoll is replaced by a
 * mock that returns an inert action, so the tests read the requests from its calls. Since that
 * action changes no poll, the start and end of a vote are played by rendering again with another
 * loading value.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import type { PollRecord } from '../../discussions/discussionRecords';
import { showAlert } from '../../platform/alert';
import { answerPoll } from '../../state/discussions';
import { createRestoredStore } from '../../state/testing/memoryStorage';
import { setLoggedIn } from '../../state/user';
import Poll from './Poll';

jest.mock('@react-navigation/native', () => ({ useNavigation: () => ({ navigate: jest.fn() }) }));
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
// The vote itself is the slice's; here only what the widget asks it to send counts.
jest.mock('../../state/discussions', () => ({
  ...jest.requireActual('../../state/discussions'),
  answerPoll: jest.fn((request: unknown) => ({ type: 'TEST_ANSWER_POLL', request })),
}));

const sent = jest.mocked(answerPoll);

/**
 * Ids count from 1 while counts is indexed from 0: answers([3], [1, 2, 1]) gives answers 1 to 3
 * with 1, 2 and 1 votes, the third marked as the viewer's own.
 */
const answers = (voted: number[] = [], counts: number[] = [1, 2, 0]) =>
  counts.map((voteCount, index) => ({ id: index + 1, answer: `<b>Answer ${index + 1}</b>`, voteCount, voted: voted.includes(index + 1) }));

const pollOf = (fields: Partial<PollRecord> = {}): PollRecord => ({
  uuid: 'p1',
  question: 'Best car?',
  type: 'unlimited',
  totalVotes: 3,
  answers: answers(),
  ...fields,
});

/**
 * Renders the poll in a fresh store, with a viewer logged in unless told otherwise, and waits for
 * the question to appear. The returned rerender keeps the same store and the same mounted widget,
 * so its choice and running wait carry over to the next poll record.
 */
async function show(poll: PollRecord, loggedIn = true) {
  const { store } = await createRestoredStore();
  if (loggedIn) store.dispatch(setLoggedIn({ id: 7, uuid: 'u7', username: 'viewer', rank: '' }));
  const view = render(
    <Provider store={store}>
      <Poll poll={poll} discussionId="d1" />
    </Provider>,
  );
  const rerender = (next: PollRecord) =>
    view.rerender(
      <Provider store={store}>
        <Poll poll={next} discussionId="d1" />
      </Provider>,
    );
  await screen.findByText('Best car?');
  return { rerender };
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const isDisabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;
const buttonText = () => screen.getByTestId('poll_button').props.accessibilityLabel as string;
/**
 * Moving the clock inside act lets state changes made by a timer be drawn before the next check.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const sentAnswers = () => sent.mock.calls.map(([request]) => request.answers);

/**
 * Kept before the spy is installed; calling console.warn from inside the mock would call the mock
 * itself without end.
 */
const warn = console.warn;
beforeAll(() => {
  // The renderer times its redraws and, under fake timers, takes every one for a burst.
  jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    // Only the redraw warning is dropped; other warnings still reach the console.
    if (!args.map(String).join(' ').includes('You seem to update')) warn(...args);
  });
});

// The fake clock has to be in place before a test renders, or the widget's wait would run in real
// time. clearAllMocks forgets earlier calls but keeps the mocks' implementations, so answerPoll
// still returns its action.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('choosing answers', () => {
  test.each([
    ['single', {}, 1, '1/1 votes'],
    ['fixed', { fixedAnswers: 2 }, 2, '2/2 votes'],
  ] as const)('a %s poll disables the other answers at its limit; taking one back enables them', async (type, extra, limit, counter) => {
    await show(pollOf({ type, ...extra }));
    // Fills the poll exactly to its limit: one press for the single poll, two for the fixed one.
    // Option 3 is left unchosen in both cases, so it is the one that must be disabled.
    for (let id = 1; id <= limit; id += 1) press(`option_${id}`);
    expect(screen.getByText(counter)).toBeTruthy();
    expect(isDisabled('option_3')).toBe(true);
    // A chosen answer has to stay enabled at the limit, or the voter could not take it back.
    expect(isDisabled('option_1')).toBe(false);
    press('option_1');
    expect(isDisabled('option_3')).toBe(false);
  });

  test('an unlimited poll has no limit and no counter', async () => {
    await show(pollOf());
    ['option_1', 'option_2', 'option_3'].forEach(press);
    expect(['option_1', 'option_2', 'option_3'].some(isDisabled)).toBe(false);
    expect(screen.queryByText(/\/\d+ votes/)).toBeNull();
  });

  test('a logged-out user gets the login alert and nothing is chosen or sent', async () => {
    await show(pollOf({ hideBeforePosting: true }), false);
    press('option_1');
    press('poll_button');
    await wait(10_000);
    // One alert for the press on the answer and one for the button: both are gated separately.
    expect(showAlert).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('option_1').props.accessibilityState.checked).toBe(false);
    expect(sent).not.toHaveBeenCalled();
  });
});

describe('sending after a pause', () => {
  test('each change restarts the 7 second wait; the choice then goes in the order chosen', async () => {
    await show(pollOf());
    press('option_2');
    await wait(6_000);
    press('option_1');
    // 12,999 ms have passed since the first press but only 6,999 since the second, so a wait that
    // was not restarted would have sent by now. One more millisecond completes the 7 seconds.
    await wait(6_999);
    expect(sent).not.toHaveBeenCalled();
    await wait(1);
    // Answer 2 was pressed first, so the order is [2, 1] and not sorted by id.
    expect(sent).toHaveBeenCalledWith({ uuid: 'p1', answers: [2, 1], discussionId: 'd1' });
  });

  test('taking every choice back before the wait ends sends nothing', async () => {
    await show(pollOf());
    press('option_1');
    await wait(3_000);
    press('option_1');
    await wait(20_000);
    expect(sent).not.toHaveBeenCalled();
  });

  test('"Vote" sends at once, and the wait does not send the same answers again', async () => {
    const { rerender } = await show(pollOf());
    press('option_3');
    expect(buttonText()).toBe('Vote');
    press('poll_button');
    expect(sentAnswers()).toEqual([[3]]);
    // The mocked action never sets loading, so the running vote is shown by hand; the next
    // rerender ends it, and that change from true to false is what switches to the results.
    rerender(pollOf({ loading: true }));
    await wait(60_000);
    expect(sentAnswers()).toEqual([[3]]);
    // The vote's end shows the results; the emptied choice sends nothing either.
    rerender(pollOf({ loading: false, answers: answers([3], [1, 2, 1]) }));
    expect(screen.getByTestId('result_3')).toBeTruthy();
    await wait(60_000);
    expect(sentAnswers()).toEqual([[3]]);
  });

  test('leaving the screen still sends a pending choice', async () => {
    await show(pollOf());
    press('option_1');
    // The timer is left running on unmount, so the choice still goes out when the 7 seconds end.
    screen.unmount();
    await wait(7_000);
    expect(sentAnswers()).toEqual([[1]]);
  });

  test('updating an unlimited vote chooses the earlier answers and sends them again after the wait', async () => {
    await show(pollOf({ answers: answers([1, 3]) }));
    expect(buttonText()).toBe('Update your vote');
    press('poll_button');
    expect(screen.getByTestId('option_1').props.accessibilityState.checked).toBe(true);
    expect(screen.getByTestId('option_3').props.accessibilityState.checked).toBe(true);
    // Untouched, the widget sends nothing.
    await wait(10_000);
    expect(sent).not.toHaveBeenCalled();
    // Choosing and taking back option 2 leaves the same answers as before, but it counts as a
    // change by the voter and so starts the wait.
    press('option_2');
    press('option_2');
    await wait(7_000);
    expect(sentAnswers()).toEqual([[1, 3]]);
  });

  // Unlike the unlimited poll above, the earlier answer 2 is not chosen again, so the voter is not
  // held at the limit from the start.
  test('a single poll starts answering again with nothing chosen', async () => {
    await show(pollOf({ type: 'single', answers: answers([2]) }));
    press('poll_button');
    expect([1, 2, 3].map((id) => screen.getByTestId(`option_${id}`).props.accessibilityState.checked)).toEqual([false, false, false]);
  });
});

describe('results', () => {
  test('a closed poll shows results at once, the closed text and a disabled button', async () => {
    // A close time in the past wins over hideBeforePosting: results show although the viewer has
    // not voted.
    await show(pollOf({ closeAt: '2020-01-01 00:00:00', hideBeforePosting: true }));
    expect(screen.getByTestId('result_1')).toBeTruthy();
    expect(buttonText()).toMatch(/^Poll closed .+ ago$/);
    expect(isDisabled('poll_button')).toBe(true);
    expect(screen.getByText('3 voters')).toBeTruthy();
  });

  test('hidden results start in answering mode without "Show results"; the button stays empty until a choice', async () => {
    await show(pollOf({ hideBeforePosting: true }));
    expect(screen.getByTestId('option_1')).toBeTruthy();
    expect(buttonText()).toBe('');
    press('option_1');
    expect(buttonText()).toBe('Vote');
  });

  test('visible results can be shown before voting', async () => {
    // A close time far ahead keeps the poll open, so the widget starts with answering and offers
    // the results through its button.
    await show(pollOf({ closeAt: '2999-01-01 00:00:00' }));
    expect(buttonText()).toBe('Show results');
    press('poll_button');
    expect(screen.getByTestId('result_1')).toBeTruthy();
    expect(buttonText()).toBe('Vote');
  });

  test.each([
    [[1, 2, 0], 3, ['33%', '67%', '0%']],
    [[2, 2, 3], 3, ['67%', '67%', '100%']],
    [[1, 1, 0], 0, ['0%', '0%', '0%']],
    [[1, 1, 1], undefined, ['0%', '0%', '0%']],
    [[1, 1, 0], 8, ['13%', '13%', '0%']],
  ])('counts %j of %s voters read %j', async (counts, totalVotes, shares) => {
    // Shares are of voters, not of votes, so they may add up to more than 100: 2 of 3 voters is
    // 67% and 3 of 3 is 100%. 1 of 8 is 12.5% and reads 13%; a total of zero or none reads 0%.
    // Marking answer 1 as voted makes the widget open on its results.
    await show(pollOf({ totalVotes, answers: answers([1], counts) }));
    for (const [index, share] of shares.entries()) {
      // The comma and space before the share keep "0%" from matching the end of "100%".
      expect(screen.getByTestId(`result_${index + 1}`).props.accessibilityLabel).toContain(`, ${share}`);
    }
  });
});
