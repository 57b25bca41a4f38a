import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';

import RequestHeaderHandler from '../../api/RequestHeaderHandler';
import getPlatforms from '../../catalogue/platforms';
import { getItems } from '../../catalogue/itemSelectors';
import {
  emptyTradeSide,
  setTradeToAddFromMoving,
  updateAdditionalPlatform,
  updateAnySelected,
  updateNote,
  updatePlatform,
  updateShowAny,
  type AnyVisibilityId,
  type TradeFormSlot,
} from '../../state/addTrade';
import type { MovedSides } from '../../state/tradeFormRules';
import { setAppTheme } from '../../state/sync';
import { store as appStore, useAppDispatch, useAppSelector } from '../../state/store';
import { Images, isDarkThemeSelector, themeKeySelector } from '../../theme';
import { useAppFonts } from '../../theme/fontFiles';
import { AddTrade, type EditorSlotPress } from '../addTrade/AddTrade';
import { getAddTradeStyles } from '../addTrade/addTradeStyles';
import { StyledText } from '../common/StyledText';
import { useGalleryReferenceData } from './useGalleryReferenceData';

// The trade editor over the app's own new-trade form, for screenshots and the
// drag benchmark in Chromium: "#add-trade?have=6&want=3&theme=dark&linked=1"
// fills the sides with catalogue items, picks the theme and links PC and
// PlayStation. What the editor asks of its screen is shown at the bottom.

interface HarnessOptions {
  have: number;
  want: number;
  theme: 'light' | 'dark';
  linked: boolean;
}

/**
 * The hash carries its own query, so the part after "?" is parsed by hand. Counts are held to 0 to
 * 10: "have=25" gives 10, "have=abc" becomes NaN and then 0, and a missing "have" gives 6.
 * Accounts count as linked unless the address says "linked=0".
 */
function readOptions(): HarnessOptions {
  const query = new URLSearchParams(typeof window === 'undefined' ? '' : (window.location.hash.split('?')[1] ?? ''));
  const count = (name: string, fallback: number) => Math.min(10, Math.max(0, Number(query.get(name) ?? fallback) || 0));
  return { have: count('have', 6), want: count('want', 3), theme: query.get('theme') === 'dark' ? 'dark' : 'light', linked: query.get('linked') !== '0' };
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  report: { position: 'absolute', bottom: 0, left: 0, right: 0, padding: 6, backgroundColor: '#000000B0' },
  reportText: { color: '#fff', fontSize: 11 },
});

/**
 * Lays the ids over an empty side from the first slot on; slots past the last id stay as
 * emptyTradeSide made them, and ids after the tenth are dropped.
 */
function sideOf(ids: readonly (number | string)[]): TradeFormSlot[] {
  const side = emptyTradeSide();
  ids.slice(0, 10).forEach((itemId, index) => {
    // The index alone decides the variant, so every load gives the same picture. Slot 0 gets paint
    // 1, slot 1 cert 2, slot 2 a quantity of 3, slot 3 paint 4, and slot 9 both paint 10 and cert
    // 2.
    side[index] = { itemId, paint: index % 3 === 0 ? (index % 13) + 1 : 0, cert: index % 4 === 1 ? 2 : 0, blueprint: false, quantity: index === 2 ? 3 : undefined };
  });
  return side;
}

