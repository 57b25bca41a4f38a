/*
 * Drives the completion flow against a simulated ad layer, with the server call and the alert
 * mocked. A flow either completes at once or registers itself as the single pending one and waits
 * for the reward event; the tests fire the video events by hand and check which uuid is sent,
 * whether the follow-up runs and whether the listeners are gone afterwards.
 */
import { AdType, RewardedVideoEvent, simulate, Appodeal } from '../platform/ads.driver';
import { showAlert } from '../platform/alert';
import { sendDesignCompletion } from './designApi';
import { pendingCompletionUuid, startDesignCompletion } from './designCompletion';

jest.mock('./designApi', () => ({ sendDesignCompletion: jest.fn() }));
jest.mock('../platform/alert', () => ({ showAlert: jest.fn() }));

const send = sendDesignCompletion as jest.Mock;
/**
 * The flow starts its request without returning the promise, so tests wait for a setImmediate
 * turn, by which time the resolved or rejected mock and the code awaiting it have run.
 */
const flush = () => new Promise<void>((resolve) => setImmediate(resolve));

function videoReady(): void {
  Appodeal.initialize('key', AdType.REWARDED_VIDEO);
  simulate.load(AdType.REWARDED_VIDEO);
}

beforeEach(() => {
  simulate.reset();
  // mockReset also drops a rejection set by an earlier test, so the successful answer has to be
  // set again each time.
  send.mockReset().mockResolvedValue({ status: 200, data: {} });
  (showAlert as jest.Mock).mockReset();
});

describe('design completion', () => {
  // The first case returns before any listener is added; the second adds listeners, finds nothing
  // to show, removes them and then completes.
  it.each([
    ['sees no ads', false, false],
    ['sees ads but no video is ready', true, false],
  ])('completes at once when the user %s', async (_case, seesAds, ready) => {
    if (ready) videoReady();
    const onCompleted = jest.fn();
    startDesignCompletion({ uuid: 'd1', seesAds, onCompleted });
    await flush();
    expect(send.mock.calls).toEqual([['d1']]);
    expect(onCompleted).toHaveBeenCalledTimes(1);
    expect(simulate.calls().some((call) => call.operation === 'show')).toBe(false);
  });

  it('shows the video at its placement and completes once on its reward', async () => {
    videoReady();
    const onCompleted = jest.fn();
    startDesignCompletion({ uuid: 'd1', seesAds: true, onCompleted });
    expect(simulate.calls().filter((call) => call.operation === 'show')).toEqual([{ operation: 'show', args: [AdType.REWARDED_VIDEO, 'car_design_video'] }]);
    expect(send).not.toHaveBeenCalled();
    simulate.event(RewardedVideoEvent.FINISHED, { amount: 1, currency: 'x' });
    // The first reward clears the pending flow and its listeners before sending, so this repeat
    // finds nobody to answer it.
    simulate.event(RewardedVideoEvent.FINISHED, { amount: 1, currency: 'x' });
    await flush();
    expect(send.mock.calls).toEqual([['d1']]);
    expect(onCompleted).toHaveBeenCalledTimes(1);
    expect(simulate.listenerCount(RewardedVideoEvent.FINISHED)).toBe(0);
  });

  it.each([
    ['closed without reward', () => simulate.event(RewardedVideoEvent.CLOSED, { isFinished: false })],
    ['failed to show', () => simulate.event(RewardedVideoEvent.FAILED_TO_SHOW)],
  ])('a video %s sends nothing, and a later video does not complete that design', async (_case, end) => {
    videoReady();
    const onCompleted = jest.fn();
    startDesignCompletion({ uuid: 'old', seesAds: true, onCompleted });
    // Either ending drops the pending flow, so the reward fired below has no design left to
    // complete.
    end();
    expect(pendingCompletionUuid()).toBeNull();
    // Another part of the app shows a rewarded video later.
    simulate.event(RewardedVideoEvent.FINISHED, {});
    await flush();
    expect(send).not.toHaveBeenCalled();
    expect(onCompleted).not.toHaveBeenCalled();
  });

  // A closing with `isFinished` true leaves the flow pending, because the reward may still follow;
  // dropping it here would lose a video watched to its end.
  it('keeps waiting when the video reports its closing before its reward', async () => {
    videoReady();
    const onCompleted = jest.fn();
    startDesignCompletion({ uuid: 'd1', seesAds: true, onCompleted });
    simulate.event(RewardedVideoEvent.CLOSED, { isFinished: true });
    simulate.event(RewardedVideoEvent.FINISHED, {});
    await flush();
    expect(send.mock.calls).toEqual([['d1']]);
  });

  it('a new flow replaces one still waiting: the reward completes only the newer design', async () => {
    videoReady();
    const first = jest.fn();
    const second = jest.fn();
    startDesignCompletion({ uuid: 'first', seesAds: true, onCompleted: first });
    // Gives the second flow a video to show; with none ready it would complete at once instead of
    // waiting for the reward.
    simulate.load(AdType.REWARDED_VIDEO);
    startDesignCompletion({ uuid: 'second', seesAds: true, onCompleted: second });
    simulate.event(RewardedVideoEvent.FINISHED, {});
    await flush();
    expect(send.mock.calls).toEqual([['second']]);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('an ad layer that throws counts as no video', async () => {
    videoReady();
    // The listeners are already registered when show throws, so the flow must remove them before
    // completing without a video; otherwise a later reward would send the same design again.
    simulate.failNext('show');
    const onCompleted = jest.fn();
    startDesignCompletion({ uuid: 'd1', seesAds: true, onCompleted });
    await flush();
    expect(send.mock.calls).toEqual([['d1']]);
    expect(onCompleted).toHaveBeenCalledTimes(1);
    expect(simulate.listenerCount(RewardedVideoEvent.FINISHED)).toBe(0);
  });

  it('a failed completion shows one Error alert with the server message and no follow-up', async () => {
    // The rejection carries the server's message under `response.data`, where the alert text is
    // taken from; the flow then stops before the follow-up.
    send.mockRejectedValue({ response: { status: 500, data: { message: 'Render queue full' } } });
    const onCompleted = jest.fn();
    startDesignCompletion({ uuid: 'd1', seesAds: false, onCompleted });
    await flush();
    expect((showAlert as jest.Mock).mock.calls).toEqual([['Error', 'Render queue full']]);
    expect(onCompleted).not.toHaveBeenCalled();
  });
});
