import NetworkLogger, { startNetworkLogging } from 'react-native-network-logger';

export type NetworkLoggerTheme = 'dark' | 'light';

let started = false;

/**
 * Starts recording the app's HTTP requests, once per app run; requests made
 * before the first call are not in the log.
 */
export function startRequestLog(): void {
  if (started) return;
  started = true;
  startNetworkLogging();
}

/** The logger's own list of recorded requests. */
export const RequestLogList = NetworkLogger;
