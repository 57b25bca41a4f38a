import { getResponseMessage } from '../api/responseMessage';
import type { AuthSessionResult } from '../platform/webBrowser';
import { linkRequestAddress, parsePlatformAuthMessage, signInAddress } from './platformLinking';

/** What the linking flow acts through; the screen gives the real ones, tests their own. */
export interface LinkingDeps {
  openAuthSession(url: string): Promise<AuthSessionResult>;
  /** The signed GET through the app's HTTP client. */
  get(url: string): Promise<unknown>;
  reload(): void;
  /** The "Error linking account" alert with this message. */
  showError(message: string): void;
  log(line: string): void;
  /** The text of "profile_150", for messages the flow cannot use. */
  unusableMessageText: string;
}

/**
 * Links a platform account from a message an own page posted: the sign-in
 * in an authentication session, then the sign-in result handed to the link
 * address, then the page reloaded. Every end shows at most one alert; the
 * caller holds the busy overlay for as long as the returned promise runs.
 * Nothing a rule refuses is opened or requested.
 */
export async function linkPlatformAccount(data: unknown, deps: LinkingDeps): Promise<void> {
  const message = parsePlatformAuthMessage(data);
  if (!message) {
    deps.log('Platform linking: message unreadable');
    deps.showError(deps.unusableMessageText);
    return;
  }
  const { platform } = message;
  const signIn = signInAddress(message);
  if (!signIn) {
    deps.log(`Platform linking (${platform}): sign-in address refused`);
    deps.showError(deps.unusableMessageText);
    return;
  }

  let result: AuthSessionResult;
  try {
    deps.log(`Platform linking (${platform}): opening the sign-in session`);
    result = await deps.openAuthSession(signIn);
  } catch (failure) {
    deps.log(`Platform linking (${platform}): session failed`);
    deps.showError(getResponseMessage(failure));
    return;
  }
  if (result.type !== 'success' || !result.url) return;
  deps.log(`Platform linking (${platform}): signed in`);

  const link = linkRequestAddress(message.apiAuthUrl, result.url);
  if (!link.ok) {
    deps.log(`Platform linking (${platform}): link address refused (${link.reason})`);
    deps.showError(deps.unusableMessageText);
    return;
  }
  try {
    await deps.get(link.url);
  } catch (failure) {
    deps.log(`Platform linking (${platform}): link request failed`);
    deps.showError(getResponseMessage(failure));
    return;
  }
  deps.log(`Platform linking (${platform}): link request done, page refreshing`);
  deps.reload();
}
