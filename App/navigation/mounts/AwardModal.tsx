/** The coin-award dialog, shown by its own state; it arrives with the awards feature. */
export default function AwardModal(): null {
  return null;
}
