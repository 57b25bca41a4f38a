// The values the local server checks requests against. The defaults match the
// app's development build configuration; a build made with other values runs
// against a server started with the same values in these variables.

export interface DevConfig {
  /** Plain form of the shared API key mixed into "Authkey". */
  apiKey: string;
  /** Seconds subtracted from "rng_no" before "Authkey" is computed. */
  rngOffset: number;
  /** Signing value mixed into the "vndx" request signature. */
  vndxSecret: string;
  /** How far "rng_no" may lie from the server's clock, in seconds, either way. */
  authWindowSeconds: number;
  /** Password of every sample user. */
  sampleUserPassword: string;
}

type Env = Record<string, string | undefined>;

function numberFrom(value: string | undefined, fallback: number, name: string): number {
  if (value === undefined || value === '') return fallback;
  const parsed = Number(value);
  if (!Number.isFinite(parsed)) throw new Error(`${name} must be a number, got "${value}"`);
  return parsed;
}

export function loadConfig(env: Env = process.env): DevConfig {
  return {
    apiKey: env.VND_DEV_API_KEY || 'vendaro-dev-key',
    rngOffset: numberFrom(env.VND_DEV_RNG_OFFSET, 1337, 'VND_DEV_RNG_OFFSET'),
    vndxSecret: env.VND_DEV_VNDX || 'vendaro-dev-signing',
    authWindowSeconds: numberFrom(env.VND_DEV_AUTH_WINDOW, 300, 'VND_DEV_AUTH_WINDOW'),
    sampleUserPassword: env.VND_DEV_USER_PASSWORD || 'vendaro-dev-password',
  };
}
