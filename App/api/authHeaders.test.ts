/*
 * Checks the authentication headers against digests computed independently with Node's crypto.
 * Platform values are mocked, so the expected texts are fixed, while the language and the device
 * name live in module state that carries over from one test to the next. The header-set tests
 * therefore depend on their order: the device name has to be absent until `populateDeviceInfo`
 * first runs.
 */
import { createHash } from 'node:crypto';

import { VND_API_KEY, vndx as SIGNING_VALUE } from '../config';
import { setI18nConfig } from '../i18n';
import { deviceInfo } from '../platform/deviceInfo';
import { populateDeviceInfo } from './deviceInfoHolder';
import { computeAuthkey, computeVndx, getApiAuthHeader, getUserAgentHeader, MISSING_API_KEY_MESSAGE } from './authHeaders';

jest.mock('../platform/deviceInfo', () => ({
  deviceInfo: {
    getVersion: () => '1.10.1',
    getBuildNumber: () => '345',
    getPlatformName: () => 'android',
    getUniqueId: () => Promise.resolve('device-abc'),
    getDeviceName: jest.fn(),
    getModel: () => 'Pixel 9',
  },
}));

const sha1 = (text: string) => createHash('sha1').update(text, 'utf8').digest('hex');
const b64 = (text: string) => Buffer.from(text, 'utf8').toString('base64');

// A key with multi-byte characters, so each decoding pass must read UTF-8.
const PLAIN_KEY = 'clé-🔑-dev';
/**
 * Mirrors the three decoding passes in `computeAuthkey`.
 */
const ENCODED_KEY = b64(b64(b64(PLAIN_KEY)));

describe('Authkey', () => {
  // Rounding comes before the offset is subtracted. In the first row 1700000000500 ms becomes
  // 1700000001 s, and less 1337 that gives t = 1699998664, reversed 4668999961. `rng_no` carries
  // the rounded seconds, not t.
  test.each([
    // [now in ms, offset, rng_no, t as text, reversed t]
    ['half a second past rounds up', 1700000000500, '1337', '1700000001', '1699998664', '4668999961'],
    ['a quarter past rounds down', 1700000000250, '1337', '1700000000', '1699998663', '3668999961'],
    ['just under half rounds down', 1700000000499, '1337', '1700000000', '1699998663', '3668999961'],
    ['a trailing zero of t stays as the leading zero of r', 1700001337000, '1337', '1700001337', '1700000000', '0000000071'],
    ['no offset', 1234567890000, '0', '1234567890', '1234567890', '0987654321'],
  ])('%s', (_label, nowMs, offset, rngNo, t, reversed) => {
    const result = computeAuthkey({ encodedKey: ENCODED_KEY, offset, nowMs });
    expect(result).toEqual({ rng_no: rngNo, Authkey: sha1(`${t}${PLAIN_KEY}${reversed}`) });
  });

  test('the configured development key is the server\'s key encoded three times', () => {
    // The array only sets the number of passes; its elements are ignored and the configured key is
    // the starting value.
    const decoded = [0, 1, 2].reduce((text) => Buffer.from(text, 'base64').toString('utf8'), VND_API_KEY);
    expect(decoded).toBe('vendaro-dev-key');
  });

  test('an empty key throws the configuration message', () => {
    expect(() => computeAuthkey({ encodedKey: '', offset: '1337', nowMs: 0 })).toThrow(MISSING_API_KEY_MESSAGE);
  });
});

test('vndx is SHA-1 of the hex SHA-1 of the signing value and the id', () => {
  // The outer digest is taken over the inner digest's 40 hex characters as text, not over its 20
  // raw bytes.
  expect(computeVndx(1001, 'signing')).toBe(sha1(sha1('signing1001')));
  expect(computeVndx(1001)).toBe(sha1(sha1(`${SIGNING_VALUE}1001`)));
  expect(computeVndx(1001)).toMatch(/^[0-9a-f]{40}$/);
});

test('the user agent names build, version and platform and nothing else', () => {
  expect(getUserAgentHeader()).toBe('vendaro/buildno:345/version:1.10.1/platform:android');
});

describe('header set', () => {
  test('holds the headers in order, the token only when given, and the current language', async () => {
    // The device id arrives from the platform asynchronously.
    await new Promise((resolve) => setTimeout(resolve, 0));
    setI18nConfig(1);
    const headers = getApiAuthHeader('token-1', 1700000000000);
    // `Object.keys` follows insertion order, so this pins the order too. "deviceName" is missing
    // because the name has not been read yet.
    expect(Object.keys(headers)).toEqual([
      'Authkey',
      'rng_no',
      'vnd-user-agent',
      'device',
      'deviceModel',
      'language',
      'vnd-device-token',
    ]);
    expect(headers).toMatchObject({ device: 'device-abc', deviceModel: 'Pixel 9', language: 'de', 'vnd-device-token': 'token-1' });
    // The language is shared module state, so it is set back to English, which also shows that
    // each call reads it afresh.
    setI18nConfig(0);
    expect(getApiAuthHeader().language).toBe('en');
    expect(getApiAuthHeader()).not.toHaveProperty('vnd-device-token');
  });

  test('carries no device name before start-up step 1, then the name read or "Unknown Device Name"', async () => {
    const readName = deviceInfo.getDeviceName as jest.Mock;
    // Holds only while no earlier test in the file has populated the device name.
    expect(getApiAuthHeader()).not.toHaveProperty('deviceName');
    // The rejection applies to one call only; the second `populateDeviceInfo` reads again and
    // replaces the fallback name.
    readName.mockRejectedValueOnce(new Error('no name'));
    await populateDeviceInfo();
    expect(getApiAuthHeader().deviceName).toBe('Unknown Device Name');
    readName.mockResolvedValueOnce("Kim's phone");
    await populateDeviceInfo();
    expect(getApiAuthHeader().deviceName).toBe("Kim's phone");
  });
});
