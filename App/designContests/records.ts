import type { Id } from '../catalogue/types';
import { readCarDesignRecord, type CarDesignRecord } from '../designer/carDesignRecord';
import { isRecord } from '../utils/isRecord';

export interface ContestPrize {
  item: Id;
  qty: number;
  cert?: Id;
  paint?: Id;
}

/** One design contest as the contest list sends it; times are unix seconds, 0 when absent. */
export interface DesignContestRecord {
  alias: string;
  name: string;
  banner: string;
  created: number;
  submitStart: number;
  submitEnd: number;
  voteStart: number;
  voteEnd: number;
  btnText?: string;
  description: string;
  maxSubmissionsPerUser?: number;
  maxVotesPerUser?: number;
  prizes?: ContestPrize[];
}

/** One contest entry: the design card's fields and the entry's own. */
export interface ContestSubmissionRecord extends CarDesignRecord {
  id: Id;
  /** "design" for an entry of a saved design; anything else is an uploaded picture. */
  type: string;
  /** The uploaded picture's path on the contest image host. */
  image?: string;
  name: string;
  votes: number;
  /** Set on picks only: the key the reply listed the entry under. */
  key?: string;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : '');

function numberOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value))) return Number(value);
  return undefined;
}

function idOf(value: unknown): Id | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && value.trim() !== '') return value.trim();
  return undefined;
}

function prizeOf(value: unknown): ContestPrize | undefined {
  if (!isRecord(value)) return undefined;
  const item = idOf(value.item);
  if (item === undefined) return undefined;
  return { item, qty: numberOf(value.qty) ?? 1, cert: idOf(value.cert), paint: idOf(value.paint) };
}

/** A contest from the server or a route parameter; undefined without an alias to ask for its entries by. */
export function parseDesignContest(value: unknown): DesignContestRecord | undefined {
  if (!isRecord(value)) return undefined;
  const alias = text(value.alias);
  if (alias === '') return undefined;
  const contest: DesignContestRecord = {
    alias,
    name: text(value.name),
    banner: text(value.banner),
    created: numberOf(value.created) ?? 0,
    submitStart: numberOf(value.submitStart) ?? 0,
    submitEnd: numberOf(value.submitEnd) ?? 0,
    voteStart: numberOf(value.voteStart) ?? 0,
    voteEnd: numberOf(value.voteEnd) ?? 0,
    description: text(value.description),
  };
  const btnText = text(value.btnText);
  if (btnText !== '') contest.btnText = btnText;
  const maxSubmissions = numberOf(value.maxSubmissionsPerUser);
  if (maxSubmissions !== undefined) contest.maxSubmissionsPerUser = maxSubmissions;
  const maxVotes = numberOf(value.maxVotesPerUser);
  if (maxVotes !== undefined) contest.maxVotesPerUser = maxVotes;
  if (Array.isArray(value.prizes)) contest.prizes = value.prizes.map(prizeOf).filter((prize): prize is ContestPrize => prize !== undefined);
  return contest;
}

export function parseDesignContestList(value: unknown): DesignContestRecord[] {
  if (!Array.isArray(value)) return [];
  return value.map(parseDesignContest).filter((contest): contest is DesignContestRecord => contest !== undefined);
}

/** An entry from the server; undefined without an id, which every action needs. */
export function parseSubmission(value: unknown): ContestSubmissionRecord | undefined {
  if (!isRecord(value)) return undefined;
  const id = idOf(value.id);
  if (id === undefined) return undefined;
  const uuid = text(value.uuid);
  // An uploaded entry may have no design behind it; the card still reads the design fields.
  const design = readCarDesignRecord({ ...value, uuid: uuid === '' ? `submission-${id}` : uuid });
  if (!design) return undefined;
  const entry: ContestSubmissionRecord = { ...design, uuid, id, type: text(value.type), name: text(value.name), votes: numberOf(value.votes) ?? 0 };
  const image = text(value.image);
  if (image !== '') entry.image = image;
  else delete entry.image;
  return entry;
}
