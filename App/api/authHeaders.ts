import { rng_value, VND_API_KEY, vndx as VNDX_SIGNING_VALUE } from '../config';
import { getLanguage } from '../i18n';
import { deviceInfo } from '../platform/deviceInfo';
import { base64DecodeUtf8 } from './base64';
import { deviceInfoHolder, knownUniqueId } from './deviceInfoHolder';
import { sha1Hex } from './sha1';

export const MISSING_API_KEY_MESSAGE = "We can't find the api key 🤔 Make sure your env vars are set :)";

/** The header set that identifies the app, the device and the session on every request. */
export interface AuthHeaders {
  Authkey: string;
  rng_no: string;
  'vnd-user-agent': string;
  device?: string;
  deviceName?: string;
  deviceModel: string;
  language: string;
  'vnd-device-token'?: string;
}

export interface AuthkeyInput {
  /** The key as configured: Base64 three times over. */
  encodedKey: string;
  /** Seconds subtracted before signing, as decimal text. */
  offset: string;
  nowMs: number;
}

/** The decimal text of `t` reversed; a trailing zero of `t` stays as a leading zero. */
export function reverseDigits(t: number): string {
  return String(t).split('').reverse().join('');
}

/** "Authkey" and "rng_no" for a moment in time. */
export function computeAuthkey({ encodedKey, offset, nowMs }: AuthkeyInput): { Authkey: string; rng_no: string } {
  if (!encodedKey) throw new Error(MISSING_API_KEY_MESSAGE);
  let plainKey = encodedKey;
  for (let pass = 0; pass < 3; pass += 1) plainKey = base64DecodeUtf8(plainKey);
  const rngNo = Math.round(nowMs / 1000);
  const t = rngNo - Number(offset);
  return { Authkey: sha1Hex(`${t}${plainKey}${reverseDigits(t)}`), rng_no: String(rngNo) };
}

/** The request signature of a user id. */
export function computeVndx(userId: number | string, signingValue: string = VNDX_SIGNING_VALUE): string {
  return sha1Hex(sha1Hex(`${signingValue}${userId}`));
}

/** Also the "user-agent" of the real-time channel. */
export function getUserAgentHeader(): string {
  return `vendaro/buildno:${deviceInfo.getBuildNumber()}/version:${deviceInfo.getVersion()}/platform:${deviceInfo.getPlatformName()}`;
}

/** A fresh header set; "vnd-device-token" only when a token is given. Throws when no API key is configured. */
export function getApiAuthHeader(deviceToken?: string, nowMs: number = Date.now()): AuthHeaders {
  const { Authkey, rng_no } = computeAuthkey({ encodedKey: VND_API_KEY, offset: rng_value, nowMs });
  const headers: AuthHeaders = {
    Authkey,
    rng_no,
    'vnd-user-agent': getUserAgentHeader(),
    device: knownUniqueId(),
    deviceName: deviceInfoHolder.deviceName,
    deviceModel: deviceInfo.getModel(),
    language: getLanguage(),
  };
  if (!headers.device) delete headers.device;
  if (!headers.deviceName) delete headers.deviceName;
  if (deviceToken) headers['vnd-device-token'] = deviceToken;
  return headers;
}

/** `AuthHeaders` of a caller that sends them itself, with "vndx" when a signer is given. */
export function ownRequestHeaders(options: {
  deviceToken?: string;
  signer?: number | string | null;
  contentType?: string;
}): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(getApiAuthHeader(options.deviceToken))) {
    if (value !== undefined) headers[name] = value;
  }
  if (options.contentType) headers['Content-Type'] = options.contentType;
  if (options.signer !== undefined && options.signer !== null && options.signer !== '') {
    headers.vndx = computeVndx(options.signer);
  }
  return headers;
}
