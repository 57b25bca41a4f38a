/*
 * Draws the bottom bar editor: the chosen sections in a draggable row over a strip of empty slots,
 * and below it a grid of sections to add. The section list lives in the redux store, and this
 * component holds no copy of it. The subscribed list drives the drawing, while adding, removing
 * and reordering read the store again at the moment they act. Each of them works out a complete
 * new list with the editing helpers and dispatches it, which redraws both the row and the grid.
 */
import { useCallback, useMemo } from 'react';
import { Platform, ScrollView, StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';
import { useStore } from 'react-redux';

import { translate } from '../../../i18n';
import { DragSortRow, type DragGesture } from '../../../platform/dragSortRow';
import { selectionTick } from '../../../platform/haptics';
import { isOptionEnabled, REMOVAL_DELAY_MS, removalOf, resetSections, selectedSections, toggleSection, withSelectedOrder } from '../../../settings/navBarEditing';
import type { RootState } from '../../../state/rootReducer';
import { useAppDispatch, useAppSelector } from '../../../state/store';
import { DEFAULT_NAVBAR_SECTIONS, setNavBarSections, type NavBarSection } from '../../../state/userSettings';
import { Colors } from '../../../theme/colors';
import { Fonts } from '../../../theme/fonts';
import { pictureByName } from '../../../theme/images';
import { IS_TABLET, WAVE_HEADER_HEIGHT } from '../../../theme/layout';
import type { ThemeKey } from '../../../theme/types';
import { useTheme } from '../../../theme/useTheme';
import { FastImageEfficient } from '../../common/FastImageEfficient';
import { StyledText } from '../../common/StyledText';
import { Item, type ItemStyles } from './Item';
import { readable } from '../../../theme/readableText';

/**
 * Divides the width into slots and sets how many placeholders are drawn, so slot size and
 * placeholder count change together.
 */
const SLOTS = 7;
const DRAG_HOLD_MS = 100;
/**
 * Identifies an entry by its id and not by its position, so the key stays the same while a drag
 * changes the order.
 */
const sectionKey = (entry: NavBarSection) => entry.id;
/**
 * Taken off the window width before it is split into card sides. It is larger than the 40 taken
 * off for the slots, so a card stays narrower than its slot and neighbouring cards keep a gap.
 */
const SIDE_MARGIN = 88;

/**
 * Returns the theme's colours next to the style sheet, because icon tints and the item styles need
 * plain colour values and not style entries.
 */
function getStyles(themeKey: ThemeKey) {
  const colors = Colors[themeKey];
  return {
    colors,
    ...StyleSheet.create({
      page: { flex: 1, backgroundColor: colors.tabBarBackground },
      upper: { flex: 1, paddingHorizontal: 20, paddingTop: WAVE_HEADER_HEIGHT + 12 },
      lower: { flex: 2 },
      captionRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 12 },
      caption: { fontFamily: Fonts.type.bold, fontSize: Fonts.size.medium, color: colors.title },
      reset: { fontFamily: Fonts.type.bold, fontSize: Fonts.size.small, color: readable(colors).textPrimary },
      bar: { position: 'relative' },
      placeholders: { ...StyleSheet.absoluteFill, flexDirection: 'row' },
      slot: { alignItems: 'center', paddingTop: 24 },
      dashed: { borderWidth: 1, borderStyle: 'dashed', borderColor: colors.labelText },
      placeholderCard: { backgroundColor: colors.cardBackground, opacity: 0.35 },
      gridCaption: { marginHorizontal: 20, marginTop: 8, marginBottom: 12 },
      grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 14, paddingBottom: 40 },
      option: { alignItems: 'center', marginBottom: 14 },
      optionSquare: { width: 56, height: 56, borderRadius: 14, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.cardBackground },
      optionIcon: { width: 26, height: 26 },
      optionLabel: { marginTop: 6, fontFamily: Fonts.type.bold, fontSize: Fonts.size.extraSmall, color: colors.title, textAlign: 'center' },
      half: { opacity: 0.5 },
    }),
  };
}


