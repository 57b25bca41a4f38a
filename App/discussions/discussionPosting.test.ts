/*
 * Follows a new discussion from the form check through its field list to the request itself. The
 * first two groups call pure functions on input built by the helpers below. The last group sends
 * real requests to the development server, then inspects what arrived and how the outcome is
 * reported.
 */
import { storeSession, withSessionHarness } from '../api/testing/devServerHarness';
import type { PickedMedia } from '../platform/imagePicker';
import { discussionAddFields, postingProblem, sendNewDiscussion, type NewDiscussionInput } from './discussionPosting';
import { initialPollForm, type PollFormState } from './pollForm';

// Jest lifts this call above the imports, so the factory loads its module through requireActual
// instead of using an imported name.
jest.mock('../config', () => jest.requireActual<typeof import('../api/testing/apiTestBase')>('../api/testing/apiTestBase').mockedConfig());
jest.mock('../session/handleLoginError', () => ({ handleLoginError: jest.fn() }));

const picture = (name: string): PickedMedia => ({ path: `/tmp/${name}`, size: 3, duration: null, type: 'image/png', filename: name });
/**
 * The second answer row is empty on purpose: it must still be sent, which is why the poll cases
 * below expect two answer fields.
 */
const poll = (changes: Partial<PollFormState> = {}): PollFormState => ({
  ...initialPollForm(1),
  question: 'Best car?',
  answers: [
    { added: 1, value: 'Octane' },
    { added: 2, value: '' },
  ],
  ...changes,
});
/**
 * The defaults pass every check for a text post, so a failure comes from the changes a case makes.
 */
const input = (changes: Partial<NewDiscussionInput> = {}): NewDiscussionInput => ({
  type: 'text',
  title: 'Title',
  body: 'Body',
  flair: 2,
  link: '',
  media: [],
  videoId: null,
  poll: null,
  pollCloseDate: null,
  ...changes,
});

describe('postingProblem', () => {
  // The first rows break several rules at once to fix the order: with title, body and flair all
  // missing, only the title's toast is returned.
  test.each<[string, Partial<NewDiscussionInput>, unknown]>([
    // The checks run in the order the user is told about them.
    ['empty title before anything else', { title: '', body: '', flair: 0 }, { toast: 'discussion_74' }],
    ['empty body before the flair', { body: '', flair: 0 }, { toast: 'discussion_75' }],
    ['no flair', { flair: 0 }, { toast: 'discussion_76' }],
    ['a video post without the ticket id', { type: 'video', media: [picture('v.mp4')] }, { toast: 'discussion_77' }],
    ['a link post without a link', { type: 'link' }, { toast: 'discussion_78' }],
    ['an image post without images', { type: 'image' }, { toast: 'discussion_79' }],
    ['a poll without a question', { type: 'poll', poll: poll({ question: '' }) }, { toast: 'discussion_80' }],
    ['a poll without answer rows', { type: 'poll', poll: poll({ answers: [] }) }, { pollAlert: 'discussion_45' }],
    // The id from the prepare answer is enough, whatever the upload is doing.
    ['a video post with its id', { type: 'video', videoId: 'v-1' }, null],
    ['a poll with only empty answer rows', { type: 'poll', poll: poll({ answers: [{ added: 1, value: '' }] }) }, null],
  ])('%s', (_name, changes, problem) => {
    expect(postingProblem(input(changes))).toEqual(problem);
  });
});

