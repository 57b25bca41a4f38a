/*
 * Offers buttons that open the item options pop-up on hand-picked records and prints what the
 * pop-up would write. The pop-up and the buttons run under a wrapped store: reads come from the
 * themed app store, while actions listed in `WRITE_TYPES` are diverted into local state and never
 * reach its reducers. Samples are chosen from the live catalogue, so the buttons appear once
 * enough of it is loaded. The opened sample supplies both the item and any extra props.
 */
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Provider, useSelector } from 'react-redux';
import type { Action, Store } from 'redux';

import RequestHeaderHandler from '../../api/RequestHeaderHandler';
import { rarityKeysOf } from '../../trading/filterForm';
import { isFlagSet } from '../../catalogue/flags';
import { DEFAULT_CREDIT_ID } from '../../catalogue/itemConstants';
import { getItems, type ItemSelectorState } from '../../catalogue/itemSelectors';
import type { Catalogue } from '../../catalogue/types';
import type { PopupItem } from '../../itemOptions/popupChoice';
import * as newTrade from '../../state/addTrade';
import * as editTrade from '../../state/editTrade';
import { ADD_RECENT_ITEM } from '../../state/items';
import type { RootState } from '../../state/store';
import { Colors } from '../../theme/colors';
import type { ThemeKey } from '../../theme/types';
import { StyledText } from '../common/StyledText';
import { AddItemPopup, type AddItemPopupProps } from '../addItems/AddItemPopup';
import { useThemedAppStore } from './ItemTileSamples';

// The pop-up's writes are shown here instead of reaching the app's own forms.
const WRITE_TYPES: ReadonlySet<string> = new Set([
  newTrade.ADD_ITEM_HAVE,
  newTrade.ADD_ITEM_WANT,
  newTrade.EDIT_ITEM_HAVE,
  newTrade.EDIT_ITEM_WANT,
  newTrade.REMOVE_ITEM_HAVE,
  newTrade.REMOVE_ITEM_WANT,
  editTrade.EDIT_ADD_ITEM_HAVE,
  editTrade.EDIT_ADD_ITEM_WANT,
  editTrade.EDIT_EDIT_ITEM_HAVE,
  editTrade.EDIT_EDIT_ITEM_WANT,
  editTrade.EDIT_REMOVE_ITEM_HAVE,
  editTrade.EDIT_REMOVE_ITEM_WANT,
  ADD_RECENT_ITEM,
]);

/**
 * `getState` and `subscribe` remain those of `base`, so selectors see real state; only `dispatch`
 * differs.
 */
function withWritesCaught(base: Store<RootState>, onWrite: (action: Action<string>) => void): Store<RootState> {
  const dispatch = ((action: unknown) => {
    if (action && typeof action === 'object' && WRITE_TYPES.has(String((action as Action).type))) {
      onWrite(action as Action<string>);
      // Returns the action as a Redux dispatch does, so callers that use the result keep working.
      return action;
    }
    // Anything not in the set still changes the base store, so a new write type has to be added to
    // `WRITE_TYPES` to be caught.
    return base.dispatch(action as never);
  }) as Store<RootState>['dispatch'];
  return { ...base, dispatch };
}

interface Sample {
  title: string;
  item: PopupItem;
  props?: Partial<AddItemPopupProps>;
}

/**
 * Gives null, not an empty list, while the catalogue is too small, which the caller shows as
 * loading.
 */
