import type { TranslationKey } from '../i18n/types';
import type { PickedMedia } from '../platform/imagePicker';
import type { PostTypeName } from './postTypes';

/** One file shared into the app, as the share chooser hands it over. */
export interface SharedFileEntry {
  filePath?: string;
  mimeType?: string;
  fileName?: string;
  weblink?: string;
}

export const TITLE_MAX_LENGTH = 100;
/** A video's upload starts once the title has this many characters: the prepare request needs it. */
export const UPLOAD_TITLE_MIN_LENGTH = 4;
/** The add tile shows while at most this many images are picked. */
export const ADD_TILE_MAX_PICKED = 3;

/** The body placeholder of a post type: its key and the word after it, if any. */
export function bodyPlaceholderParts(type: PostTypeName): { key: TranslationKey; word?: string; wordKey?: TranslationKey } {
  switch (type) {
    case 'text':
      return { key: 'discussion_20' };
    case 'image':
      return { key: 'discussion_9', wordKey: 'discussion_16' };
    default:
      return { key: 'discussion_9', word: type };
  }
}

/** The post type a shared file opens the composer on, and the link it fills in. */
export function sharedFileStart(entries: readonly SharedFileEntry[] | undefined): { type: PostTypeName; link: string } {
  const first = entries?.[0];
  if (!first) return { type: 'text', link: '' };
  if (typeof first.mimeType === 'string' && first.mimeType !== '') {
    const kind = first.mimeType.toLowerCase();
    if (kind === '.mp4') return { type: 'video', link: '' };
    if (kind === '.jpg') return { type: 'image', link: '' };
    return { type: 'text', link: '' };
  }
  if (typeof first.weblink === 'string' && first.weblink !== '') return { type: 'link', link: first.weblink };
  return { type: 'text', link: '' };
}

function sharedMedia(entry: SharedFileEntry, path: string): PickedMedia {
  return { path, size: 0, duration: null, type: entry.mimeType ?? '', filename: entry.fileName ?? '' };
}

/** The first shared file as a picked video. */
export function sharedVideo(entries: readonly SharedFileEntry[] | undefined): PickedMedia | null {
  const first = entries?.[0];
  return first?.filePath ? sharedMedia(first, first.filePath) : null;
}

/** Every shared file as a picked image, paths without the file scheme. */
export function sharedImages(entries: readonly SharedFileEntry[] | undefined): PickedMedia[] {
  return (entries ?? []).filter((entry) => entry.filePath).map((entry) => sharedMedia(entry, (entry.filePath ?? '').replace(/^file:\/\//, '')));
}

/** Whether leaving would lose something the user made; type, flair and poll do not count. */
export function hasUnsavedPost(form: { title: string; body: string; media: readonly PickedMedia[]; link: string; posting: boolean }): boolean {
  return form.title !== '' || form.body !== '' || form.media.length > 0 || form.link !== '' || form.posting;
}

/** Whether changing the post type must ask first: picked media or a poll being written would go. */
export function typeChangeNeedsQuestion(current: PostTypeName, mediaCount: number): boolean {
  return mediaCount > 0 || current === 'poll';
}
