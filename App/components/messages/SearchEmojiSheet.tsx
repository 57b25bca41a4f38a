/*
 * Shows a modal half-height sheet in which the user picks an app emoji or a GIF. Emoji lists come
 * from the store and are requested on mount when absent; the typed text stays in local state, is
 * shared by both tabs and only feeds the GIF search. A pick goes back to the caller through
 * addEmoji or sendGIF, and each route also runs the common close step, which collapses the sheet
 * and calls hide. The caller owns visibility. Because collapsing is not undone here, each opening
 * needs a fresh mount.
 */
import { memo, useCallback, useEffect, useState } from 'react';
import { Modal, Platform, Pressable, ScrollView, StyleSheet, TextInput, useWindowDimensions, View } from 'react-native';

import { GIPHY_API_KEY } from '../../config';
import { translate } from '../../i18n';
import { loadEmojiListsIfMissing } from '../../messages/emojiLists';
import { GiphyContent, GiphyGridView, GiphyMediaType, GiphySDK, type GiphyMediaSelectEvent } from '../../platform/gifService';
import type { EmojiEntry, EmojiLists } from '../../state/emojiAndGifs';
import { useAppDispatch, useAppSelector } from '../../state/store';
import { Colors } from '../../theme/colors';
import { Fonts } from '../../theme/fonts';
import { Images } from '../../theme/images';
import type { ThemeKey } from '../../theme/types';
import { useTheme } from '../../theme/useTheme';
import { Card } from '../common/Card';
import { FastImageEfficient } from '../common/FastImageEfficient';
import { HorizontalLabelPicker } from '../common/HorizontalLabelPicker';
import { webAddressOf } from '../common/serverLinks';
import { SnapBottomSheet } from '../common/SnapBottomSheet';
import { StyledText } from '../common/StyledText';

export interface SearchEmojiSheetProps {
  isVisible: boolean;
  hide: () => void;
  addEmoji: (entry: EmojiEntry) => void;
  sendGIF: (mediaId: string) => void;
}

// Fixed English in every language.
const TAB_LABELS = ['Emoji', 'GIFs'] as const;
/** The groups the picker shows, in this order; others still work when typed. */
export const PICKER_GROUPS = [
  { key: 'free', title: 'Free' },
  { key: 'premium', title: 'Premium' },
] as const;
/** What the GIF grid shows while the search field is empty. */
export const DEFAULT_GIF_QUERY = 'Torquell';
/**
 * Positions in TAB_LABELS, which the label picker hands to setTab; reordering the labels means
 * changing these too.
 */
const EMOJI_TAB = 0;
const GIF_TAB = 1;
const BOTTOM_ROOM = Platform.OS === 'ios' ? 40 : 100;

/**
 * Module-wide, so the service is configured once per app run, however many sheets are mounted. The
 * flag is set after the configure call: if that throws, the next mount tries again.
 */
let configured = false;
function configureGifService(): void {
  if (configured) return;
  GiphySDK.configure({ apiKey: GIPHY_API_KEY });
  configured = true;
}

function getStyles(themeKey: ThemeKey) {
  const colors = Colors[themeKey];
  return StyleSheet.create({
    backdrop: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0, 0, 0, 0.3)' },
    sheet: { backgroundColor: 'transparent' },
    content: { flex: 1, marginTop: 10, backgroundColor: colors.cardBackground, paddingBottom: BOTTOM_ROOM, borderTopLeftRadius: 20, borderTopRightRadius: 20, overflow: 'hidden' },
    searchCard: { marginTop: 10, marginBottom: 10, marginLeft: 20, marginRight: 20, paddingTop: 0, paddingBottom: 0 },
    searchRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 10 },
    searchIcon: { width: 16, height: 16, marginRight: 10 },
    input: { flex: 1, color: colors.textAccent, fontFamily: Fonts.type.base, fontSize: 14, paddingVertical: 0 },
    attribution: { backgroundColor: '#000', marginHorizontal: 20, marginBottom: 10, paddingVertical: 10, borderRadius: 10, alignItems: 'center' },
    attributionMark: { height: 30, width: '100%' },
    grids: { paddingHorizontal: 20 },
    heading: { color: colors.textAccent, fontWeight: '600', fontSize: 14, marginTop: 10, marginBottom: 5 },
    grid: { flexDirection: 'row', flexWrap: 'wrap' },
    cell: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
    cellPicture: { width: 40, height: 40 },
    gifGrid: { height: 300, marginHorizontal: 20 },
  });
}

type Styles = ReturnType<typeof getStyles>;

/**
 * Nothing is drawn until the lists exist. A group that is absent or not an array keeps its heading
 * over an empty grid instead of breaking the map call.
 */
function EmojiGrids({ emojis, onPick, styles }: { emojis: EmojiLists | null; onPick: (entry: EmojiEntry) => void; styles: Styles }) {
  if (!emojis) return null;
  return (
    <View style={styles.grids}>
      {PICKER_GROUPS.map(({ key, title }) => (
        <View key={key}>
          <StyledText style={styles.heading}>{title}</StyledText>
          <View style={styles.grid}>
            {(Array.isArray(emojis[key]) ? emojis[key] : []).map((entry) => {
              // An entry without a usable picture address still gets its 50 by 50 cell and can be
              // picked; only the image is left out.
              const picture = webAddressOf(entry?.images?.medium);
              return (
                <Pressable
                  key={String(entry.id)}
                  style={styles.cell}
                  onPress={() => onPick(entry)}
                  accessibilityRole="button"
                  accessibilityLabel={`:${entry.alias}:`}
                  testID={`emoji-pick-${entry.alias}`}
                >
                  {picture ? <FastImageEfficient decorative source={{ uri: picture }} style={styles.cellPicture} resizeMode="contain" /> : null}
                </Pressable>
              );
            })}
          </View>
        </View>
      ))}
    </View>
  );
}

