/*
 * Exercises the Roadmap screen with its request mocked, from the first placeholders through the
 * answer, switching segments, opening a discussion and failing loads. The answer is built once as
 * BODY, through the real parser and reader, and the tests decide when or whether fetchRoadmap
 * yields it. They then check the visible labels, row ids, toasts and navigation calls.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { parseJsonKeepingOrder } from '../../api/orderedJson';
import { readRoadmap } from '../../discussions/discussionAnswers';
import { fetchRoadmap } from '../../discussions/discussionsApi';
import { showToast } from '../../platform/toast';
import { setLoggedIn } from '../../state/user';
import { sampleDiscussion } from '../discussions/discussionGallerySamples';
import { renderWithStore, VIEWER } from '../trading/testing/renderWithStore';
import { Roadmap } from './Roadmap';

// Jest hoists these mock calls above the imports, so Roadmap already receives the mocked modules
// although its import stands earlier in the text.
jest.mock('../../platform/haptics', () => ({ impactLight: jest.fn(), selectionTick: jest.fn() }));
jest.mock('../../platform/toast', () => ({ showToast: jest.fn() }));
jest.mock('../../platform/video');
jest.mock('../discussions/Poll', () => ({ __esModule: true, default: () => null }));
// Only fetchRoadmap is replaced; the module's other exports stay real for whatever else imports
// them.
jest.mock('../../discussions/discussionsApi', () => ({ ...jest.requireActual('../../discussions/discussionsApi'), fetchRoadmap: jest.fn() }));
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: () => ({ navigate: jest.fn() }) }));

const fetchMock = fetchRoadmap as jest.Mock;

// Integer-like keys, written out of numeric order: the answer's order is what shows. The text is
// put together by hand, since an object literal would list "3" before "20".
const post = (uuid: string, extra: object = {}) => JSON.stringify(sampleDiscussion(uuid, extra));
/**
 * The mocked fetchRoadmap hands this value straight to the component, so it has to be in its read
 * form already. The three columns cover two posts, one post and none.
 */
const BODY = readRoadmap(parseJsonKeepingOrder(
  `{"data":{"completed":{"title":"Done","posts":{"20":${post('20')},"3":${post('3')}}},` +
    `"planned":{"title":"Next","posts":{"p1":${post('p1', { comments: 2 })}}},` +
    `"inProgress":{"title":"Doing","posts":{}}}}`,
));

// This empties the recorded calls but keeps implementations, so each test sets its own fetchMock
// behaviour before opening the screen. The call count of 1 below relies on the empty record.
beforeEach(() => jest.clearAllMocks());

/**
 * Returns the fake navigation so a test can inspect its push calls.
 */
async function open() {
  const navigation = { push: jest.fn(), setOptions: jest.fn() };
  await renderWithStore(<Roadmap navigation={navigation} />, (store) => store.dispatch(setLoggedIn(VIEWER)));
  return navigation;
}

/**
 * Reads the ids in rendered order. The queryAll form gives an empty array when there are no rows,
 * where getAll would throw, and the empty column needs that.
 */
const rowIds = () => screen.queryAllByTestId(/^discussion-preview-/).map((node) => node.props.testID.replace('discussion-preview-', ''));

it('shows placeholder rows and the first description until the answer, then labels in answer order over fixed columns', async () => {
  // Keeps the promise's resolver outside, so the request stays pending until the test calls it and
  // the loading state can be examined first.
  let answer: (body: unknown) => void = () => undefined;
  fetchMock.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
  const navigation = await open();
  expect(screen.getAllByTestId('discussion-loading', { includeHiddenElements: true })).toHaveLength(3);
  expect(screen.getByText("These are the features we're planning to work on next")).toBeTruthy();
  expect(screen.queryAllByRole('radio')).toHaveLength(0);

  await act(async () => answer(BODY));
  expect(screen.getAllByRole('radio')).toHaveLength(3);
  // Matches come back in tree order, so this checks the order of the labels as well as their
  // presence.
  expect(screen.getAllByText(/^(Done|Next|Doing)$/).map((node) => node.props.children)).toEqual(['Done', 'Next', 'Doing']);
  // Segment 0 is "planned" whatever label the answer put first.
  expect(rowIds()).toEqual(['p1']);

  // The position pressed picks the column, not the wording of the label. The rows read 20 before 3
  // because the parser kept the written order.
  await act(() => fireEvent.press(screen.getByText('Doing')));
  expect(screen.getByText("These are the features we've completed recently")).toBeTruthy();
  expect(rowIds()).toEqual(['20', '3']);
  await act(() => fireEvent.press(screen.getByText('Next')));
  expect(screen.getByText("These are the features we're currently working on")).toBeTruthy();
  expect(rowIds()).toEqual([]);
  // Switching segments reads the data already held, so the count stays at one.
  expect(fetchMock).toHaveBeenCalledTimes(1);

  // The "2 Comments" text comes from comments: 2 in the p1 sample, and pressing it must ask for
  // the details with the comments showing.
  await act(() => fireEvent.press(screen.getByText('Done')));
  await act(() => fireEvent.press(screen.getByText('2 Comments')));
  expect(navigation.push).toHaveBeenCalledWith('DiscussionDetails', { discussionId: 'p1', showComments: true, onGoBack: expect.any(Function) });
});

// The first error carries a message in its response, which is shown as it is. The second has no
// response, so its own text gives way to the general one.
it.each([
  [{ response: { status: 503, data: { message: 'Roadmap is resting' } } }, 'Roadmap is resting'],
  [new Error('Network Error'), 'Something went wrong'],
])('a failed first load shows %p as %p, no segments and the placeholders', async (error, text) => {
  fetchMock.mockRejectedValue(error);
  await open();
  await waitFor(() => expect(showToast).toHaveBeenCalledWith(text, { position: 'center' }));
  // Loading has ended here, but with no data there is still no column to show, so the placeholders
  // remain.
  expect(screen.queryAllByRole('radio')).toHaveLength(0);
  expect(screen.getAllByTestId('discussion-loading', { includeHiddenElements: true })).toHaveLength(3);
});

it('a failed refresh keeps the columns it had', async () => {
  // The first request succeeds and the second fails, so the failure falls on the refresh and not
  // on the opening load.
  fetchMock.mockResolvedValueOnce(BODY).mockRejectedValueOnce(new Error('down'));
  await open();
  await screen.findByTestId('discussion-preview-p1');
  // Calls the list's onRefresh prop directly, in place of a pull gesture.
  await act(() => screen.getByTestId('roadmap-list').props.refreshControl.props.onRefresh());
  await waitFor(() => expect(showToast).toHaveBeenCalledWith('Something went wrong', { position: 'center' }));
  expect(rowIds()).toEqual(['p1']);
});
