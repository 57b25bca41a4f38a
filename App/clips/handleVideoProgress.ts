import { apiClient, apiUrl } from '../api/client';

/** The content area a countable video belongs to; it names the view endpoint. */
export type VideoViewArea = 'clips' | 'discussions';

/** What the server answers to a view: the new total, and whether this view was counted. */
export interface VideoViewAnswer {
  views?: number;
  increased?: boolean;
}

export interface VideoProgressArgs {
  /** The player's progress report. */
  currentTime: { currentTime: number };
  setVideoProgress: (seconds: number) => void;
  increased: boolean;
  setIncreased: (increased: boolean) => void;
  stopIncreasing: boolean;
  setStopIncreasing: (stop: boolean) => void;
  videoLength?: number | null;
  videoId: string;
  type: VideoViewArea;
  setViews: (views: number) => void;
}

/** Below this position a pass counts as started again, so the next pass may count. */
export const REARM_BELOW_SECONDS = 1;
/** Videos this long or longer count after a fixed watch time. */
export const LONG_VIDEO_SECONDS = 40;
export const LONG_VIDEO_THRESHOLD_SECONDS = 30;

/**
 * Where a pass counts a view. A short video counts at 80 % of its length,
 * but never before the re-arm point: a threshold under it would re-arm and
 * count on alternate reports and post several views for one pass.
 */
export function viewThreshold(videoLength: number | null | undefined): number {
  if (typeof videoLength !== 'number' || !Number.isFinite(videoLength)) {
    return videoLength === null ? REARM_BELOW_SECONDS : LONG_VIDEO_THRESHOLD_SECONDS;
  }
  if (videoLength >= LONG_VIDEO_SECONDS) return LONG_VIDEO_THRESHOLD_SECONDS;
  return Math.max(REARM_BELOW_SECONDS, (videoLength / 100) * 80);
}

// Some answers carry counts as text.
function readCount(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value))) return Number(value);
  return undefined;
}

/** Posts one view of a video under its content area; the answer body goes back. */
export async function sendVideoView(type: VideoViewArea, videoId: string): Promise<VideoViewAnswer> {
  const response = await apiClient.post<unknown>(apiUrl(`${type}/increaseVideoView.php`), { video: videoId }, { headers: { 'Content-Type': 'multipart/form-data' } });
  const body = response.data;
  if (typeof body !== 'object' || body === null) return {};
  const record = body as Record<string, unknown>;
  return {
    views: readCount(record.views),
    increased: record.increased === true,
  };
}

/**
 * The one rule that counts views of a playing video. It keeps no state: the
 * caller holds its position, its flags and its shown count, and hands them in
 * with every progress report.
 */
export function handleVideoProgress(args: VideoProgressArgs): void {
  const t = Number(args.currentTime?.currentTime) || 0;
  args.setVideoProgress(t);
  if (t < REARM_BELOW_SECONDS && args.increased) args.setIncreased(false);
  if (t < viewThreshold(args.videoLength) || args.increased || args.stopIncreasing) return;
  args.setIncreased(true);
  const { setViews, setStopIncreasing } = args;
  sendVideoView(args.type, args.videoId).then(
    (answer) => {
      if (typeof answer.views === 'number' && answer.views !== 0) setViews(answer.views);
      if (answer.increased !== true) setStopIncreasing(true);
    },
    () => {
      // A lost view is not worth a message; the next pass counts again.
    },
  );
}
