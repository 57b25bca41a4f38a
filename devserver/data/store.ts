import type { DevConfig } from '../config';
import { createRandom, DEFAULT_SEED } from './random';
import { generateChatPartners, generateUsers, type DevUser } from './users';

export type ZaziLogLevel = 'info' | 'error';

export interface ZaziLogEntry {
  projectId: string;
  level: ZaziLogLevel;
  /** The area tag. */
  message: string;
  fields: unknown;
  /** The signed-in user who sent it, when the request carried a session. */
  userId: number | null;
  receivedAt: number;
}

// Older entries are dropped so a long `npm start` session does not grow without end.
const MAX_ZAZI_LOGS = 1000;

/**
 * The server's data for the life of the process: generated from the seed at
 * start, changed in place by writes.
 */
export class DevStore {
  readonly seed: number;
  readonly users: DevUser[];
  readonly zaziLogs: ZaziLogEntry[] = [];
  /** The request headers of each call of the maintenance endpoint, oldest first. */
  readonly maintenanceHits: Record<string, string>[] = [];
  privacyPolicyVersion = 3;
  /** The server's own address once it listens; pictures in pushed records point below it. */
  publicUrl: string | null = null;

  constructor(seed: number, config: Pick<DevConfig, 'sampleUserPassword'>) {
    this.seed = seed;
    const random = createRandom(seed);
    const accounts = generateUsers(random, config.sampleUserPassword);
    const partners = generateChatPartners(createRandom(seed + 41), config.sampleUserPassword, 1001 + accounts.length);
    this.users = [...accounts, ...partners];
  }

  userById(id: number): DevUser | undefined {
    return this.users.find((user) => user.id === id);
  }

  userByUsername(username: string): DevUser | undefined {
    const wanted = username.toLowerCase();
    return this.users.find((user) => user.username.toLowerCase() === wanted);
  }

  userByDeviceToken(token: string): DevUser | undefined {
    return this.users.find((user) => user.deviceTokens.includes(token));
  }

  addMaintenanceHit(headers: Record<string, string>): void {
    this.maintenanceHits.push(headers);
    if (this.maintenanceHits.length > MAX_ZAZI_LOGS) this.maintenanceHits.splice(0, this.maintenanceHits.length - MAX_ZAZI_LOGS);
  }

  addZaziLog(entry: ZaziLogEntry): void {
    this.zaziLogs.push(entry);
    if (this.zaziLogs.length > MAX_ZAZI_LOGS) this.zaziLogs.splice(0, this.zaziLogs.length - MAX_ZAZI_LOGS);
  }
}

export function createStore(config: Pick<DevConfig, 'sampleUserPassword'>, seed: number = DEFAULT_SEED): DevStore {
  return new DevStore(seed, config);
}
