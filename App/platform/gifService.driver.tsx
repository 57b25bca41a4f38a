// The GIF service played with the SDK's names (GiphySDK.configure,
// GiphyGridView, GiphyContent.search, GiphyMediaType, onMediaSelect) over the
// configured search address (the development server here); it keeps what it
// was asked so tests can check every call. The web build, which has no such
// SDK, uses it as it is.
import { memo, useCallback, useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { GIF_SEARCH_URL } from '../config';
import { isRecord } from '../utils/isRecord';
import { CachedImage } from './cachedImage';
import { giphyMediaUrl, isGifMediaId } from './gifMedia';

import { type GiphyGridViewProps, type GiphyMedia, type GiphySearchContent } from './gifService.types';

export * from './gifService.types';

interface ServiceRecord {
  apiKey: string | undefined;
  searches: GiphySearchContent[];
}

const record: ServiceRecord = { apiKey: undefined, searches: [] };

export const GiphySDK = {
  configure({ apiKey }: { apiKey: string }): void {
    record.apiKey = apiKey;
  },
};

/** What the layer was asked: the key it was configured with and every search. */
export function giphyCalls(): Readonly<ServiceRecord> {
  return { apiKey: record.apiKey, searches: [...record.searches] };
}

export function resetGiphyCalls(): void {
  record.apiKey = undefined;
  record.searches = [];
}

const RESULT_LIMIT = 24;

function mediaOf(value: unknown): GiphyMedia | undefined {
  if (!isRecord(value) || !isGifMediaId(value.id)) return undefined;
  const url = giphyMediaUrl(value.id);
  if (!url) return undefined;
  const width = typeof value.width === 'number' && value.width > 0 ? value.width : 1;
  const height = typeof value.height === 'number' && value.height > 0 ? value.height : 1;
  return { id: value.id, url, aspectRatio: width / height };
}

/** The media of a search; an unreachable service or a broken answer gives none. */
export async function searchGifs(content: GiphySearchContent, searchUrl: string = GIF_SEARCH_URL): Promise<GiphyMedia[]> {
  record.searches.push({ ...content });
  const query = `api_key=${encodeURIComponent(record.apiKey ?? '')}&q=${encodeURIComponent(content.searchQuery)}&type=${content.mediaType}&limit=${RESULT_LIMIT}`;
  try {
    const response = await fetch(`${searchUrl}?${query}`);
    if (!response.ok) return [];
    const body: unknown = await response.json();
    const data = isRecord(body) && Array.isArray(body.data) ? body.data : [];
    return data.map(mediaOf).filter((media): media is GiphyMedia => media !== undefined);
  } catch {
    return [];
  }
}

const COLUMNS = 3;
const SEARCH_DELAY_MS = 250;

/** The search grid: results of the content's query, three a row; a tap reports the media. */
function GiphyGridViewImpl({ content, cellPadding = 0, style, onMediaSelect }: GiphyGridViewProps) {
  const [results, setResults] = useState<GiphyMedia[]>([]);
  const { searchQuery, mediaType } = content;

  useEffect(() => {
    let current = true;
    // Typing asks once the text rests, as the vendor's grid does.
    const timer = setTimeout(() => {
      void searchGifs({ searchQuery, mediaType }).then((media) => {
        if (current) setResults(media);
      });
    }, SEARCH_DELAY_MS);
    return () => {
      current = false;
      clearTimeout(timer);
    };
  }, [searchQuery, mediaType]);

  const renderItem = useCallback(
    ({ item }: { item: GiphyMedia }) => (
      <Pressable
        style={[styles.cell, { padding: cellPadding / 2 }]}
        onPress={() => onMediaSelect?.({ nativeEvent: { media: item } })}
        accessibilityRole="button"
        accessibilityLabel={`GIF ${item.id}`}
        testID={`gif-result-${item.id}`}
      >
        <CachedImage decorative source={{ uri: item.url }} style={styles.picture} resizeMode="cover" />
      </Pressable>
    ),
    [cellPadding, onMediaSelect],
  );

  return (
    <View style={style}>
      <FlatList data={results} keyExtractor={(item) => item.id} numColumns={COLUMNS} renderItem={renderItem} nestedScrollEnabled />
    </View>
  );
}

export const GiphyGridView = memo(GiphyGridViewImpl);

const styles = StyleSheet.create({
  cell: { flex: 1 / COLUMNS, aspectRatio: 1 },
  picture: { flex: 1, borderRadius: 4 },
});
