/**
 * The rank lookup that the ad rule and the developer screens ask. It keeps
 * only what those callers read (the record's identity and `rankName`); the
 * badge colours and pictures belong to the profile's own rank records, which
 * this module is to hand through once they exist.
 */
export interface RankRecord {
  rankName: string;
}

export const DEVELOPER: RankRecord = { rankName: 'Developer' };
export const USER: RankRecord = { rankName: 'User' };

const NAMED_RANKS: Readonly<Record<string, RankRecord>> = {
  admin: DEVELOPER,
  communityadmin: { rankName: 'Community Admin' },
  mod: { rankName: 'Moderator' },
  seniormod: { rankName: 'Senior Moderator' },
  translator: { rankName: 'Translator' },
  discord: { rankName: 'Discord' },
  patreon: { rankName: 'Donator' },
  beta: { rankName: 'Beta Tester' },
  headdesignjudge: { rankName: 'Head Design Judge' },
  designjudge: { rankName: 'Design Judge' },
  helper: { rankName: 'Helper' },
  quorvath: { rankName: 'Quorvath' },
  bot: { rankName: 'BOT' },
  author: { rankName: 'Author' },
};

/** The record of a rank text (exact, case counts); any other text, or none, is the plain user. */
export function getUserRank(rank?: string | null): RankRecord {
  if (typeof rank !== 'string' || !Object.prototype.hasOwnProperty.call(NAMED_RANKS, rank)) return USER;
  return NAMED_RANKS[rank];
}