/** The editor of the bottom bar: the seven slots with the chosen sections, and every section to add. */
export function NavBarPersonalize() {
  const dispatch = useAppDispatch();
  // The store itself is needed besides the selector: handlers that run later read the current list
  // from it instead of the one captured at drawing time.
  const store = useStore<RootState>();
  const list = useAppSelector((state) => state.userSettings.navBarSections);
  const { styles } = useTheme(getStyles);
  const { width } = useWindowDimensions();

  // Both sizes are rounded down, so seven of them never exceed the room they share. With a window
  // 390 wide, a card side is (390 - 88) / 7, rounded down to 43, and a slot is (390 - 40) / 7 =
  // 50.
  const side = Math.floor((width - SIDE_MARGIN) / SLOTS);
  // The 40 is the padding of 20 on both sides of the upper part. Placeholders and draggable row
  // use this same width, which keeps each card over its placeholder.
  const slot = Math.floor((width - 40) / SLOTS);
  // Memoised because renderItem depends on this object: a new one on each draw would give the row
  // a new render function each time.
  const itemStyles = useMemo<ItemStyles>(
    () => ({ slot, side, iconTint: styles.colors.title, cardBackground: styles.colors.cardBackground }),
    [slot, side, styles],
  );

  // The one place where this editor writes. It expects the complete next list, not a change to it,
  // since the dispatched value becomes the new setting.
  const store$ = useCallback((next: NavBarSection[]) => dispatch(setNavBarSections(next)), [dispatch]);

  // Starts from the list in the store at the time of the press, so a delayed removal that ran in
  // between is not undone by an older copy.
  const onAdd = useCallback((option: NavBarSection) => store$(toggleSection(store.getState().userSettings.navBarSections, option)), [store, store$]);

  // The timer outlives the screen on purpose: a removal tapped before leaving still happens.
  const onRemove = useCallback(
    (entry: NavBarSection) => {
      // Each tap starts its own timer and none is cancelled, so several removals can be waiting at
      // once. That is why the list is read inside the callback: every removal then builds on the
      // result of the one before it.
      setTimeout(() => {
        // An empty result means there is nothing to change, and then nothing is dispatched. This
        // covers a list that has changed during the delay.
        const next = removalOf(store.getState().userSettings.navBarSections, entry);
        if (next) store$(next);
      }, REMOVAL_DELAY_MS);
    },
    [store, store$],
  );

  // Replaces the whole list without looking at the current one, so both the selection and its
  // order are given up.
  const onReset = useCallback(() => store$(resetSections()), [store$]);

  // The row was given the selected sections only, so the dragged data is not a full list. It is
  // merged into the stored list, as storing it directly would drop the unselected entries.
  const onDragEnd = useCallback(
    (data: NavBarSection[]) => store$(withSelectedOrder(store.getState().userSettings.navBarSections, data)),
    [store, store$],
  );

  // Pressing an item in the bar removes it, after the delay. The function changes only when the
  // item sizes, the colours or the removal handler do.
  const renderItem = useCallback(
    ({ item, drag, isActive }: { item: NavBarSection; drag: DragGesture; isActive: boolean }) => (
      <Item item={item} drag={drag} isActive={isActive} styles={itemStyles} onItemPress={onRemove} />
    ),
    [itemStyles, onRemove],
  );

  // Unselected sections take no room: the bar only holds the selected ones.
  const bar = useMemo(() => selectedSections(list), [list]);
  // The grid has twice as many columns on a tablet, where four would leave very wide cells.
  const columns = IS_TABLET ? 8 : 4;
  // The 28 is the grid's padding of 14 on both sides. A phone 390 wide gets cells of (390 - 28) /
  // 4 = 90.5, so exactly four fit before the row wraps.
  const optionWidth = (width - 28) / columns;
  // The dashed outline is drawn on iOS only. On the other platforms a placeholder is just the
  // faint card background.
  const dashed = Platform.OS === 'ios';

  return (
    <View style={styles.page} testID="navbar-editor">
      <View style={styles.upper}>
        <View style={styles.captionRow}>
          <StyledText style={styles.caption}>{translate('profile_171')}</StyledText>
          <TouchableOpacity onPress={onReset} accessibilityRole="button" accessibilityLabel={translate('profile_173')}>
            <StyledText style={styles.reset}>{translate('profile_173')}</StyledText>
          </TouchableOpacity>
        </View>
        <View style={styles.bar}>
          <View style={styles.placeholders} pointerEvents="none">
            {Array.from({ length: SLOTS }, (_, index) => (
              <View key={index} style={[styles.slot, { width: slot }]}>
                <View style={[styles.placeholderCard, { width: side, height: side, borderRadius: side / 4 }, dashed ? styles.dashed : null]} />
              </View>
            ))}
          </View>
          <DragSortRow data={bar} keyOf={sectionKey} slotWidth={slot} holdMs={DRAG_HOLD_MS} renderItem={renderItem} onSlotChange={selectionTick} onDragEnd={onDragEnd} />
        </View>
      </View>
      <View style={styles.lower}>
        <StyledText style={[styles.caption, styles.gridCaption]}>{translate('profile_172')}</StyledText>
        <ScrollView contentContainerStyle={styles.grid}>
          {DEFAULT_NAVBAR_SECTIONS.map((option) => {
            // One flag decides the half opacity, the blocked press and the state told to screen
            // readers, so these three cannot disagree.
            const enabled = isOptionEnabled(list, option);
            const label = translate(option.labelTranslationKey);
            // Without a picture for the name the square stays empty, but the option keeps its
            // size, its label and its press.
            const icon = pictureByName(option.icon);
            return (
              <TouchableOpacity
                key={option.id}
                style={[styles.option, { width: optionWidth }, enabled ? null : styles.half]}
                disabled={!enabled}
                onPress={() => onAdd(option)}
                accessibilityRole="button"
                accessibilityLabel={label}
                aria-disabled={!enabled}
                testID={`navbar-option-${option.id}`}
              >
                <View style={styles.optionSquare}>
                  {icon ? <FastImageEfficient decorative source={icon} style={styles.optionIcon} tintColor={styles.colors.title} resizeMode="contain" /> : null}
                </View>
                <StyledText style={styles.optionLabel} numberOfLines={1}>
                  {label}
                </StyledText>
              </TouchableOpacity>
            );
          })}
        </ScrollView>
      </View>
    </View>
  );
}

/**
 * Offered as the default export as well as by name, so either import form gets the same component.
 */
export default NavBarPersonalize;
