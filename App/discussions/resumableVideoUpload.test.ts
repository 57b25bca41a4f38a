import type { ResumableUploadOptions } from '../platform/resumableUpload';
import type { VideoUploadTicket } from './discussionRecords';
import {
  readVideoTicket,
  startResumableVideoUpload,
  uploadPercent,
  UPLOAD_RETRY_DELAYS_MS,
  type VideoUploadProgress,
} from './resumableVideoUpload';

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));

const TICKET: VideoUploadTicket = { guid: 'vid-1', signature: 'sig', expiry: 1700000000 };
const VIDEO = { path: '/videos/goal.mp4', type: 'video/mp4' };

/** A started upload with a prepare answer the test releases, and the upload layer recorded. */
function setUp(prepare?: () => Promise<VideoUploadTicket>) {
  // Does nothing until the default prepare function runs and puts its promise's own resolve and
  // reject here.
  let release: (ticket: VideoUploadTicket) => void = () => undefined;
  let refuse: (error: Error) => void = () => undefined;
  const reports: VideoUploadProgress[] = [];
  const uploads: { options: ResumableUploadOptions; start: jest.Mock; cancel: jest.Mock }[] = [];
  const session = startResumableVideoUpload(VIDEO, 'My goal', {
    prepare:
      prepare ??
      (() =>
        new Promise<VideoUploadTicket>((resolve, reject) => {
          release = resolve;
          refuse = reject;
        })),
    libraryId: 77,
    endpoint: 'http://host/tusupload/',
    onChange: (progress) => reports.push(progress),
    createUpload: (_file, options) => {
      const upload = { options, start: jest.fn(), cancel: jest.fn() };
      uploads.push(upload);
      return upload;
    },
  });
  // A zero timeout runs after the pending promise callbacks, so everything that follows from the
  // ticket has happened before the assertions.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  // The wrappers look up the release and refuse functions when called, not when this object is
  // built, so they reach the ones set later by prepare. Both then wait for the session to react.
  return { session, reports, uploads, release: (ticket = TICKET) => (release(ticket), settle()), refuse: (error = new Error('down')) => (refuse(error), settle()), last: () => reports[reports.length - 1] };
}

describe('uploadPercent', () => {
  // Halves round up: 1 of 200 is 0.5 % and gives 1, and 199 of 200 is 99.5 % and gives 100. A
  // total of 0 gives 0 instead of a division by zero, and 300 of 200 is held at 100.
  test.each([
    [50, 200, 25],
    [1, 200, 1],
    [199, 200, 100],
    [0, 200, 0],
    [10, 0, 0],
    [300, 200, 100],
  ])('%d of %d is %d %%', (sent, total, percent) => {
    expect(uploadPercent(sent, total)).toBe(percent);
  });
});

describe('readVideoTicket', () => {
  // The expiry may be a number or a string and keeps its form; an empty guid or a missing
  // signature makes the whole ticket null.
  test.each([
    [{ guid: 'g', signature: 's', expiry: 5 }, { guid: 'g', signature: 's', expiry: 5 }],
    [{ guid: 'g', signature: 's', expiry: '5' }, { guid: 'g', signature: 's', expiry: '5' }],
    [{ guid: '', signature: 's', expiry: 5 }, null],
    [{ guid: 'g', expiry: 5 }, null],
    ['g', null],
    [undefined, null],
  ])('%j', (data, ticket) => {
    expect(readVideoTicket(data)).toEqual(ticket);
  });
});

describe('startResumableVideoUpload', () => {
  test('stores the id at once, then uploads with the signing headers, metadata and retry delays', async () => {
    const flow = setUp();
    // No upload may exist yet, since its headers need the signature, expiry and video id from the
    // ticket.
    expect(flow.uploads).toHaveLength(0);
    await flow.release();
    expect(flow.last()).toEqual({ videoId: 'vid-1', progress: 0, finished: false, failed: false });
    const [upload] = flow.uploads;
    expect(upload.start).toHaveBeenCalledTimes(1);
    expect(upload.options).toMatchObject({
      endpoint: 'http://host/tusupload/',
      retryDelays: [0, 1000, 3000, 5000],
      metadata: { filetype: 'video/mp4', title: 'My goal' },
      headers: { AuthorizationSignature: 'sig', AuthorizationExpire: '1700000000', VideoId: 'vid-1', LibraryId: '77' },
    });
    expect(UPLOAD_RETRY_DELAYS_MS).toEqual([0, 1000, 3000, 5000]);

    upload.options.onProgress(1, 200);
    expect(flow.last().progress).toBe(1);
    // Success sets the progress to 100 by itself, although the last reported value was 1.
    upload.options.onSuccess();
    expect(flow.last()).toMatchObject({ finished: true, progress: 100 });
  });

  test('progress is reported once per whole percent, however often the uploader reports', async () => {
    const flow = setUp();
    await flow.release();
    const before = flow.reports.length;
    const { onProgress } = flow.uploads[0].options;
    for (let sent = 0; sent <= 1000; sent += 1) onProgress(sent, 1000);
    const percents = flow.reports.slice(before).map((report) => report.progress);
    // The 1001 calls give only 100 reports. Zero is missing because the report sent with the video
    // id already said 0; 1 first appears at 5 of 1000, and 100 at 995.
    expect(percents).toEqual(Array.from({ length: 100 }, (_, index) => index + 1));
  });

  test('a failure after the retries is reported, the video id kept', async () => {
    const flow = setUp();
    await flow.release();
    flow.uploads[0].options.onProgress(50, 200);
    flow.uploads[0].options.onError(new Error('offline'));
    // The 25 from 50 of 200 stays in the failure report, as does the id.
    expect(flow.last()).toEqual({ videoId: 'vid-1', progress: 25, finished: false, failed: true });
  });

  test('a failed prepare request leaves no video id and no upload, and says it failed', async () => {
    const flow = setUp();
    await flow.refuse();
    expect(flow.uploads).toHaveLength(0);
    expect(flow.last()).toEqual({ videoId: null, progress: 0, finished: false, failed: true });
  });

  test('cancel stops and terminates the running upload, and nothing is reported afterwards', async () => {
    const flow = setUp();
    await flow.release();
    flow.session.cancel();
    // A second cancel must have no effect, so the upload layer is told only once.
    flow.session.cancel();
    expect(flow.uploads[0].cancel).toHaveBeenCalledTimes(1);
    const count = flow.reports.length;
    // An uploader may still call back after it was stopped; such a late report must not reach the
    // listener.
    flow.uploads[0].options.onProgress(100, 200);
    expect(flow.reports).toHaveLength(count);
  });

  test('a ticket that arrives after the cancel starts nothing', async () => {
    const flow = setUp();
    // Here the cancel comes while the ticket is still awaited, so there is no upload to stop; the
    // session has to remember the cancel and ignore the ticket when it comes.
    flow.session.cancel();
    await flow.release();
    expect(flow.uploads).toHaveLength(0);
    expect(flow.reports).toHaveLength(0);
  });
});
