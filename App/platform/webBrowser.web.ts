import type { AuthSessionResult } from './webBrowser';

export type { AuthSessionResult };

/** The page of the app's own origin that a sign-in returns to in the popup; it reports back and closes. */
export const AUTH_RETURN_PATH = '/auth-return.html';
/** The message type that page posts to the window that opened it. */
export const AUTH_RETURN_MESSAGE = 'vendaro-auth-return';

const POPUP_FEATURES = 'popup=yes,width=500,height=650';
const CLOSED_POLL_MS = 500;

interface AuthReturnMessage {
  type: typeof AUTH_RETURN_MESSAGE;
  url: string;
}

function isAuthReturn(data: unknown): data is AuthReturnMessage {
  if (typeof data !== 'object' || data === null) return false;
  const { type, url } = data as Record<string, unknown>;
  return type === AUTH_RETURN_MESSAGE && typeof url === 'string';
}

/**
 * A browser has no authentication session: the sign-in runs in a popup,
 * which the sign-in sends back to a page of the app's own origin
 * ("/auth-return.html"); that page posts its address to this window. Only a
 * message from this origin and from that very popup counts. Closing the
 * popup dismisses the session.
 */
export function openAuthSession(url: string): Promise<AuthSessionResult> {
  const popup = window.open(url, 'vendaro-sign-in', POPUP_FEATURES);
  if (!popup) return Promise.reject(new Error('The sign-in window was blocked by the browser'));
  return new Promise((resolve) => {
    const finish = (result: AuthSessionResult): void => {
      window.removeEventListener('message', onMessage);
      clearInterval(closedCheck);
      if (!popup.closed) popup.close();
      resolve(result);
    };
    const onMessage = (event: MessageEvent): void => {
      if (event.origin !== window.location.origin || event.source !== popup || !isAuthReturn(event.data)) return;
      finish({ type: 'success', url: event.data.url });
    };
    const closedCheck = setInterval(() => {
      if (popup.closed) finish({ type: 'dismiss' });
    }, CLOSED_POLL_MS);
    window.addEventListener('message', onMessage);
  });
}
