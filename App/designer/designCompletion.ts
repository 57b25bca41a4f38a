import { CAR_DESIGN_AD_PLACEMENT } from '../api/constants';
import { getResponseMessage } from '../api/responseMessage';
import { AdType, Appodeal, RewardedVideoEvent, type AdEventPayload } from '../platform/ads';
import { showAlert } from '../platform/alert';
import { sendDesignCompletion } from './designApi';

export interface DesignCompletionRequest {
  uuid: string;
  /** `shouldUserSeeAdsSelector` at the moment the flow starts. */
  seesAds: boolean;
  /** The caller's follow-up once the server took the completion. */
  onCompleted: () => void;
}

interface PendingCompletion {
  uuid: string;
  onCompleted: () => void;
  stopListening: () => void;
}

// The video's reward is one SDK-wide event: only the newest flow may answer it,
// or a later video would also complete an older design and run its follow-up.
let pending: PendingCompletion | null = null;

function dropPending(): void {
  const current = pending;
  pending = null;
  current?.stopListening();
}

/** Sends the completion; the follow-up runs only when the server took it. */
export async function completeDesign(uuid: string, onCompleted: () => void): Promise<boolean> {
  try {
    await sendDesignCompletion(uuid);
  } catch (error) {
    showAlert('Error', getResponseMessage(error));
    return false;
  }
  onCompleted();
  return true;
}

function listenForReward(uuid: string, onCompleted: () => void): void {
  const stops: (() => void)[] = [];
  const entry: PendingCompletion = { uuid, onCompleted, stopListening: () => stops.forEach((stop) => stop()) };
  pending = entry;
  const isCurrent = () => pending === entry;
  stops.push(
    Appodeal.addEventListener(RewardedVideoEvent.FINISHED, () => {
      if (!isCurrent()) return;
      dropPending();
      void completeDesign(entry.uuid, entry.onCompleted);
    }),
    Appodeal.addEventListener(RewardedVideoEvent.CLOSED, (payload: AdEventPayload) => {
      // A video watched to its end may report its closing before its reward.
      if (isCurrent() && payload.isFinished !== true) dropPending();
    }),
    Appodeal.addEventListener(RewardedVideoEvent.FAILED_TO_SHOW, () => {
      if (isCurrent()) dropPending();
    }),
  );
}

/**
 * Publishes an own design that waits for its video: users who see ads watch
 * a rewarded video first, unless none is ready; the others complete at once.
 * Starting a flow ends any flow still waiting for its video.
 */
export function startDesignCompletion({ uuid, seesAds, onCompleted }: DesignCompletionRequest): void {
  dropPending();
  if (!seesAds) {
    void completeDesign(uuid, onCompleted);
    return;
  }
  let showing = false;
  try {
    listenForReward(uuid, onCompleted);
    if (Appodeal.canShow(AdType.REWARDED_VIDEO, CAR_DESIGN_AD_PLACEMENT)) {
      Appodeal.show(AdType.REWARDED_VIDEO, CAR_DESIGN_AD_PLACEMENT);
      showing = true;
    }
  } catch {
    // An ad layer that fails is no video: the design is completed without one.
    showing = false;
  }
  if (showing) return;
  dropPending();
  void completeDesign(uuid, onCompleted);
}

/** The uuid of the design waiting for its video's reward, if any. */
export function pendingCompletionUuid(): string | null {
  return pending?.uuid ?? null;
}
