/** A feed entry's `posted` as whole unix seconds; a text that is no date gives none, which reads "a long time ago". */
export function postedSeconds(posted: string | undefined): number | null {
  if (!posted) return null;
  // The server writes "YYYY-MM-DD HH:MM:SS"; the date parser wants a "T" between.
  const ms = Date.parse(/^\d{4}-\d\d-\d\d \d/.test(posted) ? posted.replace(' ', 'T') : posted);
  return Number.isFinite(ms) ? Math.floor(ms / 1000) : null;
}
