import type { CorsOptions } from 'cors';

/** Headers the app sends; a browser asks for each of them in its preflight. */
export const APP_REQUEST_HEADERS = [
  'Authkey',
  'rng_no',
  'vnd-user-agent',
  'device',
  'deviceName',
  'deviceModel',
  'language',
  'vnd-device-token',
  'vndx',
  'Cache-Control',
  'Content-Type',
  // The video host's resumable uploads: the protocol's own and the ticket's signing headers.
  'Tus-Resumable',
  'Upload-Length',
  'Upload-Metadata',
  'Upload-Offset',
  'X-HTTP-Method-Override',
  'X-Requested-With',
  'AuthorizationSignature',
  'AuthorizationExpire',
  'VideoId',
  'LibraryId',
];

/** Response headers the app reads: the user-data hash and the upload protocol's. */
export const EXPOSED_RESPONSE_HEADERS = ['vnd-user', 'Location', 'Upload-Offset'];

export const CORS_OPTIONS: CorsOptions = {
  origin: true,
  methods: ['GET', 'HEAD', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'],
  allowedHeaders: APP_REQUEST_HEADERS,
  exposedHeaders: EXPOSED_RESPONSE_HEADERS,
  maxAge: 600,
};
