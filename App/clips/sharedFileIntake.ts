import type { SharedFileEntry } from '../discussions/composerRules';

/** Where a shared list goes: nowhere yet, straight to the discussion composer, or to the chooser. */
export type ShareRoute = 'none' | 'discussion' | 'chooser';

const VIDEO_TYPES = new Set(['.mp4', '.mov']);

/** Only the first entry decides; a link or a file without a type asks the user like a video does. */
export function shareRoute(files: readonly SharedFileEntry[] | undefined): ShareRoute {
  if (!files || files.length === 0) return 'none';
  const type = files[0].mimeType;
  if (typeof type === 'string' && type !== '' && !VIDEO_TYPES.has(type.toLowerCase())) return 'discussion';
  return 'chooser';
}