/** The emoji and GIF picker: one search field for both tabs, the app's emoji grids, the GIF service's grid. */
function SearchEmojiSheetView({ isVisible, hide, addEmoji, sendGIF }: SearchEmojiSheetProps) {
  const { styles, appTheme } = useTheme(getStyles);
  const { height: windowHeight } = useWindowDimensions();
  const dispatch = useAppDispatch();
  const emojis = useAppSelector((state) => state.emojiAndGifs.emojis);
  const [tab, setTab] = useState(EMOJI_TAB);
  const [query, setQuery] = useState('');
  // Starts open, and only close changes it, to false. Tab, query and this flag return to their
  // initial values through remounting alone.
  const [expanded, setExpanded] = useState(true);
  // Used for its initialiser, which React runs during the first render and not on later ones, so
  // the service is set up before a GIF grid can mount. In development strict mode React may run it
  // twice, which the configured flag absorbs.
  useState(configureGifService);

  useEffect(() => {
    if (!emojis) void dispatch(loadEmojiListsIfMissing());
    // Asked once per opening; a failed load waits for the next.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Shared by the backdrop, the system's back request and both pick handlers. It collapses the
  // sheet and notifies the caller in the same step, without waiting for a slide to end.
  const close = useCallback(() => {
    setExpanded(false);
    hide();
  }, [hide]);

  const pickEmoji = useCallback(
    (entry: EmojiEntry) => {
      // The caller gets the entry before hide runs, the reverse of the GIF route.
      addEmoji(entry);
      close();
    },
    [addEmoji, close],
  );

  const pickGif = useCallback(
    (event: GiphyMediaSelectEvent) => {
      // Hiding first means the sheet's closing has been requested by the time sendGIF runs; the
      // test for this order fails if the two lines are swapped. Only the media id travels on, not
      // the address or the ratio.
      close();
      sendGIF(event.nativeEvent.media.id);
    },
    [close, sendGIF],
  );

  const colors = Colors[appTheme];
  // Half the window: a height of 800 gives a sheet of 400, recomputed when the window size
  // changes.
  const sheetHeight = windowHeight * 0.5;
  // Only the search sees the trimmed text, while the field keeps what was typed: "goal" with
  // blanks around it searches for "goal", and blanks alone fall back to DEFAULT_GIF_QUERY.
  const gifContent = GiphyContent.search({ searchQuery: query.trim() || DEFAULT_GIF_QUERY, mediaType: GiphyMediaType.Gif });

  return (
    <Modal transparent visible={isVisible} animationType="fade" onRequestClose={close}>
      <Pressable style={styles.backdrop} onPress={close} accessibilityRole="button" accessibilityLabel={translate('items_18')} testID="emoji-sheet-backdrop" />
      <SnapBottomSheet expanded={expanded} height={sheetHeight} style={styles.sheet} testID="emoji-sheet">
        {/* Swallows presses, so they never reach the backdrop. */}
        <View style={[styles.content, Platform.OS === 'android' && { minHeight: windowHeight / 2 }]} onStartShouldSetResponder={() => true}>
          <HorizontalLabelPicker labelNames={TAB_LABELS} currentValue={tab} onSelect={setTab} backgroundColor={colors.designTileBorder} noScrollOnMount />
          <Card style={styles.searchCard}>
            <View style={styles.searchRow}>
              <FastImageEfficient decorative source={Images.search_small} style={styles.searchIcon} resizeMode="contain" tintColor={colors.labelText} />
              <TextInput
                style={styles.input}
                value={query}
                onChangeText={setQuery}
                placeholder={translate(tab === EMOJI_TAB ? 'search_emoji_1' : 'search_emoji_2')}
                placeholderTextColor={colors.labelText}
                accessibilityLabel={translate(tab === EMOJI_TAB ? 'search_emoji_1' : 'search_emoji_2')}
                autoCorrect={false}
                testID="emoji-sheet-search"
              />
            </View>
          </Card>
          {tab === GIF_TAB ? (
            <View style={styles.attribution}>
              <FastImageEfficient decorative source={Images.pbGiphy} style={styles.attributionMark} resizeMode="contain" />
            </View>
          ) : null}
          <ScrollView keyboardShouldPersistTaps="handled">
            {tab === EMOJI_TAB ? (
              <EmojiGrids emojis={emojis} onPick={pickEmoji} styles={styles} />
            ) : (
              <GiphyGridView content={gifContent} cellPadding={3} style={styles.gifGrid} onMediaSelect={pickGif} />
            )}
          </ScrollView>
        </View>
      </SnapBottomSheet>
    </Modal>
  );
}

/**
 * Callers need stable callbacks for this to skip renders; a new hide also rebuilds close and, with
 * it, both pick handlers.
 */
export const SearchEmojiSheet = memo(SearchEmojiSheetView);
export default SearchEmojiSheet;
