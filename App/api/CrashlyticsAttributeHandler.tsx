import { useEffect } from 'react';
import { useSelector } from 'react-redux';

import { crashReports } from '../platform/crashReports';
import { deviceInfo } from '../platform/deviceInfo';
import type { RootState } from '../state/rootReducer';

/** What the crash reports carry while nobody is logged in. */
export const NO_USER = 'null';

const usernameOf = (state: RootState): string | undefined => (state.user.user ? state.user.user.username : undefined);
const uuidOf = (state: RootState): string | undefined => (state.user.user ? state.user.user.uuid : undefined);

/** Runs a crash-report call; its failure, thrown or rejected, is only written to the console. */
function attempt(call: () => Promise<unknown>, failureText: string): void {
  Promise.resolve()
    .then(call)
    .catch((error: unknown) => console.warn(failureText, error));
}

const ATTRIBUTE_FAILED = 'Error setting crashlytics attributes';

/** Labels the crash reports with the current user and the device. */
export default function CrashlyticsAttributeHandler(): null {
  const username = useSelector(usernameOf);
  const uuid = useSelector(uuidOf);

  useEffect(() => {
    attempt(() => crashReports.setAttribute('username', username || NO_USER), ATTRIBUTE_FAILED);
  }, [username]);

  useEffect(() => {
    attempt(() => crashReports.setUserId(uuid || NO_USER), 'Error setting crashlytics user id');
  }, [uuid]);

  useEffect(() => {
    attempt(async () => crashReports.setAttribute('deviceId', await deviceInfo.getUniqueId()), ATTRIBUTE_FAILED);
  }, []);

  return null;
}
