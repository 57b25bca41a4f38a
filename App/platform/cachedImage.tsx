import { Image } from 'expo-image';
import { createContext, useContext } from 'react';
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

const CONTENT_FIT = { contain: 'contain', cover: 'cover', stretch: 'fill' } as const;

function isRemote(source: CachedImageProps['source']): source is RemoteImageSource {
  return typeof source === 'object' && source !== null && 'uri' in source && !('width' in source);
}

/** The app's cached image view, for asset pictures and network addresses alike. */
export function CachedImage({ source, style, resizeMode = 'cover', tintColor, blurRadius, placeholder, onLoad, testID, label, decorative }: CachedImageProps) {
  const remote = isRemote(source) ? source : null;
  const loading = useContext(ImageLoading);
  const meaning = decorative
    ? ({ accessible: false, accessibilityLabel: '', importantForAccessibility: 'no' } as const)
    : ({ accessible: true, accessibilityLabel: label, 'aria-label': label, accessibilityRole: 'image' } as const);
  return (
    <Image
      {...meaning}
      source={remote ? { uri: remote.uri, headers: remote.headers } : (source ?? null)}
      priority={remote?.priority ?? 'normal'}
      style={style}
      contentFit={CONTENT_FIT[resizeMode]}
      placeholder={placeholder ?? null}
      placeholderContentFit="contain"
      tintColor={tintColor ?? null}
      blurRadius={blurRadius}
      onLoad={onLoad ? (event) => onLoad(event?.source ? { width: event.source.width, height: event.source.height } : undefined) : undefined}
      cachePolicy="memory-disk"
      loading={loading}
      testID={testID}
    />
  );
}
