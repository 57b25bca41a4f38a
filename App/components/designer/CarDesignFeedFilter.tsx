/*
 * Lets the user narrow the design feed by an item and a paint, working on a local choice that
 * starts from the stored filter. Changes from the chips, the clear icon, "Remove Filter" and the
 * item picker all go into that one choice, which feeds the tile, the label, the selected chip and
 * the interstitial request. The picker is a separate route whose answer comes back through the
 * route params. Save, placed in the navigation header, reads the latest choice through a ref,
 * dispatches it and goes back; leaving any other way drops it.
 */
import { memo, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Platform, ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { paintsWithoutPaintedOnlySelector, type PaintOption } from '../../catalogue/fixtureSelectors';
import getItemMetaTranslation from '../../catalogue/getItemMetaTranslation';
import type { PaintRecord } from '../../catalogue/getItemPaintStyle';
import type { NamedRecord } from '../../catalogue/types';
import { choiceNarrows, clearedChoice, isChosenPaint, offeredFeedPaints, openingChoice, paintRowPosition, type FeedFilterChoice } from '../../designer/designFeedFilter';
import { translate } from '../../i18n';
import { timers } from '../../platform/timers';
import { addAction } from '../../state/actionTracker';
import { feedFilterSelector, setFeedFilter, type PickedRecord } from '../../state/carDesign';
import { useAppDispatch, useAppSelector } from '../../state/store';
import { WAVE_HEADER_HEIGHT } from '../../theme/layout';
import { useCacheInterstitialWhenDue } from '../ads/useCacheInterstitialWhenDue';
import { HeaderButton } from '../common/HeaderButton';
import { LabeledMenuCard } from '../common/LabeledMenuCard';
import { MenuItem } from '../common/MenuItem';
import { useFloatingHiddenWhileFocused } from '../common/useFloatingHiddenWhileFocused';
import { VNDBackground } from '../common/VNDBackground';
import type { FilterItemProps } from '../filter/FilterItem';
import { FilterItemCard } from '../filter/FilterItemCard';
import { FilterTopRow } from '../filter/FilterTopRow';

export interface CarDesignFeedFilterParams {
  /** What the item picker hands back. */
  filterObject?: { selectedItem?: PickedRecord | null };
}

export interface CarDesignFeedFilterProps {
  navigation: { setOptions(options: object): void; goBack(): void; navigate(name: string, params?: object): void };
  route: { params?: CarDesignFeedFilterParams };
}

type Choice = FeedFilterChoice<PickedRecord, PaintOption>;

/** How long the row waits before it brings the stored paint into view, so the screen's entry has settled. */
export const PAINT_SCROLL_DELAY_MS = 1000;
/**
 * Pixels left free before the paint that is scrolled to, so the end of the chip before it may
 * still show: a chip at x 480 brings the row to 468.
 */
const SCROLLED_IN = 12;
const PICKER_PARAMS = { carDesigner: true, backRouteName: 'CarDesignFeedFilter', removeExploreButton: true };

const styles = StyleSheet.create({
  content: { paddingTop: WAVE_HEADER_HEIGHT + 20, paddingBottom: 40 },
  paints: { paddingHorizontal: 10 },
  chip: { paddingVertical: 6 },
});

interface PaintRowProps {
  paints: readonly PaintOption[];
  chosen: PaintOption | null;
  onChoose: (paint: PaintOption) => void;
  /** The position brought to the row's start once, after the delay. */
  scrollTo: number | undefined;
}

/**
 * Memoised, so a change of item alone does not redraw the chips: `paints`, `onChoose` and
 * `scrollTo` keep their identity and `chosen` stays the same object.
 */
const PaintRow = memo(function PaintRow({ paints, chosen, onChoose, scrollTo }: PaintRowProps) {
  const row = useRef<ScrollView>(null);
  // The x of each chip by its position in `paints`, filled in by the layout events. A ref is
  // enough because only the timer reads it, and storing a value does not cause a render.
  const offsets = useRef<number[]>([]);
  useEffect(() => {
    if (scrollTo === undefined) return undefined;
    const timer = timers.setTimeout(() => {
      // Looked up when the timer fires, not when it is set, since the chips report their layout
      // after mounting. A position with no reported layout is skipped, and `Math.max` keeps a chip
      // less than 12 from the edge from giving a negative offset.
      const x = offsets.current[scrollTo];
      if (x !== undefined) row.current?.scrollTo({ x: Math.max(0, x - SCROLLED_IN), animated: true });
    }, PAINT_SCROLL_DELAY_MS);
    // Clearing the timer stops a late scroll when the row unmounts within the delay.
    return () => timers.clear(timer);
  }, [scrollTo]);
  return (
    <LabeledMenuCard label={translate('filter_11')}>
      <ScrollView ref={row} horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.paints} testID="design-filter-paints">
        {paints.map((entry, index) => (
          <View
            key={String(entry.id)}
            testID={`design-filter-paint-${String(entry.id)}`}
            onLayout={(event: LayoutChangeEvent) => {
              offsets.current[index] = event.nativeEvent.layout.x;
            }}
          >
            <MenuItem item={entry as NamedRecord} paint={entry as PaintRecord} selected={isChosenPaint(entry, chosen)} onPress={() => onChoose(entry)} style={styles.chip} />
          </View>
        ))}
      </ScrollView>
    </LabeledMenuCard>
  );
});

