/*
 * Suggests catalogue items for the text being typed and hands the chosen one to selectItem. The
 * text goes to a search object whose callbacks fill the result and loading state that the list is
 * drawn from. An item that takes no paint is handed over at once, while a paintable one is held in
 * paintFor until a paint is pressed in the panel that slides in from the right. The items and the
 * paints both come from the store.
 */
import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, Animated, Easing, ScrollView, StyleSheet, View } from 'react-native';

import { ITEM_BASE_IMAGE } from '../../../api/contentAddresses';
import { getPaints } from '../../../catalogue/fixtureSelectors';
import { isFlagSet } from '../../../catalogue/flags';
import { getItemsArray } from '../../../catalogue/itemSelectors';
import { tableRecords } from '../../../catalogue/tables';
import type { CatalogueItem, PaintFixture } from '../../../catalogue/types';
import type { SelectedPaint, TaggableItem } from '../../../comments/composerText';
import { findTaggableItemsWhenIdle, prepareTaggableItems } from '../../../comments/itemTagSearch';
import { translate } from '../../../i18n';
import { runWhenIdle } from '../../../platform/idleTask';
import { createUserSearch } from '../../../profile/userSearch';
import { useAppSelector } from '../../../state/store';
import { useTheme } from '../../../theme/useTheme';
import { DebouncedTouchable } from '../DebouncedTouchable';
import { FastImageEfficient } from '../FastImageEfficient';
import { StyledText } from '../StyledText';
import { getSearchPanelStyles } from './CommentUserSearch';

/**
 * selectedPaint is absent for an item that takes no paint, and also when the paint pressed has no
 * colour.
 */
export type PickedItem = TaggableItem & { selectedPaint?: SelectedPaint };

export interface CommentItemSearchProps {
  /** The item query: the last word without its "#". */
  text: string;
  selectItem: (item: PickedItem) => void;
}

/**
 * Used for the panel and, while it is open, for the results box too: the panel is positioned
 * absolutely and adds no height, so a short result list would otherwise cut it off.
 */
const PAINT_PANEL_HEIGHT = 150;
const PAINT_SLIDE_MS = 500;
const NO_PAINT_STROKE = '#ff0000';

const localStyles = StyleSheet.create({
  results: { minHeight: 28, overflow: 'hidden' },
  paintPanel: { position: 'absolute', top: 0, right: 0, width: '50%', height: PAINT_PANEL_HEIGHT },
  paintList: { flex: 1 },
  dot: { width: 16, height: 16, borderRadius: 8, marginRight: 8, overflow: 'hidden', alignItems: 'center', justifyContent: 'center', borderWidth: 1, borderColor: '#cccccc' },
  noPaint: { backgroundColor: '#ffffff' },
  stroke: { width: 2, height: 22, backgroundColor: NO_PAINT_STROKE, transform: [{ rotate: '45deg' }] },
});

const pickedOf = (item: CatalogueItem): TaggableItem => ({ id: item.id, name: item.name, image: item.image, paintable: item.paintable });

/**
 * Array sort works in place, so the spread sorts a copy and leaves the array from tableRecords as
 * it was.
 */
const paintsInOrder = (table: Readonly<Record<string, PaintFixture>>): PaintFixture[] => [...tableRecords(table)].sort((a, b) => a.id - b.id);

