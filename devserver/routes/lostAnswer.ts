import type { Response } from 'express';

/** How long a request left unanswered waits before its connection closes. */
export const NO_ANSWER_WAIT_MS = 1500;

/** Leaves the request without an answer: its connection closes after a short wait, as when the client's time-out gives up. */
export function leaveUnanswered(res: Response): void {
  setTimeout(() => res.socket?.destroy(), NO_ANSWER_WAIT_MS);
}

/**
 * The handler still runs in full (the write is stored), but what it answers
 * never reaches the client: the answer is lost on the way back.
 */
export function loseAnswer(res: Response): void {
  const swallow = (): Response => res;
  res.json = swallow;
  res.send = swallow;
  res.end = swallow as Response['end'];
  leaveUnanswered(res);
}
