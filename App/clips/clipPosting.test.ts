/*
 * Checks the path of a new clip from form to answer: which problem blocks it, which fields it
 * posts, when leaving would lose work, and how the reply is read. The multipart sender is mocked,
 * so sendNewClip runs its own code up to that call and each case decides what comes back.
 */
import { postMultipartForm } from '../platform/formPost';
import { VIDEO_UPLOAD_FAILED_TEXT } from '../discussions/resumableVideoUpload';
import { clipAddFields, clipPostProblem, hasUnsavedClip, sendNewClip, type NewClipInput } from './clipPosting';

// Jest lifts this call above the imports, so clipPosting already receives the mock when it loads.
jest.mock('../platform/formPost', () => ({ postMultipartForm: jest.fn() }));
const postMock = postMultipartForm as jest.MockedFunction<typeof postMultipartForm>;

/**
 * Passes each check of clipPostProblem as it stands, so a case overrides just the fields it is
 * about.
 */
const READY: NewClipInput = { title: 'Ceiling shot', body: '', flair: 3, game: 1, videoId: 'vid-1', uploadFailed: false, uploadFinished: false };

describe('clipPostProblem', () => {
  // The order of the checks decides the result: a failed prepare leaves no video id, so it reports
  // the missing ticket before the upload failure is looked at.
  test.each<[string, Partial<NewClipInput>, ReturnType<typeof clipPostProblem>]>([
    ['everything missing: the title first', { title: '', flair: 0, videoId: null }, { key: 'discussion_74' }],
    ['no flair before no video', { flair: 0, videoId: null }, { key: 'discussion_76' }],
    ['no ticket yet', { videoId: null }, { key: 'discussion_77' }],
    ['a failed prepare: no ticket', { videoId: null, uploadFailed: true }, { key: 'discussion_77' }],
    ['a transfer that failed for good', { uploadFailed: true }, { text: VIDEO_UPLOAD_FAILED_TEXT }],
    ['still uploading', {}, null],
    ['uploaded', { uploadFinished: true }, null],
  ])('%s', (_name, change, problem) => {
    expect(clipPostProblem({ ...READY, ...change })).toEqual(problem);
  });
});

describe('clipAddFields', () => {
  test.each([
    [1, 'tq'],
    [2, 'tqz'],
  ] as const)('game %d posts "clip-game" %s, the six fields in order', (game, code) => {
    // Comparing an array of pairs pins the order of the fields as well as their values, and shows
    // the numeric flair sent as text.
    expect(clipAddFields({ ...READY, game, body: '**hi**' })).toEqual([
      ['title', 'Ceiling shot'],
      ['body', '**hi**'],
      ['flair', '3'],
      ['discussion-new-type', 'video'],
      ['video', 'vid-1'],
      ['clip-game', code],
    ]);
  });
});

// One field is set at a time, so each is shown to be enough by itself.
test.each([
  [{ title: '', body: '', videoPicked: false, posting: false }, false],
  [{ title: 'a', body: '', videoPicked: false, posting: false }, true],
  [{ title: '', body: 'b', videoPicked: false, posting: false }, true],
  [{ title: '', body: '', videoPicked: true, posting: false }, true],
  [{ title: '', body: '', videoPicked: false, posting: true }, true],
])('hasUnsavedClip %j is %s', (form, unsaved) => {
  expect(hasUnsavedClip(form)).toBe(unsaved);
});

describe('sendNewClip', () => {
  // Drops recorded calls and prepared answers, so calls[0] below belongs to the running test.
  beforeEach(() => postMock.mockReset());

  test('sends the form with the identifying headers and the form type only: no session token, no signature', async () => {
    postMock.mockResolvedValue({ status: 200, text: '{"message":"Your clip has been posted!"}' });
    await expect(sendNewClip(READY)).resolves.toEqual({ status: 200, message: 'Your clip has been posted!' });
    const [url, form, headers] = postMock.mock.calls[0];
    expect(url).toMatch(/\/clips\/add\.php$/);
    expect((form as unknown as { getAll(name: string): string[] }).getAll('clip-game')).toEqual(['tq']);
    expect(headers).toMatchObject({ 'Content-Type': 'multipart/form-data', Authkey: expect.any(String), rng_no: expect.any(String) });
    expect(headers).not.toHaveProperty('vnd-device-token');
    expect(headers).not.toHaveProperty('vndx');
  });

  // The answers are functions run inside each test, because the reset before it would wipe any
  // prepared while the table is built.
  test.each<[string, () => void, Awaited<ReturnType<typeof sendNewClip>> | 'failed']>([
    ['a refusal keeps its message', () => postMock.mockResolvedValue({ status: 400, text: '{"message":"Please select a flair"}' }), { status: 400, message: 'Please select a flair' }],
    ['a success without a message', () => postMock.mockResolvedValue({ status: 200, text: '{}' }), { status: 200, message: null }],
    ['an answer that is not JSON', () => postMock.mockResolvedValue({ status: 502, text: '<html>' }), 'failed'],
    ['no answer', () => postMock.mockRejectedValue(new Error('offline')), 'failed'],
  ])('%s', async (_name, arrange, outcome) => {
    arrange();
    const result = await sendNewClip(READY);
    // The failure carries a parse error in one case and the sender's rejection in the other, so
    // just the presence of the key is compared.
    if (outcome === 'failed') expect(result).toHaveProperty('failed');
    else expect(result).toEqual(outcome);
  });
});