/** The items whose names hold the query, then, for a paintable one, the paint it is tagged in. */
function CommentItemSearchView({ text, selectItem }: CommentItemSearchProps) {
  const { styles } = useTheme(getSearchPanelStyles);
  const items = useAppSelector(getItemsArray);
  const paintTable = useAppSelector(getPaints);
  const paints = useMemo(() => paintsInOrder(paintTable), [paintTable]);
  const [results, setResults] = useState<CatalogueItem[]>([]);
  const [loading, setLoading] = useState(false);
  // Set when the first search ends and not cleared after that. Until then the spinner stands where
  // an empty list would look like a search with no matches.
  const [ranOnce, setRanOnce] = useState(false);
  // The item waiting for its paint. It also decides whether the panel is mounted and which row is
  // marked as selected.
  const [paintFor, setPaintFor] = useState<CatalogueItem | null>(null);
  const [panelWidth, setPanelWidth] = useState(0);
  // Made once by the initialiser and kept across renders, so a running animation is not lost: 0 is
  // closed, 1 is open.
  const [slide] = useState(() => new Animated.Value(0));

  // The names are lower-cased while the user is still typing, not on the first query.
  useEffect(() => runWhenIdle(() => prepareTaggableItems(items)), [items]);

  // The request closes over items, so the search object lasts as long as one catalogue array and
  // is replaced with it.
  const search = useMemo(
    () =>
      createUserSearch<CatalogueItem>(
        {
          request: (query) => findTaggableItemsWhenIdle(items, query),
          // A search that ends without a list empties the results.
          onResults: (found) => setResults(found ?? []),
          onLoading: (busy) => {
            setLoading(busy);
            if (!busy) setRanOnce(true);
          },
          onError: () => undefined,
        },
        undefined,
        (query) => query,
      ),
    // A new catalogue starts a new search; the text runs again below.
    [items],
  );
  // Disposes of the old search when the catalogue replaces it and when the component unmounts.
  useEffect(() => () => search.dispose(), [search]);
  // Depends on search as well as text, so a new catalogue runs the current text again. Empty text
  // is not searched, as nothing is drawn for it.
  useEffect(() => {
    if (text !== '') search.textChanged(text);
  }, [search, text]);

  const movePanel = useCallback(
    (open: boolean, done?: () => void) => {
      Animated.timing(slide, { toValue: open ? 1 : 0, duration: PAINT_SLIDE_MS, easing: Easing.inOut(Easing.ease), useNativeDriver: false }).start(() => done?.());
    },
    [slide],
  );
  const onItemPress = useCallback(
    (item: CatalogueItem) => {
      // Without the paintable flag the press completes the choice. With it, selectItem waits for
      // onPaintPress, and pressing another paintable row meanwhile just changes the item held.
      if (!isFlagSet(item.paintable)) {
        selectItem(pickedOf(item));
        return;
      }
      setPaintFor(item);
      movePanel(true);
    },
    [selectItem, movePanel],
  );
  const onPaintPress = useCallback(
    (paint: PaintFixture) => {
      if (!paintFor) return;
      const picked = pickedOf(paintFor);
      // A paint with a missing or empty colour is the choice of no paint: the item is passed on
      // without selectedPaint.
      selectItem(typeof paint.color === 'string' && paint.color !== '' ? { ...picked, selectedPaint: { id: paint.id, name: paint.name, color: paint.color } } : picked);
      // selectItem has already run; paintFor is cleared only when the slide ends, because clearing
      // it now would unmount the panel before it could move out.
      movePanel(false, () => setPaintFor(null));
    },
    [paintFor, selectItem, movePanel],
  );

  // Stands after the hooks, since React needs the same hooks in the same order on every render.
  // The state is kept while nothing is drawn.
  if (text === '') return null;
  const half = panelWidth / 2;
  // The panel fills the right half of the box. At a width of 300, half is 150: closed, it is
  // shifted by 151, just past the edge where overflow hides it, and open by 0. The extra 1 keeps
  // its edge from showing.
  const translateX = slide.interpolate({ inputRange: [0, 1], outputRange: [half + 1, 0] });
  return (
    <View style={styles.panel} testID="comment-item-search">
      <StyledText style={styles.header}>{translate('news_21')}</StyledText>
      <View style={[localStyles.results, paintFor ? { height: PAINT_PANEL_HEIGHT } : null]} onLayout={(event) => setPanelWidth(event.nativeEvent.layout.width)}>
        {loading || !ranOnce ? (
          <ActivityIndicator color={styles.spinnerColor} style={styles.spinner} accessibilityLabel={translate('pictureLabel_5')} />
        ) : (
          <ScrollView style={styles.list} keyboardShouldPersistTaps="always" nestedScrollEnabled>
            {results.map((item) => (
              <DebouncedTouchable
                key={item.id}
                accessibilityRole="button"
                accessibilityLabel={item.name}
                accessibilityState={{ selected: paintFor?.id === item.id }}
                onPress={() => onItemPress(item)}
                style={styles.row}
                testID="comment-item-row"
              >
                <FastImageEfficient decorative source={{ uri: `${ITEM_BASE_IMAGE}${item.image ?? ''}` }} style={styles.picture} />
                <StyledText style={styles.name}>{item.name}</StyledText>
              </DebouncedTouchable>
            ))}
          </ScrollView>
        )}
        {paintFor ? (
          <Animated.View style={[localStyles.paintPanel, { backgroundColor: styles.panelBackground, transform: [{ translateX }] }]} testID="comment-paint-panel">
            <ScrollView style={localStyles.paintList} keyboardShouldPersistTaps="always" nestedScrollEnabled>
              {paints.map((paint) => (
                <DebouncedTouchable
                  key={paint.id}
                  accessibilityRole="button"
                  accessibilityLabel={paint.name}
                  onPress={() => onPaintPress(paint)}
                  style={styles.row}
                  testID={`comment-paint-${paint.id}`}
                >
                  <View style={[localStyles.dot, paint.color ? { backgroundColor: paint.color } : localStyles.noPaint]}>
                    {paint.color ? null : <View style={localStyles.stroke} />}
                  </View>
                  <StyledText style={styles.name}>{paint.name}</StyledText>
                </DebouncedTouchable>
              ))}
            </ScrollView>
          </Animated.View>
        ) : null}
      </View>
    </View>
  );
}

export const CommentItemSearch = memo(CommentItemSearchView);
export default CommentItemSearch;
