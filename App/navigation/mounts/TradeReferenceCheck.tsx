/** The trade-reference dialog, shown by its own state; it arrives with trade references in chat. */
export default function TradeReferenceCheck(): null {
  return null;
}
