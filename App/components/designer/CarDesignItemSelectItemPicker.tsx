/*
 * Lists the catalogue items that fit a design slot and narrows them by a search text. Typing
 * updates the text box and shows the spinner at once, while the catalogue lookup waits in a
 * debounced function that replaces the list and hides the spinner together. The grid receives only
 * item ids in list order and answers a press with a position, which is turned back into the full
 * item for `onPress`. The list and the grid entries must therefore keep the same order.
 */
import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, TextInput, useWindowDimensions, View } from 'react-native';

import { getSearchedItemsOfCategoryForDesigner } from '../../catalogue/itemSelectors';
import type { TradeCellPress } from '../../catalogue/itemGridCells';
import type { CatalogueItem } from '../../catalogue/types';
import type { DesignSelections } from '../../designer/designComposition';
import { translate } from '../../i18n';
import { Colors } from '../../theme/colors';
import { Fonts } from '../../theme/fonts';
import { Images } from '../../theme/images';
import { IS_TABLET, ITEM_DB_ITEM_SIZE } from '../../theme/layout';
import { readable } from '../../theme/readableText';
import type { ThemeKey } from '../../theme/types';
import { useTheme } from '../../theme/useTheme';
import { debounce } from '../common/debounce';
import { FastImageEfficient } from '../common/FastImageEfficient';
import { StyledText } from '../common/StyledText';
import ItemCollectionViewFetcher from '../items/ItemCollectionViewFetcher';

export interface CarDesignItemSelectItemPickerProps {
  category: number;
  selections: DesignSelections;
  onPress: (item: CatalogueItem) => void;
}

/** The quiet time after the last keystroke before the list is filtered. */
export const DESIGN_SEARCH_DEBOUNCE_MS = 500;
/** Shorter texts show the whole list again. */
const SHORTEST_SEARCH = 2;
// Four times the double base margin: the box's and the grid's margins on both sides.
const GRID_INSET = 80;

/**
 * `placeholder` is a plain colour beside the styles, because `TextInput` takes it through the
 * `placeholderTextColor` prop and not through a style.
 */
function getStyles(themeKey: ThemeKey) {
  const colors = Colors[themeKey];
  return {
    placeholder: readable(colors).labelText,
    ...StyleSheet.create({
      search: { flexDirection: 'row', alignItems: 'center', borderRadius: 14, backgroundColor: colors.cardBackground, paddingHorizontal: 12, marginBottom: 10 },
      input: { flex: 1, height: 42, fontFamily: Fonts.type.base, color: readable(colors).labelText },
      spinner: { width: 20, height: 20 },
      none: { textAlign: 'center', marginVertical: 10 },
      grid: { flex: 1 },
    }),
  };
}

/** The items a slot can take, filtered by name once the user pauses typing. */
function CarDesignItemSelectItemPickerView({ category, selections, onPress }: CarDesignItemSelectItemPickerProps) {
  const { styles } = useTheme(getStyles);
  // Taken from a hook so that the grid follows rotation and window changes: a window 400 wide
  // leaves 400 - 80 = 320 for the grid.
  const { width } = useWindowDimensions();
  const [text, setText] = useState('');
  const [searching, setSearching] = useState(false);
  // The empty term gives the unfiltered items of the slot, so the first render already has a full
  // grid and needs no debounce.
  const [list, setList] = useState(() => getSearchedItemsOfCategoryForDesigner('', category, selections));

  // Memoised because a debounced function holds its own pending timer; a new one on each render
  // would let every keystroke run its own lookup. It is rebuilt when the category or the
  // selections change, as the lookup closes over both.
  const filterResults = useMemo(
    () =>
      debounce(
        (term: string) => {
          // With a least length of 2, "o" is replaced by the empty term and brings back the whole
          // list, while "oc" is searched for.
          setList(getSearchedItemsOfCategoryForDesigner(term.length >= SHORTEST_SEARCH ? term : '', category, selections));
          setSearching(false);
        },
        DESIGN_SEARCH_DEBOUNCE_MS,
        false,
      ),
    [category, selections],
  );
  // Cancels the pending lookup on unmount and whenever the function is rebuilt, so a lookup for
  // the former category or selections cannot overwrite the list later.
  useEffect(() => () => filterResults.cancel(), [filterResults]);

  const onChangeText = useCallback(
    (value: string) => {
      // The input is controlled, so its text has to be set at once; waiting for the debounce would
      // hold back the typed letters.
      setText(value);
      setSearching(true);
      filterResults(value);
    },
    [filterResults],
  );

  // Depends on the list alone, so typing does not hand the grid new data before the lookup has
  // run.
  const entries = useMemo(() => list.map((item) => ({ itemId: item.id })), [list]);
  // Rebuilt with each new list, so that a reported position is looked up in the list the grid is
  // showing.
  const onItemPress = useCallback(
    (report: number | TradeCellPress) => {
      // Only trade grids report more than the position.
      const item = typeof report === 'number' ? list[report] : undefined;
      // A position outside the list gives undefined and is ignored, as is a report that is not a
      // number.
      if (item) onPress(item);
    },
    [list, onPress],
  );

  const placeholder = `${translate('trade_109')}...`;
  return (
    <View style={styles.grid}>
      <View style={styles.search}>
        <TextInput
          style={styles.input}
          value={text}
          onChangeText={onChangeText}
          placeholder={placeholder}
          placeholderTextColor={styles.placeholder}
          accessibilityLabel={translate('trade_109')}
          autoCorrect={false}
          autoCapitalize="none"
          testID="design-item-search"
        />
        {searching ? <FastImageEfficient decorative source={Images.loading_gif} style={styles.spinner} resizeMode="contain" testID="design-item-searching" /> : null}
      </View>
      {list.length === 0 ? <StyledText style={styles.none}>{translate('trade_105')}</StyledText> : null}
      <ItemCollectionViewFetcher
        data={entries}
        columns={IS_TABLET ? 5 : 4}
        itemSize={ITEM_DB_ITEM_SIZE - 10}
        useLargeFont={IS_TABLET}
        width={width - GRID_INSET}
        activeOpacity={0.8}
        onItemPress={onItemPress}
      />
    </View>
  );
}

export const CarDesignItemSelectItemPicker = memo(CarDesignItemSelectItemPickerView);
export default CarDesignItemSelectItemPicker;
