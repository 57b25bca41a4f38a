/*
 * Draws designer scenes as a horizontal row of picture cards, of which the chosen one carries a
 * check mark. DesignSceneList knows keys alone and asks its caller to render each; SceneItem turns
 * a key into a table record and a press into a selected entry, and SceneCard does the drawing. The
 * fixed card width and gap tie the styles to the list's layout arithmetic, so they have to change
 * together. Stable callbacks and sources keep a new choice from redrawing more than it needs to.
 */
import { memo, useCallback, useMemo, useState, type ReactElement } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View, type ListRenderItemInfo } from 'react-native';

import { DESIGN_SCENE_IMAGE_QUERY, entryWithId, isSameEntry, type WithId } from '../../designer/designPresets';
import { Colors } from '../../theme/colors';
import { Fonts } from '../../theme/fonts';
import { Images } from '../../theme/images';
import type { ThemeKey } from '../../theme/types';
import { useTheme } from '../../theme/useTheme';
import { AutoHeightImage } from '../common/AutoHeightImage';
import { FastImageEfficient } from '../common/FastImageEfficient';
import { StyledText } from '../common/StyledText';

export const SCENE_CARD_WIDTH = 210;
const SCENE_GAP = 10;
/** Every entry takes the same length, so the list can start at any entry unmeasured. */
export const SCENE_PITCH = SCENE_CARD_WIDTH + SCENE_GAP;
/**
 * A 16:9 box at the card's width: 210 * 9 / 16 = 118.125. It is also the picture's minimum height,
 * so the card has room for the spinner before the image has a height of its own.
 */
const LOADING_HEIGHT = (SCENE_CARD_WIDTH * 9) / 16;

interface SceneRecord {
  name?: string;
  image?: string;
}

function getStyles(themeKey: ThemeKey) {
  const colors = Colors[themeKey];
  return StyleSheet.create({
    list: { flexGrow: 0, marginBottom: 20 },
    content: { paddingHorizontal: 20 },
    card: { width: SCENE_CARD_WIDTH, marginRight: SCENE_GAP, borderRadius: 12, overflow: 'hidden', backgroundColor: colors.cardBackground },
    picture: { minHeight: LOADING_HEIGHT, justifyContent: 'center' },
    loading: { position: 'absolute', top: 0, left: 0, width: SCENE_CARD_WIDTH, height: LOADING_HEIGHT, backgroundColor: 'rgba(0, 0, 0, 0.75)', alignItems: 'center', justifyContent: 'center' },
    spinner: { width: 30, height: 30 },
    name: { fontSize: Fonts.size.small, textAlign: 'center', maxWidth: SCENE_CARD_WIDTH, paddingVertical: 6, paddingHorizontal: 4 },
    check: {
      position: 'absolute',
      top: 8,
      right: 8,
      width: 24,
      height: 24,
      borderRadius: 12,
      borderWidth: 2,
      borderColor: '#fff',
      backgroundColor: 'rgba(255, 255, 255, 0.5)',
      alignItems: 'center',
      justifyContent: 'center',
    },
    checked: { backgroundColor: '#fff', borderColor: colors.textPrimary },
    checkImage: { width: 14, height: 14 },
    cover: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0, 0, 0, 0.75)' },
  });
}

/**
 * SceneCard is memoised and compares these props shallowly, so onPress should keep its identity
 * between renders for the card to skip a redraw.
 */
export interface SceneCardProps {
  record: SceneRecord | undefined;
  isSelected: boolean;
  disabled?: boolean;
  onPress: () => void;
  testID?: string;
}

