/*
 * Shows the sections of one page as a sortable list of checkbox rows, with the route's page
 * parameter deciding whether the explore list or the items list is edited. The rows drawn are a
 * filtered view of the stored list, because some sections depend on who is looking. Taps and drops
 * therefore never save what is on screen directly: both handlers read the full list from the store
 * again, work the change into it and dispatch the result. The new list then comes back through the
 * selector and redraws the rows.
 */
import { memo, useCallback, useMemo } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';

import { isSwitchableRow, personalizePageOf, visibleRows, withShownOrder, withToggled, type PersonalizePage, type RowViewer } from '../../explore/personalizeRows';
import { translate } from '../../i18n';
import { DragHandle, DragSortRow, type DragGesture } from '../../platform/dragSortRow';
import { selectionTick } from '../../platform/haptics';
import type { RootState } from '../../state/rootReducer';
import { useAppDispatch, useAppSelector } from '../../state/store';
import { canSeeCarDesignerSelector } from '../../state/syncSelectors';
import { setExploreSections, setItemsSections, type SectionSetting } from '../../state/userSettings';
import { Colors } from '../../theme/colors';
import { Images } from '../../theme/images';
import type { ThemeKey } from '../../theme/types';
import { useTheme } from '../../theme/useTheme';
import { FastImageEfficient } from '../common/FastImageEfficient';
import { StyledText } from '../common/StyledText';
import { ExploreHeader } from './ExploreHeader';

export interface ExplorePersonalizeProps {
  route: { params?: { page?: string } };
}

/**
 * Height and gap together make the slot of 70 that each row fills. The style sheet and the drag
 * list both use the sum, and they must agree, or a dragged row would change places at other points
 * than where the rows are drawn.
 */
const ROW_HEIGHT = 60;
const ROW_GAP = 10;
const DRAG_HOLD_MS = 100;
const HANDLE_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/**
 * The colours are returned next to the style sheet because the drag icon takes its tint as a prop,
 * not as a style.
 */
