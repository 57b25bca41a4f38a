import type { ClipRecord } from '../../state/clips';

/** A details copy can be drawn once it names its game, its author and its flair; before that the placeholder shows. */
export function clipDetailsReady(record: ClipRecord | undefined): record is ClipRecord {
  if (!record) return false;
  const flair = record.flair;
  return Boolean(record.type) && Boolean(record.username) && flair !== undefined && flair !== null && flair !== '';
}

/** The clip is the viewer's own when the names match. */
export function isOwnClip(record: ClipRecord | undefined, ownName: string | undefined): boolean {
  return record !== undefined && ownName !== undefined && ownName !== '' && ownName === record.username;
}
