import type { TranslationKey } from '../i18n/types';

export type PostTypeName = 'text' | 'image' | 'link' | 'video' | 'poll';

export interface PostType {
  name: PostTypeName;
  label: TranslationKey;
  /** Key of the image registry. */
  icon: 'text' | 'image' | 'link' | 'video' | 'polls';
}

/** The kinds of discussion post, in the order the composer offers them. */
export const postTypes: readonly PostType[] = [
  { name: 'text', label: 'discussion_11', icon: 'text' },
  { name: 'image', label: 'discussion_12', icon: 'image' },
  { name: 'link', label: 'discussion_13', icon: 'link' },
  { name: 'video', label: 'discussion_14', icon: 'video' },
  { name: 'poll', label: 'discussion_15', icon: 'polls' },
];

/** The kind of a stored post; stored polls say "voting". Undefined for a type the list lacks. */
export function postTypeOf(type: unknown): PostType | undefined {
  const name = type === 'voting' ? 'poll' : type;
  return postTypes.find((entry) => entry.name === name);
}
