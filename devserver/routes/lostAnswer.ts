import type { Response } from 'express';

/** How long a request left unanswered waits before its connection closes. */
export const NO_ANSWER_WAIT_MS = 1500;

/** Leaves the request without an answer: its connection closes after a short wait, as when the client's time-out gives up. */
export function leaveUnanswered(res: Response): void {
  setTimeout(() => res.socket?.destroy(), NO_ANSWER_WAIT_MS);
}

/**
 * The handler still runs in full (the write is stored), but its answer breaks
 * off after the first byte and the connection closes. Some bytes do arrive,
 * so a browser does not send the request again by itself, as it may for a
 * connection that closed before any answer.
 */
export function loseAnswer(res: Response): void {
  const breakOff = (): Response => {
    if (!res.headersSent) {
      // Compressed, the byte would wait in the encoder's buffer until the socket closed, and no byte would arrive.
      res.setHeader('Cache-Control', 'no-transform');
      res.writeHead(200, { 'Content-Type': 'application/json', 'Content-Length': '1024' });
      res.write('{');
    }
    leaveUnanswered(res);
    return res;
  };
  res.json = breakOff;
  res.send = breakOff;
  res.end = breakOff as Response['end'];
}
