import { createContext } from 'react';
import type { ImageStyle, StyleProp } from 'react-native';

import type { Picture } from '../images/types';

export type ImageResizeMode = 'contain' | 'cover' | 'stretch';
export type ImageLoadPriority = 'low' | 'normal' | 'high';

/** A network picture; `priority` decides which of several pending loads starts first. */
export interface RemoteImageSource {
  uri: string;
  priority?: ImageLoadPriority;
  headers?: Record<string, string>;
}

/**
 * Every picture says what it is for assistive technology: a `label` naming
 * what it shows, or `decorative` to keep it out of the reading order.
 */
export type ImageMeaning = { label: string; decorative?: never } | { decorative: true; label?: never };

export type CachedImageProps = ImageMeaning & {
  source: Picture | RemoteImageSource | null | undefined;
  style?: StyleProp<ImageStyle>;
  resizeMode?: ImageResizeMode;
  tintColor?: string;
  /** Blurs the picture by this radius in points. */
  blurRadius?: number;
  /** A picture shown while the source loads. */
  placeholder?: Picture;
  /** Called once the picture has loaded, with its own size where the platform reports it. */
  onLoad?: (size?: { width: number; height: number }) => void;
  testID?: string;
};

/**
 * When the browser fetches the pictures below: 'lazy' (the default) once
 * they come near the screen, 'eager' at once. A long column whose blocks the
 * browser skips while off screen takes 'eager': each lazy picture waiting in
 * it is watched on every frame, and its pictures are mostly the same few
 * addresses, fetched once. The phones load every picture as it is drawn.
 */
export const ImageLoading = createContext<'lazy' | 'eager'>('lazy');

/** How each resize mode fits the picture in its box, in the CSS `object-fit` words. */
export const CONTENT_FIT = { contain: 'contain', cover: 'cover', stretch: 'fill' } as const;

export function isRemote(source: CachedImageProps['source']): source is RemoteImageSource {
  return typeof source === 'object' && source !== null && 'uri' in source && !('width' in source);
}
