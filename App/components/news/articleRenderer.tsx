/*
 * Supplies the element renderers and styles with which an article's HTML body is drawn. The caller
 * hands over the address correction, the two press handlers and the theme key; the returned map
 * closes over them, so a changed theme or handler needs a new call. Pictures and item tiles report
 * to the caller's handlers, while the labelled frame rows open their address directly.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { MixedStyleRecord } from 'react-native-render-html';

import type { ItemPopupRecord } from '../../catalogue/itemPopup';
import { frameKind } from '../../news/articleAddresses';
import { translate } from '../../i18n';
import { Colors } from '../../theme/colors';
import { readableOn } from '../../theme/colorUtils';
import { Fonts } from '../../theme/fonts';
import { Images } from '../../theme/images';
import type { ThemeKey } from '../../theme/types';
import { AutoHeightImage } from '../common/AutoHeightImage';
import { FastImageEfficient } from '../common/FastImageEfficient';
import { openWebAddressOutside } from '../startup/outsideLinks';
import type { BlockElements } from '../common/HtmlContent';
import ItemFetchContainer from '../items/ItemFetchContainer';
import { ArticleYoutubeThumbnail } from './ArticleYoutubeThumbnail';
import { ARTICLE_CONTENT_WIDTH } from './articleWidth';

/**
 * A 16:9 box: a window 400 wide gives a content width of 320 and a height of 180.
 */
const GIF_HEIGHT = (ARTICLE_CONTENT_WIDTH * 9) / 16;
export const ARTICLE_ITEM_SIZE = 80;

const styles = StyleSheet.create({
  picture: { borderRadius: 10, backgroundColor: '#000', marginBottom: 10, overflow: 'hidden' },
  gif: { width: ARTICLE_CONTENT_WIDTH, height: GIF_HEIGHT },
  frameRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, marginBottom: 10 },
  frameText: { fontFamily: Fonts.type.bold, fontSize: 15 },
  chevron: { width: 15, height: 15, marginLeft: 6 },
  item: { marginRight: 5, marginBottom: 5 },
});

/** The paragraph style of the body. */
export const tagsStyles: MixedStyleRecord = {
  p: { marginTop: 0, marginBottom: 10, width: ARTICLE_CONTENT_WIDTH },
};

/** Elements of class "row" lay their children side by side, wrapping. */
export const articleClassesStyles: MixedStyleRecord = {
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
};

const FRAME_LABELS = { twitch: 'Twitch Clip', video: 'Video Clip' } as const;

/** A frame drawn as a labelled row; its colour read on the card of the theme now in force. */
function FrameRow({ src, kind, themeKey }: { src: string; kind: 'twitch' | 'video'; themeKey: ThemeKey }) {
  // The base colour comes from the light palette in each theme. readableOn then works from it and
  // the card background of the theme in force, and the text and the chevron share the result.
  const light = Colors.light;
  const base = kind === 'twitch' ? light.twitchPurple : light.videoClipLabel;
  const color = readableOn(base, Colors[themeKey].cardBackground);
  return (
    <TouchableOpacity style={styles.frameRow} onPress={() => void openWebAddressOutside(src)} accessibilityRole="link" accessibilityLabel={FRAME_LABELS[kind]} testID={`article-frame-${kind}`}>
      <Text style={[styles.frameText, { color }]}>{FRAME_LABELS[kind]}</Text>
      <FastImageEfficient decorative source={Images.chevron_gray} style={styles.chevron} tintColor={color} resizeMode="contain" />
    </TouchableOpacity>
  );
}

/**
 * The body's own elements: pictures that open the viewer, frames drawn as a
 * row or a video still that open their address outside the app (never
 * embedded), and item tiles that open the item pop-up.
 */
export function renderer(
  correctUrl: (src: string) => string,
  onItemPressed: (popup: ItemPopupRecord) => void,
  onImagePressed: (address: string) => void,
  themeKey: ThemeKey = 'light',
): BlockElements {
  return {
    img: ({ src, alt }) => {
      if (!src) return null;
      // The corrected address is both displayed and handed to the press handler, so the viewer
      // opens the same picture the body shows.
      const address = correctUrl(src);
      // A missing or blank alt text falls back to the translated label, so the button still has a
      // name to announce.
      const label = alt?.trim() || translate('newsLabel_1');
      // Looks for ".gif" anywhere in the uncorrected src, in lower case, so "a.gif?v=2" takes the
      // fixed box too.
      const gif = src.includes('.gif');
      return (
        <TouchableOpacity onPress={() => onImagePressed(address)} accessibilityRole="button" accessibilityLabel={label} testID={gif ? 'article-gif' : 'article-picture'}>
          {/* GIFs get a fixed box: measuring one would decode it first. */}
          {gif ? (
            <FastImageEfficient decorative source={{ uri: address }} style={[styles.picture, styles.gif]} resizeMode="cover" />
          ) : (
            <AutoHeightImage decorative source={{ uri: address }} width={ARTICLE_CONTENT_WIDTH} style={styles.picture} />
          )}
        </TouchableOpacity>
      );
    },
    iframe: ({ src }) => {
      const kind = frameKind(src);
      // Drops frames of no known kind and frames without an address. With youtube handled on the
      // next line, kind is narrowed to the twitch or video that FrameRow accepts.
      if (kind === 'none' || !src) return null;
      if (kind === 'youtube') return <ArticleYoutubeThumbnail src={src} />;
      return <FrameRow src={src} kind={kind} themeKey={themeKey} />;
    },
    'vnd-item': ({ id, paint, cert }) => {
      // Without an id there is no item to fetch, so no tile is drawn; an absent paint or cert goes
      // in as 0.
      if (!id) return null;
      return (
        <View style={styles.item} testID="article-item">
          <ItemFetchContainer initialData={{ itemId: id, paint: paint || 0, cert: cert || 0 }} itemSize={ARTICLE_ITEM_SIZE} onItemPressed={onItemPressed} />
        </View>
      );
    },
  };
}
