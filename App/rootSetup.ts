import { pushMessaging } from './platform/pushMessaging';
import { remoteConfig } from './platform/remoteConfig';
import { crashReports } from './platform/crashReports';
import { setJSExceptionHandler, setNativeExceptionHandler } from './platform/errorHandlers';
import { REMOTE_CONFIG_DEFAULTS, REMOTE_CONFIG_MIN_FETCH_INTERVAL_MS } from './remoteConfigKeys';
import { handleError } from './handleError';

const silent = (): void => undefined;

/** Process-wide set-up, done once when the root module loads, in this order. */
export function runRootSetup(): void {
  // Messages that arrive in the background are shown by the system; nothing to do here.
  pushMessaging.setBackgroundMessageHandler(async () => {
    console.log('background message');
  });

  // The JavaScript engine of this build carries the locale support (plural
  // rules, number and date formatting) that older engines needed polyfills for.

  console.log = silent;
  console.debug = silent;

  void remoteConfig
    .setConfigSettings({ minimumFetchIntervalMillis: REMOTE_CONFIG_MIN_FETCH_INTERVAL_MS })
    .then(() => remoteConfig.setDefaults(REMOTE_CONFIG_DEFAULTS));

  setJSExceptionHandler(handleError);
  setNativeExceptionHandler((exceptionText) => crashReports.recordError(new Error(exceptionText)));
  void crashReports.setCrashlyticsCollectionEnabled(true);
}
