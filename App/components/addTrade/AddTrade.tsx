/*
 * Lays out the trade editor and turns grid gestures into changes of the form its parent holds.
 * Reports from both side cards reach one set of handlers, which read the newest props from a ref
 * and keep the running drag in another ref. The drag functions return a step, and `applyStep`
 * stores its drag, shows a refusal and sends any write to `setTradesToAdd`. The changed form then
 * comes back through the props. While a trade is loading, the page is replaced by a loading view,
 * and unmounting the editor clears both item sides.
 */
import { memo, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import { KeyboardAvoidingView, Platform, TextInput, View, type NativeSyntheticEvent, type TextInputContentSizeChangeEventData } from 'react-native';

import type { FixtureTable, PlatformFixture } from '../../catalogue/types';
import { translate } from '../../i18n';
import { showAlert } from '../../platform/alert';
import type { DragEdges } from '../../platform/dragSortGrid';
import { DragLockedScrollView } from '../../platform/dragSortGrid';
import { showToast } from '../../platform/toast';
import type { LinkedAccounts } from '../../prices/tradingPlatforms';
import { emptyTradeSide, type AnyVisibilityId, type TradeForm, type TradeFormSlot } from '../../state/addTrade';
import type { MovedSides } from '../../state/tradeFormRules';
import type { SlotId } from '../../state/trades';
import { endDrag, RESTING_DRAG, reorderDrag, slotIndexOfEntry, startDrag, type DragStep, type EditorDrag, type GridEntry } from '../../tradeEditor/editorDrag';
import { getHeightTrade, trackEditorDrag } from '../../tradeEditor/editorGeometry';
import { additionalPlatformsOf, choosablePlatformIds, linkedPlatformsOf } from '../../tradeEditor/editorPlatforms';
import type { ThemeKey } from '../../theme';
import { Card } from '../common/Card';
import { DelayedView } from '../common/DelayedView';
import { FullScreenLoad } from '../common/FullScreenLoad';
import { StyledText } from '../common/StyledText';
import { VNDBackground } from '../common/VNDBackground';
import { VNDButtonBorder } from '../common/VNDButtonBorder';
import { AddTradePlatformRow, type PlatformElementFactory, type PlatformPressFactory } from './AddTradePlatformRow';
import { AddTradeSideCard, type SideCardHandlers, type TradeSideName } from './AddTradeSideCard';
import { getAddTradeStyles, type AddTradeStyles } from './addTradeStyles';
import { AddTradeVisibilityCard } from './AddTradeVisibilityCard';

/** A tapped slot as the item options pop-up opens it: the slot, its item id and its own place in its side. */
export type EditorSlotPress = Exclude<TradeFormSlot, false> & { id: SlotId; editIndex: number };

/**
 * The editor needs only `navigate`, so a plain object with that one function will do in place of a
 * full navigation prop.
 */
export interface AddTradeNavigation {
  navigate: (route: string, params?: object) => void;
}

export interface AddTradeProps {
  /** The form shown: the new trade, or the trade being edited. */
  tradeToAdd: TradeForm;
  /**
   * `showAny` and `anySelected` are what the visibility card draws; the fields of the same name
   * inside `tradeToAdd` are not read here.
   */
  showAny: boolean;
  anySelected: readonly AnyVisibilityId[] | undefined;
  availablePlatforms: FixtureTable<PlatformFixture>;
  userSitenames: LinkedAccounts | null | undefined;
  addTradeLoading: boolean;
  appTheme: ThemeKey;
  isDark: boolean;
  navigation: AddTradeNavigation;
  /** Writes one or both sides of the form shown; bound to that form's own move action. */
  setTradesToAdd: (sides: MovedSides) => void;
  addItemHave: () => void;
  addItemWant: () => void;
  onItemPress: (slot: EditorSlotPress, isWant: boolean) => void;
  /**
   * Takes a platform id and returns the press handler for it, rather than handling the press
   * itself.
   */
  updatePlatform: PlatformPressFactory;
  updateAdditionalPlatform: PlatformPressFactory;
  getPlatformImage: PlatformElementFactory;
  getPlatformText: PlatformElementFactory;
  updateNote: (note: string) => void;
  setShowAny: (value: boolean) => void;
  setAnySelected: (list: AnyVisibilityId[]) => void;
}

/**
 * Used until the text input reports its first content size.
 */
const INITIAL_NOTE_HEIGHT = 100;
const SECTIONS_DELAY_MS = 200;

function Label({ text, styles }: { text: string; styles: AddTradeStyles }) {
  return <StyledText style={styles.label}>{text}</StyledText>;
}

interface NoteCardProps {
  note: string;
  updateNote: (note: string) => void;
  isDark: boolean;
  styles: AddTradeStyles;
}

/**
 * The input is as tall as its text: each content size report sets the height, so the note grows
 * and shrinks with its lines. The text belongs to the parent; only the height is kept here, and it
 * starts again at 100 whenever the card is remounted.
 */
const NoteCard = memo(function NoteCard({ note, updateNote, isDark, styles }: NoteCardProps) {
  const [height, setHeight] = useState(INITIAL_NOTE_HEIGHT);
  const updateSize = useCallback((event: NativeSyntheticEvent<TextInputContentSizeChangeEventData>) => setHeight(event.nativeEvent.contentSize.height), []);
  return (
    <Card style={styles.noteCard}>
      <TextInput
        value={note}
        onChangeText={updateNote}
        multiline
        autoCorrect
        autoCapitalize="none"
        underlineColorAndroid="transparent"
        keyboardAppearance={isDark ? 'dark' : 'light'}
        onContentSizeChange={updateSize}
        style={[styles.noteInput, { height }]}
        accessibilityLabel={translate('trade_41')}
        testID="trade-note"
      />
    </Card>
  );
});

interface RulesBlockProps {
  navigation: AddTradeNavigation;
  styles: AddTradeStyles;
}

const RulesBlock = memo(function RulesBlock({ navigation, styles }: RulesBlockProps) {
  const openRules = useCallback(() => navigation.navigate('TradingRules', { tab: 'trading' }), [navigation]);
  return (
    <View style={styles.rules}>
      <Label text={translate('profile_10')} styles={styles} />
      <StyledText style={styles.rulesText}>{translate('trade_82')}</StyledText>
      <VNDButtonBorder name={translate('trade_83')} action={openRules} height={40} style={styles.rulesButton} />
    </View>
  );
});

interface AdditionalPlatformsProps {
  ids: readonly number[];
  names: FixtureTable<PlatformFixture>;
  updateAdditionalPlatform: PlatformPressFactory;
  getPlatformImage: PlatformElementFactory;
  getPlatformText: PlatformElementFactory;
  styles: AddTradeStyles;
}

/**
 * The row gets no `linked` list and no handler for unlinked presses, because its ids come only
 * from the user's linked platforms.
 */
const AdditionalPlatforms = memo(function AdditionalPlatforms({ ids, names, updateAdditionalPlatform, getPlatformImage, getPlatformText, styles }: AdditionalPlatformsProps) {
  return (
    <View testID="additional-platforms">
      <Label text={translate('trade_77')} styles={styles} />
      <StyledText style={styles.smallText}>{`${translate('trade_75')}.`}</StyledText>
      <AddTradePlatformRow
        ids={ids}
        names={names}
        isMainRow={false}
        onPressPlatform={updateAdditionalPlatform}
        getPlatformImage={getPlatformImage}
        getPlatformText={getPlatformText}
        styles={styles}
        testID="additional-platform"
      />
    </View>
  );
});

/**
 * The body of the new-trade and edit-trade screens: both sides as drag-sortable
 * grids, the note, the platforms, the visibility choices and the rules. It
 * owns no form; every change goes out through the screen's callbacks.
 */
function AddTradeView(props: AddTradeProps) {
  const { tradeToAdd, showAny, anySelected, availablePlatforms, userSitenames, addTradeLoading, appTheme, isDark, navigation } = props;
  // The same styles object is kept until the theme changes; a new one on each draw would defeat
  // the `memo` of the cards that receive it.
  const styles = useMemo(() => getAddTradeStyles(appTheme), [appTheme]);
  // Handlers stay the same functions across redraws, so the cells do not redraw; they read the newest props.
  const latest = useRef(props);
  // Without a dependency list this runs after every commit, before the screen is painted, so a
  // gesture that follows sees the props just drawn. It also stands above the loading return, which
  // keeps the ref current while the page is hidden.
  useLayoutEffect(() => {
    latest.current = props;
  });

  const platforms = useMemo(() => choosablePlatformIds(availablePlatforms), [availablePlatforms]);
  const userPlatforms = useMemo(() => linkedPlatformsOf(userSitenames), [userSitenames]);
  const mainPlatformId = tradeToAdd.platform?.id;
  // Follows both inputs: with platforms 1 and 2 linked, main platform 1 leaves 2 in the row, and a
  // change to main platform 2 leaves 1.
  const additionalPlatforms = useMemo(() => additionalPlatformsOf(userPlatforms, mainPlatformId), [userPlatforms, mainPlatformId]);

  // The tracking of a drag lives outside the drawn state: only the side being dragged is drawn.
  const drag = useRef<EditorDrag>(RESTING_DRAG);
  // Only the start and the outcome of a drag set this, so the page is not redrawn for the many
  // position reports between them.
  const [isDragged, setIsDragged] = useState<false | TradeSideName>(false);

  // Settles the end report and the reorder report in the same way. The step decides which drag
  // remains: it may be at rest, or still running when the result depends on a later report. The
  // ref is set before the write goes out, so a report that follows at once already meets the new
  // drag.
  const applyStep = useCallback(
    (step: DragStep) => {
      drag.current = step.drag;
      setIsDragged(step.drag.isDragged);
      if (step.refused) showToast(translate('trade_100'));
      if (step.write) latest.current.setTradesToAdd(step.write);
    },
    [],
  );

  // `applyStep` never changes, so this object is created once for the life of the editor.
  const handlers = useMemo<SideCardHandlers>(
    () => ({
      onDragStart: (side) => {
        // The ref is filled right away rather than after the redraw; otherwise a dragging report
        // arriving first would be dropped by the side check in `onDragging`.
        drag.current = startDrag(side);
        setIsDragged(side);
      },
      onDragging: (side, edges: DragEdges) => {
        const current = drag.current;
        // Ignores reports from a grid whose drag is not the running one, including late ones after
        // the drag has come to rest.
        if (current.isDragged !== side) return;
        // The height of the have box depends on how many items it holds, so empty slots are left
        // out of the count: two items among ten slots count as 2. The have count is used for drags
        // from either side.
        const haveBoxHeight = getHeightTrade(latest.current.tradeToAdd.have.filter((slot) => slot !== false).length);
        const tracking = trackEditorDrag(current, side, edges.left, edges.top, haveBoxHeight);
        // The ref is replaced only when the status or the target index changes. Spreading
        // `current` keeps its other fields, such as the dragged side.
        if (tracking.movingStatus !== current.movingStatus || tracking.movingIndex !== current.movingIndex) drag.current = { ...current, ...tracking };
      },
      // The side argument is not needed, because the stored drag already knows which side it
      // started on. The form is read at this moment, so the result is worked out from the newest
      // slots.
      onDragEnd: (_side, from, to) => applyStep(endDrag(drag.current, latest.current.tradeToAdd, from, to)),
      onDataChange: (_side, entries: GridEntry[]) => applyStep(reorderDrag(drag.current, latest.current.tradeToAdd, entries)),
      onTap: (side, index) => {
        const form = latest.current.tradeToAdd;
        const slots = form[side];
        // `index` counts the grid's entries, which skip gaps, while the form is addressed by slot.
        // With item 5, a gap and item 7, a tap on entry 1 must give slot 2.
        const editIndex = slotIndexOfEntry(slots, index);
        const slot = slots[editIndex];
        // A tap on the empty cell has no item to open, so it ends here. An index of -1 reads
        // `undefined` from the array, which makes the lookup above harmless.
        if (editIndex === -1 || slot === false || slot === undefined) return;
        latest.current.onItemPress({ ...slot, id: slot.itemId, editIndex }, side === 'want');
      },
    }),
    [applyStep],
  );

  // Leaving the screen empties the item sides of this form only; note, platforms and visibility stay.
  useEffect(
    () => () => {
      // The empty dependency list makes this run on unmount alone; switching to the loading view
      // does not trigger it, since the component itself stays mounted. Reading the ref inside the
      // cleanup picks the last committed callback, not the one from the first draw.
      latest.current.setTradesToAdd({ have: emptyTradeSide(), want: emptyTradeSide() });
    },
    [],
  );

  // Reading `navigation` through the ref keeps this function the same on every draw, so it does
  // not cause the platform row to redraw.
  const showLinkAlert = useCallback(() => {
    showAlert(translate('trade_37'), '', [
      { text: translate('trade_27'), style: 'cancel' },
      { text: translate('trade_63'), onPress: () => latest.current.navigation.navigate('Settings') },
    ]);
  }, []);

  // This return has to stay below all hooks, because React needs them called in the same order on
  // every draw. It unmounts the sections, so they wait out their delay again afterwards and the
  // note height is measured anew.
  if (addTradeLoading) return <FullScreenLoad />;

  // Each entry has a fixed key, so the cards after the optional platform block keep their
  // identity, and with it their state, when that block appears or goes away.
  const sections: ReactElement[] = [
    <Label key="have-label" text={translate('trade_39')} styles={styles} />,
    <AddTradeSideCard key="have" side="have" slots={tradeToAdd.have} isDragged={isDragged} onAddItems={props.addItemHave} handlers={handlers} styles={styles} />,
    <Label key="want-label" text={translate('trade_40')} styles={styles} />,
    <AddTradeSideCard key="want" side="want" slots={tradeToAdd.want} isDragged={isDragged} onAddItems={props.addItemWant} handlers={handlers} styles={styles} />,
    <Label key="note-label" text={translate('trade_41')} styles={styles} />,
    <NoteCard key="note" note={tradeToAdd.note} updateNote={props.updateNote} isDark={isDark} styles={styles} />,
    <Label key="platform-label" text={translate('filter_13')} styles={styles} />,
    <AddTradePlatformRow
      key="platforms"
      ids={platforms}
      names={availablePlatforms}
      isMainRow
      linked={userPlatforms}
      onPressPlatform={props.updatePlatform}
      onPressUnlinked={showLinkAlert}
      getPlatformImage={props.getPlatformImage}
      getPlatformText={props.getPlatformText}
      styles={styles}
      testID="main-platform"
    />,
  ];
  // The heading belongs to the block, so with no linked platform besides the main one nothing of
  // it is drawn.
  if (additionalPlatforms.length > 0) {
    sections.push(
      <AdditionalPlatforms
        key="additional"
        ids={additionalPlatforms}
        names={availablePlatforms}
        updateAdditionalPlatform={props.updateAdditionalPlatform}
        getPlatformImage={props.getPlatformImage}
        getPlatformText={props.getPlatformText}
        styles={styles}
      />,
    );
  }
  sections.push(
    <Label key="trades-label" text={translate('filter_84')} styles={styles} />,
    <AddTradeVisibilityCard
      key="visibility"
      showAny={showAny}
      anySelected={anySelected}
      setShowAny={props.setShowAny}
      setAnySelected={props.setAnySelected}
      appTheme={appTheme}
      styles={styles}
    />,
    <RulesBlock key="rules" navigation={navigation} styles={styles} />,
  );

  // The page is locked while a side is being dragged, so scrolling cannot compete with the
  // gesture. With `handled`, a tap on a button works while the keyboard is open instead of only
  // closing it.
  return (
    <VNDBackground>
      <KeyboardAvoidingView behavior="position" enabled={Platform.OS === 'ios'} style={{ flex: 1 }}>
        <DragLockedScrollView locked={isDragged !== false} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" testID="add-trade-scroll">
          <DelayedView delay={SECTIONS_DELAY_MS} batchSize={8} startEmpty>
            {sections}
          </DelayedView>
        </DragLockedScrollView>
      </KeyboardAvoidingView>
    </VNDBackground>
  );
}

/**
 * The comparison is shallow, so a callback or object recreated by the screen on every draw makes
 * the whole editor render again.
 */
export const AddTrade = memo(AddTradeView);
export default AddTrade;
