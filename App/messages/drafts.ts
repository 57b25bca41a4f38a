/** The drafts with the partner's entry set to `text`, or removed for an empty text; the same record when nothing changes. */
export function draftsWith(drafts: Readonly<Record<string, string>>, partner: string, text: string): Record<string, string> {
  if (text !== '') return drafts[partner] === text ? drafts : { ...drafts, [partner]: text };
  if (!(partner in drafts)) return drafts;
  const next = { ...drafts };
  delete next[partner];
  return next;
}