/** Chooses the design feed's item and paint; nothing is stored before Save. */
function CarDesignFeedFilterScreen({ navigation, route }: CarDesignFeedFilterProps) {
  const dispatch = useAppDispatch();
  const stored = useAppSelector(feedFilterSelector);
  const paints = useAppSelector(paintsWithoutPaintedOnlySelector);
  // Only the row uses this reduced list; opening and clearing the choice work from the full
  // `paints`.
  const offered = useMemo(() => offeredFeedPaints(paints), [paints]);
  // The initialiser runs once, so a later change of the stored filter does not overwrite what the
  // user is choosing.
  const [choice, setChoice] = useState<Choice>(() => openingChoice<PickedRecord, PaintOption>(stored, paints));
  // Only the paint the screen opened with is scrolled to.
  const [scrollTo] = useState(() => paintRowPosition(choice.selectedPaint));

  useFloatingHiddenWhileFocused();
  // Each change may be the one saved, so the interstitial is asked for again.
  useCacheInterstitialWhenDue(choice);

  // Each return from the picker brings a new params record, even for the item chosen before.
  const returned = route.params?.filterObject;
  // Starts at the params present on mount, so only a record that arrives later counts as a return
  // from the picker.
  const [seenReturn, setSeenReturn] = useState(returned);
  // Compared by reference and handled during render, which makes React render again with the new
  // item before anything is shown. `seenReturn` has to be updated here too, or the condition would
  // stay true and the render would loop.
  if (returned !== seenReturn) {
    setSeenReturn(returned);
    // An undefined item leaves the choice alone, while null is a real answer and clears the item.
    // The chosen paint is kept in both cases.
    if (returned && returned.selectedItem !== undefined) setChoice((current) => ({ ...current, selectedItem: returned.selectedItem ?? null }));
  }

  // A ref changes at once, so a second tap is stopped even before another render; state would
  // still hold its old value in the same callback.
  const saved = useRef(false);
  // Gives `onSave` the current choice without depending on it. The callback thus stays the same
  // between choices, and the header options are not set again for each chip pressed.
  const latest = useRef(choice);
  // Runs after every commit and before the user can tap again, so Save cannot read an earlier
  // choice.
  useLayoutEffect(() => {
    latest.current = choice;
  });
  const onSave = useCallback(() => {
    // A second tap while the screen leaves stores and counts nothing more.
    if (saved.current) return;
    saved.current = true;
    dispatch(addAction());
    // Dispatched before `goBack`, so the store already holds the new filter when the screen starts
    // to leave.
    dispatch(setFeedFilter({ selectedItem: latest.current.selectedItem, selectedPaint: latest.current.selectedPaint as PickedRecord | null }));
    navigation.goBack();
  }, [dispatch, navigation]);

  // A layout effect puts the buttons in the header before the first paint. On iOS the close button
  // on the left only goes back, without storing anything.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => <HeaderButton text={translate('filter_47')} onPress={onSave} />,
      ...(Platform.OS === 'ios' ? { headerLeft: () => <HeaderButton left icon="close" onPress={() => navigation.goBack()} accessibilityLabel={translate('items_18')} /> } : {}),
    });
  }, [navigation, onSave]);

  const onPickItem = useCallback(() => navigation.navigate('SelectItem', PICKER_PARAMS), [navigation]);
  const onClearItem = useCallback(() => setChoice((current) => ({ ...current, selectedItem: null })), []);
  // The cleared choice is built from `paints`, since its paint is the "any" entry and not null.
  const onRemoveFilter = useCallback(() => setChoice(clearedChoice<PickedRecord, PaintOption>(paints)), [paints]);
  const onChoosePaint = useCallback((paint: PaintOption) => setChoice((current) => ({ ...current, selectedPaint: paint })), []);

  const item = choice.selectedItem;
  // The tile needs an item, so a paint chosen alone gives null here although `choiceNarrows` can
  // still report a filter.
  const tile: FilterItemProps | null = item
    ? { item: item as unknown as FilterItemProps['item'], paint: choice.selectedPaint as FilterItemProps['paint'] }
    : null;
  const itemName = item ? getItemMetaTranslation(item as NamedRecord) : null;

  return (
    <VNDBackground>
      <ScrollView contentContainerStyle={styles.content} testID="design-filter-screen">
        <FilterTopRow tile={tile} filterSet={choiceNarrows(choice)} onPickItem={onPickItem} onRemoveFilter={onRemoveFilter} boxed />
        <FilterItemCard label={itemName || translate('filter_4')} chosen={item !== null} onPickItem={onPickItem} onClear={onClearItem} largeClear />
        <PaintRow paints={offered} chosen={choice.selectedPaint} onChoose={onChoosePaint} scrollTo={scrollTo} />
      </ScrollView>
    </VNDBackground>
  );
}

export const CarDesignFeedFilter = memo(CarDesignFeedFilterScreen);
export default CarDesignFeedFilter;
