import type { ClipRecord } from '../../../state/clips';

/** How far the video follows a vertical drag, and the distance a swipe must pass. */
export const SWIPE_LIMIT = 100;
/** The opacity of the video at the drag limit and beyond. */
export const SWIPE_FADED_OPACITY = 0.1;
/** How long the video takes to ease back after a drag. */
export const SWIPE_RETURN_MS = 250;
/** The width the position is reckoned against before the bar has been measured. */
export const UNMEASURED_BAR_WIDTH = 100;

export type SwipeOutcome = { kind: 'none' } | { kind: 'close' } | { kind: 'show'; key: string };

const NONE: SwipeOutcome = { kind: 'none' };

/** The place in the list of the clip whose record has this stream id; -1 when none has it. */
export function placeOfVideo(clipsArray: readonly string[], clips: Readonly<Record<string, ClipRecord>>, videoId: string | undefined): number {
  if (!videoId) return -1;
  return clipsArray.findIndex((key) => clips[key]?.videoId === videoId);
}

/**
 * What a vertical drag ending at `offset` does. Discussions never swipe. Past
 * either end of the list the player closes; a clip the list does not hold
 * moves to the list's first clip on a drag up and stays on a drag down.
 */
export function swipeOutcome(
  offset: number,
  type: string | undefined,
  clipsArray: readonly string[],
  clips: Readonly<Record<string, ClipRecord>>,
  shownVideoId: string | undefined,
): SwipeOutcome {
  if (type !== 'clips' || !Number.isFinite(offset)) return NONE;
  if (offset <= SWIPE_LIMIT && offset >= -SWIPE_LIMIT) return NONE;
  const place = placeOfVideo(clipsArray, clips, shownVideoId);
  const down = offset > SWIPE_LIMIT;
  if (down ? place === 0 : place === clipsArray.length - 1) return { kind: 'close' };
  const key = clipsArray[down ? place - 1 : place + 1];
  return key === undefined ? NONE : { kind: 'show', key };
}

/** The fill of the scrub bar, in percent of its width, clamped to the bar. */
export function fillPercent(position: number, duration: number): number {
  'worklet';
  if (!(duration > 0) || !Number.isFinite(position)) return 0;
  return Math.min(100, Math.max(0, (position / duration) * 100));
}

/** The position a finger at `x` points (in seconds) on a bar of `barWidth`; the video clamps what lies off the bar. */
export function scrubPosition(x: number, barWidth: number, duration: number): number {
  'worklet';
  const width = barWidth > 0 ? barWidth : UNMEASURED_BAR_WIDTH;
  return (x * duration) / width;
}

/** Where the video stands for a vertical drag of `offset`: it follows up to the limit either way. */
export function dragTranslate(offset: number): number {
  'worklet';
  return Math.min(SWIPE_LIMIT, Math.max(-SWIPE_LIMIT, offset));
}

/** The video's opacity for a drag of `offset`: falling in a straight line to the faded value at the limit. */
export function dragOpacity(offset: number): number {
  'worklet';
  const reach = Math.min(Math.abs(offset), SWIPE_LIMIT) / SWIPE_LIMIT;
  return 1 - (1 - SWIPE_FADED_OPACITY) * reach;
}

/** A position the video can be moved to: within the video, or its start. */
export function seekablePosition(position: number, duration: number): number {
  if (!Number.isFinite(position) || position < 0) return 0;
  return duration > 0 ? Math.min(position, duration) : position;
}

/** The time label: minutes and seconds, two digits each. */
export function timeLabel(seconds: number): string {
  const whole = Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0;
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${pad(Math.floor(whole / 60))}:${pad(whole % 60)}`;
}
