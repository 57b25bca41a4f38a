/*
 * Declares the app's own shapes for a search, a result and a pick, with no import from the SDK.
 * `GiphyMediaType` is both a runtime value and, through `as const`, the source of its type, so
 * adding an entry widens `GiphyMediaTypeValue` by itself.
 */
import type { StyleProp, ViewStyle } from 'react-native';

export const GiphyMediaType = { Gif: 'gif' } as const;
export type GiphyMediaTypeValue = (typeof GiphyMediaType)[keyof typeof GiphyMediaType];

export interface GiphySearchContent {
  searchQuery: string;
  mediaType: GiphyMediaTypeValue;
}

export const GiphyContent = {
  search: (request: GiphySearchContent): GiphySearchContent => ({ ...request }),
};

/** One result of a search, as the grid reports a pick. */
export interface GiphyMedia {
  id: string;
  url: string;
  aspectRatio: number;
}

export interface GiphyMediaSelectEvent {
  nativeEvent: { media: GiphyMedia };
}

export interface GiphyGridViewProps {
  content: GiphySearchContent;
  cellPadding?: number;
  style?: StyleProp<ViewStyle>;
  onMediaSelect?: (event: GiphyMediaSelectEvent) => void;
}
