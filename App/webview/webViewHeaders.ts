import { isOnOwnWebHost, WEB_SITE, type WebSiteSettings } from '../links/webSite';

/** What the header set is made of, read by the screen. */
export interface WebViewHeaderValues {
  isDark: boolean;
  appVersion: string;
  /** The app language code, as of the first web view of the run. */
  language: string;
  deviceId: string;
  /** The session's device token; absent while logged out. */
  deviceToken?: string;
}

export type WebViewHeaders = Record<string, string>;

/** The header set of loads on the own web host. */
export function buildWebViewHeaders(values: WebViewHeaderValues): WebViewHeaders {
  const headers: WebViewHeaders = {
    'vnd-appview': values.isDark ? 'dark' : 'light',
    'vnd-version': values.appVersion,
    language: values.language,
    device: values.deviceId,
  };
  if (values.deviceToken) headers['vnd-device-token'] = values.deviceToken;
  return headers;
}

/** The headers a load of `address` carries: the set on the own web host, none anywhere else. */
export function headersForLoad(
  address: string,
  values: WebViewHeaderValues,
  site: WebSiteSettings = WEB_SITE,
): WebViewHeaders | undefined {
  return isOnOwnWebHost(address, site) ? buildWebViewHeaders(values) : undefined;
}
