/*
 * Shows the stored design feed filter as a bar that can be pressed to edit it or closed to clear
 * it. The filter and the paint list come from the store and go through summarizeDesignFilter,
 * which decides whether the bar is shown, its text, and the item and paint for the tile. Closing
 * writes the initial filter back to the store, and that change makes the bar render nothing.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { paintsSelector } from '../../catalogue/fixtureSelectors';
import { DebouncedTouchable } from '../../components/common/DebouncedTouchable';
import { FastImageEfficient } from '../../components/common/FastImageEfficient';
import { StyledText } from '../../components/common/StyledText';
import { FilterItem, type FilterItemProps } from '../../components/filter/FilterItem';
import { summarizeDesignFilter } from '../../designer/designFilterBar';
import { translate } from '../../i18n';
import { feedFilterSelector, INITIAL_FEED_FILTER, setFeedFilter } from '../../state/carDesign';
import type { RootState } from '../../state/rootReducer';
import { Colors } from '../../theme/colors';
import { Fonts } from '../../theme/fonts';
import { Images } from '../../theme/images';
import type { ThemeKey } from '../../theme/types';
import { useTheme } from '../../theme/useTheme';
import { navigate } from '../NavigationService';

/**
 * Widens the 20 by 20 icon to a touch area 40 wide and 60 high. The 10 on the left stays inside
 * the button's margin of 12, so it does not reach into the part that opens the filter.
 */
const CLOSE_SLOP = { top: 20, bottom: 20, left: 10, right: 10 };

function getStyles(themeKey: ThemeKey) {
  const colors = Colors[themeKey];
  // The tint is a bare colour handed to the icon as a prop, not a style object, so it sits beside
  // the StyleSheet entries rather than among them.
  return {
    tint: colors.headerSecondary,
    ...StyleSheet.create({
      bar: { flexDirection: 'row', alignItems: 'center', width: '100%', backgroundColor: colors.headerPrimary, paddingHorizontal: 10, paddingVertical: 6 },
      open: { flex: 1, flexDirection: 'row', alignItems: 'center' },
      tile: { width: 50, height: 50, borderRadius: 5, marginRight: 10 },
      texts: { flex: 1 },
      text: { color: colors.headerSecondary, fontSize: Fonts.size.small },
      close: { marginLeft: 12 },
      icon: { width: 20, height: 20 },
    }),
  };
}

/** The design feed's filter in force, under the feed's title; nothing while it narrows nothing. */
export default function ActiveFilterCarDesignHeader() {
  const { styles } = useTheme(getStyles);
  const dispatch = useDispatch();
  const filter = useSelector(feedFilterSelector);
  const paints = useSelector(paintsSelector);
  // The language is part of the texts; reading it here redraws the bar when it changes.
  useSelector((state: RootState) => state.sync.appLanguage);
  // Computed on every render, so a new filter, paint list or language shows up at once. While the
  // paint list is empty the second argument is undefined.
  const summary = summarizeDesignFilter(filter, paints[0]);

  // Has no dependencies because it passes a fixed route and no params; the filter screen gets
  // nothing about the current filter from here.
  const onOpen = useCallback(() => navigate('CarDesignFeedFilter'), []);
  // Resets the stored filter before navigating, so the filter is already cleared in the store when
  // the feed is asked for.
  const onClose = useCallback(() => {
    dispatch(setFeedFilter(INITIAL_FEED_FILTER));
    navigate('CarDesignFeed');
  }, [dispatch]);

  // Must stay below the hooks: React needs the same hooks in the same order on every render,
  // whether or not the bar is shown.
  if (!summary.shown) return null;
  // The close button stands beside the pressable part, never inside it, so neither hides the other from assistive technology.
  return (
    <View style={styles.bar} testID="design-filter-bar">
      <DebouncedTouchable
        style={styles.open}
        activeOpacity={0.75}
        onPress={onOpen}
        accessibilityRole="button"
        accessibilityLabel={`${translate('trade_5')}: ${summary.text.trim()}`}
        testID="design-filter-bar-open"
      >
        {summary.item ? (
          <FilterItem item={summary.item as FilterItemProps['item']} paint={summary.paint as FilterItemProps['paint']} style={styles.tile} />
        ) : null}
        <View style={styles.texts} testID="design-filter-bar-text">
          <StyledText style={styles.text}>{summary.text}</StyledText>
        </View>
      </DebouncedTouchable>
      <DebouncedTouchable
        style={styles.close}
        onPress={onClose}
        hitSlop={CLOSE_SLOP}
        accessibilityRole="button"
        accessibilityLabel={translate('filter_45')}
        testID="design-filter-bar-close"
      >
        <FastImageEfficient decorative source={Images.popup_close} style={styles.icon} resizeMode="contain" tintColor={styles.tint} />
      </DebouncedTouchable>
    </View>
  );
}
