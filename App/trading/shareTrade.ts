import { getCerts, getPaints, seriesSelector } from '../catalogue/fixtureSelectors';
import { getRarities } from '../catalogue/getRarities';
import { copyToClipboard, openShareDialog } from '../components/common/helpers';
import { translate } from '../i18n';
import type { RootState } from '../state/rootReducer';
import type { TradeItemEntry } from '../state/trades';
import { convertTradeToDiscordString, type ExportTables } from './discordExport';
import { tradePageUrl } from './tradeLinks';

/** The tables the text export describes items with, as the store holds them now. */
export function exportTablesOf(state: RootState): ExportTables {
  return {
    catalogue: state.items.items as ExportTables['catalogue'],
    paints: getPaints(state) as ExportTables['paints'],
    certs: getCerts(state) as ExportTables['certs'],
    series: (seriesSelector(state) ?? {}) as ExportTables['series'],
    rarities: getRarities(state) as ExportTables['rarities'],
  };
}

export function shareTradeUrl(alias: string): void {
  openShareDialog(tradePageUrl(alias));
}

/** Copies the trade as plain text lines for a chat server and confirms it in a toast. */
export function copyTradeAsText(trade: { items?: readonly TradeItemEntry[]; tradeitems?: readonly TradeItemEntry[] }) {
  return (_dispatch: unknown, getState: () => RootState): Promise<void> =>
    copyToClipboard(convertTradeToDiscordString(trade, exportTablesOf(getState())), translate('trade_126'));
}
