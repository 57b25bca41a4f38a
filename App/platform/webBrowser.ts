import * as WebBrowser from 'expo-web-browser';

/** How a sign-in session ended: the address it returned to, or how it was left. */
export type AuthSessionResult = { type: 'success'; url: string } | { type: 'cancel' | 'dismiss' | 'locked' | 'opened' };

/**
 * Runs a platform's sign-in in the system's authentication browser: private
 * (no cookies shared with the system browser), no page title, the address
 * bar folding away while scrolling, no share action. The session ends when
 * the sign-in returns; it has no return address of its own.
 */
export async function openAuthSession(url: string): Promise<AuthSessionResult> {
  const result = await WebBrowser.openAuthSessionAsync(url, '', {
    preferEphemeralSession: true,
    showTitle: false,
    enableBarCollapsing: true,
    enableDefaultShareMenuItem: false,
  });
  if (result.type === 'success') return { type: 'success', url: result.url };
  return { type: result.type === 'dismiss' || result.type === 'locked' || result.type === 'opened' ? result.type : 'cancel' };
}
