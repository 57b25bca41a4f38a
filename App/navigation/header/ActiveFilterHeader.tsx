export interface ActiveFilterHeaderProps {
  routeName: 'Trades' | 'InventorySearchResults' | 'MyTrades';
}

/** The active trade filter bar under the header; draws nothing until the trade filter lands. */
export default function ActiveFilterHeader(_props: ActiveFilterHeaderProps): null {
  return null;
}
