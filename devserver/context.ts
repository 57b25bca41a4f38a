import type { RequestHandler, Response } from 'express';

import type { DevConfig } from './config';
import type { DevControl } from './control';
import type { DevStore } from './data/store';
import type { DevUser } from './data/users';
import type { SocketHub } from './socket';

/** What every route module gets: the data, the switches and the shared checks. */
export interface DevContext {
  config: DevConfig;
  store: DevStore;
  control: DevControl;
  sockets: SocketHub;
  /** Route middleware: answers 401 unless the request carries a known session token. */
  requireSession: RequestHandler;
  sendMessage(res: Response, status: number, message: string): void;
  /** The session's user, after `requireSession` (or when the request happened to carry one). */
  sessionUser(res: Response): DevUser | undefined;
  /** The user id the request's "vndx" was made from. */
  signedUserId(res: Response): number | undefined;
}
