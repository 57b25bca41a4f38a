import * as Crypto from 'expo-crypto';

/** A random UUID of version 4, from the platform's secure random source. */
export function randomUUID(): string {
  return Crypto.randomUUID();
}