function pickSamples(catalogue: Catalogue): Sample[] | null {
  const all = Object.values(catalogue).filter((item) => item && item.name && Number(item.category) !== 7);
  // The check also guarantees that the fallbacks `all[0]` and `all[1]` exist.
  if (all.length < 50) return null;
  // Plain means not paintable, no blueprint, no drop series and at most one rarity, so the
  // optional rows have nothing to show.
  const plain = all.find((item) => !isFlagSet(item.paintable) && !isFlagSet(item.blueprintable) && !item.dropsinseries?.length && rarityKeysOf(item.rarities).length <= 1) ?? all[0];
  // The conditions loosen step by step: all four traits first, then paintable and blueprintable
  // only, then simply the second item.
  const rich =
    all.find((item) => isFlagSet(item.paintable) && isFlagSet(item.blueprintable) && Boolean(item.dropsinseries?.length) && rarityKeysOf(item.rarities).length > 1) ??
    all.find((item) => isFlagSet(item.paintable) && isFlagSet(item.blueprintable)) ??
    all[1];
  // The first two samples are copies of catalogue records, so changing a sample leaves the
  // catalogue's top level alone. 'Filled slot' passes only an id and chosen options, in the shape
  // of an item being edited at index 2.
  return [
    { title: 'New plain item', item: { ...plain } },
    { title: 'Every row', item: { ...rich } },
    { title: 'Filled slot', item: { id: rich.id, editIndex: 2, paint: 5, cert: 3, blueprint: true, quantity: 4 }, props: { isWant: true } },
    { title: 'Credits', item: { id: DEFAULT_CREDIT_ID, quantity: 1 } },
    { title: 'Unknown item (shows nothing)', item: { id: 999999 } },
  ];
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 16 },
  button: { paddingVertical: 8, paddingHorizontal: 12, borderRadius: 14, borderWidth: 1, margin: 4 },
  text: { fontSize: 13 },
  report: { fontSize: 12, marginHorizontal: 20, marginTop: 8 },
});

function SampleButtons({ themeKey, writes, onOpen }: { themeKey: ThemeKey; writes: readonly string[]; onOpen: (sample: Sample) => void }) {
  const catalogue = useSelector((state: ItemSelectorState) => getItems(state));
  // Recomputed only when the catalogue object changes, so the samples keep their identity while
  // writes are printed.
  const samples = useMemo(() => pickSamples(catalogue), [catalogue]);
  const color = Colors[themeKey].textAccent;
  // The catalogue is loaded by the item tile samples above.
  if (!samples) return <StyledText style={[styles.report, { color }]}>Loading the catalogue…</StyledText>;
  // Each run of characters other than a to z becomes one hyphen in the test id: 'Every row' ends
  // in `every-row`, and 'Unknown item (shows nothing)' in `unknown-item-shows-nothing-`, with the
  // closing bracket leaving the last hyphen.
  return (
    <View>
      <View style={styles.row}>
        {samples.map((sample) => (
          <TouchableOpacity
            key={sample.title}
            style={[styles.button, { borderColor: color }]}
            onPress={() => onOpen(sample)}
            accessibilityRole="button"
            testID={`add-item-popup-sample-${sample.title.toLowerCase().replace(/[^a-z]+/g, '-')}`}
          >
            <StyledText style={[styles.text, { color }]}>{sample.title}</StyledText>
          </TouchableOpacity>
        ))}
      </View>
      <StyledText style={[styles.report, { color }]}>{writes.length > 0 ? writes.join('\n') : 'Nothing written'}</StyledText>
    </View>
  );
}

/** Opens the item options pop-up on sample records; what it would write is printed below the buttons. */
export default function AddItemPopupSamples({ themeKey }: { themeKey: ThemeKey }) {
  const themed = useThemedAppStore(themeKey);
  const [writes, setWrites] = useState<readonly string[]>([]);
  const [open, setOpen] = useState<Sample | null>(null);
  // Rebuilt only for a new themed store; a fresh store on each render would make the provider
  // resubscribe after every write.
  const store = useMemo(
    () =>
      withWritesCaught(themed, (action) => {
        const { type, ...payload } = action as Action<string> & Record<string, unknown>;
        // Appends to the latest list, so several actions from one confirmation all appear, in
        // order.
        setWrites((held) => [...held, `${type} ${JSON.stringify(payload)}`]);
      }),
    [themed],
  );
  const onOpen = useCallback((sample: Sample) => {
    // Cleared on opening and not on closing, so the report stays readable after the pop-up has
    // gone.
    setWrites([]);
    setOpen(sample);
  }, []);
  const onClose = useCallback(() => setOpen(null), []);
  // The sample's props are spread last and would win over `item` and `onClose`; with nothing open
  // the spread adds nothing and `item` is null.
  return (
    <Provider store={store}>
      <RequestHeaderHandler />
      <SampleButtons themeKey={themeKey} writes={writes} onOpen={onOpen} />
      <AddItemPopup item={open?.item ?? null} onClose={onClose} {...open?.props} />
    </Provider>
  );
}
