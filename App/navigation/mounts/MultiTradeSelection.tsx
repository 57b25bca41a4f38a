/** The batch-action sheet for selected trades; it arrives with the own-trades feature. */
export default function MultiTradeSelection(): null {
  return null;
}