function HarnessBody() {
  // Passed as an initialiser, so the address is read on mount only; a later change of the hash has
  // no effect until the component mounts again.
  const [options] = useState(readOptions);
  const dispatch = useAppDispatch();
  const form = useAppSelector((state) => state.addTrade.tradeToAdd);
  const catalogue = useAppSelector((state) => getItems(state));
  const appTheme = useAppSelector(themeKeySelector);
  const isDark = useAppSelector(isDarkThemeSelector);
  const editorStyles = useMemo(() => getAddTradeStyles(appTheme), [appTheme]);
  const [report, setReport] = useState('Last request: none');
  const availablePlatforms = useMemo(() => getPlatforms(), []);
  const sitenames = useMemo(() => (options.linked ? { steamverified: 'harness', psn: 'harness_ps' } : {}), [options.linked]);

  useGalleryReferenceData();
  useEffect(() => {
    dispatch(setAppTheme(options.theme));
  }, [dispatch, options.theme]);

  const sampleIds = useMemo(
    () =>
      Object.values(catalogue)
        .filter((item) => item && item.name)
        .slice(0, 20)
        .map((item) => item.id),
    [catalogue],
  );
  // A change in the catalogue makes a new sampleIds and runs the effect below again. This flag
  // keeps that second run from overwriting what has been edited in the form since.
  const filled = useRef(false);
  // Twenty ids let each side take up to ten without sharing one: have draws from positions 0 to 9,
  // want from 10 to 19. With want=3 the second side gets positions 10, 11 and 12.
  const ready = sampleIds.length >= 20;
  useEffect(() => {
    if (filled.current || !ready) return;
    filled.current = true;
    dispatch(setTradeToAddFromMoving({ have: sideOf(sampleIds.slice(0, options.have)), want: sideOf(sampleIds.slice(10, 10 + options.want)) }));
  }, [ready, sampleIds, dispatch, options]);

  const navigation = useMemo(() => ({ navigate: (route: string, params?: object) => setReport(`Navigate: ${route} ${JSON.stringify(params ?? {})}`) }), []);
  // Moves made in the editor replace both sides through the same action as the first fill.
  const setTradesToAdd = useCallback((sides: MovedSides) => dispatch(setTradeToAddFromMoving(sides)), [dispatch]);
  const onItemPress = useCallback((slot: EditorSlotPress, isWant: boolean) => setReport(`Item press: ${String(slot.id)} at ${slot.editIndex} (${isWant ? 'want' : 'have'})`), []);
  // Returns a handler for the given id rather than dispatching at once, so the editor can call it
  // while drawing and attach the result to a press.
  const onPlatform = useCallback((id: number) => () => dispatch(updatePlatform(id)), [dispatch]);
  const onAdditional = useCallback((id: number) => () => dispatch(updateAdditionalPlatform(id)), [dispatch]);
  // The main row has one chosen platform, compared by id; the other row can have several, looked
  // up in a list. Image tint and text style both ask here, so they agree.
  const highlighted = useCallback((id: number, isMainRow: boolean) => (isMainRow ? form.platform.id === id : form.additionalPlatforms.includes(id)), [form]);
  const getPlatformImage = useCallback(
    (id: number, isMainRow: boolean) => (
      <Image source={Images.platformImages[id]} style={[editorStyles.platformImage, { tintColor: highlighted(id, isMainRow) ? editorStyles.platformTextSelected.color : editorStyles.platformText.color }]} />
    ),
    [editorStyles, highlighted],
  );
  const getPlatformText = useCallback(
    (id: number, isMainRow: boolean) => (
      <StyledText style={[editorStyles.platformText, highlighted(id, isMainRow) ? editorStyles.platformTextSelected : null]}>{availablePlatforms[id]?.name ?? ''}</StyledText>
    ),
    [availablePlatforms, editorStyles, highlighted],
  );

  // This return has to stay below the hooks, since React needs the same hooks to run on every
  // draw.
  if (!ready) return <StyledText>Loading the catalogue…</StyledText>;
  return (
    <View style={styles.page} testID="add-trade-harness">
      <AddTrade
        tradeToAdd={form}
        showAny={form.showAny}
        anySelected={form.anySelected}
        availablePlatforms={availablePlatforms}
        userSitenames={sitenames}
        addTradeLoading={false}
        appTheme={appTheme}
        isDark={isDark}
        navigation={navigation}
        setTradesToAdd={setTradesToAdd}
        addItemHave={() => setReport('Add items: have')}
        addItemWant={() => setReport('Add items: want')}
        onItemPress={onItemPress}
        updatePlatform={onPlatform}
        updateAdditionalPlatform={onAdditional}
        getPlatformImage={getPlatformImage}
        getPlatformText={getPlatformText}
        updateNote={(note: string) => dispatch(updateNote(note))}
        setShowAny={(value: boolean) => dispatch(updateShowAny(value))}
        setAnySelected={(list: AnyVisibilityId[]) => dispatch(updateAnySelected(list))}
      />
      <View style={styles.report} testID="add-trade-report">
        <StyledText style={styles.reportText}>{report}</StyledText>
      </View>
    </View>
  );
}

/**
 * HarnessBody reads the store through hooks, so it has to sit inside the Provider and cannot be
 * merged into this component.
 */
export default function AddTradeHarness() {
  const fontsReady = useAppFonts();
  if (!fontsReady) return null;
  return (
    <Provider store={appStore}>
      <RequestHeaderHandler />
      <HarnessBody />
    </Provider>
  );
}