/** One preset or map: its picture (a dark loading box until it has loaded), its name and a check mark. */
export const SceneCard = memo(function SceneCard({ record, isSelected, disabled = false, onPress, testID }: SceneCardProps) {
  const { styles } = useTheme(getStyles);
  // Turns true at the picture's first load and is not set back. A record without an image has
  // nothing to load, so its loading box stays.
  const [loaded, setLoaded] = useState(false);
  const onLoad = useCallback(() => setLoaded(true), []);
  const name = typeof record?.name === 'string' ? record.name : '';
  // The size query is added to a non-empty image only; otherwise the empty text would become a
  // bare query and pass the check that decides whether a picture is drawn.
  const image = typeof record?.image === 'string' && record.image !== '' ? `${record.image}${DESIGN_SCENE_IMAGE_QUERY}` : '';
  // The same source while the address stays, so choosing the card redraws its check mark, not its picture.
  const source = useMemo(() => ({ uri: image }), [image]);
  return (
    <TouchableOpacity
      style={styles.card}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="radio"
      accessibilityLabel={name}
      aria-checked={isSelected}
      aria-disabled={disabled}
      accessibilityState={{ checked: isSelected, disabled }}
      testID={testID}
    >
      <View style={styles.picture}>
        {image ? <AutoHeightImage width={SCENE_CARD_WIDTH} source={source} onLoad={onLoad} decorative /> : null}
        {loaded ? null : (
          <View style={styles.loading} testID={testID ? `${testID}-loading` : undefined}>
            <FastImageEfficient decorative source={Images.loading_gif} style={styles.spinner} resizeMode="contain" />
          </View>
        )}
      </View>
      <StyledText style={styles.name} numberOfLines={1}>
        {name}
      </StyledText>
      <View style={[styles.check, isSelected ? styles.checked : null]}>
        {isSelected ? <FastImageEfficient decorative source={Images.checkmark} style={styles.checkImage} resizeMode="contain" /> : null}
      </View>
      {disabled ? <View style={styles.cover} pointerEvents="none" testID={testID ? `${testID}-cover` : undefined} /> : null}
    </TouchableOpacity>
  );
});

/**
 * T is the type of the entry handed to onSelect; the table itself is untyped, so the caller
 * vouches that its records fit.
 */
export interface SceneItemProps<T extends object> {
  item: string;
  table: Record<string, unknown>;
  selected: { id?: unknown } | null | undefined;
  onSelect: (entry: WithId<T>) => void;
  disabled?: boolean;
  testIDPrefix: string;
}

export function SceneItem<T extends object>({ item, table, selected, onSelect, disabled, testIDPrefix }: SceneItemProps<T>) {
  // The entry is looked up at the press, from the table and key of the latest render. Keeping the
  // callback while those stay the same lets the memoised card skip redraws when another entry is
  // chosen.
  const onPress = useCallback(() => onSelect(entryWithId<T>(table, item)), [onSelect, table, item]);
  return (
    <SceneCard
      record={table[item] as SceneRecord | undefined}
      isSelected={isSameEntry(item, selected)}
      disabled={disabled}
      onPress={onPress}
      testID={`${testIDPrefix}-${item}`}
    />
  );
}

/**
 * Lets the list place an entry by arithmetic: index 3 starts at 220 * 3 = 660. The content's
 * leading padding of 20 is not counted, so a list started there shows that card 20 in from the
 * edge, where there is enough content to scroll that far. A change to the card's width or margin
 * must reach SCENE_PITCH too, or the list will start and window at the wrong places.
 */
const layout = (_data: ArrayLike<string> | null | undefined, index: number) => ({ length: SCENE_PITCH, offset: SCENE_PITCH * index, index });
const keyOf = (key: string) => key;

export interface DesignSceneListProps {
  /**
   * Used as React keys as well, so they must be unique. startIndex is a position in this array,
   * not a key.
   */
  keys: readonly string[];
  startIndex: number;
  renderEntry: (key: string) => ReactElement;
  /** Redraws the entries when any of these change. */
  extraData: unknown;
  testID?: string;
}

/** A horizontal list of fixed-pitch scene cards, started at the chosen entry. */
export function DesignSceneList({ keys, startIndex, renderEntry, extraData, testID }: DesignSceneListProps) {
  const { styles } = useTheme(getStyles);
  // Follows renderEntry's identity, so callers should memoise that function; a new one makes the
  // list render its entries again.
  const render = useCallback(({ item }: ListRenderItemInfo<string>) => renderEntry(item), [renderEntry]);
  return (
    <FlatList
      horizontal
      data={keys}
      renderItem={render}
      keyExtractor={keyOf}
      getItemLayout={layout}
      initialScrollIndex={keys.length > 0 ? startIndex : undefined}
      showsHorizontalScrollIndicator={false}
      extraData={extraData}
      style={styles.list}
      contentContainerStyle={styles.content}
      testID={testID}
    />
  );
}
