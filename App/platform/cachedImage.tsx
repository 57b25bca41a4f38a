/*
 * Draws pictures through expo-image, turning the app's own props into that library's. Network
 * sources are split into address, headers and priority, built-in pictures pass through unchanged,
 * and the loading mode comes from context.
 */
import { Image } from 'expo-image';
import { useContext } from 'react';

import { CONTENT_FIT, ImageLoading, isRemote, type CachedImageProps } from './cachedImage.common';

export { ImageLoading };
export type { CachedImageProps, ImageLoadPriority, ImageMeaning, ImageResizeMode, RemoteImageSource } from './cachedImage.common';

/** The app's cached image view, for asset pictures and network addresses alike. */
export function CachedImage({ source, style, resizeMode = 'cover', tintColor, blurRadius, placeholder, onLoad, testID, label, decorative }: CachedImageProps) {
  // Null for a built-in picture or no source; the priority then falls back to 'normal'.
  const remote = isRemote(source) ? source : null;
  const loading = useContext(ImageLoading);
  // A decorative picture is hidden from screen readers by both platform switches, accessible and
  // importantForAccessibility; otherwise the label is required by the type and becomes the name.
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
