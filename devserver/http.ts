import type { Response } from 'express';

import type { DevUser } from './data/users';

/** Every failure the app shows to the user carries its text as `message`. */
export function sendMessage(res: Response, status: number, message: string): void {
  res.status(status).json({ message });
}

interface DevLocals {
  sessionUser?: DevUser;
  signedUserId?: number;
}

function locals(res: Response): DevLocals {
  return res.locals as DevLocals;
}

/** The user of the request's session token; set by the session check. */
export function sessionUser(res: Response): DevUser | undefined {
  return locals(res).sessionUser;
}

export function setSessionUser(res: Response, user: DevUser): void {
  locals(res).sessionUser = user;
}

/** The user id the request's "vndx" was made from, when it carried one. */
export function signedUserId(res: Response): number | undefined {
  return locals(res).signedUserId;
}

export function setSignedUserId(res: Response, id: number): void {
  locals(res).signedUserId = id;
}
