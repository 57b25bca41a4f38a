/*
 * Runs the view-counting rule through the app's API client with only the transport replaced, so
 * the URL and form body are checked as the client hands them to its adapter. The adapter records
 * each request in `sent` and replies with whatever `answer` gives at that moment; both are reset
 * before each test. `caller` owns the position, flags and view count. The setters write into the
 * same record that the next report reads, so a second pass starts from the flags the first one
 * left.
 */
import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';

import { apiClient } from '../api/client';
import { handleVideoProgress, viewThreshold, type VideoViewAnswer } from './handleVideoProgress';

type Answer = VideoViewAnswer | Error;
const sent: InternalAxiosRequestConfig[] = [];
let answer: () => Answer | Promise<Answer> = () => ({ views: 1, increased: true });
const originalAdapter = apiClient.defaults.adapter;
beforeAll(() => {
  const adapter: AxiosAdapter = async (config) => {
    sent.push(config);
    const result = await answer();
    if (result instanceof Error) throw result;
    // The body travels as JSON text and has to be parsed by the client: `sendVideoView` reads a
    // plain string as an empty answer, which would set the stop flag.
    return { data: JSON.stringify(result), status: 200, statusText: '', headers: {}, config };
  };
  apiClient.defaults.adapter = adapter;
});
afterAll(() => {
  apiClient.defaults.adapter = originalAdapter;
});
beforeEach(() => {
  // Emptied in place, because the adapter keeps pushing into this same array.
  sent.length = 0;
  answer = () => ({ views: 1, increased: true });
});

/**
 * A zero timeout fires after the pending promise callbacks, so an immediate answer has reached the
 * setters before the next report.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A caller that keeps its flags and views the way a card or a player does. */
function caller(videoLength: number | null | undefined, type: 'clips' | 'discussions' = 'clips') {
  const held = { position: 0, increased: false, stopIncreasing: false, views: 5 };
  const report = (seconds: number) =>
    handleVideoProgress({
      currentTime: { currentTime: seconds },
      setVideoProgress: (value) => {
        held.position = value;
      },
      increased: held.increased,
      setIncreased: (value) => {
        held.increased = value;
      },
      stopIncreasing: held.stopIncreasing,
      setStopIncreasing: (value) => {
        held.stopIncreasing = value;
      },
      videoLength,
      videoId: 'vid-1',
      type,
      setViews: (value) => {
        held.views = value;
      },
    });
  /** Plays one pass from 0 in steps of a quarter second, up to `until`. */
  const play = async (until: number) => {
    // Quarter seconds are exact in binary, so `play(19.75)` ends on exactly 19.75. Starting at 0
    // matters: the reports below 1 s clear `increased` from the pass before.
    for (let t = 0; t <= until + 1e-9; t += 0.25) {
      report(t);
      await settle();
    }
  };
  return { held, report, play };
}

describe('viewThreshold', () => {
  // Just under 40 s the percentage asks for more than the fixed 30 s: 39.9 / 100 * 80 = 31.92. An
  // undefined length waits for 30 s, a null one only for 1 s.
  it.each([
    [20, 16],
    [39.9, 31.92],
    [40, 30],
    [600, 30],
    [undefined, 30],
    // Short or unknown lengths never count before the point that re-arms a pass.
    [0, 1],
    [null, 1],
    [1, 1],
    [1.25, 1],
    [2, 1.6],
  ])('a length of %p counts at %p s', (length, expected) => {
    expect(viewThreshold(length)).toBeCloseTo(expected, 6);
  });
});

describe('handleVideoProgress', () => {
  it('counts once per pass and again after the loop restarts', async () => {
    const { held, play } = caller(20);
    // A length of 20 counts at 16 s, so this pass stops one report short.
    await play(15.75);
    expect(sent).toHaveLength(0);
    await play(19.75);
    expect(sent).toHaveLength(1);
    expect(sent[0].url).toMatch(/\/clips\/increaseVideoView\.php$/);
    // The multipart header makes axios turn the plain object into FormData before the adapter sees
    // it.
    expect([...(sent[0].data as FormData).entries()]).toEqual([['video', 'vid-1']]);
    expect(held.position).toBe(19.75);
    await play(19.75);
    expect(sent).toHaveLength(2);
  });

  // Without the floor of 1 s, a length of 0.5 would count at 0.4: the report at 0.5 posts, 0.75
  // re-arms, and 1.0 posts again.
  it.each([0, null, 0.5, 1.2])('posts one view per pass for a length of %p', async (length) => {
    const { play } = caller(length);
    await play(3);
    expect(sent).toHaveLength(1);
  });

  it('sends the discussion area for discussion videos', async () => {
    const { play } = caller(10, 'discussions');
    await play(9);
    expect(sent[0].url).toMatch(/\/discussions\/increaseVideoView\.php$/);
  });

  it('re-arms below 1 s without sending in that report', async () => {
    const { held, report } = caller(0);
    held.increased = true;
    report(0.5);
    await settle();
    expect(held.increased).toBe(false);
    expect(sent).toHaveLength(0);
  });

  it('sends nothing while a count is in flight', async () => {
    let release: (value: Answer) => void = () => undefined;
    answer = () => new Promise<Answer>((resolve) => (release = resolve));
    const { held, report } = caller(20);
    // No settling between these reports: the one at 16 sets `increased` before its request is
    // answered, and that flag holds back the other three.
    for (const t of [16, 16.25, 16.5, 17]) report(t);
    await settle();
    expect(sent).toHaveLength(1);
    release({ views: 9, increased: true });
    await settle();
    expect(held.views).toBe(9);
  });

  // The last two columns are the views shown and the stop flag; 5 is the count the caller began
  // with. Only an answer whose `increased` is not true stops further passes, so a failed request
  // leaves counting on.
  it.each<[string, VideoViewAnswer | Error, number, boolean]>([
    ['counted', { views: 12, increased: true }, 12, false],
    ['no more views', { views: 12, increased: false }, 12, true],
    ['no count in the answer', { increased: true }, 5, false],
    ['a count of 0', { views: 0, increased: true }, 5, false],
    ['a failed request', new Error('offline'), 5, false],
  ])('answer: %s', async (_name, reply, views, stop) => {
    answer = () => reply;
    const { held, play } = caller(20);
    await play(17);
    expect(held.views).toBe(views);
    expect(held.stopIncreasing).toBe(stop);
    // The flag stays set even after a failure, so a lost view is not retried within the same pass.
    expect(held.increased).toBe(true);
    await play(17);
    expect(sent).toHaveLength(stop ? 1 : 2);
  });
});
