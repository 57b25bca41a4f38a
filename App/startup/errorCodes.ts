/** The start-up error codes; each selects the page the error screen shows. 0 is none. */
export const StartupErrorCodes = {
  NO_ERROR: 0,
  STARTUP_INIT: 1,
  PRIVACY_POLICY: 2,
  AD_INITILIZATION: 3,
  NO_STATUS_FROM_SERVER: 4,
  API_OFFLINE: 5,
  APP_OUTDATED_MANDATORY: 6,
  UPDATE_AVAILABLE: 7,
  ERROR_GETTING_FIXTURES: 8,
  ERROR_GETTING_ITEMS: 9,
  API_OFFLINE_WITH_RESET: 10,
  SOCKET_TIMEOUT: 11,
  VPN_ERROR: 403,
  NETWORK_ERROR: 501,
} as const;

export type StartupErrorCode = (typeof StartupErrorCodes)[keyof typeof StartupErrorCodes];

/** The codes that only the server status raises, and that a later fine status clears. */
export const SERVER_STATUS_CODES: readonly number[] = [
  StartupErrorCodes.NO_STATUS_FROM_SERVER,
  StartupErrorCodes.API_OFFLINE,
  StartupErrorCodes.APP_OUTDATED_MANDATORY,
  StartupErrorCodes.UPDATE_AVAILABLE,
];
