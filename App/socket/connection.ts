import type { SocketOptions } from './types';

/** The server address with the query: "m=1" always, "a=1" when a user is logged in. */
export function socketUrl(serverUrl: string, loggedIn: boolean): string {
  return `${serverUrl.replace(/\/+$/, '')}/?m=1${loggedIn ? '&a=1' : ''}`;
}

export interface HeaderValues {
  userAgent: string;
  deviceToken?: string;
  uniqueId?: string;
}

/** "user-agent" always; the session's token and the device id only with a token. */
export function socketHeaders({ userAgent, deviceToken, uniqueId }: HeaderValues): Record<string, string> {
  const headers: Record<string, string> = { 'user-agent': userAgent };
  if (deviceToken) {
    headers['vnd-device-token'] = deviceToken;
    if (uniqueId) headers.device = uniqueId;
  }
  return headers;
}

/**
 * The client options. A browser's WebSocket cannot carry headers, so on the
 * web the session's values also travel in the connection packet (never in the
 * address, where logs and proxies would keep them).
 */
export function socketOptions(headers: Record<string, string>, os: string): SocketOptions {
  const options: SocketOptions = {
    reconnection: true,
    reconnectionDelay: 5000,
    transports: ['websocket'],
    extraHeaders: headers,
  };
  if (os === 'web') {
    const auth: Record<string, string> = {};
    if (headers['vnd-device-token']) auth.deviceToken = headers['vnd-device-token'];
    if (headers.device) auth.device = headers.device;
    if (Object.keys(auth).length > 0) options.auth = auth;
  }
  return options;
}
