import { scryptSync, timingSafeEqual } from 'node:crypto';

import type { Random } from './random';

/** Deactivated accounts get 423 and banned ones 417 from every session request. */
export type DevUserStatus = 'active' | 'deactivated' | 'banned';

export interface DevUser {
  id: number;
  uuid: string;
  username: string;
  rank: string;
  /** File name; the app puts its image prefix in front. */
  avatar: string;
  /** One per device the user is logged in on; sent back as "vnd-device-token". */
  deviceTokens: string[];
  coinBalance: number;
  passwordSalt: string;
  passwordHash: string;
  /** The login name: the user name in lower case at "vendaro.test". */
  email: string;
  status: DevUserStatus;
}

const FIRST = ['Turbo', 'Octane', 'Nitro', 'Apex', 'Drift', 'Flip', 'Aerial', 'Kickoff', 'Boost', 'Demo'];
const SECOND = ['Falcon', 'Comet', 'Badger', 'Viper', 'Pixel', 'Rocket', 'Mantis', 'Orbit', 'Glider', 'Striker'];
// The first users cover the ranks the app treats specially; the rest are plain users.
const RANKS = ['admin', 'user', 'beta', 'designjudge', 'communityadmin', 'user', 'user', 'user'];
// Then one deactivated and one temporarily banned account, for the session failures.
const ACCOUNTS: { rank: string; status: DevUserStatus }[] = [
  ...RANKS.map((rank) => ({ rank, status: 'active' as const })),
  { rank: 'user', status: 'deactivated' },
  { rank: 'user', status: 'banned' },
];

// Deliberately cheap: sample data is rebuilt at every start of the server.
const SCRYPT_OPTIONS = { N: 1024, r: 8, p: 1 };

export function hashPassword(password: string, salt: string): string {
  return scryptSync(password, salt, 32, SCRYPT_OPTIONS).toString('hex');
}

export function verifyPassword(user: DevUser, password: string): boolean {
  const given = Buffer.from(hashPassword(password, user.passwordSalt), 'hex');
  const stored = Buffer.from(user.passwordHash, 'hex');
  return given.length === stored.length && timingSafeEqual(given, stored);
}

function sampleUser(random: Random, password: string, id: number, username: string, rank: string, status: DevUserStatus): DevUser {
  const passwordSalt = random.hex(16);
  return {
    id,
    uuid: random.uuid(),
    username,
    rank,
    avatar: `avatar_${random.int(1, 24)}.png`,
    deviceTokens: Array.from({ length: random.int(1, 2) }, () => random.hex(40)),
    coinBalance: random.int(0, 50) * 10,
    passwordSalt,
    passwordHash: hashPassword(password, passwordSalt),
    email: `${username.toLowerCase().replace(/[^a-z0-9]+/g, '.')}@vendaro.test`,
    status,
  };
}

/** How many chat partners follow the accounts: enough for two pages of each conversation list. */
export const CHAT_PARTNER_COUNT = 40;
/** A partner whose name needs percent-encoding in every query that carries it. */
export const AWKWARD_PARTNER_NAME = 'Boost & Co #7';

/**
 * Plain users who exist to talk to the accounts above, after them (ids and
 * their own seed), so the accounts' data stays as it was.
 */
export function generateChatPartners(random: Random, password: string, firstId: number): DevUser[] {
  const names = [AWKWARD_PARTNER_NAME];
  while (names.length < CHAT_PARTNER_COUNT) {
    const name = `${random.pick(FIRST)}${random.pick(SECOND)}${random.int(100, 999)}`;
    if (!names.includes(name)) names.push(name);
  }
  return names.map((name, index) => sampleUser(random, password, firstId + index, name, 'user', 'active'));
}

export function generateUsers(random: Random, password: string): DevUser[] {
  const taken = new Set<string>();
  return ACCOUNTS.map(({ rank, status }, index) => {
    let username = '';
    do {
      username = `${random.pick(FIRST)}${random.pick(SECOND)}${random.int(1, 99)}`;
    } while (taken.has(username));
    taken.add(username);
    return sampleUser(random, password, 1001 + index, username, rank, status);
  });
}