function getStyles(themeKey: ThemeKey) {
  const colors = Colors[themeKey];
  return {
    colors,
    ...StyleSheet.create({
      screen: { flex: 1, backgroundColor: colors.tabBarBackground, paddingLeft: 20 },
      list: { paddingTop: 20, paddingRight: 20, paddingBottom: 100 },
      slot: { height: ROW_HEIGHT + ROW_GAP, paddingBottom: ROW_GAP },
      card: { flex: 1, flexDirection: 'row', alignItems: 'center', backgroundColor: colors.cardBackground, borderRadius: 15, paddingLeft: 15 },
      lifted: { transform: [{ scale: 1.04 }] },
      tap: { flex: 1, flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
      mark: { width: 30, height: 30, borderRadius: 15, borderWidth: 2, borderColor: colors.labelText, alignItems: 'center', justifyContent: 'center', marginRight: 15 },
      markOn: { borderColor: colors.textPrimary, backgroundColor: colors.textPrimary },
      check: { width: 15, height: 15 },
      locked: { ...StyleSheet.absoluteFill, borderRadius: 15, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
      label: { flex: 1, fontSize: 15, fontWeight: '500', color: colors.textAccent },
      handle: { paddingHorizontal: 15, alignSelf: 'stretch', justifyContent: 'center' },
      handleIcon: { width: 20, height: 20 },
    }),
  };
}

type Styles = ReturnType<typeof getStyles>;

/**
 * The row holds no state of its own: the tick follows the stored entry, and a tap reports just the
 * id.
 */
interface RowProps {
  entry: SectionSetting;
  switchable: boolean;
  drag: DragGesture;
  isActive: boolean;
  styles: Styles;
  onToggle(id: string): void;
}

/**
 * Memoised, which pays off as long as the parent hands down the same styles and the same onToggle
 * between renders.
 */
const SectionRow = memo(function SectionRow({ entry, switchable, drag, isActive, styles, onToggle }: RowProps) {
  const label = translate(entry.labelTranslationKey);
  // A lifted row takes no taps, so letting go of a drag cannot also switch the section. For
  // example, a switchable row has tappable true at rest and false while isActive is set.
  const tappable = switchable && !isActive;
  return (
    <View style={styles.slot}>
      <View style={[styles.card, isActive ? styles.lifted : null]} testID={`personalize-row-${entry.id}`}>
        <TouchableOpacity
          style={styles.tap}
          disabled={!tappable}
          onPress={() => onToggle(entry.id)}
          accessibilityRole="checkbox"
          accessibilityLabel={label}
          accessibilityState={{ checked: entry.enabled, disabled: !tappable }}
          aria-checked={entry.enabled}
          testID={`personalize-toggle-${entry.id}`}
        >
          <View style={[styles.mark, entry.enabled ? styles.markOn : null]}>
            {entry.enabled ? <FastImageEfficient decorative source={Images.checkmark} style={styles.check} resizeMode="contain" tintColor="#fff" /> : null}
            {switchable ? null : <View style={styles.locked} />}
          </View>
          <StyledText style={styles.label}>{label}</StyledText>
        </TouchableOpacity>
        <View style={styles.handle} pointerEvents={isActive ? 'none' : 'auto'} hitSlop={HANDLE_SLOP} testID={`personalize-handle-${entry.id}`}>
          <DragHandle drag={drag}>
            <FastImageEfficient decorative source={Images.drag} style={styles.handleIcon} resizeMode="contain" tintColor={styles.colors.textAccent} />
          </DragHandle>
        </View>
      </View>
    </View>
  );
});

/**
 * Kept outside the component so that the drag list gets the same function on every render.
 */
const sectionKey = (entry: SectionSetting) => entry.id;

/**
 * Gathers what decides which rows a user may see. A missing user, a user without an id and one
 * without a stats platform all count as having no stats platform.
 */
function viewerOf(state: RootState): RowViewer {
  const user = state.user.user;
  return { hasStatsPlatform: Boolean(user && user.id && user.miscdata?.stats_platform), canSeeCarDesigner: canSeeCarDesignerSelector(state) };
}

/**
 * A list missing from the state reads as empty, so the callers can work on an array without
 * checking.
 */
const listOf = (state: RootState, page: PersonalizePage): SectionSetting[] =>
  (page === 'items' ? state.userSettings.itemsSections : state.userSettings.exploreSections) ?? [];

/** Reorders the sections of the explore home or of the items tab and switches some off; every change is stored at once. */
function ExplorePersonalize({ route }: ExplorePersonalizeProps) {
  const { styles } = useTheme(getStyles);
  const insets = useSafeAreaInsets();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const page = personalizePageOf(route.params?.page);
  const list = useAppSelector((state) => listOf(state, page));
  // Selects the single boolean, not the viewer object: viewerOf builds a new object on each call,
  // and the selector hook would take that for a change after every dispatch.
  const hasStatsPlatform = useAppSelector((state) => viewerOf(state).hasStatsPlatform);
  const canSeeCarDesigner = useAppSelector(canSeeCarDesignerSelector);
  // Hidden sections are left out here but stay in the stored list, so rows can be shorter than
  // list and positions in the two need not match.
  const rows = useMemo(() => visibleRows(list, { hasStatsPlatform, canSeeCarDesigner }), [list, hasStatsPlatform, canSeeCarDesigner]);

  // Each change is built on the stored list of that moment, so two quick ones never undo each other.
  const storeList = useCallback(
    (next: SectionSetting[]) => dispatch(page === 'items' ? setItemsSections(next) : setExploreSections(next)),
    [dispatch, page],
  );
  // The list is read from the store at the moment of the tap, not taken from the render, so the
  // callback does not change with the list and the memoised rows keep their handler.
  const onToggle = useCallback(
    (id: string) => {
      // The rule is checked here as well as in the row, so an id that may not be switched on this
      // page leads to no dispatch.
      if (isSwitchableRow(page, id)) storeList(withToggled(listOf(store.getState(), page), id));
    },
    [page, store, storeList],
  );
  // The drop delivers the shown rows alone. Storing them as they are would lose the sections
  // hidden from this viewer, so their order is merged into the full list.
  const onDragEnd = useCallback(
    (reordered: SectionSetting[]) => {
      // One snapshot serves both the list and the viewer, so the merge judges hidden rows by the
      // same state the list came from.
      const state = store.getState();
      storeList(withShownOrder(listOf(state, page), reordered, viewerOf(state)));
    },
    [page, store, storeList],
  );

  // Whether a row can be switched is worked out per page and id. The callback changes with the
  // page, the theme styles or onToggle, not with the list.
  const renderItem = useCallback(
    ({ item, drag, isActive }: { item: SectionSetting; drag: DragGesture; isActive: boolean }) => (
      <SectionRow entry={item} switchable={isSwitchableRow(page, item.id)} drag={drag} isActive={isActive} styles={styles} onToggle={onToggle} />
    ),
    [page, styles, onToggle],
  );

  // The top padding adds 20 to the safe area inset, so an inset of 47 gives 67.
  return (
    <View style={[styles.screen, { paddingTop: insets.top + 20 }]}>
      <ExploreHeader includeBackButton />
      <ScrollView contentContainerStyle={styles.list} testID="explore-personalize">
        <DragSortRow
          data={rows}
          keyOf={sectionKey}
          direction="column"
          slotWidth={ROW_HEIGHT + ROW_GAP}
          holdMs={DRAG_HOLD_MS}
          renderItem={renderItem}
          onSlotChange={selectionTick}
          onDragEnd={onDragEnd}
        />
      </ScrollView>
    </View>
  );
}

export default ExplorePersonalize;
