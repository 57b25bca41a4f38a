/*
 * Checks that a started design completion reports its end through onEnded exactly once, with and
 * without a video. The ad driver is played by hand through simulate, and the request is a mock
 * whose promise settles only after the current call stack has finished. The tests therefore start
 * a flow, look at what was reported synchronously, and flush before judging what the request
 * brought about.
 */
import { AdType, RewardedVideoEvent, simulate, Appodeal } from '../platform/ads.driver';
import { sendDesignCompletion } from './designApi';
import { startDesignCompletion } from './designCompletion';

jest.mock('./designApi', () => ({ sendDesignCompletion: jest.fn() }));
jest.mock('../platform/alert', () => ({ showAlert: jest.fn() }));

const send = sendDesignCompletion as jest.Mock;
/**
 * setImmediate fires after the pending promise callbacks, so one await lets the handlers chained
 * on the mocked request run.
 */
const flush = () => new Promise<void>((resolve) => setImmediate(resolve));

function videoReady(): void {
  Appodeal.initialize('key', AdType.REWARDED_VIDEO);
  simulate.load(AdType.REWARDED_VIDEO);
}

beforeEach(() => {
  simulate.reset();
  // The reset also drops the rejection set by the refused case and the recorded calls, which the
  // exact call list below depends on.
  send.mockReset().mockResolvedValue({ status: 200, data: {} });
});

// A caller that holds a busy state until the flow is over relies on hearing of its end exactly once.
describe('the end of a design completion', () => {
  it.each([
    ['sees no ads, the server takes it', false, true],
    ['sees no ads, the server refuses', false, false],
  ])('is reported once the request is over when the user %s', async (_case, seesAds, accepted) => {
    if (!accepted) send.mockRejectedValue(new Error('refused'));
    const onEnded = jest.fn();
    startDesignCompletion({ uuid: 'd1', seesAds, onCompleted: jest.fn(), onEnded });
    expect(onEnded).not.toHaveBeenCalled();
    await flush();
    expect(onEnded).toHaveBeenCalledTimes(1);
  });

  it('waits for the request after a reward, and comes at once when the video closes early', async () => {
    videoReady();
    const rewarded = jest.fn();
    startDesignCompletion({ uuid: 'd1', seesAds: true, onCompleted: jest.fn(), onEnded: rewarded });
    simulate.event(RewardedVideoEvent.FINISHED, { amount: 1, currency: 'x' });
    expect(rewarded).not.toHaveBeenCalled();
    await flush();
    expect(rewarded).toHaveBeenCalledTimes(1);

    simulate.load(AdType.REWARDED_VIDEO);
    const closed = jest.fn();
    startDesignCompletion({ uuid: 'd2', seesAds: true, onCompleted: jest.fn(), onEnded: closed });
    simulate.event(RewardedVideoEvent.CLOSED, { isFinished: false });
    expect(closed).toHaveBeenCalledTimes(1);
    await flush();
    // Only the rewarded flow reached the server: closing early ended d2 without a request.
    expect(send.mock.calls).toEqual([['d1']]);
    expect(closed).toHaveBeenCalledTimes(1);
  });

  it('ends a flow still waiting for its video when another starts', () => {
    videoReady();
    const first = jest.fn();
    startDesignCompletion({ uuid: 'd1', seesAds: true, onCompleted: jest.fn(), onEnded: first });
    startDesignCompletion({ uuid: 'd2', seesAds: true, onCompleted: jest.fn(), onEnded: jest.fn() });
    // No flush comes before this check, so the second start itself must end the first flow.
    expect(first).toHaveBeenCalledTimes(1);
  });
});
