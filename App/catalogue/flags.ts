import type { Flag } from './types';

/** A 0/1 or boolean flag is set unless it is absent, 0, false or empty ("0" as text included). */
export function isFlagSet(value: Flag | unknown): boolean {
  return value !== undefined && value !== null && value !== false && value !== 0 && value !== '' && value !== '0';
}