describe('discussionAddFields', () => {
  // Only the names are kept, as an array, so both the order and repeated names such as
  // 'poll-answers[]' are compared.
  const names = (changes: Partial<NewDiscussionInput>) => discussionAddFields(input(changes)).map(([name]) => name);
  const common = ['title', 'body', 'flair', 'discussion-new-type'];

  test.each<[string, Partial<NewDiscussionInput>, string[]]>([
    ['text', {}, common],
    ['link', { type: 'link', link: 'https://Example.com/A' }, [...common, 'link']],
    ['video', { type: 'video', videoId: 'v-1' }, [...common, 'video']],
    ['image', { type: 'image', media: [picture('a.png'), picture('b.png')] }, [...common, 'images[0]', 'images[1]']],
    [
      'single poll without a close date',
      { type: 'poll', poll: poll() },
      [...common, 'poll-question', 'poll-type', 'poll-allow-updating', 'poll-visible-results', 'poll-answers[]', 'poll-answers[]'],
    ],
    [
      'fixed poll with a close date',
      { type: 'poll', poll: poll({ type: 'fixed', limitAnswers: 2 }), pollCloseDate: new Date(2030, 0, 2) },
      [...common, 'poll-question', 'poll-type', 'poll-fixed-answers', 'poll-allow-updating', 'poll-visible-results', 'poll-close-at', 'poll-answers[]', 'poll-answers[]'],
    ],
  ])('%s', (_name, changes, expected) => {
    expect(names(changes)).toEqual(expected);
  });

  test('values: the link as typed, images in order, empty answer rows kept', () => {
    // Turning the pairs into an object keeps just the last value of a repeated name. That does no
    // harm for a link post, whose names are all different; the poll check below filters the pairs
    // instead.
    const fields = Object.fromEntries(discussionAddFields(input({ type: 'link', link: 'https://Example.com/Path?Q=A' })));
    expect(fields).toMatchObject({ link: 'https://Example.com/Path?Q=A', flair: '2', 'discussion-new-type': 'link' });
    // The first four pairs are the common fields, so the slice leaves just the images.
    const images = discussionAddFields(input({ type: 'image', media: [picture('a.png'), picture('b.png')] })).slice(4);
    expect(images.map(([, media]) => (media as PickedMedia).filename)).toEqual(['a.png', 'b.png']);
    // Months count from 0 in this constructor, so 2030, 0, 2 is 2 January in local time, expected
    // as '2030-01-02'.
    const pollFields = discussionAddFields(input({ type: 'poll', poll: poll(), pollCloseDate: new Date(2030, 0, 2) }));
    expect(pollFields.filter(([name]) => name === 'poll-answers[]').map(([, value]) => value)).toEqual(['Octane', '']);
    expect(pollFields.find(([name]) => name === 'poll-close-at')?.[1]).toBe('2030-01-02');
  });
});

describe('sendNewDiscussion against the development server', () => {
  const suite = withSessionHarness();
  const user = () => suite.harness.server.context.store.users[2];

  test('goes out with the identifying headers and the session token, unsigned', async () => {
    const token = storeSession(suite.app.store, user());
    expect(await sendNewDiscussion(input({ title: 'Sent post' }), token)).toEqual({ status: 200, message: expect.stringMatching(/posted/) });
    // The request can be looked up only after the awaited send, once the server has received it.
    const sent = suite.harness.lastRequestTo('/discussions/add.php');
    expect(sent.headers['vnd-device-token']).toBe(token);
    expect(sent.headers.authkey).toEqual(expect.any(String));
    // The post goes out beside the shared client, so the header is expected to be absent here
    // while the session token is present.
    expect(sent.headers.vndx).toBeUndefined();
    expect(String(sent.headers['content-type'])).toMatch(/^multipart\/form-data/);
    expect(sent.body).toMatchObject({ title: 'Sent post', body: 'Body', flair: '2', 'discussion-new-type': 'text' });
  });

  test('a refused post gives its status and the server\'s message; an unreadable answer fails', async () => {
    const token = storeSession(suite.app.store, user());
    // A status of 400 does not throw, because the sender accepts every status and reads the
    // message from the body.
    expect(await sendNewDiscussion(input({ flair: 999 }), token)).toEqual({ status: 400, message: 'Please select a flair' });
    // Set only after the refused post, since from here on the server's answer to this path is
    // broken JSON. Parsing then throws, and the outcome carries the error in place of a status.
    suite.harness.server.control.set({ malformedJson: true, pathPrefix: '/discussions/add.php' });
    expect(await sendNewDiscussion(input(), token)).toEqual({ failed: expect.any(Error) });
  });
});
