import { mapTrade, type RawTrade } from '../catalogue/mapTrade';
import type { TradeRecord } from '../state/trades';
import { getTradeFromApi } from './tradesApi';

/** One trade by its alias, mapped; fails when the server no longer has it. */
export async function fetchTradeRecord(alias: string): Promise<TradeRecord> {
  const { data } = await getTradeFromApi(alias);
  if (data.id === undefined || data.id === null) throw new Error('The trade does not exist');
  return mapTrade(data as RawTrade);
}
