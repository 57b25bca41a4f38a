import { apiClient, apiUrl } from '../api/client';
import type { FaqCache, FaqEntry } from '../state/userSettings';

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** One entry of the list, or nothing for one without a title. */
export function parseFaqEntry(value: unknown): FaqEntry | undefined {
  if (!value || typeof value !== 'object') return undefined;
  const record = value as Record<string, unknown>;
  const title = text(record.title);
  if (title === undefined) return undefined;
  const entry: FaqEntry = { title, body: text(record.body) ?? '' };
  const link = text(record.link);
  if (link) entry.link = link;
  const linkTitle = text(record.linkTitle);
  if (linkTitle !== undefined) entry.linkTitle = linkTitle;
  return entry;
}

function stampOf(value: unknown): number | undefined {
  const stamp = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof stamp === 'number' && Number.isFinite(stamp) ? stamp : undefined;
}

/** The whole list; an answer whose `data` is not a list is a failure, so a cached list is never replaced by nothing. */
export async function getFaq(): Promise<FaqCache> {
  const response = await apiClient.get<unknown>(apiUrl('faq/getAll.php'));
  const body = (response.data ?? {}) as Record<string, unknown>;
  if (!Array.isArray(body.data)) throw new Error('FAQ answer without a list');
  const data = body.data.map(parseFaqEntry).filter((entry): entry is FaqEntry => entry !== undefined);
  return { data, lastUpdate: stampOf(body.lastUpdate) as number };
}

/** Unix seconds of the list's last change on the server; undefined when the answer has none. */
export async function getLastUpdate(): Promise<number | undefined> {
  const response = await apiClient.get<unknown>(apiUrl('faq/getAll.php?lastUpdate'));
  const body = (response.data ?? {}) as Record<string, unknown>;
  return stampOf(body.data);
}
