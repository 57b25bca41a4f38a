/*
 * Draws the filter and sort buttons and flips the open flags of their panels. The flags and the
 * panels belong to the caller; the buttons change the flags through the setters and take their
 * tint from them. An effect also closes the sort panel when the passed sort choice changes. On iOS
 * a layout animation is queued just before a flag changes, so the panel's appearance or removal is
 * animated.
 */
import { memo, useEffect, type Dispatch, type SetStateAction } from 'react';
import { LayoutAnimation, Platform, StyleSheet, View } from 'react-native';

import { NO_CONDITION, type ItemSortType, type RaritySeriesFilter } from '../../catalogue/sorting';
import { translate } from '../../i18n';
import { Colors } from '../../theme/colors';
import { Images } from '../../theme/images';
import type { ThemeKey } from '../../theme/types';
import { useTheme } from '../../theme/useTheme';
import { DebouncedTouchable } from '../common/DebouncedTouchable';
import { FastImageEfficient } from '../common/FastImageEfficient';

export interface ItemFilterTogglesProps {
  isFilterToggled: boolean;
  /**
   * Must accept an updater and keep its identity between renders, as a useState setter does.
   */
  setIsFilterToggled: Dispatch<SetStateAction<boolean>>;
  isSortToggled: boolean;
  setIsSortToggled: Dispatch<SetStateAction<boolean>>;
  filterActive: RaritySeriesFilter;
  /** Given by callers whose sort choice closes the sort panel. */
  sortItemsActive?: ItemSortType;
}

/** Whether the filter choice restricts anything, which the filter button marks with a dot. */
export function filterIsSet(filter: RaritySeriesFilter | null | undefined): boolean {
  // No filter at all restricts nothing.
  if (!filter) return false;
  // Ids may be numbers or strings, so both sides are compared as text, and a side without an id
  // counts as unrestricted. Rarity 4 with any series gives true; any on both sides gives false.
  return String(filter.rarity?.id ?? NO_CONDITION) !== NO_CONDITION || String(filter.series?.id ?? NO_CONDITION) !== NO_CONDITION;
}

/**
 * configureNext applies to the next layout change, so it has to be called before the state update
 * it should animate.
 */
function animateOnIos(): void {
  if (Platform.OS === 'ios') LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
}

/**
 * The two tints are kept apart from the style sheet because the icons take them as a plain colour
 * prop.
 */
function getStyles(themeKey: ThemeKey) {
  const colors = Colors[themeKey];
  return {
    on: colors.textPrimary,
    off: colors.labelText,
    ...StyleSheet.create({
      row: { flexDirection: 'row', marginLeft: 10 },
      button: {
        width: 40,
        height: 40,
        borderRadius: 12,
        marginLeft: 8,
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: colors.cardBackground,
        // The card colour can equal the screen's; the card shadow sets it apart.
        shadowColor: colors.cardShadow,
        shadowOffset: { width: 0, height: 4 },
        shadowOpacity: 0.12,
        shadowRadius: 10,
        elevation: 3,
      },
      icon: { width: 20, height: 20 },
      dot: { position: 'absolute', right: 7, bottom: 7, width: 5, height: 5, borderRadius: 2.5, backgroundColor: colors.textPrimary },
    }),
  };
}

/** The filter and sort buttons beside the search box; each opens and closes its panel. */
function ItemFilterTogglesView({
  isFilterToggled,
  setIsFilterToggled,
  isSortToggled,
  setIsSortToggled,
  filterActive,
  sortItemsActive,
}: ItemFilterTogglesProps) {
  const { styles } = useTheme(getStyles);

  // A chosen sort closes the panel where the caller passes its choice.
  useEffect(() => {
    // Runs on mount as well, so the sort panel starts closed. Without sortItemsActive the
    // dependency stays undefined and an open panel is left alone. A setter that was new on each
    // render would run this every time and shut the panel at once.
    setIsSortToggled((open) => {
      // Queued just for a panel that was open; otherwise the animation would fall on some
      // unrelated layout change.
      if (open) animateOnIos();
      return false;
    });
  }, [sortItemsActive, setIsSortToggled]);

  // The two flags are independent: opening one panel does not close the other.
  const toggleFilter = () => {
    animateOnIos();
    setIsFilterToggled((open) => !open);
  };
  const toggleSort = () => {
    animateOnIos();
    setIsSortToggled((open) => !open);
  };

  // The dot depends on the filter and not on the flag, so a set filter stays marked while its
  // panel is closed.
  return (
    <View style={styles.row}>
      <DebouncedTouchable
        style={styles.button}
        onPress={toggleFilter}
        accessibilityRole="button"
        accessibilityLabel={translate('itemsLabel_2')}
        aria-expanded={isFilterToggled}
        testID="items-filter-toggle"
      >
        <FastImageEfficient decorative source={Images.filter_items} style={styles.icon} resizeMode="contain" tintColor={isFilterToggled ? styles.on : styles.off} />
        {filterIsSet(filterActive) ? <View style={styles.dot} testID="items-filter-dot" /> : null}
      </DebouncedTouchable>
      <DebouncedTouchable
        style={styles.button}
        onPress={toggleSort}
        accessibilityRole="button"
        accessibilityLabel={translate('itemsLabel_3')}
        aria-expanded={isSortToggled}
        testID="items-sort-toggle"
      >
        <FastImageEfficient decorative source={Images.sort} style={styles.icon} resizeMode="contain" tintColor={isSortToggled ? styles.on : styles.off} />
      </DebouncedTouchable>
    </View>
  );
}

export const ItemFilterToggles = memo(ItemFilterTogglesView);
export default ItemFilterToggles;
