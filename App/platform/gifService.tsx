/*
 * Wraps the GIF SDK so the rest of the app meets only its own types. `configure` has to succeed
 * before the grid renders: the grid reads a plain module flag, and changing it triggers no new
 * render. A search then flows from the `content` prop into an SDK request, and a pick flows back
 * through `onSelect`.
 */
import { memo, useCallback, useMemo } from 'react';
import { View, type NativeSyntheticEvent } from 'react-native';
import {
  GiphyContent as SdkContent,
  GiphyGridView as SdkGridView,
  GiphyMediaType as SdkMediaType,
  GiphySDK as Sdk,
  type GiphyMedia as SdkMedia,
} from '@giphy/react-native-sdk';

import { GIPHY_KEY_FROM_BUILD } from '../config';
import type { GiphyGridViewProps } from './gifService.types';

export { GiphyContent, GiphyMediaType } from './gifService.types';
export type { GiphyGridViewProps, GiphyMedia, GiphyMediaSelectEvent, GiphyMediaTypeValue, GiphySearchContent } from './gifService.types';

let configured = false;

/** The GIF service's SDK. A build made without its key starts nothing, and the grid stays empty. */
export const GiphySDK = {
  configure({ apiKey }: { apiKey: string }): void {
    if (!GIPHY_KEY_FROM_BUILD) {
      console.warn('The GIF service is not configured in this build: EXPO_PUBLIC_GIPHY_API_KEY is not set');
      return;
    }
    Sdk.configure({ apiKey });
    configured = true;
  },
};

function GiphyGridViewImpl({ content, cellPadding = 0, style, onMediaSelect }: GiphyGridViewProps) {
  const { searchQuery } = content;
  // Keyed on the query text alone, so a parent passing a new but equal `content` object on each
  // render keeps the same request.
  const request = useMemo(() => SdkContent.search({ searchQuery, mediaType: SdkMediaType.Gif }), [searchQuery]);
  const onSelect = useCallback(
    (event: NativeSyntheticEvent<{ media: SdkMedia }>) => {
      // Only these three fields go on; the rest of the SDK's media object stays here.
      const { id, url, aspectRatio } = event.nativeEvent.media;
      onMediaSelect?.({ nativeEvent: { media: { id, url, aspectRatio } } });
    },
    [onMediaSelect],
  );
  if (!configured) return <View style={style} />;
  return <SdkGridView content={request} cellPadding={cellPadding} style={style} onMediaSelect={onSelect} />;
}

/** The SDK's search grid; a pick reports the media as the app's own record. */
export const GiphyGridView = memo(GiphyGridViewImpl);
