import type { TradingRulesRecord } from './tradesApi';
import { getDesignRules, getTradingRules } from './tradesApi';

export type RulesKind = 'trading' | 'design';

export interface RulesDocument {
  subtitle: string;
  body: string;
  image: string;
}

export type RulesDocuments = Record<RulesKind, RulesDocument>;

/**
 * The kind the screen shows first. Callers pass the plain text, or a record
 * with `tab` (the registration page's links); anything else shows the trading rules.
 */
export function initialRulesKind(params: unknown): RulesKind {
  const value = typeof params === 'object' && params !== null ? (params as { tab?: unknown }).tab : params;
  return value === 'design' ? 'design' : 'trading';
}

/** A rules answer as the screen draws it: a field that is not text reads as empty. */
export const documentOf = (record: TradingRulesRecord): RulesDocument => ({
  subtitle: typeof record.subtitle === 'string' ? record.subtitle : '',
  body: typeof record.body === 'string' ? record.body : '',
  image: typeof record.image === 'string' ? record.image : '',
});

/** Both documents, the design rules asked only once the trading rules have come; either failing fails both. */
export async function loadRulesDocuments(): Promise<RulesDocuments> {
  const trading = await getTradingRules();
  const design = await getDesignRules();
  return { trading: documentOf(trading.data), design: documentOf(design.data) };
}
