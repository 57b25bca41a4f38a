import type { ComponentType } from 'react';

export type NetworkLoggerTheme = 'dark' | 'light';

// The package's browser entry is an empty stand-in, but its XMLHttpRequest
// interceptor and its list work in a browser as they do on a phone: take
// them from its files directly.
/* eslint-disable @typescript-eslint/no-require-imports */
const logger = require('react-native-network-logger/lib/module/loggerSingleton.js').default as {
  enableXHRInterception(): void;
};
const NetworkLogger = require('react-native-network-logger/lib/module/components/NetworkLogger.js').default as ComponentType<{
  theme?: NetworkLoggerTheme;
}>;
/* eslint-enable @typescript-eslint/no-require-imports */

let started = false;

/**
 * Starts recording the app's HTTP requests, once per app run; requests made
 * before the first call are not in the log.
 */
export function startRequestLog(): void {
  if (started) return;
  started = true;
  logger.enableXHRInterception();
}

/** The logger's own list of recorded requests. */
export const RequestLogList = NetworkLogger;
